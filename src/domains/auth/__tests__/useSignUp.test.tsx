/*
 * Checks two delicate moments of the sign-up hook, with the storefront client, the marketing
 * preferences and the profile update replaced by doubles. In the first, another member is still
 * signed in: that session must end, and the new account's writes must wait until that account
 * itself is signed in. In the second, the creation answer leaves the outcome unclear, and the hook
 * settles it by asking for a token with the same credentials. The auth store is real, and its
 * changes are what release the delayed writes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useZustandAuthStore } from '@/domains/core';

import { useSignUp } from '../hooks/useSignUp';

const NEW_ID = 'gid://shopify/Customer/9';
/**
 * By default the creation succeeds. Tests that need another answer queue it for one call, after
 * which this default applies again.
 */
const mockClient = {
  mutate: jest.fn(async () => ({
    data: { customerCreate: { customer: { id: NEW_ID }, customerUserErrors: [] } },
  })),
  clearStore: jest.fn(async () => undefined),
};
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => mockClient,
}));
const mockPostPreferences = jest.fn(async () => undefined);
jest.mock('@/domains/core/api/marketingPreferences', () => ({
  ...jest.requireActual('@/domains/core/api/marketingPreferences'),
  usePostCustomerMarketingPreferences: () => ({ mutateAsync: mockPostPreferences }),
}));
/**
 * Reached through an arrow function in the factory below, so it is read only when a profile is
 * updated, after this line has run.
 */
const mockUpdateProfile = jest.fn(async () => undefined);
jest.mock('@/domains/analytics', () => ({
  ...jest.requireActual('@/domains/analytics'),
  createOrUpdateCustomUser: jest.fn(async () => undefined),
  resetAppTracking: jest.fn(async () => undefined),
  klaviyoBackendApi: { updateProfile: () => mockUpdateProfile() },
}));

jest.mock('@/domains/analytics/hooks/useEventsAccount', () => ({
  useEventsAccount: () => ({ trackSignUp: jest.fn() }),
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
);

test('a sign-up while another member is signed in signs them out; its writes wait for the new account', async () => {
  const auth = useZustandAuthStore.getState();
  auth.setAccessToken({ token: 'jeton-autre', expiresAt: '2099-01-01T00:00:00Z' });
  auth.setCustomer({ id: 'gid://shopify/Customer/7', email: 'autre@b.fr', firstName: '', lastName: '' });
  const onSuccess = jest.fn();
  const { result } = renderHook(() => useSignUp(onSuccess, jest.fn()), { wrapper });

  await act(async () => {
    await result.current.initSignUp({
      email: 'nouveau@b.fr',
      password: 'Motdepasse9',
      firstName: '',
      lastName: '',
      acceptsMarketing: true,
    });
  });

  expect(onSuccess).toHaveBeenCalledWith('nouveau@b.fr', 'Motdepasse9', NEW_ID);
  expect(useZustandAuthStore.getState().accessToken).toBeUndefined();
  // The account exists but nobody is signed in to it yet, so sending the preferences now would
  // have no session of the new member to go with.
  expect(mockPostPreferences).not.toHaveBeenCalled();
  expect(mockUpdateProfile).not.toHaveBeenCalled();

  // An unrelated sign-in does not count; the new account's own does.
  await act(async () => {
    useZustandAuthStore
      .getState()
      .setAccessToken({ token: 'jeton-autre', expiresAt: '2099-01-01T00:00:00Z' });
    useZustandAuthStore
      .getState()
      .setCustomer({ id: 'gid://shopify/Customer/7', email: 'autre@b.fr', firstName: '', lastName: '' });
  });
  // Customer 7 is signed in and the writes still wait: what releases them is the new account's id,
  // not just any token.
  expect(mockPostPreferences).not.toHaveBeenCalled();
  await act(async () => {
    useZustandAuthStore
      .getState()
      .setAccessToken({ token: 'jeton-nouveau', expiresAt: '2099-01-01T00:00:00Z' });
    useZustandAuthStore
      .getState()
      .setCustomer({ id: NEW_ID, email: 'nouveau@b.fr', firstName: '', lastName: '' });
  });
  // acceptsMarketing was true at sign-up, and that choice has been kept through both sign-ins to
  // come out here as 'MAIL'.
  expect(mockPostPreferences).toHaveBeenCalledWith({
    communicationPreferences: [],
    notificationsPreferences: ['MAIL'],
  });
  expect(mockUpdateProfile).toHaveBeenCalledTimes(1);
});

describe('an answer that does not say whether the account was made', () => {
  // Runs one complete sign-up with fixed data in a freshly mounted hook, so the two attempts in
  // each test share no hook state.
  const signUp = async (onSuccess: jest.Mock, onError: jest.Mock) => {
    const { result } = renderHook(() => useSignUp(onSuccess, onError), { wrapper });
    await act(async () => {
      await result.current.initSignUp({
        email: 'nouveau@b.fr',
        password: 'Motdepasse9',
        firstName: '',
        lastName: '',
        acceptsMarketing: false,
      });
    });
  };
  // Answers the check by sign-in: a text gives a token and no errors, null gives no token and a
  // refusal of the credentials.
  const tokenAnswer = (token: unknown) => ({
    data: {
      customerAccessTokenCreate: {
        customerAccessToken: token ? { accessToken: token, expiresAt: '2099-01-01T00:00:00Z' } : null,
        customerUserErrors: token ? [] : [{ code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'no' }],
      },
    },
  });
  // TAKEN alone does not settle the matter: an earlier press may have created this very account,
  // or the address may belong to someone else. Only the password tells them apart.
  const taken = {
    data: {
      customerCreate: {
        customer: null,
        customerUserErrors: [{ code: 'TAKEN', field: ['input', 'email'], message: 'taken' }],
      },
    },
  };
  beforeEach(() => {
    useZustandAuthStore.getState().resetAuth();
    // Adds the query that the shared client lacks. None of the unclear answers contains a customer
    // id, so the NEW_ID expected in onSuccess can come only from here.
    Object.assign(mockClient, {
      query: jest.fn(async () => ({ data: { customer: { id: NEW_ID } } })),
    });
  });

  test.each([
    ['a null payload', { data: { customerCreate: null } }],
    ['no account in the answer', { data: { customerCreate: { customer: null, customerUserErrors: [] } } }],
    ['the address taken by an earlier press', taken],
  ])('%s: signing in with the same password says whether it exists', async (_name, answer) => {
    // The order of the two queued answers matters: the first goes to the account creation, the
    // second to the token request that follows it.
    mockClient.mutate.mockImplementationOnce(async () => answer as never);
    mockClient.mutate.mockImplementationOnce(async () => tokenAnswer('jeton') as never);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await signUp(onSuccess, onError);
    expect(onSuccess).toHaveBeenCalledWith('nouveau@b.fr', 'Motdepasse9', NEW_ID);
    expect(onError).not.toHaveBeenCalled();

    // the same answer, and the credentials refused: no account of this member, told as a failure
    mockClient.mutate.mockImplementationOnce(async () => answer as never);
    mockClient.mutate.mockImplementationOnce(async () => tokenAnswer(null) as never);
    const failed = jest.fn();
    await signUp(jest.fn(), failed);
    expect(failed).toHaveBeenCalled();
  });
});
