// @ts-check
const axios = require('axios').default;
const { startSandboxForFile, signIn } = require('./helpers');
const { TEST_CUSTOMER, EARLY_ACCESS_CUSTOMER } = require('../fixtures/customers');

const sandbox = startSandboxForFile();
const PATH = '/api/app/customer/free-shipping-segment';

/**
 * Signs in anew on each call and sends the token; with a null customer the header is left out and
 * the request is a guest's.
 */
async function segmentOf(customer) {
  const headers = {};
  if (customer) {
    const session = await signIn(sandbox.current.origin, customer.email, customer.password);
    headers['X-Shopify-Access-Token'] = session.customerAccessToken.accessToken;
  }
  // Accepting all statuses makes axios return an error answer instead of throwing.
  const res = await axios.get(sandbox.current.origin + PATH, { headers, validateStatus: () => true });
  return { status: res.status, data: res.data };
}

test('the free-shipping segment: the test customer is a member, others and guests are not', async () => {
  expect(await segmentOf(TEST_CUSTOMER)).toEqual({ status: 200, data: { data: { isMember: true } } });
  expect(await segmentOf(EARLY_ACCESS_CUSTOMER)).toEqual({
    status: 200,
    data: { data: { isMember: false } },
  });
  // A guest is answered as a non-member, with 200 and not 401.
  expect(await segmentOf(null)).toEqual({ status: 200, data: { data: { isMember: false } } });
});
