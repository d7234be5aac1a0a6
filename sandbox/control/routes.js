// @ts-check
/** Test controls under /__sandbox/: reset, log, faults, clock, sign-in shortcut and a fixture summary. */
const { INDEX } = require('../search/records');

/**
 * Longest delay a fault may ask for: two minutes, the limit itself included.
 */
const MAX_DELAY_MS = 120000;
/** Answers a broken back end sends instead of its own: JSON cut short, or nothing at all. */
const BODY_KINDS = ['malformed', 'empty'];
/**
 * Used for `lastDay`: a sale stopping in 23 hours is on its last day, one stopping in 25 hours is
 * not, and one already stopped still counts.
 */
const DAY = 24 * 60 * 60 * 1000;

/** @param {any} body @returns {import('../state').Fault | string} the fault, or what is wrong with it */
function readFault(body) {
  // The checks run in order and return at the first failure, so a body with several mistakes
  // reports one per request. A JSON array gets past this line, being an object, and is turned down
  // by the method check.
  if (!body || typeof body !== 'object') return 'a JSON object is required';
  // The field `body` is renamed `kind` because the parameter already has that name.
  const {
    method,
    path,
    status,
    delayMs,
    noData,
    hang,
    times,
    operationName,
    bodyIncludes,
    queryIncludes,
    scope,
    body: kind,
    set,
    unset,
  } = body;
  // Any case is accepted, since the result is upper-cased: `post` is kept as `POST`.
  if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) return 'method is required';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  // Only `undefined` counts as left out: a null status is refused, and so is the text "500", as
  // nothing is converted.
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599))
    return 'status must be an HTTP status';
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS))
    return `delayMs must be between 0 and ${MAX_DELAY_MS}`;
  if (noData !== undefined && typeof noData !== 'boolean') return 'noData must be a boolean';
  if (hang !== undefined && typeof hang !== 'boolean') return 'hang must be a boolean';
  // Zero is refused; leaving `times` out keeps it undefined in the fault.
  if (times !== undefined && !(Number.isInteger(times) && times > 0))
    return 'times must be a positive whole number';
  if (operationName !== undefined && typeof operationName !== 'string') return 'operationName must be a text';
  // Unlike `operationName`, this text, `queryIncludes` and `scope` may not be empty.
  if (bodyIncludes !== undefined && (typeof bodyIncludes !== 'string' || !bodyIncludes))
    return 'bodyIncludes must be a text';
  if (queryIncludes !== undefined && (typeof queryIncludes !== 'string' || !queryIncludes))
    return 'queryIncludes must be a text';
  if (scope !== undefined && (typeof scope !== 'string' || !scope)) return 'scope must be a text';
  if (kind !== undefined && !BODY_KINDS.includes(kind)) return `body must be one of ${BODY_KINDS.join(', ')}`;
  // Null, arrays and an empty map are refused; the values themselves are not checked.
  if (
    set !== undefined &&
    (!set || typeof set !== 'object' || Array.isArray(set) || !Object.keys(set).length)
  )
    return 'set must map paths to values';
  if (
    unset !== undefined &&
    !(Array.isArray(unset) && unset.length && unset.every((p) => typeof p === 'string'))
  )
    return 'unset must list paths';
  // A fault must do something: the route filters, `scope` and `times` do not count. `delayMs: 0`
  // alone is enough, as it is compared with undefined, while `noData: false` alone is not.
  if (status === undefined && delayMs === undefined && !noData && !hang && !kind && !set && !unset)
    return 'give status, delayMs, noData, hang, body, set or unset';
  // Built field by field, so unknown keys in the request are dropped. A new fault option has to be
  // read, checked and copied here, and added to the test above if it is an effect of its own.
  return {
    method: method.toUpperCase(),
    path,
    status,
    delayMs,
    noData,
    hang,
    body: kind,
    set,
    unset,
    times,
    operationName,
    bodyIncludes,
    queryIncludes,
    scope,
  };
}

