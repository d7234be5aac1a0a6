// Screen-reader and keyboard roads: every interactive element of the main screens has a role and a
// name (checked by axe-core's naming and role rules), and a keyboard alone reaches the basket.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { storeSession } from '../session.mjs';
import { screenSettled, until, untilAttribute, WAIT } from '../waits.mjs';

/**
 * ES modules have no built-in `require`, so one is made here just to resolve where the axe-core
 * bundle sits on disk. `AXE` is a path, not the library itself, because the script has to run
 * inside the browser page.
 */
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

/**
 * The tests below use this product for its options: the radio test fails if it shows fewer than
 * two `variant-value-` elements.
 */
const SHOWCASE = 'manteau-atelier-cachemire';
const VISIBLE = { state: 'visible', timeout: 120000 };

/**
 * One harness serves all the tests of this file and nothing here resets it between them, so carts
 * made by one test are still on the sandbox when the next one runs.
 */
let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** The naming and role offenders of the page as it stands, one line each. */
async function offenders(page, where) {
  // A loaded axe lives on `window` and is lost when the page navigates, so its presence is asked
  // of the page itself on each call. Several scans of one document, such as those of the two
  // search sheets, load it once.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // The function runs in the browser and cannot see this module's variables, which is why `RULES`
  // is passed in as an argument. `runOnly` limits the scan to those rules, and the HTML of each
  // node is cut to 160 characters to keep a failure readable.
  const violations = await page.evaluate(
    (rules) =>
      window.axe
        .run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] })
        .then((r) =>
          r.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.html.slice(0, 160)) })),
        ),
    RULES,
  );
  // One line per element rather than per rule: a `button-name` violation with two nodes on the
  // home gives two lines starting with "home button-name:". An empty array therefore means no
  // offender, which is what the tests compare with.
  return violations.flatMap((v) => v.nodes.map((html) => `${where} ${v.id}: ${html}`));
}

// Words of the libraries' own English labels ("Bottom Sheet", "Dialog Close", "Stars icon"...).
const ENGLISH = /\b(sheet|backdrop|handle|close|dialog|submit|icon|tap|drag|page \d)\b/i;

/** The accessible names and hints of the page that read as English, one line each. */
const englishLabels = (page, where) =>
  page.evaluate(
    ([source, at]) => {
      // Just the pattern's source is sent into the page, so the `i` flag must be given again here.
      // A change of flags on `ENGLISH` has to be repeated on this line.
      const english = new RegExp(source, 'i');
      // An element is picked for having one of the three attributes, then all three are read, so
      // the missing ones come back null and are dropped by the filter. The word boundaries matter:
      // "Dialog Close" is reported, while a word that merely contains "close", such as "enclose",
      // is not.
      return [...document.querySelectorAll('[aria-label], [title], [aria-description]')]
        .flatMap((el) => ['aria-label', 'title', 'aria-description'].map((a) => el.getAttribute(a)))
        .filter((text) => text && english.test(text))
        .map((text) => `${at}: ${text}`);
    },
    [ENGLISH.source, where],
  );

/**
 * A product with a single variant can be added to the basket with no option to choose first, which
 * the basket screen below depends on. The result is undefined when no fixture fits, and reading
 * its `handle` then throws.
 */
function plainProduct() {
  return h.sandbox.state.fixtures.products.find(
    (p) =>
      p.availableForSale &&
      p.variants.length === 1 &&
      p.variants[0].availableForSale &&
      p.variants[0].quantityAvailable >= 3,
  );
}

/**
 * Each entry pairs a screen's name, used as the prefix of its offender lines, with a function that
 * brings a new page to that screen. The function must wait for an element of that screen before it
 * returns, or the scan could pass on an empty page.
 */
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
      // The sale's handle is asked of the sandbox instead of being written here, so the screen
      // follows whatever fixtures are loaded.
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
      await page.getByTestId('add-to-cart-button').click({ timeout: 120000 });
      // The next `goto` loads a new document and drops what the app holds in memory, so the cart
      // id must be in `localStorage` first. The fallbacks make a missing entry read as "not yet"
      // instead of throwing.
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
      // The session goes in before the first navigation so that the app finds it when it starts.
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

