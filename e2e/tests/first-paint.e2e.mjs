// A member's screens opened as the first page: from the first paint on, the page always shows its
// screen (the static drawing, then its loading state, then the member's content), never a blank
// screen, never the guest's or an error's screen first, and never a text in a fallback face.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { memberPage } from '../session.mjs';
import { until } from '../waits.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** Where a member lands, and what shows that the member's own content has come. */
const SCREENS = [
  ['/account', 'account-header-member'],
  ['/account/more', 'account-more-version'],
  ['/account/my-alerts', 'my-alerts-screen'],
  ['/account/my-informations', 'firstNameInput'],
  ['/account/my-informations/more', 'member-since-date'],
  ['/account/my-preferences', 'my-preferences-notification-types'],
  ['/account/orders', 'orders-screen'],
  ['/account/orders/5600000002?name=%231002', 'order-screen'],
  ['/sponsorship', 'loyalty-home-screen'],
  ['/sponsorship/profile', 'loyalty-profile-title'],
  ['/sponsorship/profile/how-it-works', 'loyalty-how-it-works-tabs'],
];

/** What a member must never see on the way to their screen. */
const WRONG_FIRST = {
  testIds: [
    'error-wrapper',
    'account-sign-in',
    'account-header-heart',
    'sign-in-invitation',
    'session-ended',
    'session-ended-notice',
    'loyalty-error-screen',
    'loyalty-landing-screen',
  ],
  texts: [
    "Vous n'êtes pas connecté",
    'Bienvenue !',
    'Une erreur est survenue',
    'Oups... Le chargement semble capricieux !',
    'Votre session a expiré',
  ],
};

/**
 * Runs in the page from its first script: every 100 ms from the first frame of the static page,
 * records whether the screen is drawn (a visible element with a test id outside the tab bar),
 * what wrong state shows, and how the app's faces are declared.
 */
function recordFirstPaint({ wrong }) {
  if (window !== window.top) return;
  const samples = [];
  window.__firstPaint = samples;
  const visible = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const inTabBar = (el) => !!el.closest('[role="tablist"], [data-testid^="tab-("]');
  const sample = () => {
    const root = document.getElementById('root');
    if (!root?.hasChildNodes()) return;
    const drawn = [...root.querySelectorAll('[data-testid]')].some((el) => {
      if (inTabBar(el) || !visible(el)) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    });
    const shown = [];
    for (const id of wrong.testIds) {
      if ([...document.querySelectorAll(`[data-testid="${id}"]`)].some(visible)) shown.push(id);
    }
    const text = root.innerText ?? '';
    for (const phrase of wrong.texts) if (text.includes(phrase)) shown.push(phrase);
    const faces = [...document.fonts].filter((f) => /Archivo|WorkSans/.test(f.family));
    samples.push({
      at: Math.round(performance.now()),
      drawn,
      wrong: shown,
      faces: faces.length,
      swapping: faces.filter((f) => f.display !== 'block').length,
    });
  };
  // from the first frame once the static page has been read whole (a frame drawn while the
  // document is still arriving shows only its beginning)
  const start = () => {
    if (document.readyState === 'loading' || !document.getElementById('root')?.hasChildNodes()) {
      requestAnimationFrame(start);
      return;
    }
    sample();
    setInterval(sample, 100);
  };
  requestAnimationFrame(start);
}

for (const [path, memberContent] of SCREENS) {
  test(`${path} opened by a member: drawn from the first paint, never the guest's or an error's screen`, async () => {
    const errorsBefore = h.pageErrors.length;
    const page = await memberPage(h);
    await page.addInitScript(recordFirstPaint, { wrong: WRONG_FIRST });
    await page.goto(h.origin + path);
    await page.locator(`[data-testid="${memberContent}"]:visible`).first().waitFor({ timeout: 120000 });
    // a few samples of the settled screen, counted rather than timed
    const settledAt = await page.evaluate(() => window.__firstPaint.length);
    await page.waitForFunction((n) => window.__firstPaint.length >= n + 5, settledAt, { timeout: 120000 });
    const samples = await page.evaluate(() => window.__firstPaint);

    assert.ok(samples.length > 5, `${path}: sampled from the first paint`);
    const blanks = samples.filter((s) => !s.drawn).map((s) => s.at);
    assert.deepEqual(blanks, [], `${path}: the screen is never blank (at ms)`);
    const wrong = samples.filter((s) => s.wrong.length).map((s) => `${s.at}: ${s.wrong.join(', ')}`);
    assert.deepEqual(wrong, [], `${path}: never the guest's or an error's screen`);
    assert.ok(samples[0].faces > 0, `${path}: the faces are declared at the first paint`);
    assert.deepEqual(
      samples.filter((s) => s.swapping).map((s) => s.at),
      [],
      `${path}: no face lets a fallback show while it loads`,
    );
    await page.context().close();
    assert.deepEqual(h.pageErrors.slice(errorsBefore), []);
  });
}

// The screens' gateway, and its nested files, each with an address that draws from it. The search
// screens draw nothing in the static page (the tab bar alone): that page has no drawing to lose.
const screensFile = (name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const SLOW_FILES = [
  {
    name: "the screens' file",
    file: screensFile('screens'),
    address: '/account',
    shown: 'account-header-member',
  },
  {
    name: "the account tab's file",
    file: screensFile('account'),
    address: '/account',
    shown: 'account-header-member',
  },
  {
    name: "the search screens' file",
    file: screensFile('search'),
    address: '/search',
    shown: 'search-screen',
    staticBlank: true,
  },
];

for (const { name, file, address, shown, staticBlank } of SLOW_FILES) {
  test(`${address} opened by a member while ${name} is slow: the drawing waits for the file, however long`, async () => {
    const errorsBefore = h.pageErrors.length;
    const page = await memberPage(h);
    // the page's clock, moved by the test: a wait that ended on a clock would end here
    await page.clock.install();
    await page.addInitScript(recordFirstPaint, { wrong: WRONG_FIRST });
    let release;
    const held = new Promise((resolve) => (release = resolve));
    let asked = false;
    await page.route(file, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.goto(h.origin + address, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstPaint?.length > 0, null, { timeout: 120000 });
    await until(() => asked, { message: `the app to ask for ${name}` });
    await page.clock.runFor(30000);
    const takenOver = () =>
      Object.keys(document.getElementById('root') ?? {}).some((k) => k.startsWith('__reactContainer'));
    assert.equal(
      await page.evaluate(takenOver),
      false,
      'the static drawing is not taken over before the file',
    );
    release();
    await page.locator(`[data-testid="${shown}"]:visible`).first().waitFor({ timeout: 120000 });
    const samples = await page.evaluate(() => window.__firstPaint);
    if (!staticBlank)
      assert.deepEqual(
        samples.filter((s) => !s.drawn).map((s) => s.at),
        [],
        'the screen is never blank (at ms)',
      );
    await page.context().close();
    assert.deepEqual(h.pageErrors.slice(errorsBefore), []);
  });
}
