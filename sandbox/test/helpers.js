// @ts-check
/* global beforeAll, afterAll */
/** Shared set-up of the sandbox contract tests. */
const { createSandbox } = require('../index');
const { readSettings } = require('../config');

const settings = readSettings();

/** Starts one sandbox for the file and stops it afterwards. */
function startSandboxForFile() {
  /** @type {{current: import('../index').Sandbox}} */
  const ref = /** @type {any} */ ({ current: null });
  beforeAll(async () => {
    ref.current = await createSandbox();
  });
  afterAll(async () => {
    await ref.current?.close();
  });
  return ref;
}

/** @param {string} origin @param {string} path @param {RequestInit & {json?: unknown}} [init] */
async function call(origin, path, init = {}) {
  const { json, ...rest } = init;
  const response = await fetch(origin + path, {
    ...rest,
    headers: {
      ...(json !== undefined ? { 'content-type': 'application/json' } : {}),
      ...(rest.headers || {}),
    },
    body: json !== undefined ? JSON.stringify(json) : rest.body,
  });
  const text = await response.text();
  let body;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = text;
  }
  return { status: response.status, headers: response.headers, body };
}

/** @param {string} origin @param {string} query @param {Record<string, unknown>} [variables] */
async function storefront(origin, query, variables) {
  const { body } = await call(origin, '/api/2025-01/graphql.json', {
    method: 'POST',
    headers: { 'x-shopify-storefront-access-token': settings.storefrontToken },
    json: { query, variables },
  });
  return body;
}

/** @param {string} origin @param {string} email @param {string} password */
async function signIn(origin, email, password) {
  const body = await storefront(
    origin,
    `mutation($input: CustomerAccessTokenCreateInput!) {
      customerAccessTokenCreate(input: $input) {
        customerAccessToken { accessToken expiresAt }
        customerUserErrors { code field message }
      }
    }`,
    { input: { email, password } },
  );
  return body.data.customerAccessTokenCreate;
}

module.exports = { startSandboxForFile, call, storefront, signIn, settings };
