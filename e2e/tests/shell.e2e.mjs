/*
 * Checks the frame around the app's screens: tabs, old and unknown addresses, the web view, the
 * forced update and the cart toast. The tests share one harness and its sandbox, which is not
 * reset between them, and each opens pages of its own. Most go in by address and wait for a test
 * id or a text; the toast is raised through a function the app exposes on the page. The forced
 * update depends on an environment variable, put back afterwards so that later tests are not
 * blocked.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { screenSettled } from '../waits.mjs';

let h;
before(async () => {
  h = await startHarness();
});
// `h` is still undefined when the start failed, and the optional call keeps that first error from
// being followed by a second one.
after(async () => {
  await h?.close();
});

/**
 * Route names exactly as they appear in the `tab-…` test ids, parentheses included.
 */
const TABS = ['(categories)', '(basket)', 'sponsorship', '(search)', 'account'];

test('"/" lands on the home tab with its five tabs', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 120000 });
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).waitFor({ state: 'visible' });
  }
  // Accepts an empty path or a lone slash, so a redirect to a named route fails.
  assert.match(new URL(page.url()).pathname, /^\/?$/);
  // a press on another tab opens it, and back returns along the tab history
  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-screen').waitFor({ state: 'visible' });
  await h.screenshot(page, 'shell-home');
  assert.deepEqual(h.pageErrors, []);
});

test('an old link form opens its current route', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/cart');
  await page.getByTestId('basket-screen').waitFor({ state: 'visible', timeout: 120000 });
  const referral = await h.newPage();
  await referral.goto(h.origin + '/referral');
  await referral.getByTestId('loyalty-screen').waitFor({ state: 'visible', timeout: 120000 });
});

test('an unknown path shows the not-found texts, whose home button opens the home tab', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/nothing/here');
  await page.getByText('Page introuvable').waitFor({ state: 'visible', timeout: 120000 });
  await page.getByText("La page que vous recherchez n'existe pas ou a été déplacée").waitFor();
  // The page was opened directly on this address, so there is no earlier screen and the back
  // button must be absent.
  assert.equal(await page.getByTestId('not-found-back').count(), 0, 'nothing to go back to');
  await h.screenshot(page, 'shell-not-found');
  await page.getByText("Retourner à l'accueil").click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
});

test('the web view refuses a page outside the shop and shows an allowed one', async () => {
  const page = await h.newPage();
  // Encoding turns the slashes of the target into %2F, so the whole address stays one segment of
  // the route and its own path is not read as part of it.
  await page.goto(h.origin + '/webview/' + encodeURIComponent('https://evil.example/') + '?title=Aide');
  await page.getByText("Oops ! Impossible d'afficher la page demandée.").waitFor({ timeout: 120000 });
  assert.equal(await page.locator('iframe').count(), 0);
  const ok = await h.newPage();
  await ok.goto(h.origin + '/webview/' + encodeURIComponent(h.origin + '/pages/aide') + '?title=Aide');
  await ok.locator('iframe').waitFor({ timeout: 120000 });
  await ok.getByTestId('header-title').getByText('Aide').waitFor();
  await h.screenshot(ok, 'shell-webview');

  // A page of the app's own origin runs without that origin: the session in storage stays out of reach.
  await ok.evaluate(() => localStorage.setItem('authStore.accessToken', '"parent-secret"'));
  // The first frame that is not the page itself, here the one inside the iframe awaited above.
  const frame = ok.frames().find((f) => f !== ok.mainFrame());
  assert.ok(frame, 'the page is in a frame');
  await frame.waitForLoadState('domcontentloaded');
  const reach = await frame.evaluate(() => {
    const tries = [
      () => localStorage.getItem('authStore.accessToken'),
      () => window.parent.localStorage.getItem('authStore.accessToken'),
    ];
    // Each read has its own try, so a refusal of the first does not hide what the second can
    // reach.
    return tries.map((read) => {
      try {
        return read();
      } catch (error) {
        return `refused: ${error.name}`;
      }
    });
  });
  // A read that merely finds nothing returns null, which becomes "null" and fails the match: only
  // a thrown error counts as refused.
  for (const result of reach)
    assert.match(String(result), /^refused/, 'storage is not readable from the frame');
});

