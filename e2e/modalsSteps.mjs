// Steps shared by the browser tests of the sheets: a signed-in session, the home, the sandbox log.

/** The steps, bound to one harness. */
export function modalsSteps(h) {
  async function signIn(page, email = 'test@ondrava.test') {
    const res = await fetch(`${h.origin}/__sandbox/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    const { accessToken, expiresAt, customer } = await res.json();
    await page.goto(h.origin + '/__sandbox/log');
    await page.evaluate(
      ({ accessToken: token, expiresAt: expiry, customer: c }) => {
        localStorage.setItem('authStore.accessToken', JSON.stringify({ token, expiresAt: expiry }));
        localStorage.setItem(
          'authStore',
          JSON.stringify({
            state: {
              customer: { id: c.id, email: c.email, firstName: c.firstName, lastName: c.lastName },
              unauthenticatedToken: 'e2e-guest',
              dataInfo: { numberOfTimeAskedForData: 0 },
            },
            version: 0,
          }),
        );
      },
      { accessToken, expiresAt, customer },
    );
  }

  /** A question closed before does not open the quiz sheet by itself over the page. */
  async function minimizeQuizQuestion(page) {
    await page.goto(h.origin + '/__sandbox/log');
    await page.evaluate(() =>
      localStorage.setItem(
        'quizStore',
        JSON.stringify({ state: { minimizedQuestions: ['question-1'] }, version: 0 }),
      ),
    );
  }

  async function openHome(page) {
    await page.goto(h.origin + '/');
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForFunction(() => Boolean(globalThis.__APP_MODALS__), null, { timeout: 10000 });
  }

  const requestsTo = async (path) => {
    const log = await (await fetch(`${h.origin}/__sandbox/log`)).json();
    return log.requests.filter((r) => r.path === path || r.url?.startsWith(path));
  };

  return { signIn, minimizeQuizQuestion, openHome, requestsTo };
}
