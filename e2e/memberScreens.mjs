// The screens that need a member, with what each draws for the member, for a signed-out visitor
// and after a session the back end ended; and a sampler of the page's text every 100 ms.

export const ORDER_ID = '5600000001';

/** Camille's own data (test@ondrava.test): none of it may reach another member's screens. */
export const CAMILLE_DATA = [
  'Camille',
  'Martin',
  'test@ondrava.test',
  '+33612345678',
  '06 12 34 56 78',
  'CAMILLE15',
  '#1001',
  '#1002',
  '#1003',
];

/** Texts of the failed read and of the ended session. */
export const ERROR_TEXT = 'Oups... Le chargement semble capricieux !';
export const ENDED_TEXT = 'Votre session a expiré. Connectez-vous à nouveau.';

const INVITATION = { guest: 'sign-in-invitation', signIn: 'sign-in-invitation-button' };
const ENDED = { ended: 'session-ended', endedButton: 'error-wrapper-button' };

/**
 * `member`: the member's content (Camille's); `lea`: what Léa's account shows there (she has no
 * orders); `rest`: the screen reads the REST back end (a 401 there ends the session).
 */
export const MEMBER_SCREENS = [
  {
    path: '/account',
    member: 'authenticated-account-menu',
    lea: 'authenticated-account-menu',
    guest: 'unauthenticated-account-menu',
    signIn: 'account-sign-in',
    ended: 'session-ended-notice',
    endedButton: 'account-sign-in',
    rest: true,
  },
  {
    path: '/account/more',
    member: 'account-more-screen',
    lea: 'account-more-screen',
    ...INVITATION,
    ...ENDED,
  },
  {
    path: '/account/orders',
    member: 'orders-list',
    lea: 'orders-empty',
    ...INVITATION,
    ...ENDED,
    rest: true,
  },
  {
    path: `/account/orders/${ORDER_ID}`,
    member: 'order-package-0',
    // not Léa's order: not found for her
    lea: 'error-wrapper',
    ...INVITATION,
    ...ENDED,
    rest: true,
  },
  {
    path: '/account/my-informations',
    member: 'my-informations-screen',
    lea: 'my-informations-screen',
    ...INVITATION,
    ...ENDED,
    rest: true,
  },
  {
    path: '/account/my-informations/more',
    member: 'member-since-date',
    lea: 'member-since-date',
    ...INVITATION,
    ...ENDED,
  },
  {
    path: '/account/my-preferences',
    member: 'my-preferences-screen',
    lea: 'my-preferences-screen',
    ...INVITATION,
    ...ENDED,
    rest: true,
  },
  {
    path: '/account/my-alerts',
    member: 'my-alerts-screen',
    lea: 'my-alerts-screen',
    ...INVITATION,
    ...ENDED,
    rest: true,
  },
  {
    path: '/sponsorship',
    member: 'loyalty-home-screen',
    lea: 'loyalty-home-screen',
    guest: 'loyalty-landing-screen',
    signIn: 'loyalty-landing-sign-in',
    ...ENDED,
    rest: true,
  },
  {
    path: '/sponsorship/profile',
    member: 'loyalty-profile-title',
    lea: 'loyalty-profile-title',
    ...INVITATION,
    ...ENDED,
    rest: true,
  },
];

export const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Runs in the page from its first script: what is drawn, every 100 ms, kept in `__DRAWN__`. */
function sampleDrawn() {
  if (window !== window.top) return;
  const samples = [];
  globalThis.__DRAWN__ = samples;
  setInterval(() => {
    const text = document.body?.innerText ?? '';
    samples.push({ at: Date.now(), path: location.pathname, text });
  }, 100);
}

/** Starts the sampler on every load of `target` (a page or a context). */
export const sampleEveryLoad = (target) => target.addInitScript(sampleDrawn);

/** The samples since the last call (each call empties the page's list). */
export const takeSamples = (page) => page.evaluate(() => (globalThis.__DRAWN__ ?? []).splice(0, Infinity));

/** The samples that showed any of `texts`, as "path: text" lines, for an assertion's message. */
export function samplesShowing(samples, texts) {
  return samples
    .map((sample) => ({ ...sample, found: texts.filter((text) => sample.text.includes(text)) }))
    .filter((sample) => sample.found.length > 0)
    .map((sample) => `${sample.path}: ${sample.found.join(', ')}`);
}

/**
 * Opens `path` inside the running app, as a link would: the page is not loaded again, so what
 * the app holds in memory (its caches) stays.
 */
export async function openInApp(page, path) {
  await page.evaluate((target) => {
    window.history.pushState(window.history.state, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  await page.waitForURL((url) => url.pathname === path);
}
