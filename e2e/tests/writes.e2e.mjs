// Every write against a back end that answers it badly: what the screen says (done or failed) is
// checked against the sandbox's state read back after the case, never against the answer alone.
// A failure must leave a way to try again: once the fault is lifted the same press succeeds.
// Each case has its own new member, so that the cases run side by side against one sandbox.
//
// The faults: some stop the request before the sandbox handles it (nothing is recorded), others
// change the answer of a request it handled (the change is recorded, the answer does not say so).
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CPU_THROTTLE, startHarness } from '../harness.mjs';
import { slide } from '../loyaltySteps.mjs';
import { field, storeSession } from '../session.mjs';
import { gql, post, storefront as storefrontAt } from '../storefront.mjs';
import { until, WAIT } from '../waits.mjs';

const CLIENT_LIMIT_MS = 10000;
const CASE_LIMIT_MS = (3 * WAIT + 2 * CLIENT_LIMIT_MS) * CPU_THROTTLE;
const CONCURRENCY = Number(process.env.E2E_WRITE_CONCURRENCY || 4);
const PASSWORD = 'Ecriture2026!';
const ERROR_TOAST = 'Une erreur est survenue. Veuillez réessayer.';

/** How each fault is made, and whether the sandbox handled the request behind it. */
const FAULTS = {
  ok: { applied: true },
  500: { fault: { status: 500 }, applied: false },
  hang: { fault: { hang: true }, applied: false },
  'no data': { fault: { unset: ['data'] }, applied: true },
  '{}': { fault: { noData: true }, applied: false },
  malformed: { fault: { body: 'malformed' }, applied: false },
  empty: { fault: { body: 'empty' }, applied: false },
  '{"data":null}': { fault: { set: { data: null } }, applied: true },
  'wrong types': { wrongTypes: true, applied: true },
  409: { fault: { status: 409 }, applied: false },
  offline: { offline: true, applied: false },
};

let h;
before(async () => {
  h = await startHarness();
  // The quiz question is open for the quiz's cases; the others close it on their page.
  await fetch(`${h.origin}/__sandbox/quiz`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ questionOpen: true }),
  });
});
after(async () => {
  await h?.close();
});

