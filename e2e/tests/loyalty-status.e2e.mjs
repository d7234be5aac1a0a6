/*
 * Checks the loyalty profile, its two tabs and the how-it-works pages for seeded members, each
 * picked by the email passed to signIn. A test stores the session, opens the address, waits for a
 * screen and then reads texts from it. Reads such as count() don't wait, so each follows a wait on
 * something from the same content. Amounts are matched with \s because the spaces inside them may
 * be no-break ones.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { storeSession } from '../session.mjs';
import { atRest, until, WAIT } from '../waits.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});
beforeEach(async () => {
  await fetch(`${h.origin}/__sandbox/reset`, { method: 'POST' });
});

/**
 * The arrow reads h when called; at load time, before the harness has started, it is still
 * undefined.
 */
const signIn = (page, email) => storeSession(h, page, { email, when: 'now' });

/**
 * Computed in the test process at each call, so a time zone emulated in the page has no effect on
 * the expected text.
 */
const endOfYear = () => `31/12/${new Date().getFullYear()}`;

test('the profile shows the member status with its validity, tier progress and privileges', async () => {
  const page = await h.newPage();
  await signIn(page, 'lea.dubois@ondrava.test');
  await page.goto(h.origin + '/sponsorship/profile');
  await page.getByTestId('loyalty-profile-screen').waitFor({ state: 'visible', timeout: 120000 });
  await page.getByTestId('loyalty-profile-title').waitFor({ timeout: 120000 });
  assert.equal(await page.getByTestId('loyalty-profile-title').textContent(), 'Star');
  // The whole string is compared, typographic apostrophe included; a straight one would fail.
  assert.equal(
    await page.getByTestId('loyalty-profile-valid-until').textContent(),
    `Valable jusqu’au ${endOfYear()}`,
  );
  const star = page.getByTestId('loyalty-status-card-star');
  await star.waitFor();
  assert.match(await star.textContent(), /Tu es/);
  assert.match(await star.textContent(), /3\s%\sde Cashback/);
  const legend = page.getByTestId('loyalty-status-card-legend');
  assert.match(await legend.textContent(), /Passe à 4 avantages/);
  assert.match(await legend.textContent(), /1\s800\s€ \/ 2\s500\s€/);
  assert.match(await legend.textContent(), /Dépensés/);
  // Only the current tier's card may say "Tu es": this member is Star, so Legend shows progress
  // instead, 1 800 € spent out of 2 500 €.
  assert.doesNotMatch(await legend.textContent(), /Tu es/);
  const member = page.getByTestId('loyalty-status-card-member');
  assert.match(await member.textContent(), /Statut d’entrée/);
  // The hidden free-shipping privilege is neither listed nor counted.
  assert.equal(await member.getByTestId('loyalty-privilege-item').count(), 2);
  await page.getByText(`Statut valable jusqu’au ${endOfYear()}`).waitFor();
  await h.screenshot(page, 'loyalty-profile-status');
});

// The server's validity is a date without a time: the same calendar day in every zone.
for (const timezoneId of ['America/Martinique', 'Pacific/Tahiti', 'Asia/Tokyo']) {
  // The zones lie on both sides of UTC to catch a shift either way. Midnight UTC on 31/12 reads as
  // 30/12 in Tahiti, ten hours behind, while a late evening UTC time on 31/12 already reads as 1
  // January in Tokyo, nine hours ahead.
  test(`on a device in ${timezoneId}, the validity reads the server's day`, async () => {
    const page = await h.newPage({ timezoneId });
    await signIn(page, 'lea.dubois@ondrava.test');
    await page.goto(h.origin + '/sponsorship/profile');
    const validUntil = page.getByTestId('loyalty-profile-valid-until');
    await validUntil.waitFor({ timeout: 120000 });
    assert.equal(await validUntil.textContent(), `Valable jusqu’au ${endOfYear()}`);
    await page.getByText(`Statut valable jusqu’au ${endOfYear()}`).waitFor();
  });
}

