// @ts-check
/** What the request log may keep: credentials are replaced by "[redacted]". */

const REDACTED = '[redacted]';
const SECRET_HEADERS = new Set([
  'x-shopify-access-token',
  'x-shopify-storefront-access-token',
  'x-algolia-api-key',
  'authorization',
  'cookie',
]);
const SECRET_KEY = /(password|accesstoken|multipass|api[-_]?key|^token$)/i;
const INLINE_SECRET = /\b(customerAccessToken|accessToken|password)(\s*:\s*)"(?:[^"\\]|\\.)*"/g;

/** @param {Record<string, unknown>} headers */
function redactHeaders(headers) {
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const [name, value] of Object.entries(headers || {}))
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) ? REDACTED : value;
  return out;
}

/** Deep copy with secret members replaced; GraphQL text loses its inline secrets too. */
function redactValue(value, depth = 0) {
  if (depth > 20) return REDACTED;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  if (value && typeof value === 'object') {
    /** @type {Record<string, unknown>} */
    const out = {};
    for (const [key, v] of Object.entries(value)) {
      if (SECRET_KEY.test(key) && v !== null && v !== undefined && typeof v !== 'object') out[key] = REDACTED;
      else if (key === 'query' && typeof v === 'string')
        out[key] = v.replace(INLINE_SECRET, `$1$2"${REDACTED}"`);
      else out[key] = redactValue(v, depth + 1);
    }
    return out;
  }
  return value;
}

module.exports = { redactHeaders, redactValue, REDACTED };
