/*
 * Drives the loyalty tab in a real browser, first as a guest and then as a member, against one
 * harness started for the whole run. The sandbox is reset before each test, so the request log and
 * the data start afresh. Each test acts through the page and then checks both sides: what the
 * screen shows, and what the app asked of the sandbox or of the platform. The log is read at
 * chosen moments, because an absence of requests means something only before the press that causes
 * them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { storeSession } from '../session.mjs';
import { until } from '../waits.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // The optional call matters when startHarness rejects: h is then still undefined, and the
  // startup error is not buried under a second one.
  await h?.close();
});
beforeEach(async () => {
  await h.sandbox.reset();
});

test('signed out, the loyalty tab shows the landing with its marquee and sign-in button', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/sponsorship');
  await page.getByTestId('loyalty-landing-screen').waitFor({ state: 'visible', timeout: 120000 });
  assert.equal(await page.getByTestId('loyalty-screen').count(), 1);
  await page.getByTestId('loyalty-marquee-row-2').waitFor({ state: 'visible' });
  // Comparing the mapped array checks the set and the document order together, so a missing, extra
  // or reordered badge fails.
  assert.deepEqual(
    await page
      .locator('[data-testid^="landing-badge-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid)),
    ['landing-badge-member', 'landing-badge-star', 'landing-badge-legend'],
  );
  // Either apostrophe is accepted, typographic or straight. The first() keeps the strict locator
  // from throwing if both match.
  await page
    .getByText('Cadeau d’anniversaire !')
    .or(page.getByText("Cadeau d'anniversaire !"))
    .first()
    .waitFor();
  await page
    .getByText('Se connecter / S’inscrire')
    .or(page.getByText("Se connecter / S'inscrire"))
    .first()
    .waitFor();
  // the rows move: a pill's position changes over time
  const pill = page.getByTestId('loyalty-marquee-row-0').getByTestId('loyalty-privilege-pill').first();
  // The locator is resolved again at each poll, so x1 is compared with the pill's current place
  // and not with a stale handle.
  const x1 = (await pill.boundingBox()).x;
  await until(async () => (await pill.boundingBox()).x !== x1, { message: 'the first row to scroll' });
  await h.screenshot(page, 'loyalty-landing');
  const log = await h.sandboxLog();
  // The prefix test also counts paths below the user endpoint, so none of them may have been
  // called before sign-in.
  assert.equal(
    log.requests.filter((r) => r.path.startsWith('/api/app/loyalty/user')).length,
    0,
    'no loyalty request while signed out',
  );

  await page.getByTestId('loyalty-landing-sign-in').click();
  await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 120000 });
  const params = new URL(page.url()).searchParams;
  // searchParams returns decoded values, so the return path is compared in its plain form even if
  // the address has it percent-encoded.
  assert.equal(params.get('source'), 'loyalty');
  assert.equal(params.get('redirectTo'), '/sponsorship');
});

test('signed in, the loyalty home shows the status and points cards and shares the referral link', async () => {
  const page = await h.newPage();
  // Needed by the clipboard read further down, which the browser may otherwise refuse or leave
  // waiting on a prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.origin });
  await page.goto(h.origin + '/sponsorship');
  await page.getByTestId('loyalty-landing-screen').waitFor({ state: 'visible', timeout: 120000 });
  await storeSession(h, page, { when: 'now' });
  // A member's cold start never shows the guest landing, not even for a moment.
  await page.addInitScript(() => {
    // The observer watches the document itself because the init script runs before the page's own
    // scripts. The flag is never lowered, so a landing that comes and goes still leaves its trace.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loyalty-landing-screen"]')) globalThis.__landingSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  // The init script acts from the next navigation on. The reload also gives a fresh global object,
  // so the guest landing seen just above doesn't count.
  await page.reload();
  await page.getByTestId('loyalty-home-screen').waitFor({ state: 'visible', timeout: 120000 });
  assert.equal(await page.evaluate(() => globalThis.__landingSeen ?? false), false, 'no guest landing flash');
  await page.getByTestId('loyalty-status-card').waitFor({ state: 'visible', timeout: 120000 });
  assert.equal(await page.getByTestId('loyalty-status-title').innerText(), 'Member');
  // Thousands may be parted by a no-break space, so all white space is folded to a plain space
  // before matching. The 1 250 Plumeks here and the 12,50 € below go together at 100 Plumeks to
  // the euro.
  assert.match(
    (await page.getByTestId('loyalty-plumeks-balance').innerText()).replace(/\s/g, ' '),
    /^1 250 Plumeks$/,
  );
  assert.match(
    (await page.getByTestId('loyalty-plumeks-value').innerText()).replace(/\s/g, ' '),
    /^= 12,50 €$/,
  );
  await page.getByTestId('loyalty-new-year-section').waitFor({ state: 'visible' });
  await page.getByTestId('loyalty-referral-friend-card').waitFor({ state: 'visible' });
  await page
    .getByText('Offrez 15 € recevez 1 000 Plumeks')
    .or(page.getByText('Offrez 15 € recevez 1 000 Plumeks'))
    .first()
    .waitFor();
  await h.screenshot(page, 'loyalty-home');

  // Read before the referral card is pressed; a later reading would include the link request and
  // break the zero count below.
  const log = await h.sandboxLog();
  const user = log.requests.find((r) => r.path === '/api/app/loyalty/user');
  assert.ok(user, 'the loyalty user was fetched');
  assert.notEqual(user.headers['x-shopify-access-token'], undefined, 'with the customer headers');
  assert.equal(
    log.requests.filter((r) => r.path === '/api/app/loyalty/referral-link').length,
    0,
    'no link fetched ahead',
  );

  // friend referral: the link is fetched on press and, without a share sheet, copied with its message
  await page.getByTestId('loyalty-referral-friend-card').click();
  // The message on screen is the signal that the copy is done, so the clipboard is read after it.
  await page.getByText('Copié dans le presse-papiers').first().waitFor({ timeout: 120000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(
    copied,
    /^Rien que pour toi\. Je t'offre 15\s€ sur ta première commande The Ondrava avec ce lien /,
  );
  // The end anchor requires the link to close the message, with nothing after the code.
  assert.match(copied, /\/pages\/parrainage\?code=CAMILLE15$/);
  await h.screenshot(page, 'loyalty-referral-copied');
  const events = h.platformCalls(page, 'productAnalytics');
  const names = (await events).map((call) => call.args[0]);
  assert.ok(names.includes('loyalty_referral_link_shared_pressed'));

  // the status card opens the status page, with its title bold
  await page.getByTestId('loyalty-status-card').click();
  await page.waitForFunction(() => new URL(location.href).searchParams.get('tab') === 'status');
  // The search keeps to elements without children, so it finds the one holding the text and not a
  // wrapper with another weight. While the title is absent the function returns undefined, and the
  // wait goes on.
  await page.waitForFunction(() => {
    const title = [...document.querySelectorAll('[data-testid="loyalty-tab-1"] *')].find(
      (node) => node.children.length === 0 && node.textContent === 'Mon Statut',
    );
    return title && getComputedStyle(title).fontWeight === '600';
  });
  assert.deepEqual(h.pageErrors, []);
});
