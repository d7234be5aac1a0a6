/*
 * Checks when the storefront host brings in its gateway and draws the gateway's root: for a stored
 * cart, or once a client has been announced. It also checks that a refused token reaches the
 * gateway's renewal. A fake gateway stands behind `load`, and its text on screen shows that the
 * root was mounted. The stores and the query cache are shared, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient, queryClient, useZustandAuthStore } from '@/domains/core';
import { announceGraphQLClient } from '@/domains/core/graphql/loadGraphQL';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';

import { StorefrontHost } from '../providers/StorefrontHost';

const gateway = {
  apolloClient: { name: 'vitrine' } as never,
  renewAfterRefusedToken: jest.fn(async () => undefined),
  StorefrontRoot: () => <Text>storefront</Text>,
};
const load = async () => gateway;

/** Lets the gateway's `import()` and the idle callback run. */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });

/**
 * Puts one successful query into the shared client, which is what the host takes for the page's
 * first data.
 */
const firstData = () =>
  act(async () => void (await queryClient.fetchQuery({ queryKey: ['accueil'], queryFn: async () => 1 })));

beforeEach(() => {
  jest.useFakeTimers();
  queryClient.clear();
  useZustandCartStore.getState().resetCart();
  useZustandAuthStore.getState().resetAuth();
  // Comes after the reset, so each test starts with the auth store marked as hydrated.
  useZustandAuthStore.setState({ _hasHydrated: true });
});
afterEach(() => jest.useRealTimers());

describe('the storefront host', () => {
  it('never loads the client for a visitor without cart or token', async () => {
    render(<StorefrontHost load={load} />);
    await firstData();
    await settle();
    // Waits well beyond the idle delay, 1500 + 6000 ms after the data, so that a late load would
    // show as well.
    await act(async () => void (await jest.advanceTimersByTimeAsync(6000)));
    expect(screen.queryByText('storefront')).toBeNull();
  });

  it('loads it for a stored cart once the first data is in and the page is idle', async () => {
    useZustandCartStore.getState().setCart({ id: 'gid://shopify/Cart/1', checkoutUrl: 'https://x/c' });
    // This gateway creates no client: the request for one reports it.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<StorefrontHost load={load} />);
    // A full second passes without data: the stored cart alone does not start the load.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(screen.queryByText('storefront')).toBeNull();
    await firstData();
    await settle();
    expect(screen.getByText('storefront')).toBeTruthy();
    logged.mockRestore();
  });

  it('sends a refused customer token to the renewal, with the gateway client', async () => {
    useZustandAuthStore.getState().setAccessToken({ token: 'jeton', expiresAt: '' });
    // The spy has to be in place before the render, since the handler is picked out of the calls
    // made while the host mounts.
    const installed = jest.spyOn(apiClient, 'setCustomerTokenRefusedHandler');
    render(<StorefrontHost load={load} />);
    const handler = installed.mock.calls.at(-1)?.[0];
    // Calls the handler directly, as a refused request would. No first data has arrived, so the
    // renewal does not wait for it.
    await act(async () => handler?.('jeton'));
    await settle();
    expect(gateway.renewAfterRefusedToken).toHaveBeenCalledWith(gateway.apolloClient, 'jeton');
  });

  // Last: the client, once announced, stays loaded for the rest of the file.
  it('draws at once when a screen has loaded the client, whatever is stored', async () => {
    render(<StorefrontHost load={load} />);
    expect(screen.queryByText('storefront')).toBeNull();
    act(() => announceGraphQLClient(gateway.apolloClient));
    await settle();
    expect(screen.getByText('storefront')).toBeTruthy();
  });
});
