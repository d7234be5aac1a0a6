// @ts-check
const axios = require('axios').default;
const { startSandboxForFile, signIn } = require('./helpers');
const { TEST_CUSTOMER, EARLY_ACCESS_CUSTOMER } = require('../fixtures/customers');

const sandbox = startSandboxForFile();

/**
 * Signs in through the sandbox, then sends the token and the numeric id with each request of the
 * returned instance.
 */
async function client(customer) {
  const token = (await signIn(sandbox.current.origin, customer.email, customer.password)).customerAccessToken
    .accessToken;
  return axios.create({
    baseURL: sandbox.current.origin,
    timeout: 10000,
    headers: { 'X-Shopify-Access-Token': token, 'x-user-id': String(customer.numericId) },
    // Axios rejects on statuses outside 2xx by default; accepting them all lets the tests assert
    // 400 as a plain value.
    validateStatus: () => true,
  });
}

// The tests write to one sandbox, and some expect its starting data, such as the seeded
// preferences, so it is reset after each.
afterEach(() => sandbox.current.reset());

test('birthday and gender are stored per customer and read back; bad values are refused', async () => {
  const api = await client(TEST_CUSTOMER);
  expect((await api.get('/api/app/customers/information')).data).toEqual({ data: {} });
  expect((await api.post('/api/app/customers/birthday', { birthday: '1990-05-12' })).data).toEqual({
    data: { birthday: '1990-05-12' },
  });
  expect((await api.post('/api/app/customers/gender', { gender: 'FEMALE' })).status).toBe(200);
  // The value posted as birthday comes back under the name birthdate.
  expect((await api.get('/api/app/customers/information')).data).toEqual({
    data: { birthdate: '1990-05-12', gender: 'FEMALE' },
  });
  // In turn: a day that February lacks, a format other than year-month-day, and a date in the
  // future.
  for (const birthday of ['1990-02-30', '12/05/1990', '2999-01-01'])
    expect((await api.post('/api/app/customers/birthday', { birthday })).status).toBe(400);
  expect((await api.post('/api/app/customers/gender', { gender: 'female' })).status).toBe(400);

  // The first customer has stored values by now, so an empty answer here shows that records are
  // kept apart.
  const other = await client(EARLY_ACCESS_CUSTOMER);
  expect((await other.get('/api/app/customers/information')).data).toEqual({ data: {} });
  const guest = await axios.get(`${sandbox.current.origin}/api/app/customers/information`, {
    validateStatus: () => true,
  });
  expect(guest.status).toBe(401);
});

test('marketing preferences: seeded, written whole, validated; items need no sign-in', async () => {
  const api = await client(TEST_CUSTOMER);
  expect((await api.get('/api/app/customers/marketing-preferences')).data.data).toEqual({
    communicationPreferences: ['WOMEN', 'HOME'],
    notificationsPreferences: ['PUSH'],
  });
  // Shares no value with the seeded lists, so reading back exactly this body proves that a write
  // replaces them and does not merge.
  const body = { communicationPreferences: ['ALL', 'MEN'], notificationsPreferences: ['NONE'] };
  expect((await api.post('/api/app/customers/marketing-preferences', body)).status).toBe(200);
  expect((await api.get('/api/app/customers/marketing-preferences')).data.data).toEqual(body);
  const bad = { communicationPreferences: ['SHOES'], notificationsPreferences: [] };
  expect((await api.post('/api/app/customers/marketing-preferences', bad)).status).toBe(400);

  // Plain axios sends neither customer header, and without validateStatus a refusal would reject
  // and fail the test.
  const items = await axios.get(`${sandbox.current.origin}/api/app/customers/marketing-preferences-items`);
  expect(items.data.data.communicationPreferencesItems[0]).toEqual({ type: 'ALL' });
});

test('purchased products and the deletion request', async () => {
  // One client serves the whole test, so the last call also shows that its token outlives the
  // deletion request.
  const api = await client(TEST_CUSTOMER);
  expect((await api.get('/api/app/customers/products-purchased')).data).toEqual({
    data: { purchasedProducts: 13 },
  });
  expect((await api.post('/api/app/auth/delete-me')).status).toBe(200);
  // a request only: the account still answers
  expect((await api.get('/api/app/customers/products-purchased')).status).toBe(200);
});