const storefront = (query, variables) => storefrontAt(h.origin, query, variables);
const testId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/** A new member of its own, signed in on the page unless `signedOut`. */
async function newMember(page, n, { signedOut = false } = {}) {
  const email = `ecriture.${n}.${Date.now()}@ondrava.test`;
  const { customerCreate } = await storefront(
    `mutation($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id } customerUserErrors { message } } }`,
    {
      input: {
        email,
        password: PASSWORD,
        firstName: 'Essai',
        lastName: 'Table',
        phone: `+337${10000000 + n}`,
        acceptsMarketing: true,
      },
    },
  );
  assert.deepEqual(customerCreate.customerUserErrors, []);
  const record = h.sandbox.state.findCustomerByEmail(email);
  const login = await fetch(`${h.origin}/__sandbox/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  }).then((r) => r.json());
  if (!signedOut) await storeSession(h, page, { email });
  return { email, record, token: login.accessToken, numericId: String(record.numericId) };
}

/** A REST call as the member, outside the page. */
async function rest(member, method, path, body) {
  const res = await fetch(h.origin + path, {
    method,
    headers: {
      'content-type': 'application/json',
      'x-shopify-access-token': member.token,
      'x-user-id': member.numericId,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/** The first of these to show: its name. */
function firstShown(entries, timeout) {
  return Promise.any(
    Object.entries(entries).map(([name, locator]) =>
      locator.waitFor({ state: 'visible', timeout }).then(() => name),
    ),
  ).catch(() => 'nothing');
}

const toast = (page) =>
  page.getByTestId('toast-layer').getByText(ERROR_TOAST).filter({ visible: true }).first();

/**
 * The writes: how the page is readied, the press, the fault's target, what the screen says, and
 * the sandbox's state. `preDone` makes the change from elsewhere first (the same member on another
 * page), for a 409 that means "already done".
 */
const WRITES = {
  'challenge claim': {
    target: post('/api/app/loyalty/challenges/validate'),
    wrongTypes: { set: { 'data.isValidated': 'yes' } },
    async ready(page) {
      await page.goto(h.origin + '/sponsorship');
      await page.getByTestId('challenge-button-101').waitFor({ state: 'visible', timeout: WAIT });
    },
    act: (page) => page.getByTestId('challenge-button-101').click(),
    said: (page, timeout) =>
      firstShown(
        {
          done: page.getByTestId('challenge-validated-modal'),
          failed: page.getByTestId('challenge-validation-error'),
        },
        timeout,
      ),
    async made(member) {
      const { body } = await rest(member, 'GET', '/api/v1/app/loyalty/challenges');
      return body.data.find((c) => c.id === 101).isValidated === true;
    },
    preDone: (member) => rest(member, 'POST', '/api/app/loyalty/challenges/validate?id=101'),
  },
  'streak claim': {
    target: post('/api/app/loyalty/streaks/daily-streak'),
    wrongTypes: { set: { 'data.streak': 'trois' } },
    async ready(page) {
      await page.goto(h.origin + '/sponsorship');
      await page.getByText('DÉBLOQUER MON JOUR 3').waitFor({ timeout: WAIT });
      await page.getByTestId('sliding-button').waitFor({ state: 'visible' });
    },
    act: (page) => slide(page, 0.95),
    said: (page, timeout) =>
      firstShown(
        {
          done: page.getByTestId('streak-validated-modal'),
          // a day already claimed: no modal, the day shows claimed
          claimed: testId(page, 'streak-see-you-tomorrow'),
          failed: page.getByTestId('streak-claim-error'),
        },
        timeout,
      ).then((said) => (said === 'claimed' ? 'done' : said)),
    async made(member) {
      const { body } = await rest(member, 'GET', '/api/v2/app/loyalty/streaks/streaks-interval');
      return body.data.streakAvailable === false;
    },
    preDone: (member) => rest(member, 'POST', '/api/app/loyalty/streaks/daily-streak'),
    async again(page) {
      await page.getByTestId('sliding-button').waitFor({ state: 'visible' });
      await slide(page, 0.95);
    },
  },
  'quiz answer': {
    target: post('/api/v2/app/quiz/answer'),
    wrongTypes: { set: { 'data.resultPage': 'oui' } },
    quiz: true,
    async ready(page) {
      await page.goto(h.origin + '/');
      await testId(page, 'quiz-answer-button').waitFor({ timeout: WAIT });
    },
    act: (page) => testId(page, 'quiz-answer-button').click(),
    said: (page, timeout) =>
      firstShown({ done: testId(page, 'quiz-answered-body'), failed: toast(page) }, timeout),
    async made(member) {
      const { body } = await rest(member, 'GET', '/api/v2/app/quiz');
      return Boolean(body.data.resultPage);
    },
    preDone: (member) => answerQuiz(member),
  },
  'quiz alert': {
    target: post('/api/v2/app/quiz/request-alert'),
    wrongTypes: { set: { 'data.alertActive': 'oui' } },
    quiz: true,
    async ready(page, member) {
      await answerQuiz(member);
      await page.context().grantPermissions(['notifications'], { origin: h.origin });
      await page.goto(h.origin + '/');
      const alert = testId(page, 'quiz-alert-button').getByText('ME PRÉVENIR');
      const opener = page.getByTestId('quiz-floating-button-open');
      // The sheet may open by itself, even once its button shows, and then covers the button:
      // the button is pressed until the sheet shows, a press the sheet covers counting for nothing.
      if ((await firstShown({ alert, opener }, WAIT)) === 'opener') {
        await until(
          async () => {
            if (await alert.isVisible()) return true;
            await opener.click({ timeout: 1000 }).catch(() => undefined);
            return alert.isVisible();
          },
          { message: 'the quiz sheet' },
        );
      }
      await alert.waitFor({ timeout: WAIT });
    },
    act: (page) => testId(page, 'quiz-alert-button').click(),
    said: (page, timeout) =>
      firstShown(
        { done: testId(page, 'quiz-alert-button').getByText('ALERTE ACTIVÉE'), failed: toast(page) },
        timeout,
      ),
    async made(member) {
      const { body } = await rest(member, 'GET', '/api/v2/app/quiz');
      return body.data.resultPage?.nextQuestion?.hasRequestedAlert === true;
    },
  },
  'marketing preferences save': {
    target: post('/api/app/customers/marketing-preferences'),
    wrongTypes: { set: { 'data.communicationPreferences': 'SPORT' } },
    async ready(page) {
      await page.goto(h.origin + '/account/my-preferences');
      await page.waitForFunction(
        () =>
          document
            .querySelector(
              '[data-testid="my-preferences-notification-categories"] [data-testid="my-preferences-picker-item-HOME"]',
            )
            ?.getAttribute('aria-checked') === 'true',
        undefined,
        { timeout: WAIT },
      );
      await page
        .getByTestId('my-preferences-notification-categories')
        .getByTestId('my-preferences-picker-item-SPORT')
        .click();
    },
    async act(page, c) {
      c.posts = await preferencePosts(c.scope);
      await page.getByTestId('my-preferences-apply').click();
    },
    async said(page, timeout, scope, c) {
      // no word on success: the apply's post ends without an error
      const error = page.getByTestId('my-preferences-error');
      const loader = page.getByTestId('my-preferences-apply-loader');
      const ended = until(
        async () => (await preferencePosts(scope)) > c.posts && (await loader.count()) === 0,
        { timeout },
      ).then(
        async () => ((await error.count()) > 0 ? 'failed' : 'done'),
        () => 'nothing',
      );
      return Promise.race([firstShown({ failed: error }, timeout), ended]);
    },
    made: (member) =>
      member.record.marketingPreferences?.communicationPreferences?.includes('SPORT') === true,
  },
  'information save': {
    target: gql('CustomerUpdate'),
    wrongTypes: { set: { 'data.customerUpdate': 'enregistré' } },
    async ready(page) {
      await page.goto(h.origin + '/account/my-informations');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="firstNameInput"]')?.value === 'Essai',
        undefined,
        { timeout: WAIT },
      );
      await testId(page, 'firstNameInput').fill('Modifié');
    },
    act: (page) => page.getByTestId('my-informations-save').click(),
    said: (page, timeout) =>
      firstShown(
        {
          failed: page.getByTestId('my-informations-error'),
          // saved: the form has nothing left to save
          done: page.locator(
            '[data-testid="my-informations-screen"]:not(:has([data-testid="my-informations-save"]))',
          ),
        },
        timeout,
      ),
    made: (member) => member.record.firstName === 'Modifié',
  },
  'bell (sale alert)': {
    target: post('/api/v1/app/upcoming-sales/subscribe'),
    wrongTypes: { set: { 'data.success': 'oui' } },
    async ready(page, member, c) {
      await page.context().grantPermissions(['notifications'], { origin: h.origin });
      await page.goto(h.origin + '/?initialCategoryURI=a-venir');
      const bell = page.locator('[data-testid^="upcoming-sale-bell-"]').first();
      await bell.waitFor({ timeout: WAIT });
      c.saleId = Number((await bell.getAttribute('data-testid')).replace('upcoming-sale-bell-', ''));
    },
    act: (page, c) => page.getByTestId(`upcoming-sale-bell-${c.saleId}`).click(),
    said: (page, timeout, scope, c) =>
      firstShown(
        {
          done: page.getByTestId(`upcoming-sale-registered-${c.saleId}`),
          failed: toast(page),
        },
        timeout,
      ),
    async made(member, c) {
      const { body } = await rest(member, 'GET', '/api/v1/app/upcoming-sales?subscribedOnly=true');
      return body.data.upcomingSales.some((s) => s.id === c.saleId);
    },
  },
  'alert removal': {
    target: post('/api/v1/app/upcoming-sales/unsubscribe'),
    wrongTypes: { set: { 'data.success': 'oui' } },
    async ready(page, member, c) {
      c.saleId = await firstUpcomingSale(member);
      await rest(member, 'POST', '/api/v1/app/upcoming-sales/subscribe', { upcomingSaleId: c.saleId });
      await page.goto(h.origin + '/account/my-alerts');
      await page.getByTestId(`alert-card-remove-${c.saleId}`).waitFor({ timeout: WAIT });
    },
    act: (page, c) => page.getByTestId(`alert-card-remove-${c.saleId}`).click(),
    said: (page, timeout, scope, c) =>
      Promise.race([
        firstShown({ failed: toast(page) }, timeout),
        page
          .getByTestId(`alert-card-${c.saleId}`)
          .waitFor({ state: 'detached', timeout })
          .then(() => 'done')
          .catch(() => 'nothing'),
      ]),
    async made(member, c) {
      const { body } = await rest(member, 'GET', '/api/v1/app/upcoming-sales?subscribedOnly=true');
      return !body.data.upcomingSales.some((s) => s.id === c.saleId);
    },
  },
  'sign-in': {
    target: gql('signInWithEmailAndPassword'),
    wrongTypes: { set: { 'data.customerAccessTokenCreate.customerAccessToken.expiresAt': 12 } },
    signedOut: true,
    ready: (page, member) => passwordStep(page, member, 'sign-in-form'),
    act: (page) => page.getByTestId('sign-in-submit').click(),
    said: (page, timeout) =>
      firstShown(
        {
          failed: page.getByTestId('sign-in-error'),
          done: page.locator('body:not(:has([data-testid="auth-screen"]))'),
        },
        timeout,
      ),
    // signed in: the page holds a token the storefront knows as this member's
    made: (member, c, page) => holdsSession(page, member),
  },
  'sign-up': {
    target: gql('registerAccount'),
    wrongTypes: { set: { 'data.customerCreate.customer': 'créé' } },
    signedOut: true,
    fresh: true,
    ready: (page, member) => passwordStep(page, member, 'sign-up-screen'),
    act: (page) => page.getByTestId('sign-up-submit').click(),
    said: (page, timeout) =>
      firstShown(
        {
          failed: page.getByTestId('sign-up-error'),
          done: page.locator('body:not(:has([data-testid="sign-up-screen"]))'),
        },
        timeout,
      ),
    // the account exists and the page is signed in to it
    made: async (member, c, page) =>
      Boolean(h.sandbox.state.findCustomerByEmail(member.email)) && (await holdsSession(page, member)),
    // the address taken by an earlier press whose answer was lost
    preDone: (member) =>
      storefront(
        `mutation($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id } } }`,
        { input: { email: member.email, password: PASSWORD } },
      ),
  },
  'password reset': {
    target: gql('customerRecoverPassword'),
    wrongTypes: { set: { 'data.customerRecover.customerUserErrors': 'aucune' } },
    signedOut: true,
    // nothing to read back: an answer that does not say the e-mail went out is told as a failure,
    // and asking again is harmless
    mayFailWhenMade: true,
    async ready(page, member) {
      await emailStep(page, member);
      await page.getByTestId('forgot-password-link').click();
      await page.getByTestId('reset-password-screen').waitFor({ state: 'visible', timeout: WAIT });
    },
    act: (page) => page.getByTestId('reset-password-submit').click(),
    said: (page, timeout) =>
      firstShown(
        {
          done: page.getByTestId('reset-password-email-sent'),
          failed: page.getByTestId('reset-password-error'),
        },
        timeout,
      ),
    // the sandbox handled the request (its answer changed on the way out, or not)
    async made(member, c) {
      const log = await h.sandboxLog();
      return log.requests.some(
        (r) =>
          r.headers?.['x-sandbox-scope'] === c.scope &&
          r.body?.operationName === 'customerRecoverPassword' &&
          r.status === 200 &&
          (!r.fault || r.fault.set || r.fault.unset),
      );
    },
  },
};

const preferencePosts = async (scope) =>
  (await h.sandboxLog()).requests.filter(
    (r) => r.headers?.['x-sandbox-scope'] === scope && r.path === '/api/app/customers/marketing-preferences',
  ).length;

/** The member's answer to the open question, sent from elsewhere. */
async function answerQuiz(member) {
  const { body } = await rest(member, 'GET', '/api/v2/app/quiz');
  const quiz = body.data;
  await rest(member, 'POST', '/api/v2/app/quiz/answer', {
    quizId: quiz.id,
    choiceId: quiz.currentQuestion.quizQuestionChoice.id,
  });
}

/** The sign-in flow past its e-mail step. */
async function emailStep(page, member) {
  await page.goto(h.origin + '/auth');
  await field(page, 'emailInput').fill(member.email);
  await page.getByTestId('account-check-submit').click();
}

/** The password step the e-mail leads to (`step`: the sign-in form or the sign-up screen), filled. */
async function passwordStep(page, member, step) {
  await emailStep(page, member);
  await page.getByTestId(step).waitFor({ state: 'visible', timeout: WAIT });
  await field(page, 'passwordInput').fill(PASSWORD);
}

async function firstUpcomingSale(member) {
  const { body } = await rest(member, 'GET', '/api/v1/app/upcoming-sales');
  return body.data.upcomingSales[0].id;
}

async function holdsSession(page, member) {
  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('authStore.accessToken') ?? '{}').token,
  );
  if (!token) return false;
  const data = await storefront(`query($t: String!) { customer(customerAccessToken: $t) { email } }`, {
    t: token,
  });
  return data.customer?.email === member.email;
}

let cases = 0;
const results = [];

async function runCase(writeName, faultName) {
  const write = WRITES[writeName];
  const kind = FAULTS[faultName];
  const n = (cases += 1);
  const scope = `write-${n}`;
  const c = { scope };
  const page = await h.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('requestfailed', (request) => lines.push(`failed ${request.method()} ${request.url()}`));
  const lift = () => fetch(`${h.origin}/__sandbox/fault?scope=${scope}`, { method: 'DELETE' });
  try {
    await page.context().setExtraHTTPHeaders({ 'x-sandbox-scope': scope });
    if (!write.quiz) {
      // a closed question does not open the quiz sheet over the page
      await page.addInitScript(() =>
        localStorage.setItem(
          'quizStore',
          JSON.stringify({ state: { minimizedQuestions: ['question-1'] }, version: 0 }),
        ),
      );
    }
    const member = write.fresh
      ? { email: `nouveau.${n}.${Date.now()}@ondrava.test` }
      : await newMember(page, n, { signedOut: write.signedOut });
    if (write.fresh) {
      member.record = undefined;
    }
    await write.ready(page, member, c);

    const alreadyDone = faultName === '409' && write.preDone;
    if (alreadyDone) await write.preDone(member);
    const fault = alreadyDone ? undefined : kind.wrongTypes ? write.wrongTypes : kind.fault;
    if (fault) {
      const set = await fetch(`${h.origin}/__sandbox/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...write.target, ...fault, scope }),
      });
      assert.equal(set.status, 200, 'the fault is set');
    }
    if (kind.offline) await page.context().setOffline(true);

    await write.act(page, c);
    const limit = WAIT + (faultName === 'hang' || faultName === 'offline' ? CLIENT_LIMIT_MS : 0);
    const said = await write.said(page, limit, scope, c);
    await lift();
    if (kind.offline) await page.context().setOffline(false);
    if (write.fresh) member.record = h.sandbox.state.findCustomerByEmail(member.email);
    const made = await write.made(member, c, page);
    results.push({ write: writeName, fault: faultName, said, made });
    if (said === 'nothing') {
      await h.screenshot(page, `write-stuck-${writeName}-${faultName}`);
      console.log(lines.slice(-30).join('\n'));
    }
    assert.notEqual(said, 'nothing', 'the screen says done or failed');
    if (said === 'done') assert.equal(made, true, 'success shown only when the sandbox has the change');
    else if (!write.mayFailWhenMade)
      assert.equal(made, false, 'a failure shown only when the change is not made');

    if (said === 'failed') {
      // the way to try again: the same press, the fault lifted (once the failure's toast is gone)
      await toast(page).waitFor({ state: 'hidden', timeout: WAIT });
      await (write.again ?? write.act)(page, c);
      // the first failure's words may still show: the retry's own outcome is waited for
      const retried = await until(async () => (await write.said(page, 1000, scope, c)) === 'done', {
        timeout: WAIT,
      }).then(
        () => 'done',
        () => 'failed',
      );
      if (write.fresh) member.record = h.sandbox.state.findCustomerByEmail(member.email);
      assert.equal(retried, 'done', 'the retry succeeds');
      assert.equal(await write.made(member, c, page), true, 'and the sandbox has the change');
    }
    assert.deepEqual(errors, [], 'no page error');
  } finally {
    await lift();
    await page.context().close();
  }
}

const ONLY = process.env.E2E_WRITES?.split(',');

describe('writes × answers', { concurrency: CONCURRENCY }, () => {
  for (const writeName of Object.keys(WRITES)) {
    if (ONLY && !ONLY.some((only) => writeName.includes(only))) continue;
    for (const faultName of Object.keys(FAULTS)) {
      test(`${writeName} · ${faultName}`, { timeout: CASE_LIMIT_MS }, () => runCase(writeName, faultName));
    }
  }
});

after(() => {
  if (!results.length) return;
  const table = results.map((r) => `${r.write} · ${r.fault}: said ${r.said}, made ${r.made}`).join('\n');
  console.log(`writes × answers, ${results.length} cases:\n${table}`);
});
