// @ts-check
const { startSandboxForFile, call, signIn } = require('./helpers');
const { TEST_CUSTOMER, EARLY_ACCESS_CUSTOMER } = require('../fixtures/customers');

const sandbox = startSandboxForFile();

/** @param {{email: string, password: string}} customer */
async function headersOf(customer) {
  // signIn gives an object whose customerAccessToken holds the string in accessToken. A refused
  // sign-in has null there, so a bad login in the fixtures throws here instead of showing up later
  // as a 401.
  const token = (await signIn(sandbox.current.origin, customer.email, customer.password)).customerAccessToken
    .accessToken;
  return { 'X-Shopify-Access-Token': token };
}

const PATHS = [
  '/api/app/loyalty/my-status',
  '/api/v2/app/loyalty/statuses',
  '/api/app/loyalty/earned-points',
  '/api/app/loyalty/activity',
];

// Makes one test per path, with %s replaced by the path. No headers are sent, so the 401 comes
// from the missing token.
test.each(PATHS)('%s needs a customer token', async (path) => {
  expect((await call(sandbox.current.origin, path)).status).toBe(401);
});

test('status and tiers follow the customer: one current tier, earlier ones done, later ones locked', async () => {
  const origin = sandbox.current.origin;
  const headers = await headersOf(EARLY_ACCESS_CUSTOMER);
  const mine = await call(origin, '/api/app/loyalty/my-status', { headers });
  expect(mine.body.data.loyaltyStatus).toBe('star');
  // Date.parse returns NaN for missing or unreadable text, so this line also fails when the
  // expiration is absent.
  expect(Number.isNaN(Date.parse(mine.body.data.loyaltyStatusExpiration))).toBe(false);

  const tiers = (await call(origin, '/api/v2/app/loyalty/statuses', { headers })).body.data;
  expect(tiers.map((t) => t.type)).toEqual(['member', 'insider', 'star', 'legend']);
  expect(tiers.filter((t) => t.status === 'current').map((t) => t.type)).toEqual(['star']);
  // With star current the index is 2: member (0) and insider (1) must be done, and legend (3) must
  // be locked.
  const current = tiers.findIndex((t) => t.status === 'current');
  tiers.forEach((t, i) => {
    expect(t.status).toBe(i < current ? 'done' : i === current ? 'current' : 'locked');
    // Reached tiers have nothing left to fulfil. Locked tiers are skipped, so their requirements
    // may hold entries.
    if (t.status !== 'locked') expect(t.upgrade_requirements).toEqual([]);
  });
});

test('the activity feed holds every row kind, each with a created_at', async () => {
  const headers = await headersOf(TEST_CUSTOMER);
  const { items } = (await call(sandbox.current.origin, '/api/app/loyalty/activity', { headers })).body.data;
  // Comparing sets ignores order and repeats, but a missing kind or an extra one fails.
  expect(new Set(items.map((a) => a.type))).toEqual(
    new Set([
      'cashback',
      'streak_achieved',
      'coupon_code',
      'challenge_completed',
      'referral_completed',
      'manual_adjustment',
      'expired_plumeks',
    ]),
  );
  for (const item of items) expect(typeof item.created_at).toBe('string');
  const earned = (await call(sandbox.current.origin, '/api/app/loyalty/earned-points', { headers })).body
    .data;
  expect(earned.value).toBeGreaterThan(0);
});
