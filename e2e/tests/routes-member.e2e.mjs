// The routes whose screens differ for a member, opened as the first page, then reloaded, signed in: no uncaught error,
// no hydration warning, and never a blank page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { probeAll } from '../routeProbe.mjs';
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

test("a member's routes open directly and after a reload", async () => {
  const context = await h.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    serviceWorkers: 'block',
  });
  await storeSession(h, context, { keep: true });
  const failures = await probeAll(
    h,
    summary,
    context,
    (path, area) => area === 'member' || path === '/' || path === '/basket',
  );
  await context.close();
  assert.deepEqual(failures, {});
});
