// Every route of the route table passes the whole WCAG 2.1 A/AA rule set, signed out and signed in,
// and is walked with the keyboard alone, Tab to its end and Shift+Tab back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { smallTargets, wcagOffenders } from '../axe.mjs';
import { startHarness } from '../harness.mjs';
import { keyboardWalk } from '../keyboardWalk.mjs';
import { routes } from '../routeProbe.mjs';
import { storeSession } from '../session.mjs';
import { screenSettled } from '../waits.mjs';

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
  const walked = [];
  const counts = {};
  const queue = routes(h, summary).slice();
  async function worker() {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [path, testId] = next;
      const where = `${signedIn ? 'in' : 'out'} ${path}`;
      const page = await h.newPage();
      if (signedIn) await storeSession(h, page);
      await settle(page, path, testId);
      found.push(...(await wcagOffenders(page, where)));
      // the home and a sale, pressed most, give every target its least size or room
      if (path === '/' || path.startsWith('/collection/')) found.push(...(await smallTargets(page, where)));
      await screenSettled(page);
      const walk = await keyboardWalk(page, where);
      counts[path] = walk.open ? `${walk.stops}+` : walk.stops;
      if (process.env.WALK_STOPS && path.includes(process.env.WALK_STOPS)) console.log(where, walk.names);
      walked.push(...walk.faults);
      await page.context().close();
    }
  }
  await Promise.all(Array.from({ length: 3 }, worker));
  return { found: found.sort(), walked: walked.sort(), counts };
}

for (const signedIn of [false, true]) {
  test(`every route passes the WCAG A/AA rules and the keyboard walk, signed ${signedIn ? 'in' : 'out'}`, async () => {
    const { found, walked, counts } = await scan(signedIn);
    if (process.env.A11Y_REPORT) {
      console.log(found.join('\n'));
      console.log(walked.join('\n'));
      console.log(JSON.stringify({ signedIn, counts }));
    }
    assert.deepEqual(found, []);
    assert.deepEqual(walked, []);
    assert.deepEqual(h.pageErrors, []);
  });
}
