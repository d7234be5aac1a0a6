/*
 * Runs the sign-in hook against a scripted Apollo client and the real auth and cart stores.
 * Answers are chosen by operation name and each operation is logged, so a test can change one step
 * and check the order of the others. The expected path is token, customer, cart tie-in,
 * notification, then leaving the auth screens. Which navigation calls are right depends on how
 * deep the auth stack is and on whether a screen stands before it, and both are set through the
 * navigation mocks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { useZustandAuthStore } from '@/domains/core';
import { authenticationCompletedNotifier } from '@/domains/core/events/sessionEvents';

import { CART_TIE_IN_RETRY_DELAYS_MS, useSignIn } from '../hooks/useSignIn';
import { ShopifyError } from '../utils/shopifyErrors';

const mockRouter = {
  dismissTo: jest.fn(),
  back: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  dismissAll: jest.fn(),
  canGoBack: jest.fn(() => true),
};
// The auth stack's screen: its depth in the auth stack, and whether anything stands before the flow.
const mockOutside = { canGoBack: jest.fn(() => true) };
const mockNavigation = { getState: jest.fn(() => ({ index: 0 })), getParent: () => mockOutside };
jest.mock('expo-router', () => ({
  __esModule: true,
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
}));

/**
 * Takes the name from the first definition of the parsed document, whether the options hold a
 * mutation or a query.
 */
const opName = (o: { mutation?: unknown; query?: unknown }) =>
  ((o.mutation ?? o.query) as { definitions: { name?: { value: string } }[] }).definitions[0].name?.value;

const calls: string[] = [];
/**
 * One answer function per operation name, called at request time, so a test may replace an entry
 * after the client exists.
 */
let answers: Record<string, () => unknown> = {};
const mockClient = {
  mutate: jest.fn(async (o: { mutation: unknown; variables: unknown }) => {
    const name = opName(o) as string;
    calls.push(name);
    // If the answer function throws, this async mock rejects, which is how a test plays a network
    // failure.
    return { data: answers[name]() };
  }),
  query: jest.fn(async (o: { query: unknown }) => {
    const name = opName(o) as string;
    calls.push(name);
    // A query without a scripted answer finds no customer, while a mutation without one fails.
    return { data: answers[name]?.() ?? { customer: null } };
  }),
};
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useApolloClient: () => mockClient,
}));

const TOKEN = { accessToken: 'jeton', expiresAt: '2099-01-01T00:00:00Z' };
const signedIn = () => ({
  customerAccessTokenCreate: { customerAccessToken: TOKEN, customerUserErrors: [] },
});

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the client mocks hold on to this same array.
  calls.length = 0;
  useZustandAuthStore.getState().resetAuth();
  useZustandCartStore.getState().resetCart();
  answers = {
    signInWithEmailAndPassword: signedIn,
    customerAuthQuery: () => ({
      customer: { id: 'gid://shopify/Customer/7', email: 'a@b.fr', firstName: 'A', lastName: null },
    }),
    cartBuyerIdentityUpdate: () => ({
      cartBuyerIdentityUpdate: {
        cart: { id: 'gid://shopify/Cart/2', checkoutUrl: 'https://shop/c/2' },
        userErrors: [],
      },
    }),
  };
});

/**
 * Signs in once with fixed credentials. The options are spread last and so may override the
 * defaults, and the act waits for the whole sign-in before the result is handed back.
 */
async function signIn(options: Partial<Parameters<typeof useSignIn>[0]> = {}) {
  const onError = jest.fn();
  const notified = jest.spyOn(authenticationCompletedNotifier, 'notify');
  const { result } = renderHook(() => useSignIn({ accountCreation: false, onError, ...options }));
  await act(async () => {
    await result.current.initSignIn('a@b.fr', 'Motdepasse1!');
  });
  return { result, onError, notified };
}

