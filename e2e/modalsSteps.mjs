// Steps shared by the browser tests of the sheets: a signed-in session, the home, the sandbox log.
import { storeSession } from './session.mjs';

/** The steps, bound to one harness. */
export function modalsSteps(h) {
  const signIn = (page, email) => storeSession(h, page, { email, when: 'now' });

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
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 120000 });
    await page.waitForFunction(() => Boolean(globalThis.__APP_MODALS__), null, { timeout: 120000 });
  }

  const requestsTo = async (path) => {
    const log = await (await fetch(`${h.origin}/__sandbox/log`)).json();
    return log.requests.filter((r) => r.path === path || r.url?.startsWith(path));
  };

  return { signIn, minimizeQuizQuestion, openHome, requestsTo };
}
