// The routes whose screens differ for a member, opened as the first page, then reloaded, signed in: no uncaught error,
// no hydration warning, and never a blank page.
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

const TEST_EMAIL = 'test@ondrava.test';

test("a member's routes open directly and after a reload", async () => {
  const login = await fetch(`${h.origin}/__sandbox/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: TEST_EMAIL }),
  }).then((r) => r.json());
  const context = await h.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  await context.addInitScript((l) => {
    if (globalThis.localStorage.getItem('authStore')) return;
    globalThis.localStorage.setItem(
      'authStore',
      JSON.stringify({
        state: {
          unauthenticatedToken: 'invite',
          dataInfo: { numberOfTimeAskedForData: 0 },
          customer: { id: l.customer.id, email: l.customer.email },
        },
        version: 0,
      }),
    );
    globalThis.localStorage.setItem(
      'authStore.accessToken',
      JSON.stringify({ token: l.accessToken, expiresAt: l.expiresAt }),
    );
  }, login);
  const failures = await probeAll(
    h,
    summary,
    context,
    (path, area) => area === 'member' || path === '/' || path === '/basket',
  );
  await context.close();
  assert.deepEqual(failures, {});
});
