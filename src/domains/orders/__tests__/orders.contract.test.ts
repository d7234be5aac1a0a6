/*
 * Runs the order reads over HTTP against a sandbox backend whose address comes from the
 * environment, and checks what they return or throw. Tests sign in through a control call, which
 * puts a token and a customer id on the shared client; these are cleared after each test, and the
 * check for a 401 depends on starting signed out. Control calls use plain fetch, so they need no
 * sign-in and do not pass through the client being tested.
 */
import { apiClient } from '@/domains/core/api/apiClient';

import { getNextOrdersPageParam, getOrder, getOrders } from '../api/orders';
import type { OrderSummary } from '../types';

const origin = process.env.EXPO_PUBLIC_SANDBOX_ORIGIN as string;

async function control(path: string, init: { method: string; body?: unknown }) {
  const response = await fetch(`${origin}${path}`, {
    method: init.method,
    headers: init.body === undefined ? undefined : { 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // A 204 has no body, so parsing it as JSON would reject; such calls give null instead.
  return response.status === 204 ? null : response.json();
}

async function signIn(email: string) {
  const login = await control('/__sandbox/login', { method: 'POST', body: { email } });
  apiClient.setToken(login.accessToken);
  apiClient.setUserId(String(login.customer.numericId));
}

/**
 * Turns an outcome into one comparable value: 200 for any success, the HTTP status of a refusal,
 * or the message of an error that carries no response, such as one thrown by getOrder itself.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error) => error?.response?.status ?? error?.message,
  );

describe('orders against the sandbox', () => {
  // The sandbox is shared with other suites running at once: no reset, and faults that end themselves.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => apiClient.clearSecurityData());

  it('pages through the member’s orders by cursor until the last page', async () => {
    await signIn('test@ondrava.test');
    const seen: OrderSummary[] = [];
    let cursor: string | undefined = '';
    let pages = 0;
    // The cap of 10 turns a cursor that never ends into a failed page count below, not an endless
    // loop.
    while (cursor !== undefined && pages < 10) {
      const page = await getOrders({ pageParam: cursor });
      seen.push(...(page.orders ?? []));
      // the last page answers an empty cursor, which the app reads as the end
      if (pages === 2) expect(page.endCursor).toBe('');
      cursor = getNextOrdersPageParam(page);
      pages += 1;
    }
    expect(pages).toBe(3);
    expect(seen).toHaveLength(13);
    // Sets ignore order and repeats: each of the three kinds must occur somewhere among the 13
    // orders, and no other kind may.
    expect(new Set(seen.map((o) => o.deliveryStatusText.type))).toEqual(
      new Set(['text', 'delivery_code', 'translation_key']),
    );
    expect(seen[0].image).toMatch(/width=\d+&height=\d+/);
  });

  it('reads one order with its packages, and refuses without the customer headers', async () => {
    expect(await statusOf(getOrder('5600000003'))).toBe(401);
    await signIn('test@ondrava.test');
    const order = await getOrder('5600000003');
    expect(order.name).toBe('#1003');
    expect(order.packages?.[0].tracking?.deliveryStatus).toBe('delivered');
    expect(order.packages?.[0].lineItems?.[0].fullscreenImage).toEqual(expect.any(String));
    expect(order.invoiceUrl?.startsWith(origin)).toBe(true);
  });

  it('keeps another customer’s orders away', async () => {
    await signIn('lea.dubois@ondrava.test');
    expect((await getOrders({ pageParam: '' })).orders).toEqual([]);
    // The test above reads this same id as its owner, so the 404 comes from who is asking and not
    // from an absent order.
    expect(await statusOf(getOrder('5600000003'))).toBe(404);
  });

  it('sends a route id only as one encoded path segment', async () => {
    await signIn('test@ondrava.test');
    expect(await statusOf(getOrder('../customers/information'))).toBe(404);
    const { requests } = await control('/__sandbox/log', { method: 'GET' });
    const paths = (requests as { path: string }[]).map((r) => r.path);
    // Sent unencoded, "../" would resolve to /api/app/customers/information. The log shows the
    // path that really went out, which the 404 alone does not prove.
    expect(paths).toContain('/api/app/orders/..%2Fcustomers%2Finformation');
  });

  it.each([
    ['null', { set: { 'data.orders': null } }],
    ['missing', { unset: ['data.orders'] }],
  ])('fails a later page whose list is %s; a first page without one has no orders', async (_, change) => {
    await signIn('test@ondrava.test');
    const fault = (queryIncludes: string) =>
      control('/__sandbox/fault', {
        method: 'POST',
        body: { method: 'GET', path: '/api/app/orders', queryIncludes, ...change, times: 1 },
      });
    await fault('endCursor=5');
    await expect(getOrders({ pageParam: '5' })).rejects.toThrow('Orders page without its list');
    // The "&" makes this match an empty cursor only, since another parameter follows it;
    // "endCursor=" alone would also match later pages.
    await fault('endCursor=&');
    expect((await getOrders({ pageParam: '' })).orders ?? []).toEqual([]);
  });

  it('fails an answer without data as "Order data not found", logged as an error', async () => {
    await signIn('test@ondrava.test');
    await control('/__sandbox/fault', {
      method: 'POST',
      body: { method: 'GET', path: '/api/app/orders/5600000001', noData: true, times: 3 },
    });
    await expect(getOrder('5600000001')).rejects.toThrow('Order data not found');
    expect(console.error).toHaveBeenCalledWith('Error:', expect.anything());
  });
});
