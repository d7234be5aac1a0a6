// The app's scripts kept by the first visit (public/sw.js): a second visit runs them from the store
// and works as the first did.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { until } from '../waits.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const FIRST_PICTURE = 'sale-block-image-allSales-0';
const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** The home page's own scripts, as its markup lists them (the page adds its lazily loaded files later). */
const homeScripts = async (page) => {
  const html = await page.evaluate(() => fetch('/').then((response) => response.text()));
  return [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)]
    .map((match) => new URL(match[1], h.origin).pathname)
    .filter((path) => SCRIPT.test(path));
};

/** The paths held by the store of the worker's build. */
const stored = (page) =>
  page.evaluate(async () => {
    const build = new URL(
      (await navigator.serviceWorker.getRegistration())?.active?.scriptURL ?? location.href,
    ).searchParams.get('v');
    if (!build || !(await caches.has(`app-scripts-${build}`))) return [];
    const store = await caches.open(`app-scripts-${build}`);
    return (await store.keys()).map((request) => new URL(request.url).pathname);
  });

test('a second visit runs the scripts the first one kept, and opens a sale from them', async () => {
  const first = await h.newPage({ serviceWorkers: 'allow' });
  await first.goto(h.origin + '/');
  await first.getByTestId(FIRST_PICTURE).waitFor({ state: 'visible' });
  const scripts = await homeScripts(first);
  assert.ok(scripts.length >= 2, 'the home page lists its scripts');
  // The store is filled once the screens' modules have run, after the first page's data.
  await until(
    async () => {
      const held = await stored(first);
      return scripts.every((path) => held.includes(path));
    },
    { message: "the home's scripts in the store" },
  );

  const again = await first.context().newPage();
  await first.close();
  await again.goto(h.origin + '/');
  await again.getByTestId(FIRST_PICTURE).waitFor({ state: 'visible' });
  assert.match(
    await again.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? ''),
    /\/sw\.js\?v=/,
  );
  const served = await again.evaluate((source) => {
    const script = new RegExp(source);
    return performance
      .getEntriesByType('resource')
      .filter((entry) => script.test(new URL(entry.name).pathname))
      .map((entry) => ({ path: new URL(entry.name).pathname, byWorker: entry.workerStart > 0 }));
  }, SCRIPT.source);
  for (const path of scripts) {
    assert.ok(
      served.some((entry) => entry.path === path && entry.byWorker),
      `${path} answered by the store`,
    );
  }

  await again.getByTestId(FIRST_PICTURE).click();
  await again.getByTestId('product-item-details').first().waitFor({ state: 'visible' });
  assert.deepEqual(h.pageErrors, []);
});