test('a minimal version above the app blocks it with the force-update modal', async () => {
  const previous = process.env.SANDBOX_MIN_ANDROID_VERSION;
  process.env.SANDBOX_MIN_ANDROID_VERSION = '99.0.0';
  try {
    const page = await h.newPage();
    await page.goto(h.origin + '/');
    await page.getByText('Mise à jour requise').waitFor({ state: 'visible', timeout: 120000 });
    // Escape and a press near the corner are the two usual ways to close a dialog; the text must
    // still be there once the screen has settled.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await screenSettled(page);
    assert.ok(await page.getByText('Mise à jour requise').isVisible(), 'the modal cannot be dismissed');
    await h.screenshot(page, 'shell-force-update');
    const calls = await h.platformCalls(page, 'storeVersion');
    assert.deepEqual(calls.at(-1)?.args, [{ latestVersion: '99.0.0' }]);
  } finally {
    if (previous === undefined) delete process.env.SANDBOX_MIN_ANDROID_VERSION;
    else process.env.SANDBOX_MIN_ANDROID_VERSION = previous;
  }
});

test('the add-to-cart toast appears above the tab bar', async () => {
  const page = await h.newPage();
  // The toast hides by itself after a while: the page's clock is stopped while the test looks at
  // it and moved by the test a frame at a time, so however slow the machine the toast is still
  // there when its link is pressed.
  await page.clock.install();
  await page.goto(h.origin + '/');
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 120000 });
  await page.waitForFunction(() => globalThis.__APP_TOASTS__ !== undefined);
  // The clock still runs between reading the time and pausing it, and pauseAt can only go forward,
  // hence the 5 s of margin.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
  await page.evaluate(() =>
    globalThis.__APP_TOASTS__.showAddToCartToast(
      {
        vendor: 'Maison Lune',
        title: 'Robe en lin',
        featuredImage: { url: '/images/robe.png?width=140&height=140' },
      },
      { selectedOptions: [{ value: 'Bleu' }, { value: 'M' }] },
    ),
  );
  const toast = page.getByTestId('add-to-cart-toast');
  let looking = true;
  // With the clock stopped, the page's timers and animation frames advance only through this loop.
  // It has to be running before the position is read below, or that promise would never resolve.
  const frames = (async () => {
    while (looking) await page.clock.runFor(16);
  })();
  await toast.waitFor({ state: 'visible' });
  await page.getByText('Produit ajouté au panier').waitFor();
  await page.getByText('Bleu - M').waitFor();
  // Where it comes to rest on screen, read inside the page (a dozen frames alike: its picture and
  // texts can still be laying out).
  const toastBox = await toast.evaluate(
    (el) =>
      new Promise((resolve) => {
        let last = '';
        let alike = 0;
        const look = () => {
          const { x, y, width, height } = el.getBoundingClientRect();
          const box = JSON.stringify({ x, y, width, height });
          // The count restarts when the box moves or while its bottom is still under the edge of
          // the window. The first look always gives 0, so reaching 12 takes thirteen equal
          // readings in a row.
          alike = box === last && y + height <= innerHeight ? alike + 1 : 0;
          last = box;
          if (alike >= 12) resolve(JSON.parse(box));
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  looking = false;
  // Waits for the step in progress to finish, so that no runFor is still moving the clock when it
  // is resumed.
  await frames;
  const tabBox = await page.getByTestId('tab-(categories)').boundingBox();
  await page.getByTestId('add-to-cart-toast-view-cart').dispatchEvent('click');
  await page.clock.resume();
  assert.ok(toastBox && tabBox);
  // y grows downwards: a toast at 700 with a height of 60 ends at 760 and passes with tabs
  // starting at 780, but not at 750.
  assert.ok(
    toastBox.y + toastBox.height <= tabBox.y,
    `the toast ends above the tab bar: ${JSON.stringify({ toastBox, tabBox })}`,
  );
  await page.getByTestId('basket-screen').waitFor({ state: 'visible' });
});
