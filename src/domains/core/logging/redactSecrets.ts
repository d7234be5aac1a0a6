/**
 * Copies a value for a log line or a monitoring report, with every secret masked:
 * credentials in headers, tokens, passwords, e-mail addresses and checkout or multipass URLs
 * wherever they sit (request settings, bodies, GraphQL variables, error responses).
 * Transport objects (sockets, XHRs) are reduced to their class name.
 */
export const REDACTED = '[redacted]';

const SECRET_KEY =
  /authorization|token|password|secret|cookie|e-?mail|returnto|checkout_?url|multipass|^(url|uri)$/i;
const SKIPPED_KEYS = new Set(['request', 'socket', 'agent', 'httpAgent', 'httpsAgent']);
const MAX_DEPTH = 8;

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function redactJsonText(text: string, seen: WeakSet<object>, depth: number): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  try {
    return JSON.stringify(walk(JSON.parse(trimmed), seen, depth));
  } catch {
    return text;
  }
}

function walkRecord(
  entries: [string, unknown][],
  seen: WeakSet<object>,
  depth: number,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (SKIPPED_KEYS.has(key) || typeof value === 'function') continue;
    if (SECRET_KEY.test(key) && value !== undefined && value !== null && value !== '') {
      // Request URLs are kept (they name the failing call); a query string may carry secrets.
      out[key] =
        /^(url|uri)$/i.test(key) && typeof value === 'string' ? value.replace(/\?.*$/, '') : REDACTED;
      continue;
    }
    out[key] = walk(value, seen, depth + 1);
  }
  return out;
}

function walk(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactJsonText(value, seen, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[…]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => walk(item, seen, depth + 1));
    if (value instanceof Error) {
      const own = Object.entries(value);
      return walkRecord(
        [['name', value.name], ['message', value.message], ['stack', value.stack], ...own],
        seen,
        depth,
      );
    }
    if (value instanceof Date) return value.toISOString();
    if (isPlainRecord(value)) return walkRecord(Object.entries(value), seen, depth);
    const toJSON = (value as { toJSON?: () => unknown }).toJSON;
    if (typeof toJSON === 'function') {
      // Header records of the HTTP client serialise to plain records.
      const json = toJSON.call(value);
      return json === value ? `[${value.constructor?.name ?? 'Object'}]` : walk(json, seen, depth);
    }
    return `[${value.constructor?.name ?? 'Object'}]`;
  } finally {
    seen.delete(value);
  }
}

export function redactSecrets<T>(value: T): T;
export function redactSecrets(value: unknown): unknown {
  try {
    return walk(value, new WeakSet(), 0);
  } catch {
    return REDACTED;
  }
}
