// Every route of the route table passes the whole WCAG 2.1 A/AA rule set, signed out and signed in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { wcagOffenders } from '../axe.mjs';
import { startHarness } from '../harness.mjs';
import { routes } from '../routeProbe.mjs';
import { storeSession } from '../session.mjs';

let h;
let summary;
before(async () => {
  h = await startHarness();
  summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
});
after(async () => {
  await h?.close();
});

/**
 * Opens `path` and waits until the app has taken over the static page (it titles it) and the
 * screen has content and no loading placeholder left.
 */
async function settle(page, path, testId) {
  await page.goto(h.origin + path);
  if (testId) await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 120000 });
  try {
    await page.waitForFunction(
      () =>
        document.title.endsWith('Ondrava') &&
        document.body.innerText.trim().length > 0 &&
        !document.querySelector('[data-testid*="skeleton"], [data-testid$="-loading"], [aria-busy="true"]'),
      null,
      { timeout: 120000 },
    );
  } catch (error) {
    // Say which page did not settle, and what it still showed.
    const state = await page
      .evaluate(() => ({
        title: document.title,
        text: document.body.innerText.trim().slice(0, 80),
        waiting: [
          ...document.querySelectorAll(
            '[data-testid*="skeleton"], [data-testid$="-loading"], [aria-busy="true"]',
          ),
        ]
          .map((el) => el.getAttribute('data-testid') ?? el.getAttribute('aria-busy'))
          .slice(0, 5),
      }))
      .catch(() => null);
    throw new Error(`${path} did not settle: ${JSON.stringify(state)}`, { cause: error });
  }
}

async function scan(signedIn) {
  const found = [];
  const queue = routes(h, summary).slice();
  async function worker() {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [path, testId] = next;
      const page = await h.newPage();
      if (signedIn) await storeSession(h, page);
      await settle(page, path, testId);
      found.push(...(await wcagOffenders(page, `${signedIn ? 'in' : 'out'} ${path}`)));
      await page.context().close();
    }
  }
  await Promise.all(Array.from({ length: 3 }, worker));
  return found.sort();
}

for (const signedIn of [false, true]) {
  test(`every route passes the WCAG A/AA rules, signed ${signedIn ? 'in' : 'out'}`, async () => {
    const found = await scan(signedIn);
    if (process.env.A11Y_REPORT) console.log(found.join('\n'));
    assert.deepEqual(found, []);
    assert.deepEqual(h.pageErrors, []);
  });
}
