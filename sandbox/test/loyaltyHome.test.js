// @ts-check
const axios = require('axios').default;
const { startSandboxForFile, signIn } = require('./helpers');
const { TEST_CUSTOMER, EARLY_ACCESS_CUSTOMER } = require('../fixtures/customers');

const sandbox = startSandboxForFile();

/** @param {any} customer @param {string} path @param {{method?: string, data?: unknown}} [init] */
async function call(customer, path, init = {}) {
  /** @type {Record<string, string>} */
  const headers = {};
  if (customer) {
    // Each call with a customer opens a new session, so tests need not pass tokens around; null
    // stands for a guest.
    const session = await signIn(sandbox.current.origin, customer.email, customer.password);
    headers['X-Shopify-Access-Token'] = session.customerAccessToken.accessToken;
  }
  const res = await axios.request({
    url: sandbox.current.origin + path,
    method: init.method ?? 'GET',
    data: init.data,
    headers,
    // Without this axios would reject on the 400, 401 and 404 answers that the tests want to read.
    validateStatus: () => true,
  });
  return { status: res.status, data: res.data };
}

test('the loyalty user of each test customer, and 401 for a guest', async () => {
  const camille = await call(TEST_CUSTOMER, '/api/app/loyalty/user');
  expect(camille.status).toBe(200);
  // The value is the balance divided by 100: 1250 gives 12.5.
  expect(camille.data.data).toMatchObject({
    loyaltyStatus: 'member',
    plumeksBalance: 1250,
    plumeksValue: 12.5,
  });
  expect(camille.data.data.privileges.find((p) => p.type === 'REFERRAL')).toMatchObject({
    value: 15,
    reward: 1000,
  });
  const lea = await call(EARLY_ACCESS_CUSTOMER, '/api/app/loyalty/user');
  expect(lea.data.data).toMatchObject({ loyaltyStatus: 'star', plumeksValue: 150.99 });
  expect((await call(null, '/api/app/loyalty/user')).status).toBe(401);
});

test('referral links carry the customer code; the yearly card has its texts', async () => {
  const link = await call(TEST_CUSTOMER, '/api/app/loyalty/referral-link');
  // The end anchor makes the code the last thing in the link, with no parameter after it.
  expect(link.data.data).toMatch(/\/pages\/parrainage\?code=CAMILLE15$/);
  const install = await call(TEST_CUSTOMER, '/api/app/loyalty/referrals/app-install-link');
  expect(install.data.data).toMatch(/adj_label=CAMILLE15$/);
  const section = await call(TEST_CUSTOMER, '/api/app/loyalty/new-year-section');
  expect(section.data.data).toMatchObject({ showSection: true, displayHeader: true });
});

test('an install referral needs a device and a referrer, and no customer', async () => {
  const ok = await call(null, '/api/app/loyalty/referrals', {
    method: 'POST',
    data: { deviceId: 'device-1', referrerCustomerId: '7000000002' },
  });
  // No customer is signed in at this point, and the referral is accepted because it names both a
  // device and a referrer.
  expect(ok.status).toBe(200);
  expect(ok.data.data).toMatchObject({ deviceId: 'device-1', referrerCustomerId: '7000000002' });
  const bad = await call(null, '/api/app/loyalty/referrals', {
    method: 'POST',
    data: { deviceId: 'device-1' },
  });
  expect(bad.status).toBe(400);
});

test('a pending referral of this device converts once, for a member other than its referrer', async () => {
  // Only the device is sent; who converts is known from the session. The order below matters,
  // because nothing in this file resets the sandbox between calls.
  const convert = (customer, deviceId) =>
    call(customer, '/api/app/loyalty/referrals/convert', { method: 'POST', data: { deviceId } });
  expect((await convert(null, 'referred-device-0001')).status).toBe(401);
  // The referral belongs to the test customer, whose id comes back as the referrer below, so this
  // is someone trying to convert their own.
  expect((await convert(TEST_CUSTOMER, 'referred-device-0001')).status).toBe(400);
  // The two refused attempts must have left the referral pending, or this one could not succeed.
  const done = await convert(EARLY_ACCESS_CUSTOMER, 'referred-device-0001');
  expect(done.status).toBe(200);
  expect(done.data.data).toMatchObject({ converted: true, referrerCustomerId: '7000000001' });
  // Once converted, the referral is answered like one that does not exist: the same 404 as for the
  // unknown device.
  expect((await convert(EARLY_ACCESS_CUSTOMER, 'referred-device-0001')).status).toBe(404);
  expect((await convert(EARLY_ACCESS_CUSTOMER, 'unknown-device')).status).toBe(404);
});
