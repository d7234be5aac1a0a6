/**
 * Tracked texts must not carry an e-mail address or an address with a secret in it: query
 * strings and fragments of URLs are dropped and e-mail addresses replaced.
 */
const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;
const URL_WITH_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#]\S*/gi;
const SENSITIVE_KEY = /token|password|secret|multipass|checkout_?url/i;

export const REDACTED = '[redacted]';

function fullyDecode(text: string): string {
  let current = text;
  for (let i = 0; i < 3; i += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/** The text unchanged when it is harmless; otherwise its decoded form, cleaned. */
export function sanitizeTrackedText(text: string): string {
  const decoded = fullyDecode(text);
  const cleaned = decoded.replace(URL_WITH_QUERY, '$1').replace(EMAIL, REDACTED);
  return cleaned === decoded ? text : cleaned;
}

/** Screen parameters with secret-bearing keys left out and every value cleaned. */
export function sanitizeTrackedParams(params: Record<string, string>): Record<string, string> {
  const safe: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (SENSITIVE_KEY.test(key)) continue;
    safe[key] = sanitizeTrackedText(value);
  }
  return safe;
}
