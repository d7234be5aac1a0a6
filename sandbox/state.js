// @ts-check
/**
 * Everything the sandbox keeps in memory: fixtures, customers and their tokens,
 * alert subscriptions, the request log, injected faults and the clock offset.
 */
const crypto = require('node:crypto');
const { generateFixtures } = require('./fixtures');

const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
const LOG_LIMIT = 5000;

/**
 * @typedef {{method: string, path: string, status?: number, delayMs?: number, noData?: boolean, hang?: boolean,
 *   times?: number, body?: 'malformed' | 'empty', set?: Record<string, unknown>, unset?: string[],
 *   operationName?: string, bodyIncludes?: string, queryIncludes?: string, scope?: string}} Fault  operationName
 *   narrows a fault to one GraphQL operation, bodyIncludes to the requests whose body (as JSON) contains that
 *   text, queryIncludes to those whose query string does,
 *   scope to the requests whose x-sandbox-scope header carries it; hang holds a request unanswered until the
 *   fault is lifted, then drops it unhandled; body replaces the answer with broken JSON or nothing; set and
 *   unset change fields of the real answer, by dotted path (`*`: every item)
 * @typedef {{customerId: number, expiresAt: number, createdAt: number}} TokenRecord
 */

/** Tokens are kept by digest, so the table holds no bearer secret. */
function tokenKey(token) {
  return crypto.createHash('sha256').update(String(token)).digest('hex');
}

/**
 * @param {{seed: number, origin: string, largeSaleSize?: number}} options
 */
function createState({ seed, origin, largeSaleSize }) {
  const state = {
    seed,
    origin,
    clockOffsetMs: 0,
    /** @type {import('./fixtures').Fixtures} */
    fixtures: /** @type {any} */ (null),
    /** @type {Map<number, import('./fixtures/customers').CustomerRecord>} */
    customers: new Map(),
    /** @type {Map<string, TokenRecord>} */
    tokens: new Map(),
    /** @type {Map<number, Set<number>>} */
    subscriptions: new Map(),
    /** @type {Fault[]} */
    faults: [],
    log: {
      /** @type {any[]} */ requests: [],
      /** @type {any[]} */ insights: [],
      /** @type {any[]} */ relay: [],
    },
    /** Carts are added by the cart issue; the map is here so reset clears them. */
    /** @type {Map<string, any>} */
    carts: new Map(),
    nextCustomerId: 7000000100,

    now() {
      return Date.now() + state.clockOffsetMs;
    },

    reset() {
      state.clockOffsetMs = 0;
      state.fixtures = generateFixtures({
        seed: state.seed,
        origin: state.origin,
        now: state.now(),
        largeSaleSize,
      });
      state.customers = new Map(state.fixtures.customers.map((c) => [c.numericId, { ...c }]));
      state.tokens = new Map();
      state.subscriptions = new Map(
        Object.entries(state.fixtures.subscriptions).map(([id, list]) => [Number(id), new Set(list)]),
      );
      state.faults = [];
      state.log = { requests: [], insights: [], relay: [] };
      state.carts = new Map();
      state.nextCustomerId = 7000000100;
    },

    /** @param {string} email */
    findCustomerByEmail(email) {
      const wanted = String(email || '')
        .trim()
        .toLowerCase();
      for (const c of state.customers.values()) if (c.email.toLowerCase() === wanted) return c;
      return null;
    },

    /** @param {number} customerId */
    issueToken(customerId) {
      const accessToken = crypto.randomBytes(16).toString('hex');
      const now = state.now();
      const record = { customerId, createdAt: now, expiresAt: now + TOKEN_LIFETIME_MS };
      state.tokens.set(tokenKey(accessToken), record);
      return { accessToken, expiresAt: new Date(record.expiresAt).toISOString() };
    },

    /** The live token record, or null when unknown or expired (by the sandbox clock). */
    /** @param {unknown} token */
    findToken(token) {
      if (typeof token !== 'string' || !token) return null;
      const record = state.tokens.get(tokenKey(token));
      if (!record || record.expiresAt <= state.now()) return null;
      return record;
    },

    /** @param {unknown} token */
    customerForToken(token) {
      const record = state.findToken(token);
      if (!record) return null;
      const customer = state.customers.get(record.customerId);
      return customer && !customer.disabled ? customer : null;
    },

    /** @param {string} token */
    renewToken(token) {
      const record = state.findToken(token);
      if (!record) return null;
      record.expiresAt = state.now() + TOKEN_LIFETIME_MS;
      return { accessToken: token, expiresAt: new Date(record.expiresAt).toISOString() };
    },

    /** @param {string} token */
    deleteToken(token) {
      if (typeof token !== 'string') return false;
      return state.tokens.delete(tokenKey(token));
    },

    /** @param {number} customerId */
    revokeTokensOf(customerId) {
      for (const [key, record] of state.tokens)
        if (record.customerId === customerId) state.tokens.delete(key);
    },

    /** @param {'requests' | 'insights' | 'relay'} kind @param {any} entry */
    record(kind, entry) {
      const list = state.log[kind];
      list.push(entry);
      if (list.length > LOG_LIMIT) list.splice(0, list.length - LOG_LIMIT);
      return entry;
    },
  };
  state.reset();
  return state;
}

/** @typedef {ReturnType<typeof createState>} SandboxState */

module.exports = { createState, TOKEN_LIFETIME_MS };