// Offenders of all the screens are collected before anything is asserted, so one failing run lists
// them all. Each screen starts from a new page whose context is closed afterwards.
test('every interactive element of the main screens has a role and a name', async () => {
  const found = [];
  for (const [where, open] of SCREENS) {
    const page = await h.newPage();
    await open(page);
    await screenSettled(page);
    found.push(...(await offenders(page, where)));
    found.push(...(await englishLabels(page, where)));
    await page.context().close();
  }
  assert.deepEqual(found, []);
  assert.deepEqual(h.pageErrors, []);
});

/** Presses Tab until the focused element matches `selector`; fails after `max` presses. */
async function tabTo(page, selector, max = 300) {
  // Tab is pressed before the first look, so an element that already has the focus does not count
  // until the walk comes back to it. The focused element itself must match: a focused child of a
  // matching element is passed over.
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
  }
  assert.fail(`no keyboard stop matching ${selector} after ${max} Tab presses`);
}

test('a keyboard alone goes from the home to a product put in the basket', async () => {
  const { ongoingSales } = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
  // The test ids are joined into one selector list, so sales 12 and 15 would give two alternatives
  // separated by a comma, and the first of them met by the keyboard will do. Sales that are not a
  // collection with a handle are left out, since the test goes on to expect a product list.
  const sales = ongoingSales
    .filter((s) => s.dataType === 'COLLECTION' && s.collectionHandle)
    .map((s) => `[data-testid="sale-block-${s.id}"]`)
    .join(', ');
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.locator(sales).first().waitFor(VISIBLE);

  // a sale card is named by its brand and its offer
  const named = await page
    .locator('[data-testid^="sale-block-"][aria-label]')
    .evaluateAll((els) =>
      els.map((el) => [el.getAttribute('data-testid').slice(11), el.getAttribute('aria-label')]),
    );
  // The eleven characters cut from each test id are "sale-block-", which leaves the id as a
  // string. That is why the lookup below wraps the fixture's id in `String`.
  const labels = new Map(named);
  // The fixture chosen must have a brand name, an offer above zero and a labelled card on the
  // page, because the label is compared with those same values.
  const upTo = h.sandbox.state.fixtures.ongoingSales.find(
    (s) =>
      s.dataType === 'COLLECTION' && s.collection?.name && s.discountUpTo > 0 && labels.has(String(s.id)),
  );
  assert.ok(upTo, 'a sale with an offer is on the home');
  const name = labels.get(String(upTo.id));
  // For a brand "Acme" with an offer of 60, the label must start with "Acme, Jusqu" and contain
  // "60" somewhere. The match stops at "Jusqu", so the wording that follows is left free.
  assert.ok(
    name.startsWith(`${upTo.collection.name}, Jusqu`) && name.includes(String(upTo.discountUpTo)),
    name,
  );

  await tabTo(page, sales);
  await page.keyboard.press('Enter');
  await page.getByTestId('product-item-details').first().waitFor(VISIBLE);

  // The selector names the details link exactly, as a product item has another control, the
  // quick-add button, that must not be taken for it.
  await tabTo(page, '[data-testid="product-item-details"]');
  await page.keyboard.press('Enter');
  await page.getByTestId('add-to-cart-button').waitFor(VISIBLE);
  await screenSettled(page);

  await tabTo(page, '[data-testid="add-to-cart-button"]');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('cartStore') ?? '{}').state?.id, null, {
    timeout: 120000,
  });
  const cartId = await page.evaluate(() => JSON.parse(localStorage.getItem('cartStore')).state.id);
  // The id in the browser's store says that a cart exists, not that the line has been recorded, so
  // the sandbox's own cart is polled until it holds one.
  await until(() => h.sandbox.state.carts.get(cartId)?.lines.length > 0, {
    message: 'the line on the server',
  });
  assert.ok(h.sandbox.state.carts.get(cartId)?.lines.length > 0, 'the basket holds the product');
  assert.deepEqual(h.pageErrors, []);
});