test('the Plumeks tab lists activity rows of several kinds with accumulation and expiry', async () => {
  const page = await h.newPage();
  await signIn(page, 'test@ondrava.test');
  await page.goto(h.origin + '/sponsorship/profile');
  await page.getByTestId('loyalty-profile-title').waitFor({ timeout: 120000 });
  await page.getByTestId('loyalty-profile-tab-1').click();
  const feed = page.getByTestId('loyalty-my-activity');
  // Waiting for the order row shows that the feed has loaded; the coupon and challenge counts
  // below are taken at once and rely on it.
  await feed.getByTestId('loyalty-activity-order').waitFor({ timeout: 120000 });
  assert.match(await page.getByTestId('loyalty-cumulative-value').textContent(), /1\s420/);
  await page.getByText(/^Depuis le 1 janvier \d{4}$/).waitFor();

  const order = feed.getByTestId('loyalty-activity-order');
  assert.match(await order.textContent(), /🎉 Commande #10482/);
  assert.match(await order.textContent(), /300 Plumeks appliqués à ta commande\./);
  assert.match(await order.textContent(), /89,90\s€ dépensés qui te rapportent 120 Plumeks !/);
  assert.match(await order.textContent(), /En attente/);
  assert.match(await order.textContent(), /Expirent le \d{2}\/\d{2}\/\d{4}/);
  // textContent joins the texts of nested elements with no separator, so .* spans whatever stands
  // between the title and the detail.
  assert.match(
    await feed.getByTestId('loyalty-activity-streak').textContent(),
    /Série J7.*Jour 7 de ta série/,
  );
  const coupons = feed.getByTestId('loyalty-activity-coupon');
  assert.equal(await coupons.count(), 2);
  // The rows are told apart by their place in the feed: the coupon still usable comes first, the
  // welcome discount already applied second.
  assert.match(await coupons.nth(0).textContent(), /CODE : VOZ-10-AB12/);
  assert.match(await coupons.nth(0).textContent(), /Utilisable 1 fois et valable jusqu’au/);
  assert.match(
    await coupons.nth(1).textContent(),
    /Ta réduction de bienvenue a bien été appliquée à ta commande #10311\./,
  );
  const challenges = feed.getByTestId('loyalty-activity-challenge');
  // The zero-point gender challenge has no row: newsletter, referral and adjustment remain.
  assert.equal(await challenges.count(), 3);
  assert.match(await challenges.nth(0).textContent(), /🎉 Newsletter.*Défi.*Inscription à la newsletter !/);
  assert.match(await challenges.nth(1).textContent(), /15\s€ offerts à ton ami et 200 Plumeks reçus\./);
  assert.match(await challenges.nth(2).textContent(), /Solde ajusté de 20 Plumeks/);
  const expired = feed.getByTestId('loyalty-activity-expired');
  assert.match(await expired.textContent(), /- 1\s250.*Expirés.*6 mois/);
  // Let the pager settle on its page.
  await atRest(expired);
  await h.screenshot(page, 'loyalty-profile-plumeks');

  // The "My activity" bar slides in once the feed is scrolled past 200.
  const bar = page.getByTestId('loyalty-plumeks-sticky-bar');
  const opacity = () => bar.evaluate((el) => Number(getComputedStyle(el).opacity));
  // Checked before scrolling, so that the later value of 1 proves a change and not a bar that was
  // visible from the start.
  assert.equal(await opacity(), 0);
  // Wheel events go to whatever lies under the pointer, so the mouse is first placed over the
  // feed; the 600 that follows goes well past the threshold of 200.
  await order.hover();
  await page.mouse.wheel(0, 600);
  // Waiting for exactly 1 lets the fade finish before the screenshot. The null fills the argument
  // slot, since the options come third.
  await page.waitForFunction(
    () =>
      Number(
        getComputedStyle(document.querySelector('[data-testid="loyalty-plumeks-sticky-bar"]')).opacity,
      ) === 1,
    null,
    { timeout: WAIT },
  );
  await h.screenshot(page, 'loyalty-profile-plumeks-scrolled');

  await coupons.nth(0).getByTestId('loyalty-coupon-copy').click();
  await page
    .getByText('Copié', { exact: false })
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
});

test('the profile opens on the Plumeks page from its tab parameter', async () => {
  const page = await h.newPage();
  await signIn(page, 'test@ondrava.test');
  await page.goto(h.origin + '/sponsorship/profile?tab=plumeks');
  await page.getByTestId('loyalty-activity-order').waitFor({ state: 'visible', timeout: 120000 });
  // The page index and the address agree here: tab=plumeks selects tab 1, the same one the
  // previous test reaches by a click.
  assert.equal(await page.getByTestId('loyalty-profile-tab-1').getAttribute('aria-selected'), 'true');
});

test('signed out, the profile invites to sign in rather than failing', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/sponsorship/profile');
  await page.getByTestId('sign-in-invitation').waitFor({ state: 'visible', timeout: 120000 });
  // Counted once the invitation is visible, when the screen has made its choice; an earlier count
  // could be zero merely because nothing had rendered.
  assert.equal(await page.getByTestId('loyalty-error-screen').count(), 0);
});

test('the how-it-works pages list the tiers and the points, and the FAQ opens the programme page', async () => {
  const page = await h.newPage();
  await signIn(page, 'test@ondrava.test');
  await page.goto(h.origin + '/sponsorship/profile/how-it-works');
  await page.getByTestId('loyalty-how-it-works-screen').waitFor({ state: 'visible', timeout: 120000 });
  const tiers = page.getByTestId('how-it-works-item-palier');
  // The item can be present before its tiers are, so the text is read once the Legend line has
  // appeared.
  await tiers.getByText(/Legend = /).waitFor({ timeout: 120000 });
  const text = await tiers.textContent();
  assert.match(text, /Member = 0\s€/);
  assert.match(text, /Insider = 500\s€/);
  assert.match(text, /Star = 1\s000\s€ et 3 commandes/);
  assert.match(text, /Legend = 2\s500\s€, 10 commandes et 3 parrainages/);
  await h.screenshot(page, 'loyalty-how-it-works-status');
  await page.getByTestId('loyalty-tab-view-header').getByText('Mes Plumeks').click();
  await page.getByTestId('how-it-works-item-cumulate_plumeks').waitFor({ state: 'visible' });
  await page.getByText(/jusqu’à 500 Plumeks/).waitFor({ state: 'visible', timeout: WAIT });
  await h.screenshot(page, 'loyalty-how-it-works-plumeks');
  // The button is looked up inside the Plumeks page, so a button with the same id on the status
  // page can't make the locator ambiguous.
  await page.getByTestId('how-it-works-plumeks-page').getByTestId('loyalty-faq-button').click();
  // The opening is seen through the recorded platform calls, which can arrive after the click
  // resolves, hence the polling.
  await until(async () => (await h.platformCalls(page, 'inAppBrowser')).length, {
    message: 'the page opened',
  });
  const calls = await h.platformCalls(page, 'inAppBrowser');
  // Each call is searched as JSON, so the path is found wherever it sits in the arguments. The
  // same JSON serves as the failure message.
  assert.ok(
    calls.some((c) => JSON.stringify(c).includes('/pages/the-club')),
    JSON.stringify(calls),
  );
});
