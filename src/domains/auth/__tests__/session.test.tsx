/*
 * Checks how a customer session ends and how its token is renewed, against the real auth and cart
 * stores, with doubles for the router and the query client. Sign-out goes through the hook, which
 * must empty the stores before the storefront is asked to delete the old token. Renewal goes
 * through the handlers with hand-made clients: a mutation yields the new token, a query carrying
 * that token yields the customer, and a refusal at either step ends in a full sign-out. The stores
 * outlive a single test, so the auth store is reset before each one and a test that needs a cart
 * sets it itself.
 */
import type { ApolloClient } from '@apollo/client';
import { AxiosError, AxiosHeaders } from 'axios';
import { act, renderHook } from '@testing-library/react-native';

import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { apiClient, useZustandAuthStore } from '@/domains/core';
import { apolloClient } from '@/domains/core/graphql/apolloClient';
import { refusedCustomerToken } from '@/domains/core/api/CustomApiClient';
import { isMemberQuery } from '@/domains/core/query/memberData';
import { featureFlagPort } from '@/platform/featureFlags';
import { fileDownloadPort } from '@/platform/fileDownload';
import { productAnalyticsPort } from '@/platform/productAnalytics';

import { provideAccessTokenDeletion } from '../api/accessTokenDeletion';
import {
  deleteAccessTokenWith,
  renewAfterRefusedToken,
  renewCustomerAccessToken,
  renewOnce,
} from '../handlers/TokenRefreshHandler';
import { useAuth } from '../hooks/useAuth';
import { useIsLoggedIn } from '@/domains/core/stores/useIsLoggedIn';

/**
 * Jest lifts the mock factory above this constant and accepts the reference because of the `mock`
 * prefix. The factory reads it inside the arrow function, so the object exists by the time a hook
 * asks for the router.
 */
const mockRouter = { dismissTo: jest.fn(), back: jest.fn(), push: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ __esModule: true, useRouter: () => mockRouter }));

/**
 * One shared object, so the calls a hook makes on it can be asserted from the test body.
 */
const mockQueryClient = {
  invalidateQueries: jest.fn(async () => undefined),
  resetQueries: jest.fn(async (_filters: { queryKey: string[] }) => undefined),
};
// The rest of the library stays real. With this hook replaced, useAuth can be rendered without a
// query client provider around it.
jest.mock('@tanstack/react-query', () => ({
  ...jest.requireActual('@tanstack/react-query'),
  useQueryClient: () => mockQueryClient,
}));

/**
 * Expires 3600_000 ms, one hour, after the file is loaded, so an expiry check made during the run
 * finds it still valid.
 */
const TOKEN = { token: 'jeton', expiresAt: new Date(Date.now() + 3600_000).toISOString() };
const CUSTOMER = {
  id: 'gid://shopify/Customer/7000000001',
  email: 'c@o.test',
  firstName: 'C',
  lastName: 'M',
};

beforeEach(() => {
  // Empties the recorded calls but leaves mock implementations in place.
  jest.clearAllMocks();
  useZustandAuthStore.getState().resetAuth();
  // Set after the reset, so the store counts as hydrated whatever the reset did to this flag.
  useZustandAuthStore.setState({ _hasHydrated: true });
});

