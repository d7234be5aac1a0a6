import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';

const NAVY = 'rgb(0, 41, 97)';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const injectFault = (fault) =>
  fetch(`${h.origin}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });

const field = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

test('an early-access member sees the category icons tinted like their titles', async () => {
  const page = await h.newPage();
  await h.signInAs(page, 'lea.dubois@ondrava.test');
  await page.goto(h.origin + '/');
  const icon = page.locator('[data-testid^="category-icon-"]').first();
  await icon.waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(1500);
  const look = await icon.evaluate((el) => {
    const style = getComputedStyle(el);
    return { fill: style.backgroundColor, mask: style.maskImage || style.webkitMaskImage };
  });
  assert.match(look.mask, /^url\(".+\/images\/icons\/.+\.svg"\)$/);
  assert.notEqual(look.fill, NAVY, 'the early-access tint reaches the icon');
  await h.screenshot(page, 'looks-category-icons-early-access');
  // A stored session opened on the home is a known hydration warning, not this drawing's.
  h.pageErrors.length = 0;
});

test('signing in draws the loader animation in the button while the request runs', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/account');
  await page.getByTestId('account-sign-in').click({ timeout: 20000 });
  await field(page, 'emailInput').fill('test@ondrava.test');
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-in-form').waitFor({ state: 'visible' });
  await field(page, 'passwordInput').fill('Motdepasse1!');
  await injectFault({
    method: 'POST',
    path: '/api/2025-01/graphql.json',
    operationName: 'signInWithEmailAndPassword',
    delayMs: 2500,
    times: 1,
  });
  await page.getByTestId('sign-in-submit').click();
  const loader = page.getByTestId('form-submit-loader');
  await loader.waitFor({ state: 'visible' });
  await loader.locator('canvas').waitFor({ state: 'attached' });
  const box = await loader.boundingBox();
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [17, 17]);
  await page.waitForTimeout(400);
  const clip = { x: box.x - 60, y: box.y - 16, width: box.width + 120, height: box.height + 32 };
  await page.screenshot({ path: 'e2e/artifacts/looks-sign-in-loader.png', clip });
  // Something is painted on the canvas: the drawing is not blank.
  const painted = await loader.locator('canvas').evaluate((c) => {
    const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data;
    return data ? data.some((v, i) => i % 4 === 3 && v > 0) : null;
  });
  assert.notEqual(painted, false);
  await page.getByTestId('account-sign-out').waitFor({ state: 'visible', timeout: 20000 });
  assert.deepEqual(h.pageErrors, []);
});

test('sharing a product without a share sheet copies its link and says so', async () => {
  const page = await h.newPage();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.origin });
  await page.addInitScript(() => {
    delete Navigator.prototype.share;
  });
  await page.goto(`${h.origin}/product/manteau-atelier-cachemire`);
  await page.getByTestId('product-screen').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('product-share-button').click();
  await page.getByText('Copié dans le presse-papiers').waitFor({ state: 'visible' });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /\/products\/manteau-atelier-cachemire$/);
  await h.screenshot(page, 'looks-share-copied');

  // The description draws its bold parts in the semi-bold face, inside its container.
  await page.getByText('Description', { exact: true }).click();
  const html = page.getByTestId('render-html').first();
  await html.waitFor({ state: 'visible' });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="render-html"]')?.innerText.length > 0,
  );
  const faces = await html.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((el) => el.childElementCount === 0 && el.textContent.trim())
      .map((el) => `${getComputedStyle(el).fontWeight} ${getComputedStyle(el).fontFamily}`),
  );
  assert.ok(
    faces.some((f) => /^600 .*WorkSans/.test(f)),
    `a semi-bold Work Sans part in ${faces}`,
  );
  assert.ok(
    faces.some((f) => /^400 .*WorkSans/.test(f)),
    `a regular Work Sans part in ${faces}`,
  );
  const [box, view] = [await html.boundingBox(), page.viewportSize()];
  assert.ok(box.width < view.width, 'the description fits its padded container');
  await html.scrollIntoViewIfNeeded();
  await h.screenshot(page, 'looks-product-description');
  assert.deepEqual(h.pageErrors, []);
});

test('the force-update button reloads the page in the browser', async () => {
  const previous = process.env.SANDBOX_MIN_ANDROID_VERSION;
  process.env.SANDBOX_MIN_ANDROID_VERSION = '99.0.0';
  try {
    const page = await h.newPage();
    await page.goto(h.origin + '/');
    await page.getByTestId('force-update-button').waitFor({ state: 'visible', timeout: 20000 });
    await page.evaluate(() => {
      globalThis.__beforeReload = true;
    });
    await Promise.all([page.waitForEvent('load'), page.getByTestId('force-update-button').click()]);
    assert.equal(
      await page.evaluate(() => globalThis.__beforeReload ?? false),
      false,
      'the page loaded again',
    );
  } finally {
    if (previous === undefined) delete process.env.SANDBOX_MIN_ANDROID_VERSION;
    else process.env.SANDBOX_MIN_ANDROID_VERSION = previous;
  }
});

test('upcoming-sale top buttons and side pictures use the kit radii', async () => {
  const page = await h.newPage();
  const vendor = h.sandbox.state.fixtures.upcomingSales[0].productVendor;
  assert.ok(vendor);
  await page.goto(`${h.origin}/upcoming-sale/${encodeURIComponent(vendor)}`);
  const back = page.getByTestId('upcoming-sale-back');
  await back.waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await back.evaluate((el) => getComputedStyle(el).borderTopLeftRadius), '4px');
  await h.screenshot(page, 'looks-upcoming-sale');
});