/** @param {import('../state').SandboxState} state */
function fixtureSummary(state) {
  const f = state.fixtures;
  // Read once from the sandbox's clock, not the machine's, so that every sale is judged at the
  // same instant.
  const now = state.now();
  const products = f.products;
  // Gives the handle of the first product that fits, in fixture order, or null when none does.
  const find = (test) => products.find(test)?.handle ?? null;
  return {
    seed: f.seed,
    generatedAt: new Date(f.generatedAt).toISOString(),
    origin: f.origin,
    categories: f.categories.map((c) => ({
      id: c.id,
      title: c.title,
      index: c.index,
      deeplinkTitle: c.deeplinkTitle,
    })),
    ongoingSales: f.ongoingSales.map((s) => ({
      id: s.id,
      dataType: s.dataType,
      blockType: s.blockType,
      earlyAccess: Boolean(s.earlyAccess),
      lastDay: Date.parse(s.dateStop) - now <= DAY,
      isDisplayedInAllSales: s.isDisplayedInAllSales,
      categoryIds: s._categoryIds,
      ...(s._collection ? { collectionId: s._collection.id, collectionHandle: s._collection.handle } : {}),
      ...(s._product ? { productId: s._product.id, productHandle: s._product.handle } : {}),
      ...(s.webpage ? { url: s.webpage.url, isPartnerBrand: s.webpage.isPartnerBrand } : {}),
    })),
    upcomingSales: f.upcomingSales.map((s) => ({
      id: s.id,
      productVendor: s.productVendor,
      dateStart: s.dateStart,
    })),
    collections: f.collections.map((c) => ({
      id: c.id,
      handle: c.handle,
      title: c.title,
      productCount: c.products.length,
    })),
    trendingCollection: { id: f.trendingCollection.id, handle: f.trendingCollection.handle },
    largeSale: { id: f.largeSale.id, handle: f.largeSale.handle, productCount: f.largeSale.products.length },
    products: {
      count: products.length,
      available: find(
        (p) => p.availableForSale && p.variants.length > 1 && p.variants.every((v) => v.availableForSale),
      ),
      soldOut: find((p) => !p.availableForSale),
      singleVariant: find((p) => p.availableForSale && p.variants.length === 1),
      withSoldOutVariant: find((p) => p.availableForSale && p.variants.some((v) => !v.availableForSale)),
      withCustomDeliveryDelays: find((p) => p._metafields.some((m) => m.key === 'custom_delivery_delays')),
      withDropDownVariants: find((p) => p._metafields.some((m) => m.key === 'liste_d_roulante_variante')),
    },
    customers: [...state.customers.values()].map((c) => ({
      id: c.id,
      numericId: c.numericId,
      email: c.email,
      firstName: c.firstName,
      lastName: c.lastName,
      loyaltyStatus: c.loyaltyStatus,
      loyaltyEarlyAccessType: c.loyaltyEarlyAccessType,
      disabled: c.disabled,
    })),
    searchIndexes: Object.values(INDEX),
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{state: import('../state').SandboxState, reset: () => void, faultsChanged?: () => void}} deps
 */
const { setQuizQuestionOpen } = require('../rest/quiz');

/**
 * Handlers look up `state.faults` and `state.log` at each request, because some of them put a new
 * list or object in their place; a copy taken here would go out of date. `faultsChanged` is called
 * after the faults have been altered, so its listener finds the new list.
 */
function registerControlRoutes(app, { state, reset, faultsChanged = () => undefined }) {
  app.post('/__sandbox/reset', async () => {
    reset();
    faultsChanged();
    return { ok: true };
  });

  app.get('/__sandbox/log', async () => ({
    requests: state.log.requests,
    insights: state.log.insights,
    relay: state.log.relay,
  }));

  // The log is replaced whole, with the same three lists that the GET route reads.
  app.delete('/__sandbox/log', async () => {
    state.log = { requests: [], insights: [], relay: [] };
    return { ok: true };
  });

  app.post('/__sandbox/fault', async (request, reply) => {
    // A string is the reason for refusal and leaves the current faults untouched.
    const fault = readFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send({ message: fault });
    // A newer fault on the same route replaces the older one.
    state.faults = state.faults.filter(
      (f) =>
        !(
          f.method === fault.method &&
          f.path === fault.path &&
          f.operationName === fault.operationName &&
          f.bodyIncludes === fault.bodyIncludes &&
          f.queryIncludes === fault.queryIncludes &&
          f.scope === fault.scope
        ),
    );
    // Faults differing in any of the six compared fields stay side by side. Post a 500 for `GET
    // /a`, then a delay for `GET /a`, and only the delay remains; give the second a scope and both
    // remain. A replacement goes to the end of the list.
    state.faults.push(fault);
    faultsChanged();
    return { ok: true, fault };
  });

  app.get('/__sandbox/fault', async () => ({ faults: state.faults }));

  // Without a scope every fault goes; with one, faults that have another scope or none are kept.
  app.delete('/__sandbox/fault', async (request) => {
    // With ?scope=…, only that scope's faults are lifted.
    const scope = /** @type {any} */ (request.query)?.scope;
    state.faults = typeof scope === 'string' ? state.faults.filter((f) => f.scope !== scope) : [];
    faultsChanged();
    return { ok: true };
  });

  app.post('/__sandbox/clock', async (request, reply) => {
    // The offset replaces the previous one and does not add to it: sending 3600000 twice leaves
    // one hour, and 0 clears it. Negative values are accepted, numeric texts are not.
    const offsetMs = /** @type {any} */ (request.body)?.offsetMs;
    if (!Number.isFinite(offsetMs)) return reply.code(400).send({ message: 'offsetMs must be a number' });
    state.clockOffsetMs = offsetMs;
    return { ok: true, offsetMs, now: new Date(state.now()).toISOString() };
  });

  app.get('/__sandbox/clock', async () => ({
    offsetMs: state.clockOffsetMs,
    now: new Date(state.now()).toISOString(),
  }));

  // Signs a customer in by e-mail alone, with no password. The disabled check comes before the
  // token is issued, so a refused customer gets none.
  app.post('/__sandbox/login', async (request, reply) => {
    const email = /** @type {any} */ (request.body)?.email;
    if (typeof email !== 'string') return reply.code(400).send({ message: 'email is required' });
    const customer = state.findCustomerByEmail(email);
    if (!customer) return reply.code(404).send({ message: 'No customer with this e-mail' });
    if (customer.disabled) return reply.code(403).send({ message: 'Customer account is disabled' });
    const token = state.issueToken(customer.numericId);
    return {
      ...token,
      customer: {
        id: customer.id,
        numericId: customer.numericId,
        email: customer.email,
        firstName: customer.firstName,
        lastName: customer.lastName,
      },
    };
  });

  // Computed at each request, so it follows changes to the clock and the customers.
  app.get('/__sandbox/fixtures/summary', async () => fixtureSummary(state));

  // The quiz question stays closed unless a test or a demo opens it, so it does not cover the home.
  app.post('/__sandbox/quiz', async (request, reply) => {
    // A missing body becomes an empty object, so it gets the 400 below instead of throwing.
    const body = /** @type {any} */ (request.body) || {};
    if (typeof body.questionOpen !== 'boolean')
      return reply.code(400).send({ message: 'questionOpen must be a boolean' });
    setQuizQuestionOpen(state, body.questionOpen);
    return { ok: true };
  });
}

// `readFault` is exported too, so that a fault can be checked by the same rules without a request.
module.exports = { registerControlRoutes, readFault };