describe('signed-in tests', () => {
  it('isCustomerLoggedIn settles one render after mounting; useIsLoggedIn ignores expiry', () => {
    useZustandAuthStore.getState().setAccessToken(TOKEN);
    // The callback runs on every render, so this list keeps the value each render saw: the first
    // must be false and the last true.
    const seen: boolean[] = [];
    renderHook(() => {
      const { isCustomerLoggedIn } = useAuth();
      seen.push(isCustomerLoggedIn);
    });
    expect(seen[0]).toBe(false);
    expect(seen[seen.length - 1]).toBe(true);

    // The hook rendered above is still mounted and listens to the store, hence the act. This token
    // is present but ran out in 2020, which is what separates the two answers below: one weighs
    // the expiry, the other only the presence.
    act(() =>
      useZustandAuthStore.getState().setAccessToken({ token: 'vieux', expiresAt: '2020-01-01T00:00:00Z' }),
    );
    const { result } = renderHook(() => ({ auth: useAuth(), present: useIsLoggedIn() }));
    expect(result.current).toMatchObject({ auth: { isCustomerLoggedIn: false }, present: true });
  });

  it('signOut resets the stores and identities, drops the member’s answers and returns to the account, even when the flag service throws', () => {
    useZustandAuthStore.getState().setAccessToken(TOKEN);
    useZustandAuthStore.getState().setCustomer(CUSTOMER);
    useZustandCartStore.getState().setCart({ id: 'gid://shopify/Cart/1', checkoutUrl: 'https://x/checkout' });
    const clear = jest.spyOn(apiClient, 'clearSecurityData');
    // A throw here must be caught inside signOut. If it escaped, the resets and the navigation
    // asserted below could be skipped.
    jest.spyOn(featureFlagPort, 'unauthenticateVisitor').mockImplementation(() => {
      throw new Error('flag service down');
    });
    const resetIdentity = jest.spyOn(productAnalyticsPort, 'resetIdentity');
    // Keeps the expected error out of the test output and lets the assertion below prove that it
    // was logged rather than lost.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const deleted = jest.spyOn(fileDownloadPort, 'deleteAsync');

    const { result } = renderHook(() => useAuth());
    act(() => result.current.signOut());

    expect(clear).toHaveBeenCalled();
    // the member's own sign-out is no ended session
    expect(useZustandAuthStore.getState()).toMatchObject({
      accessToken: undefined,
      customer: undefined,
      sessionEnded: false,
    });
    expect(useZustandCartStore.getState()).toMatchObject({
      id: undefined,
      checkoutUrl: undefined,
      cartItems: [],
    });
    expect(logged).toHaveBeenCalledWith('[useAuth] Error unauthenticating with Flagship:', expect.anything());
    expect(resetIdentity).toHaveBeenCalled();
    // every answer of the member is dropped (the rule itself: memberData.test)
    expect(mockQueryClient.resetQueries).toHaveBeenCalledWith({ predicate: isMemberQuery });
    // the member's invoices leave the device with the session
    expect(deleted).toHaveBeenCalledWith(fileDownloadPort.downloadsDirectory());
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/account');
    logged.mockRestore();
  });
});

// Covers the request that removes the token from the storefront: it comes after the local
// sign-out, and its outcome must not change what the member sees.
describe('the storefront forgets a signed-out token', () => {
  // The deletion function is registered for the whole module, so the real one is put back for the
  // tests that follow.
  afterEach(() => provideAccessTokenDeletion(deleteAccessTokenWith));

  // Both rows run the same assertions: a refused deletion must leave the member just as signed
  // out, and back on the account page, as an accepted one.
  it.each([
    ['accepted', async () => undefined],
    ['refused', async () => Promise.reject(new Error('offline'))],
  ])('signOut asks to delete the old token after clearing (deletion %s)', async (_label, answer) => {
    useZustandAuthStore.getState().setAccessToken(TOKEN);
    useZustandAuthStore.getState().setCustomer(CUSTOMER);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Notes what the store held at the moment the deletion was called. A single undefined entry
    // proves two things: the token was cleared first, and the deletion was asked for once.
    const seenAtCall: unknown[] = [];
    const remove = jest.fn(async (_client: ApolloClient, _token: string) => {
      seenAtCall.push(useZustandAuthStore.getState().accessToken);
      return answer();
    });
    provideAccessTokenDeletion(remove);

    const { result } = renderHook(() => useAuth());
    act(() => result.current.signOut());
    expect(useZustandAuthStore.getState()).toMatchObject({ accessToken: undefined, customer: undefined });
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/account');
    // An empty async act lets pending promises settle, so a deletion started without being
    // awaited, and its possible rejection, are over before the assertions.
    await act(async () => undefined);
    // The token has to travel as an argument, because the store no longer holds it by then.
    expect(remove).toHaveBeenCalledWith(apolloClient, 'jeton');
    expect(seenAtCall).toEqual([undefined]);
    warned.mockRestore();
  });

  // The mutation itself resolves here. The refusal shows only in the null deletedAccessToken and
  // the userErrors, so the function has to inspect the payload and reject with the message found
  // there.
  it('an answer that deleted nothing is a failure', async () => {
    const mutate = jest.fn(async () => ({
      data: { customerAccessTokenDelete: { deletedAccessToken: null, userErrors: [{ message: 'Invalid' }] } },
    }));
    await expect(deleteAccessTokenWith({ mutate } as unknown as ApolloClient, 'jeton')).rejects.toThrow(
      'Invalid',
    );
  });
});

