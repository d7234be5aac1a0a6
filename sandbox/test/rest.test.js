// @ts-check
const axios = require('axios').default;
const { startSandboxForFile, call, signIn } = require('./helpers');
const { TEST_CUSTOMER, EARLY_ACCESS_CUSTOMER } = require('../fixtures/customers');
const fs = require('node:fs');
const path = require('node:path');
const { OPERATIONS } = require('../rest/operations');

/** GET operations without a path parameter that no REST module handles yet. */
function unhandledGetOperations() {
  const dir = path.join(__dirname, '../rest');
  const handled = new Set();
  for (const file of fs.readdirSync(dir)) {
    // Skips the three files that are not looked at for handlers, along with anything that is not a
    // .js file.
    if (!file.endsWith('.js') || ['index.js', 'operations.js', 'identity.js'].includes(file)) continue;
    // Loads each module to read the keys of its handlers export, which are matched with op.name
    // below. The empty object covers a module that exports no handlers, since
    // Object.keys(undefined) would throw.
    for (const name of Object.keys(require(path.join(dir, file)).handlers || {})) handled.add(name);
  }
  // Paths with a colon hold a parameter that would need a real value. The ones kept can be
  // requested exactly as they are written in OPERATIONS.
  return OPERATIONS.filter((op) => op.method === 'GET' && !op.path.includes(':') && !handled.has(op.name));
}

const sandbox = startSandboxForFile();

/** A client as the app's REST client is set up: base URL, timeout, statuses left to the caller. */
function rest(headers = {}) {
  return axios.create({
    baseURL: sandbox.current.origin,
    timeout: 10000,
    headers,
    // By default axios rejects on statuses outside 2xx. Accepting them all lets the tests read
    // 400, 401, 403 and 501 from a normal response.
    validateStatus: () => true,
  });
}

async function tokenOf(customer) {
  return (await signIn(sandbox.current.origin, customer.email, customer.password)).customerAccessToken
    .accessToken;
}

// The tests share one sandbox and change subscriptions and the relay log, so each of them starts
// after a reset. Tokens are fetched inside the tests for the same reason.
afterEach(() => sandbox.current.reset());

test('a secure call: 200 with the token, 401 without, 403 when x-user-id names someone else', async () => {
  const token = await tokenOf(TEST_CUSTOMER);
  const body = { upcomingSaleId: 503 };
  const path = '/api/v1/app/upcoming-sales/subscribe';

  // The x-user-id is the numeric customer id as text, and it has to match the customer the token
  // belongs to. With both in agreement the call goes through.
  const ok = await rest({ 'X-Shopify-Access-Token': token, 'x-user-id': '7000000001' }).post(path, body);
  expect(ok.status).toBe(200);
  expect(ok.data).toEqual({ data: { success: true } });

  const guest = await rest().post(path, body);
  expect(guest.status).toBe(401);
  expect(guest.data.message).toEqual(expect.any(String));
  // A token the sandbox does not know is treated like no token: 401, not 403.
  expect((await rest({ 'X-Shopify-Access-Token': 'expired-or-made-up' }).post(path, body)).status).toBe(401);

  // The token is valid here, so the caller is known; only the id in the header differs by one, and
  // that turns the answer into 403.
  const other = await rest({ 'X-Shopify-Access-Token': token, 'x-user-id': '7000000002' }).post(path, body);
  expect(other.status).toBe(403);
});