test('options are radio choices, the chosen one checked and not disabled; a sheet is a named dialog', async () => {
  const page = await h.newPage();
  await page.goto(`${h.origin}/product/${SHOWCASE}`);
  await page.getByTestId('add-to-cart-button').waitFor(VISIBLE);
  // The attributes are read raw, so one that is absent comes back null. That makes the check on
  // `checked` strict: an option with no `aria-checked` at all fails instead of passing as
  // unchecked.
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
  const groups = await page.locator('[role="radiogroup"]').evaluateAll((els) =>
    els.map((el) => ({
      name: el.getAttribute('aria-label'),
      radios: el.querySelectorAll('[role="radio"]').length,
    })),
  );
  assert.ok(groups.length > 0, 'the option rows are radio groups');
  for (const group of groups)
    assert.ok(group.name && group.radios > 0, `a named group of choices: ${group.name}`);
  const chosen = options.filter((o) => o.checked === 'true');
  assert.ok(chosen.length > 0, 'a chosen option is told');
  for (const option of chosen)
    assert.notEqual(option.disabled, 'true', 'a chosen option is not read as disabled');

  // the free-returns popover: a named dialog taking the focus, giving it back on Escape
  await page.getByTestId('free-return-trigger').first().focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('free-return-popover').waitFor(VISIBLE);
  // `closest` starts at the focused element, so the focus may be on the dialog itself or on
  // something inside it. The label is compared whole, which also proves that it is this dialog.
  await page.waitForFunction(
    () =>
      document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === 'Retours gratuits',
  );
  await page.keyboard.press('Escape');
  // The popover must have left the page before the focus is looked at, and the focus is waited for
  // because it can return a moment later.
  await page.getByTestId('free-return-popover').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'free-return-trigger',
  );

  const { largeSale } = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
  await page.goto(`${h.origin}/collection/${largeSale.handle}`);
  await page.getByTestId('product-item-quick-add').first().focus({ timeout: 120000 });
  await page.keyboard.press('Enter');
  await page.getByTestId('quick-shop-modal').waitFor(VISIBLE);
  // A timeout is swallowed here on purpose: the focus is read again just below, and the assertion
  // then fails with a message showing where it really was.
  await until(async () => (await focused(page)).dialog, { message: 'the focus in the sheet' }).catch(
    () => undefined,
  );
  const inside = await focused(page);
  assert.ok(inside.dialog, `the focus is in the sheet: ${JSON.stringify(inside)}`);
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
  assert.deepEqual(await englishLabels(page, 'quick shop'), []);
  // The close button is pressed with the pointer here, and the focus must still return to a
  // quick-add button. The wait compares the test id alone, so it does not tell which product's
  // button it is.
  await page.getByTestId('quick-shop-close').click();
  await page.getByTestId('quick-shop-modal').waitFor({ state: 'hidden' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'product-item-quick-add',
    null,
    { timeout: WAIT },
  );
  assert.deepEqual(h.pageErrors, []);
});

/** What has the focus: its test id, and the name of the dialog holding it, if any. */
const focused = (page) =>
  page.evaluate(() => {
    // `dialog` is null both outside a dialog and inside one that has no label, so a test asking
    // for a truthy `dialog` asks for a named one.
    const el = document.activeElement;
    return {
      testID: el?.getAttribute('data-testid') ?? null,
      dialog: el?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
    };
  });

/** Role, name and state of the elements matching `selector`. */
const controls = (page, selector) =>
  page.locator(selector).evaluateAll((els) =>
    els.map((el) => ({
      role: el.getAttribute('role'),
      name: el.getAttribute('aria-label'),
      checked: el.getAttribute('aria-checked'),
      current: el.getAttribute('aria-current'),
    })),
  );

/** Focuses a control, opens its sheet with Enter, and checks the focus went into the named dialog. */
async function openSheetByKeyboard(page, chip, sheet, title) {
  // `chip` is a CSS selector while `sheet` is a bare test id, so the two cannot be swapped. The
  // focus is placed by script, but the opening itself goes through a real key press.
  await page.locator(chip).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId(sheet).waitFor(VISIBLE);
  await page.waitForFunction(
    (name) => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === name,
    title,
    {
      timeout: WAIT,
    },
  );
}