describe('token renewal at start-up', () => {
  // Builds a client from two answers: `renewed` is the token payload, null for a refused renewal,
  // and `customer` is what the follow-up query finds, null for nobody. The two mocks are returned
  // beside the client so that tests can count calls and read variables.
  const clientWith = (renewed: unknown, customer: unknown) => {
    const mutate = jest.fn(async () => ({
      data: { customerAccessTokenRenew: { customerAccessToken: renewed } },
    }));
    const query =
      customer instanceof Error
        ? jest.fn(async () => {
            throw customer;
          })
        : jest.fn(async () => ({ data: { customer } }));
    return { client: { mutate, query } as unknown as ApolloClient, mutate, query };
  };

  it('sends nothing without a token', async () => {
    useZustandAuthStore.setState({ accessToken: undefined });
    const { client, mutate } = clientWith(null, null);
    await renewCustomerAccessToken(client);
    expect(mutate).not.toHaveBeenCalled();
  });

  it('renews a token stored without its expiry, which then has one', async () => {
    useZustandAuthStore.setState({ accessToken: { token: 'jeton', expiresAt: '' } });
    const { client, mutate } = clientWith({ accessToken: 'nouveau', expiresAt: TOKEN.expiresAt }, CUSTOMER);
    await renewCustomerAccessToken(client);
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { customerAccessToken: 'jeton' } }),
    );
    // The answer names its text accessToken while the store names it token, so the handler has to
    // convert one shape into the other.
    expect(useZustandAuthStore.getState().accessToken).toEqual({
      token: 'nouveau',
      expiresAt: TOKEN.expiresAt,
    });
  });

  it('stores the new token, then the customer', async () => {
    // An expiry in the past does not stop the renewal: the old text is still sent.
    useZustandAuthStore.getState().setAccessToken({ token: 'ancien', expiresAt: '2020-01-01T00:00:00Z' });
    const { client, mutate, query } = clientWith(
      { accessToken: 'nouveau', expiresAt: TOKEN.expiresAt },
      CUSTOMER,
    );
    await renewCustomerAccessToken(client);
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { customerAccessToken: 'ancien' } }),
    );
    // The query carries 'nouveau', not 'ancien', which shows that the customer is read with the
    // renewed token and therefore after the renewal.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { customerAccessToken: 'nouveau' } }),
    );
    expect(useZustandAuthStore.getState()).toMatchObject({
      accessToken: { token: 'nouveau', expiresAt: TOKEN.expiresAt },
      customer: CUSTOMER,
    });
  });

  // Each row spoils one step only. In the first the customer would be found but the renewal is
  // null; in the second the renewal is good but no customer comes back.
  it.each([
    ['a refused renewal', null, CUSTOMER],
    ['a renewal without customer', { accessToken: 'nouveau', expiresAt: TOKEN.expiresAt }, null],
  ])('%s signs the member out as fully as the member would', async (_case, renewed, customer) => {
    useZustandAuthStore.getState().setAccessToken(TOKEN);
    useZustandCartStore.getState().setCart({ id: 'gid://shopify/Cart/1', checkoutUrl: 'https://x/checkout' });
    const resetIdentity = jest.spyOn(productAnalyticsPort, 'resetIdentity');
    // Spied on the shared apolloClient, not on the client passed in, which has no clearStore: the
    // sign-out empties the app's own cache.
    const clearStore = jest.spyOn(apolloClient, 'clearStore');
    await renewCustomerAccessToken(clientWith(renewed, customer).client);
    expect(useZustandAuthStore.getState().accessToken).toBeUndefined();
    expect(useZustandCartStore.getState()).toMatchObject({ id: undefined, checkoutUrl: undefined });
    expect(resetIdentity).toHaveBeenCalled();
    expect(clearStore).toHaveBeenCalled();
  });

  it('a 401 on a customer call renews the token it carried, once for calls failing together', async () => {
    useZustandAuthStore.getState().setAccessToken(TOKEN);
    useZustandAuthStore.getState().setCustomer(CUSTOMER);
    const { client, mutate } = clientWith({ accessToken: 'nouveau', expiresAt: TOKEN.expiresAt }, CUSTOMER);
    // Both calls start before either has finished and name the same refused token, so the second
    // must share the renewal under way instead of sending its own.
    await Promise.all([renewAfterRefusedToken(client, 'jeton'), renewAfterRefusedToken(client, 'jeton')]);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(useZustandAuthStore.getState().accessToken?.token).toBe('nouveau');
    // a late 401 of the old token changes nothing
    await renewAfterRefusedToken(client, 'jeton');
    // The store now holds 'nouveau', so a refusal of 'jeton' concerns a token already replaced and
    // the count stays at one.
    expect(mutate).toHaveBeenCalledTimes(1);
    // the renewed token refused in its turn: signed out
    await renewAfterRefusedToken(client, 'nouveau');
    expect(useZustandAuthStore.getState().accessToken).toBeUndefined();
  });

  it('a 401 during the start-up renewal joins it, and its token refused again ends the session', async () => {
    // The storefront renews a token under the same text.
    useZustandAuthStore.getState().setAccessToken({ ...TOKEN, token: 'meme' });
    useZustandAuthStore.getState().setCustomer(CUSTOMER);
    const { client, mutate } = clientWith({ accessToken: 'meme', expiresAt: TOKEN.expiresAt }, CUSTOMER);
    // Deliberately not awaited, so the refused call below arrives while this renewal is still
    // running.
    const startUp = renewOnce(client);
    await Promise.all([startUp, renewAfterRefusedToken(client, 'meme')]);
    expect(mutate).toHaveBeenCalledTimes(1);
    // Old and new tokens have the same text here, so comparing texts cannot tell them apart. The
    // session must still end, and without a second mutation, or a token that keeps being refused
    // would be renewed again and again.
    await renewAfterRefusedToken(client, 'meme');
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(useZustandAuthStore.getState()).toMatchObject({ accessToken: undefined, customer: undefined });
  });

  it('a renewal answered after the member signed out brings nothing back', async () => {
    useZustandAuthStore.getState().setAccessToken({ ...TOKEN, token: 'tardif' });
    // Receives the promise's resolve function once mutate has been called. The renewal must
    // therefore reach mutate before its first await; otherwise the placeholder would be called
    // below and the renewal would never settle.
    let answer: (value: unknown) => void = () => undefined;
    const mutate = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const query = jest.fn(async () => ({ data: { customer: CUSTOMER } }));
    const renewal = renewCustomerAccessToken({ mutate, query } as unknown as ApolloClient);
    // Signs out while the mutation is still unanswered. When the answer comes, the handler has to
    // look at the store again before writing the token or asking for the customer.
    useZustandAuthStore.getState().resetAuth();
    answer({
      data: {
        customerAccessTokenRenew: {
          customerAccessToken: { accessToken: 'tardif', expiresAt: TOKEN.expiresAt },
        },
      },
    });
    await renewal;
    expect(query).not.toHaveBeenCalled();
    expect(useZustandAuthStore.getState()).toMatchObject({ accessToken: undefined, customer: undefined });
  });

  // Unlike a sign-out chosen by the member, which leaves sessionEnded false, one forced by a
  // refused renewal sets it.
  it('a 401 whose renewal is refused signs the member out', async () => {
    useZustandAuthStore.getState().setAccessToken(TOKEN);
    useZustandCartStore.getState().setCart({ id: 'gid://shopify/Cart/1', checkoutUrl: 'https://x/checkout' });
    await renewAfterRefusedToken(clientWith(null, null).client, 'jeton');
    expect(useZustandAuthStore.getState().accessToken).toBeUndefined();
    expect(useZustandCartStore.getState().id).toBeUndefined();
    // the member's screens say the session ended, until the next sign-in
    expect(useZustandAuthStore.getState().sessionEnded).toBe(true);
    useZustandAuthStore.getState().setAccessToken(TOKEN);
    expect(useZustandAuthStore.getState().sessionEnded).toBe(false);
  });

  it('reads the refused customer token of a 401 only', () => {
    // Fills in only what the reader needs: the request headers, where the customer token travels,
    // and the response status. The casts let the other fields be left out.
    const failure = (status: number, token?: string) =>
      new AxiosError(
        'refused',
        'ERR_BAD_REQUEST',
        {
          headers: new AxiosHeaders(token ? { 'X-Shopify-Access-Token': token } : {}),
        } as never,
        null,
        { status } as never,
      );
    expect(refusedCustomerToken(failure(401, 'jeton'))).toBe('jeton');
    expect(refusedCustomerToken(failure(403, 'jeton'))).toBeUndefined();
    expect(refusedCustomerToken(failure(401))).toBeUndefined();
    // An error that does not come from Axios has no request to read, and must give undefined
    // rather than throw.
    expect(refusedCustomerToken(new Error('x'))).toBeUndefined();
  });

  // A request that fails is not a refusal: the rejection reaches the caller and the session stays
  // whole, whereas a null renewal signs the member out. Without that difference, a lost connection
  // would cost members their session.
  it('keeps everything when the request fails outright', async () => {
    useZustandAuthStore.getState().setAccessToken(TOKEN);
    useZustandAuthStore.getState().setCustomer(CUSTOMER);
    const failing = {
      mutate: jest.fn(async () => {
        throw new Error('Network request failed');
      }),
    } as unknown as ApolloClient;
    await expect(renewCustomerAccessToken(failing)).rejects.toThrow('Network request failed');
    expect(useZustandAuthStore.getState()).toMatchObject({ accessToken: TOKEN, customer: CUSTOMER });
  });
});