test('home categories: the three pseudo-categories first, index = position, icons served', async () => {
  const { data } = await rest().get('/api/v1/app/category');
  const list = data.data;
  expect(list.slice(0, 3)).toEqual([
    expect.objectContaining({ id: 'allSales', title: 'Nos ventes', index: 0, deeplinkTitle: 'nos-ventes' }),
    expect.objectContaining({ id: 'upcomingSales', title: 'À venir', index: 1, deeplinkTitle: 'a-venir' }),
    expect.objectContaining({
      id: 'lastDay',
      title: 'Dernier jour',
      index: 2,
      deeplinkTitle: 'dernier-jour',
    }),
  ]);
  // Covers the whole list: the pseudo-categories take 0 to 2, so the first ordinary category must
  // have index 3, with no gap or repeat after it.
  list.forEach((c, i) => expect(c.index).toBe(i));
  // list[3] is the first entry after the pseudo-categories. Its iconUrl is absolute, so only the
  // pathname is kept and the client's baseURL supplies the host.
  const icon = await rest().get(new URL(list[3].iconUrl).pathname);
  expect(icon.headers['content-type']).toMatch(/^image\/svg\+xml/);
});

test('ongoing sales: every kind, early access by customer, last day within 24 h', async () => {
  const guest = (await rest().get('/api/app/ongoing-sales', { params: { categoryId: 'allSales' } })).data
    .data;
  // Without a token the early access type is the text NONE, while loyaltyStatus is left out of the
  // reply.
  expect(guest.loyaltyEarlyAccessType).toBe('NONE');
  expect(guest.loyaltyStatus).toBeUndefined();
  expect(guest.ongoingSales.some((s) => s.earlyAccess)).toBe(false);

  const premiere = (
    await rest({ 'X-Shopify-Access-Token': await tokenOf(EARLY_ACCESS_CUSTOMER) }).get(
      '/api/app/ongoing-sales',
      { params: { categoryId: 'allSales' } },
    )
  ).data.data;
  expect(premiere).toMatchObject({ loyaltyEarlyAccessType: 'PREMIERE', loyaltyStatus: 'star' });
  const sales = premiere.ongoingSales;
  // An exact set comparison: the fixtures must show each of these kinds at least once, and a new
  // kind has to be added here.
  expect(new Set(sales.map((s) => s.dataType))).toEqual(
    new Set(['COLLECTION', 'PRODUCT', 'WEBPAGE', 'STATIC']),
  );
  expect(new Set(sales.map((s) => s.blockType))).toEqual(new Set(['NORMAL', 'CAROUSEL']));
  expect(sales.filter((s) => s.earlyAccess).every((s) => s.earlyAccess.imageUrl)).toBe(true);
  expect(sales.some((s) => s.webpage && s.webpage.isPartnerBrand && s.webpage.blurredBottomBanner)).toBe(
    true,
  );
  for (const s of sales) {
    // The port is matched as any digits because it depends on the running sandbox. A sale without
    // a homepage image throws on [0] and fails the test too.
    expect(s.homepageImages[0].url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\//);
    expect(Number.isNaN(Date.parse(s.dateStop))).toBe(false);
  }

  const lastDay = (await rest().get('/api/app/ongoing-sales', { params: { categoryId: 'lastDay' } })).data
    .data.ongoingSales;
  // Checked first because every() is true for an empty list, so the 24 hour check below would
  // otherwise prove nothing.
  expect(lastDay.length).toBeGreaterThan(0);
  // The limit is 86,400,000 ms, measured against the real clock of the test process.
  expect(lastDay.every((s) => Date.parse(s.dateStop) - Date.now() <= 24 * 3600 * 1000)).toBe(true);

  const femme = (await rest().get('/api/app/ongoing-sales', { params: { categoryId: 'mode-femme' } })).data
    .data.ongoingSales;
  // The request names the category by its slug, mode-femme, while the sales carry the title, so
  // the check compares titles.
  expect(femme.every((s) => s.categories.some((c) => c.title === 'Mode femme'))).toBe(true);
});

test('alerts: subscribe and unsubscribe change the subscribed list', async () => {
  const client = rest({ 'X-Shopify-Access-Token': await tokenOf(TEST_CUSTOMER) });
  // A function and not a stored value, because the list has to be fetched again after the changes.
  const subscribed = async () =>
    (
      await client.get('/api/v1/app/upcoming-sales', { params: { subscribedOnly: true } })
    ).data.data.upcomingSales.map((s) => s.id);
  const before = await subscribed();
  // The fixture customer must already have a subscription, since before[0] is the one removed
  // below.
  expect(before.length).toBeGreaterThan(0);

  // 508 must not be the sale in before[0], or the two expectations on the new list would
  // contradict each other.
  await client.post('/api/v1/app/upcoming-sales/subscribe', { upcomingSaleId: 508 });
  await client.post('/api/v1/app/upcoming-sales/unsubscribe', { upcomingSaleId: before[0] });
  const after = await subscribed();
  expect(after).toContain(508);
  expect(after).not.toContain(before[0]);

  const all = (await client.get('/api/v1/app/upcoming-sales')).data.data.upcomingSales;
  expect(all.find((s) => s.id === 508)).toMatchObject({
    isSubscribed: true,
    productVendor: expect.any(String),
    homepageImage: { url: expect.any(String) },
  });
  expect(all.every((s) => Date.parse(s.dateStart) > Date.now())).toBe(true);
  // The client is signed in, so the 400 is about the id not being a number.
  expect((await client.post('/api/v1/app/upcoming-sales/subscribe', { upcomingSaleId: 'x' })).status).toBe(
    400,
  );
  // The subscribed list belongs to a customer, so asking for it as a guest is refused with 401
  // rather than answered with an empty list.
  expect((await rest().get('/api/v1/app/upcoming-sales', { params: { subscribedOnly: true } })).status).toBe(
    401,
  );
});

test('the relay records the five operations; unbuilt operations answer 501', async () => {
  const token = await tokenOf(TEST_CUSTOMER);
  const client = rest({ 'X-Shopify-Access-Token': token, 'x-user-id': '7000000001' });
  await client.post('/api/app/analytics/events', { type: 'app_open' });
  // Sent without token or x-user-id on purpose: this is the second row of the log, the one whose
  // customerId is null.
  await rest().post('/api/app/analytics/events', {
    type: 'home_category_pressed',
    properties: { category_name: 'Maison' },
  });
  await client.post('/api/app/analytics/attribution', { adgroup: 'a', tracker_token: 'abc' });
  await client.post('/api/app/analytics/app-opened');
  await client.post('/api/app/customer/profile', {
    first_name: 'Camille',
    last_name: 'Martin',
    properties: { gender: 'unknown' },
  });
  await client.post('/api/app/customer/notification-status', { status: 'granted' });
  // A status outside the accepted values is refused and must leave no trace: seven posts are made
  // in this test but the log below has six rows.
  expect((await client.post('/api/app/customer/notification-status', { status: 'maybe' })).status).toBe(400);

  const { relay } = (await call(sandbox.current.origin, '/__sandbox/log')).body;
  // Order counts here, so rows must be logged as the calls arrive. The customerId is a number
  // although the header carries text, and trackEvent appears twice, which gives six rows for five
  // operations.
  expect(relay.map((r) => [r.operation, r.customerId])).toEqual([
    ['trackEvent', 7000000001],
    ['trackEvent', null],
    ['updateAttribution', 7000000001],
    ['setAppOpened', 7000000001],
    ['updateProfile', 7000000001],
    ['updateNotificationStatus', 7000000001],
  ]);
  expect(relay[0].body).toEqual({ type: 'app_open' });

  // Areas add their handlers over time: take any operation still without one.
  const unbuilt = unhandledGetOperations()[0];
  // When every such operation has a handler, the first element is undefined and this part is
  // skipped instead of failing.
  if (unbuilt) {
    const answer = await client.get(unbuilt.path);
    expect(answer.status).toBe(501);
    expect(answer.data).toEqual({ message: 'not in sandbox' });
  }
  const versions = (await rest().get('/api/app/settings/minimalAppVersions')).data.data;
  expect(versions).toEqual({
    ios: expect.stringMatching(/^\d+\.\d+\.\d+$/),
    android: expect.stringMatching(/^\d+\.\d+\.\d+$/),
  });
});
