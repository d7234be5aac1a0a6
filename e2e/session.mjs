// Signing in for the browser tests: a stored session of a fixture customer, or the sign-in form;
// and the screen views the app reported.

export const TEST_EMAIL = 'test@ondrava.test';
export const TEST_PASSWORD = 'Motdepasse1!';

export const field = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Runs in the page: writes the session the way the app persists it. */
function writeSession({ token, expiresAt, customer, keep }) {
  // Init scripts run in every frame; a sandboxed web-view frame has no storage to seed.
  if (window !== window.top) return;
  if (keep && localStorage.getItem('authStore')) return;
  localStorage.setItem('authStore.accessToken', JSON.stringify(expiresAt ? { token, expiresAt } : { token }));
  localStorage.setItem(
    'authStore',
    JSON.stringify({
      state: { customer, unauthenticatedToken: 'e2e-guest', dataInfo: { numberOfTimeAskedForData: 0 } },
      version: 0,
    }),
  );
}

/**
 * Signs a fixture customer in on `target` (a page, or a browser context for `when: 'load'`) by
 * storing a fresh session from the sandbox, and returns `{ token, email }`.
 * - `when: 'load'` (default): before the first script of every load; with `keep`, a session the
 *   app stored since (renewed, or signed out) is left as it is.
 * - `when: 'now'`: at once, on the app's origin (its sandbox page first if the page is elsewhere),
 *   so that only the loads after it find the session.
 * - `expiry: false`: the token record without its expiry, as an older app stored it.
 */
export async function storeSession(
  h,
  target,
  { email = TEST_EMAIL, when = 'load', keep = false, expiry = true } = {},
) {
  const login = await fetch(`${h.origin}/__sandbox/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  }).then((r) => r.json());
  const { id, firstName, lastName } = login.customer;
  const session = {
    token: login.accessToken,
    expiresAt: expiry ? login.expiresAt : undefined,
    customer: { id, email: login.customer.email, firstName, lastName },
    keep,
  };
  if (when === 'load') {
    await target.addInitScript(writeSession, session);
  } else {
    if (!target.url().startsWith(h.origin)) await target.goto(h.origin + '/__sandbox/log');
    await target.evaluate(writeSession, session);
  }
  return { token: session.token, email: session.customer.email };
}

/** A new page signed in as a fixture customer (options of `storeSession`). */
export async function memberPage(h, options) {
  const page = await h.newPage();
  await storeSession(h, page, options);
  return page;
}

/** Opens the sign-in form from the account tab of the app at `origin`, as a member would. */
export async function openSignInForm(page, origin) {
  await page.goto(origin + '/account');
  await page.getByTestId('account-sign-in').click({ timeout: 120000 });
  await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 120000 });
}

/**
 * Signs in through the form: opened from the account tab of `from` (the app's origin) when given,
 * else already on screen. With `submit: false` it stops with the form filled in.
 */
export async function signInOnForm(
  page,
  { from, email = TEST_EMAIL, password = TEST_PASSWORD, submit = true } = {},
) {
  if (from) await openSignInForm(page, from);
  await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 120000 });
  await field(page, 'emailInput').fill(email);
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-in-form').waitFor({ state: 'visible', timeout: 120000 });
  await field(page, 'passwordInput').fill(password);
  if (submit) await page.getByTestId('sign-in-submit').click();
}

/** Screen views sent to the measurement service, oldest first. */
export async function screenViews(h, page) {
  const calls = await h.platformCalls(page, 'firebaseAnalytics');
  return calls
    .filter((c) => c.method === 'logEvent' && c.args[0] === 'screen_view')
    .map((c) => c.args[1].firebase_screen);
}
