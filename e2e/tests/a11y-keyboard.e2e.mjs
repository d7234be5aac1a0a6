// Keyboard roads: every sheet and modal opens and closes with the keyboard alone, keeps the focus
// inside while open and gives it back to its opener; the daily streak is claimed with a key; the
// page's language and title follow the chosen language.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { wcagOffenders } from '../axe.mjs';
import { startHarness } from '../harness.mjs';
import { modalsSteps } from '../modalsSteps.mjs';
import { storeSession } from '../session.mjs';

const VISIBLE = { state: 'visible', timeout: 120000 };

let h;
let steps;
before(async () => {
  h = await startHarness();
  steps = modalsSteps(h);
});
after(async () => {
  await h?.close();
});
beforeEach(async () => {
  await h.sandbox.reset();
});

const activeTestId = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/** True while the focus is inside the open dialog named `name`. */
const focusIn = (page, name) =>
  page.evaluate(
    (n) => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === n,
    name,
  );

/**
 * With the dialog `name` open: Tab and Shift+Tab, pressed more times than it has stops, keep the
 * focus inside; the page then passes the WCAG rules; Escape (unless `closable` is false) closes it
 * and the focus is back on `opener`.
 */
async function checkDialog(page, { name, dialog, opener, closable = true }) {
  await page.waitForFunction(
    (n) => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === n,
    name,
    { timeout: 120000 },
  );
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press(key);
      assert.ok(
        await focusIn(page, name),
        `${name}: ${key} ${i + 1} left the dialog for ${await activeTestId(page)}`,
      );
    }
  }
  assert.deepEqual(await wcagOffenders(page, name), []);
  await page.keyboard.press('Escape');
  if (!closable) {
    assert.ok(await focusIn(page, name), `${name} stays open on Escape`);
    return;
  }
  await page.getByTestId(dialog).waitFor({ state: 'hidden', timeout: 120000 });
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, opener, {
    timeout: 120000,
  });
}

test('the sheets of the shop open with a key, hold the keyboard, close on Escape and give the focus back', async () => {
  const page = await h.newPage();
  const { largeSale } = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
  await page.goto(`${h.origin}/collection/${largeSale.handle}`);
  const quickAdd = page.getByTestId('product-item-quick-add').first();
  await quickAdd.waitFor(VISIBLE);
  assert.match(await quickAdd.getAttribute('aria-label'), /^Ajout rapide, .+/);
  await quickAdd.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('quick-shop-modal').waitFor(VISIBLE);
  const name = await page
    .locator('[role="dialog"]')
    .filter({ has: page.getByTestId('quick-shop-modal') })
    .first()
    .getAttribute('aria-label');
  await checkDialog(page, { name, dialog: 'quick-shop-modal', opener: 'product-item-quick-add' });

  await page.goto(`${h.origin}/product/manteau-atelier-cachemire`);
  const info = page.getByTestId('recommended-price-info').first();
  await info.waitFor(VISIBLE);
  await info.focus();
  await page.keyboard.press('Enter');
  await checkDialog(page, {
    name: 'Prix conseillé par le fournisseur en France 2025',
    dialog: 'recommended-price-modal',
    opener: 'recommended-price-info',
  });

  await page.goto(`${h.origin}/results?query=robe`);
  const sort = page.locator('[data-testid="results-screen"] [data-testid="chip-sort"]:visible');
  await sort.waitFor(VISIBLE);
  await sort.focus();
  await page.keyboard.press('Enter');
  await checkDialog(page, { name: 'Trier', dialog: 'sort-sheet', opener: 'chip-sort' });
  assert.deepEqual(h.pageErrors, []);
});

test('the member sheets and the centred modal hold the keyboard and close on Escape', async () => {
  const page = await h.newPage();
  await steps.minimizeQuizQuestion(page);
  await steps.openHome(page);
  const opener = 'tab-(search)';
  const cases = [
    [
      'Autoriser les notifications',
      'allow-notifications-modal',
      () =>
        globalThis.__APP_MODALS__.notifyModalsControl({
          modalName: 'AllowNotificationsModal',
          action: 'open',
          params: { status: 'disabled' },
        }),
    ],
    [
      'ZuravovAzOzivi',
      'protect-order-modal',
      () => globalThis.__APP_MODALS__.openModal('ZuravovAzOziviModal'),
    ],
  ];
  for (const [name, dialog, open] of cases) {
    await page.getByTestId(opener).focus();
    await page.evaluate(open);
    await page.getByTestId(dialog).waitFor(VISIBLE);
    await checkDialog(page, { name, dialog, opener });
  }
  assert.deepEqual(h.pageErrors, []);
});

test('the daily streak is claimed once with the keyboard alone', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await storeSession(h, page, { when: 'now' });
  await page.goto(h.origin + '/sponsorship');
  const claim = page.getByTestId('sliding-button');
  await claim.waitFor(VISIBLE);
  assert.equal(await claim.getAttribute('role'), 'button');
  assert.equal(await claim.getAttribute('aria-label'), 'DÉBLOQUER MON JOUR 3');
  await claim.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.getByTestId('streak-see-you-tomorrow').waitFor({ timeout: 120000 });
  const claims = (await h.sandboxLog()).requests.filter((r) =>
    r.path.startsWith('/api/app/loyalty/streaks/daily-streak'),
  );
  assert.equal(claims.length, 1, 'one claim');
  assert.deepEqual(h.pageErrors, []);
});

test('the page language and title follow the screen and the chosen language', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.getByTestId('home-screen').waitFor(VISIBLE);
  await page.waitForFunction(() => document.title === 'Accueil - Ondrava');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');

  await page.goto(h.origin + '/account');
  await page.getByTestId('account-menu-language').click({ timeout: 120000 });
  await page.waitForFunction(() => document.title === 'Mon compte - Ondrava');
  await page.getByTestId('language-button-es').click();
  await page.waitForFunction(
    () => document.documentElement.lang === 'es' && document.title === 'Mi cuenta - Ondrava',
    null,
    {
      timeout: 120000,
    },
  );

  // a screen with a header title takes it; the stored language holds after a reload
  await page.goto(h.origin + '/account/more');
  await page.waitForFunction(
    () => document.documentElement.lang === 'es' && document.title === 'Otros - Ondrava',
    null,
    { timeout: 120000 },
  );
  assert.deepEqual(h.pageErrors, []);
});
