// The home's first two reads leave from the page's own script for a visitor, and the app takes
// their answers: each read goes once per load. A member's reads wait for the app's headers.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { memberPage } from '../session.mjs';

const READS = ['/api/v1/app/category', '/api/app/ongoing-sales'];
const PICTURE = 'sale-block-image-allSales-0';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});
beforeEach(async () => {
  await fetch(`${h.origin}/__sandbox/reset`, { method: 'POST' });
});

async function sent(path) {
  const log = await h.sandboxLog();
  return log.requests.filter((r) => r.path === path);
}

/** What the page's script left: the keys it still holds (taken answers are removed). */
const leftByPage = (page) =>
  page.evaluate(() => (window.__pageAnswers ? Object.keys(window.__pageAnswers) : null));

test('a visitor: the page sends the first reads once, the app takes them, a reload does the same', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.getByTestId(PICTURE).waitFor({ state: 'visible', timeout: 60000 });
  assert.deepEqual(await leftByPage(page), [], 'both answers taken by the app');
  for (const path of READS) assert.equal((await sent(path)).length, 1, path);

  await page.reload();
  await page.getByTestId(PICTURE).waitFor({ state: 'visible', timeout: 60000 });
  assert.deepEqual(await leftByPage(page), []);
  for (const path of READS) assert.equal((await sent(path)).length, 2, path);
});

test('a member: the page sends nothing, the app sends the reads with the customer headers', async () => {
  const page = await memberPage(h);
  await page.goto(h.origin + '/');
  await page.getByTestId(PICTURE).waitFor({ state: 'visible', timeout: 60000 });
  assert.equal(await leftByPage(page), null);
  for (const path of READS) {
    const requests = await sent(path);
    assert.equal(requests.length, 1, path);
    assert.ok(requests[0].headers['x-shopify-access-token'], `${path} carries the customer's token`);
  }
});
