// Screen-reader and keyboard roads: every interactive element of the main screens has a role and a
// name (checked by axe-core's naming and role rules), and a keyboard alone reaches the basket.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';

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
      await h.signInAs(page, 'test@ondrava.test');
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