describe('sign-in road', () => {
  it('stores the token, ties the stored cart, then notifies and closes the flow towards the return path', async () => {
    useZustandCartStore.getState().setCart({ id: 'gid://shopify/Cart/1', checkoutUrl: 'https://shop/c/1' });
    const { result, onError, notified } = await signIn({ source: 'basket', redirectTo: '/basket' });

    expect(onError).not.toHaveBeenCalled();
    // Only the first two places are fixed: token, then customer. The tie-in is looked up by name,
    // wherever it falls after them.
    expect(calls.slice(0, 2)).toEqual(['signInWithEmailAndPassword', 'customerAuthQuery']);
    expect(calls).toContain('cartBuyerIdentityUpdate');
    const tieIn = mockClient.mutate.mock.calls.find(([o]) => opName(o) === 'cartBuyerIdentityUpdate');
    expect(tieIn?.[0].variables).toEqual({
      cartId: 'gid://shopify/Cart/1',
      buyerIdentity: { customerAccessToken: 'jeton', email: 'a@b.fr' },
    });
    // The tie-in answers with a cart of its own, and its id and checkout address take the place of
    // the stored ones.
    expect(useZustandCartStore.getState()).toMatchObject({
      id: 'gid://shopify/Cart/2',
      checkoutUrl: 'https://shop/c/2',
    });
    expect(useZustandAuthStore.getState().accessToken).toEqual({
      token: 'jeton',
      expiresAt: TOKEN.expiresAt,
    });
    expect(notified).toHaveBeenCalledWith({
      account_creation: false,
      source: 'basket',
      redirectTo: '/basket',
    });
    // Two moves in this order: back closes the form, then dismissTo goes to the return path.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/basket');
    expect(result.current).toMatchObject({ success: true, loading: false });
  });

  it('never navigates to a return path outside the app, nor passes on an unknown source', async () => {
    const { notified } = await signIn({ source: 'x' as never, redirectTo: 'https://evil.example' });
    // No cart was stored, so there is nothing to tie to the member and the mutation is not sent.
    expect(calls).not.toContain('cartBuyerIdentityUpdate');
    expect(notified).toHaveBeenCalledWith({
      account_creation: false,
      source: undefined,
      redirectTo: undefined,
    });
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  });

  it.each([
    ['its return path', '/basket', '/basket'],
    ['the account tab', undefined, '/(tabs)/account'],
  ])('opened as the first page, it replaces the form with %s', async (_, redirectTo, target) => {
    // Nothing stands before the flow, so going back is impossible and the form has to be replaced.
    // The value holds for one call only.
    mockOutside.canGoBack.mockReturnValueOnce(false);
    await signIn({ redirectTo });
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledWith(target);
  });

  // A sign-up signs in from its own screen, over the e-mail step: the flow is two screens deep.
  it.each([
    ['from the e-mail step, over a screen', 0, true, undefined, ['back']],
    ['from the sign-up, over a screen', 1, true, undefined, ['dismissAll', 'back']],
    [
      'from the sign-up, over a screen, with a return path',
      1,
      true,
      '/basket',
      ['dismissAll', 'back', 'dismissTo'],
    ],
    ['from the sign-up, opened first', 1, false, undefined, ['replace /(tabs)/account']],
    ['from the sign-up, opened first, with a return path', 1, false, '/basket', ['replace /basket']],
  ])('leaves the whole auth flow %s', async (_, depth, before, redirectTo, moves) => {
    mockNavigation.getState.mockReturnValue({ index: depth });
    mockOutside.canGoBack.mockReturnValue(before);
    // One list for all four functions, since separate mocks would not show the order between them.
    // For example, depth 1 over a screen with '/basket' gives dismissAll, back, dismissTo: down to
    // the e-mail step, out of the flow, then on to the basket.
    const done: string[] = [];
    for (const name of ['dismissAll', 'back', 'dismissTo', 'replace'] as const) {
      mockRouter[name].mockImplementation((href?: unknown) => {
        done.push(name === 'replace' ? `replace ${String(href)}` : name);
      });
    }
    await signIn({ redirectTo, accountCreation: depth > 0 });
    expect(done).toEqual(moves);
    // Put back by hand, because clearAllMocks in beforeEach does not undo mockReturnValue.
    mockNavigation.getState.mockReturnValue({ index: 0 });
    mockOutside.canGoBack.mockReturnValue(true);
  });

  it('hands user errors to onError and stores nothing', async () => {
    const errors = [{ code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'Unidentified customer' }];
    answers.signInWithEmailAndPassword = () => ({
      customerAccessTokenCreate: { customerAccessToken: null, customerUserErrors: errors },
    });
    const { onError, notified } = await signIn();
    expect(onError).toHaveBeenCalledWith(expect.any(ShopifyError));
    // The storefront's errors must arrive unchanged inside the ShopifyError, so that the form can
    // tell one code from another.
    expect(onError.mock.calls[0][0].errors).toEqual(errors);
    expect(useZustandAuthStore.getState().accessToken).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('a failed cart tie-in still completes the sign-in, and the tie-in is tried again later', async () => {
    useZustandCartStore.getState().setCart({ id: 'gid://shopify/Cart/1', checkoutUrl: 'https://shop/c/1' });
    let failures = 1;
    const tied = answers.cartBuyerIdentityUpdate!;
    answers.cartBuyerIdentityUpdate = () => {
      // The first call sees 1 and throws, leaving 0; the second sees 0 and gets the normal answer.
      if (failures-- > 0) throw new Error('Network request failed');
      return tied();
    };
    // Installed before the sign-in, so that the retry it schedules lands on the fake clock.
    jest.useFakeTimers();
    try {
      const { onError, notified, result } = await signIn();
      expect(onError).not.toHaveBeenCalled();
      expect(notified).toHaveBeenCalled();
      expect(result.current.success).toBe(true);
      // After the failure the stored cart is untouched, which leaves the retry something to tie.
      expect(useZustandCartStore.getState().id).toBe('gid://shopify/Cart/1');
      await act(async () => {
        // Moves the clock by the first delay of the hook's own list. The async form also lets the
        // promises started by the timer run.
        await jest.advanceTimersByTimeAsync(CART_TIE_IN_RETRY_DELAYS_MS[0]!);
      });
      expect(calls.filter((name) => name === 'cartBuyerIdentityUpdate')).toHaveLength(2);
      expect(useZustandCartStore.getState().id).toBe('gid://shopify/Cart/2');
    } finally {
      // In a finally, so that a failed assertion cannot leave the fake clock to the next test.
      jest.useRealTimers();
    }
  });

  it('one sign-in at a time: same-tick presses mint one token', async () => {
    const { result } = renderHook(() => useSignIn({ accountCreation: false }));
    await act(async () => {
      // All three calls use the same rendered function before any new render, so a guard kept in
      // rendered state would look free to each of them. The lock has to take effect at once.
      await Promise.all([1, 2, 3].map(() => result.current.initSignIn('a@b.fr', 'Motdepasse1!')));
    });
    expect(calls.filter((name) => name === 'signInWithEmailAndPassword')).toHaveLength(1);
  });
});
