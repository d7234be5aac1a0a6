// Sessions shared by the navigation browser tests: a signed-in page, the sign-in form, and the
// screen views the app reported.

export const TEST_EMAIL = 'test@ondrava.test';
export const TEST_PASSWORD = 'Motdepasse1!';

export const field = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * Signs the test customer in through the persisted auth store of every page of `target` (a
 * page or a browser context), before the app loads.
 */
export async function addMemberSession(h, target) {
  const login = await fetch(`${h.origin}/__sandbox/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: TEST_EMAIL }),
  }).then((r) => r.json());
  await target.addInitScript((l) => {
    // Init scripts run in every frame; a sandboxed web-view frame has no storage to seed.
    if (window !== window.top) return;
    if (localStorage.getItem('authStore')) return;
    localStorage.setItem(
      'authStore.accessToken',
      JSON.stringify({ token: l.accessToken, expiresAt: l.expiresAt }),
    );
    localStorage.setItem(
      'authStore',
      JSON.stringify({
        state: {
          customer: { id: l.customer.id, email: l.customer.email },
          unauthenticatedToken: 'e2e-guest',
          dataInfo: { numberOfTimeAskedForData: 0 },
        },
        version: 0,
      }),
    );
  }, login);
}

/** A page signed in as the test customer. */
export async function memberPage(h) {
  const page = await h.newPage();
  await addMemberSession(h, page);
  return page;
}

/** Screen views sent to the measurement service, oldest first. */
export async function screenViews(h, page) {
  const calls = await h.platformCalls(page, 'firebaseAnalytics');
  return calls
    .filter((c) => c.method === 'logEvent' && c.args[0] === 'screen_view')
    .map((c) => c.args[1].firebase_screen);
}

export async function signInOnForm(page) {
  await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 20000 });
  await field(page, 'emailInput').fill(TEST_EMAIL);
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-in-form').waitFor({ state: 'visible' });
  await field(page, 'passwordInput').fill(TEST_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
}
