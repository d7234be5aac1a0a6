// Hostile values and the web host: a NUL in a route value, overlong names, and the headers the
// host sends with the app's pages.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { field, signIn, startMoneyHarness } from '../moneyRoads.mjs';

const harness = startMoneyHarness();

test('a NUL in a route value hydrates without a page error', async () => {
  const h = harness();
  for (const path of ['/product/%00', '/collection/%00', '/account/orders/%00']) {
    const errorsBefore = h.pageErrors.length;
    const page = await h.newPage();
    // React reports a hydration mismatch on the console, not as a page error.
    const hydration = [];
    page.on('console', (message) => {
      if (/#418|#423|hydrat/i.test(message.text())) hydration.push(message.text());
    });
    await page.goto(h.origin + path);
    await page.waitForFunction(() => Boolean(globalThis.__APP_TOASTS__), null, { timeout: 120000 });
    // Hydrated: the shell's effects have run and the tab bar is drawn.
    await page.locator('[data-testid="tab-account"]:visible').waitFor({ timeout: 120000 });
    assert.deepEqual(h.pageErrors.slice(errorsBefore).map(String), [], path);
    assert.deepEqual(hydration, [], path);
    await page.close();
  }
});

test("the app's pages come with the framing, sniffing and referrer headers", async () => {
  const h = harness();
  for (const path of ['/', '/account', '/product/robe']) {
    const response = await fetch(h.origin + path, { headers: { accept: 'text/html' } });
    assert.equal(response.headers.get('content-security-policy'), "frame-ancestors 'self'", path);
    assert.equal(response.headers.get('x-content-type-options'), 'nosniff', path);
    assert.equal(response.headers.get('referrer-policy'), 'strict-origin-when-cross-origin', path);
  }
});

test('a first name of 5 000 characters is refused with a clear message and not sent', async () => {
  const h = harness();
  const page = await h.newPage();
  await signIn(page, 'test@ondrava.test');
  await page.goto(h.origin + '/account/my-informations');
  const input = field(page, 'firstNameInput');
  await input.waitFor({ timeout: 120000 });
  await input.fill('a'.repeat(5000));
  await page.getByTestId('my-informations-save').click();
  await page.getByText('Ce champ ne peut pas dépasser 255 caractères.').first().waitFor({ timeout: 120000 });
  const updates = (await h.sandboxLog()).requests.filter((r) => r.body?.operationName === 'CustomerUpdate');
  assert.equal(updates.length, 0);
});
