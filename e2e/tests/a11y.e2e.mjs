// Screen-reader and keyboard roads: every interactive element of the main screens has a role and a
// name (checked by axe-core's naming and role rules), and a keyboard alone reaches the basket.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { storeSession } from '../session.mjs';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');

// The rules about names and roles; colour, layout and landmark rules are out of this check's scope.
const RULES = [
  'aria-allowed-role',
  'aria-command-name',
  'aria-dialog-name',
  'aria-hidden-focus',
  'aria-input-field-name',
  'aria-required-attr',
  'aria-roles',
  'aria-toggle-field-name',
  'aria-valid-attr-value',
  'button-name',
  'focus-order-semantics',
  'image-alt',
  'input-button-name',
  'label',
  'link-name',
  'role-img-alt',
  'select-name',
  'svg-img-alt',
];

const SHOWCASE = 'manteau-atelier-cachemire';
const VISIBLE = { state: 'visible', timeout: 30000 };

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** The naming and role offenders of the page as it stands, one line each. */
async function offenders(page, where) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(
    (rules) =>
      window.axe
        .run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] })
        .then((r) =>
          r.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.html.slice(0, 160)) })),
        ),
    RULES,
  );
  return violations.flatMap((v) => v.nodes.map((html) => `${where} ${v.id}: ${html}`));
}

function plainProduct() {
  return h.sandbox.state.fixtures.products.find(
    (p) =>
      p.availableForSale &&
      p.variants.length === 1 &&
      p.variants[0].availableForSale &&
      p.variants[0].quantityAvailable >= 3,
  );
}

const SCREENS = [
  [
    'home',
    async (page) => {
      await page.goto(h.origin + '/');
      await page.getByTestId('home-screen').waitFor(VISIBLE);
      await page.getByTestId('category-item-allSales').waitFor(VISIBLE);
    },
  ],
  [
    'sale',
    async (page) => {
      const { largeSale } = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
      await page.goto(`${h.origin}/collection/${largeSale.handle}`);
      await page.getByTestId('product-item-details').first().waitFor(VISIBLE);
    },
  ],
  [
    'product',
    async (page) => {
      await page.goto(`${h.origin}/product/${SHOWCASE}`);
      await page.getByTestId('add-to-cart-button').waitFor(VISIBLE);
    },
  ],
  [
    'basket',
    async (page) => {
      await page.goto(`${h.origin}/product/${plainProduct().handle}`);
      await page.getByTestId('add-to-cart-button').click({ timeout: 30000 });
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('cartStore') ?? '{}').state?.id);
      await page.goto(h.origin + '/basket');
      await page.getByTestId('basket-screen').waitFor(VISIBLE);
      await page.getByTestId('basket-footer').waitFor(VISIBLE);
    },
  ],
  [
    'sign-in',
    async (page) => {
      await page.goto(h.origin + '/auth');
      await page.getByTestId('auth-screen').waitFor(VISIBLE);
    },
  ],
  [
    'search',
    async (page) => {
      await page.goto(h.origin + '/search');
      await page.getByTestId('search-screen').waitFor(VISIBLE);
    },
  ],
  [
    'account',
    async (page) => {
      await storeSession(h, page);
      await page.goto(h.origin + '/account');
      await page.getByTestId('account-menu-orders').waitFor(VISIBLE);
    },
  ],
  [
    'loyalty',
    async (page) => {
      await page.goto(h.origin + '/sponsorship');
      await page.getByTestId('loyalty-landing-screen').waitFor(VISIBLE);
    },
  ],
];

test('every interactive element of the main screens has a role and a name', async () => {
  const found = [];
  for (const [where, open] of SCREENS) {
    const page = await h.newPage();
    await open(page);
    await page.waitForTimeout(500);
    found.push(...(await offenders(page, where)));
    await page.context().close();
  }
  assert.deepEqual(found, []);
  assert.deepEqual(h.pageErrors, []);
});

/** Presses Tab until the focused element matches `selector`; fails after `max` presses. */
async function tabTo(page, selector, max = 300) {
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
  }
  assert.fail(`no keyboard stop matching ${selector} after ${max} Tab presses`);
}

test('a keyboard alone goes from the home to a product put in the basket', async () => {
  const { ongoingSales } = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
  const sales = ongoingSales
    .filter((s) => s.dataType === 'COLLECTION' && s.collectionHandle)
    .map((s) => `[data-testid="sale-block-${s.id}"]`)
    .join(', ');
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.locator(sales).first().waitFor(VISIBLE);

  await tabTo(page, sales);
  await page.keyboard.press('Enter');
  await page.getByTestId('product-item-details').first().waitFor(VISIBLE);

  await tabTo(page, '[data-testid="product-item-details"]');
  await page.keyboard.press('Enter');
  await page.getByTestId('add-to-cart-button').waitFor(VISIBLE);
  await page.waitForTimeout(300);

  await tabTo(page, '[data-testid="add-to-cart-button"]');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('cartStore') ?? '{}').state?.id, null, {
    timeout: 20000,
  });
  const cartId = await page.evaluate(() => JSON.parse(localStorage.getItem('cartStore')).state.id);
  const deadline = Date.now() + 20000;
  while (!(h.sandbox.state.carts.get(cartId)?.lines.length > 0) && Date.now() < deadline) {
    await page.waitForTimeout(200);
  }
  assert.ok(h.sandbox.state.carts.get(cartId)?.lines.length > 0, 'the basket holds the product');
  assert.deepEqual(h.pageErrors, []);
});

test('options are radio choices, the chosen one checked and not disabled; a sheet is a named dialog', async () => {
  const page = await h.newPage();
  await page.goto(`${h.origin}/product/${SHOWCASE}`);
  await page.getByTestId('add-to-cart-button').waitFor(VISIBLE);
  const options = await page.locator('[data-testid^="variant-value-"]').evaluateAll((els) =>
    els.map((el) => ({
      role: el.getAttribute('role'),
      checked: el.getAttribute('aria-checked'),
      disabled: el.getAttribute('aria-disabled'),
      name: el.getAttribute('aria-label') ?? el.textContent,
    })),
  );
  assert.ok(options.length > 1, 'the product shows its options');
  for (const option of options) {
    assert.equal(option.role, 'radio');
    assert.ok(option.name, 'each option is named');
    assert.ok(option.checked === 'true' || option.checked === 'false');
  }
  const chosen = options.filter((o) => o.checked === 'true');
  assert.ok(chosen.length > 0, 'a chosen option is told');
  for (const option of chosen)
    assert.notEqual(option.disabled, 'true', 'a chosen option is not read as disabled');

  const { largeSale } = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
  await page.goto(`${h.origin}/collection/${largeSale.handle}`);
  await page.getByTestId('product-item-quick-add').first().click({ timeout: 30000 });
  await page.getByTestId('quick-shop-modal').waitFor(VISIBLE);
  await page.waitForTimeout(600);
  const dialogs = await page
    .locator('[role="dialog"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  assert.ok(dialogs.length > 0, 'the sheet is a dialog');
  for (const name of dialogs) {
    assert.ok(name && !/bottom sheet/i.test(name), `dialog named in French: ${name}`);
  }
  const english = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')]
      .filter((el) => /bottom sheet/i.test(el.getAttribute('aria-label')))
      .map((el) => el.outerHTML.slice(0, 160)),
  );
  assert.deepEqual(english, [], 'no English label of the sheet library');
  assert.deepEqual(await offenders(page, 'quick shop'), []);
  assert.deepEqual(h.pageErrors, []);
});
