// The shop's routes opened as the first page, then reloaded, signed out: no uncaught error, no
// hydration warning, and never a blank page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { probeAll } from '../routeProbe.mjs';

let h;
let summary;
before(async () => {
  h = await startHarness();
  summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
});
after(async () => {
  await h?.close();
});

test('the shop routes open directly and after a reload, signed out', async () => {
  const context = await h.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    serviceWorkers: 'block',
  });
  const failures = await probeAll(h, summary, context, (_, area) => area === 'shop');
  await context.close();
  assert.deepEqual(failures, {});
});