test('the search sheets and the sign-up form: named controls with their state, focus into a sheet and back', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.getByTestId('tab-(search)').click({ timeout: 120000 });
  await page.getByTestId('search-screen').waitFor(VISIBLE);
  const input = page.locator('[data-testid="search-input"]:visible');
  await input.click();
  await input.fill('robe');
  await page.getByTestId('products-view-all').click({ timeout: 120000 });
  await page.getByTestId('results-screen').getByTestId('results-count').waitFor(VISIBLE);
  const chip = (id) => `[data-testid="results-screen"] [data-testid="${id}"]:visible`;

  const chips = await controls(page, `[data-testid="results-screen"] [data-testid^="chip-"]:visible`);
  // `aria-current` is null on the five chips at this point, which gives the later check its
  // meaning: after a sort is picked, the sort chip must carry "true".
  assert.equal(chips.length, 5);
  for (const c of chips) {
    assert.equal(c.role, 'button');
    assert.ok(c.name, 'each chip is named');
    assert.equal(c.current, null, 'no chip is selected before anything is applied');
  }

  // the sort sheet: its rows are checkboxes; choosing one closes it, the focus back on its chip
  await openSheetByKeyboard(page, chip('chip-sort'), 'sort-sheet', 'Trier');
  assert.deepEqual(await offenders(page, 'sort sheet'), []);
  assert.deepEqual(await englishLabels(page, 'sort sheet'), []);
  const rows = await controls(page, '[data-testid="sort-sheet"] [data-testid^="sort-sorting_"]');
  assert.equal(rows.length, 2);
  for (const row of rows)
    assert.deepEqual([row.role, Boolean(row.name), row.checked], ['checkbox', true, 'false']);
  // Picking a row is enough to close the sheet, with no apply button pressed. The focus and the
  // chip's new state are then waited for separately.
  await page.locator('[data-testid="sort-sheet"] [data-testid^="sort-sorting_"]').first().click();
  await page.getByTestId('sort-sheet').waitFor({ state: 'hidden' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'chip-sort',
    null,
    {
      timeout: WAIT,
    },
  );
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-current') === 'true',
    '[data-testid="results-screen"] [data-testid="chip-sort"]',
  );

  // the filter sheet: its values are named checkboxes, ticked once pressed; closed, it gives the focus back
  await openSheetByKeyboard(page, chip('chip-sizes'), 'filters-sheet', 'Filtrer');
  const values = '[data-testid="filters-sheet"] [data-testid^="filter-value-options.taille-"]';
  // Waiting for one value also guards the loop below, which would pass without checking anything
  // on an empty list.
  await page.locator(values).first().waitFor(VISIBLE);
  assert.deepEqual(await offenders(page, 'filter sheet'), []);
  for (const value of await controls(page, values)) {
    assert.deepEqual([value.role, Boolean(value.name), value.checked], ['checkbox', true, 'false']);
  }
  await page.locator(values).first().click();
  await untilAttribute(page.locator(values).first(), 'aria-checked', 'true');
  await page.getByTestId('filters-sheet-close').click();
  await page.getByTestId('filters-sheet').waitFor({ state: 'hidden' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'chip-sizes',
    null,
    {
      timeout: WAIT,
    },
  );
  // The null `dialog` shows that the focus has left the sheet as well as reached the chip.
  assert.deepEqual(await focused(page), { testID: 'chip-sizes', dialog: null });

  // the sign-up form and its newsletter box
  await page.goto(h.origin + '/auth');
  await page.getByTestId('auth-screen').waitFor(VISIBLE);
  // The timestamp makes an address that no fixture customer has, which leads the form to sign-up.
  await page.locator('[data-testid="emailInput"]:visible').first().fill(`a11y.${Date.now()}@ondrava.test`);
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-up-screen').waitFor(VISIBLE);
  await screenSettled(page);
  assert.deepEqual(await offenders(page, 'sign-up'), []);
  const [box] = await controls(page, '[data-testid="newsletter-checkbox"]');
  assert.deepEqual([box.role, Boolean(box.name), box.checked], ['checkbox', true, 'false']);
  // The box is worked with Enter from the keyboard, and its new state must reach `aria-checked`,
  // where a screen reader finds it.
  await page.getByTestId('newsletter-checkbox').focus();
  await page.keyboard.press('Enter');
  await untilAttribute(page.getByTestId('newsletter-checkbox'), 'aria-checked', 'true');
  assert.deepEqual(h.pageErrors, []);
});
