/** How long a response sent ahead waits for its query before it counts as stale. */
const MAX_AGE_MS = 15_000;

const sent = new Map<string, { promise: Promise<unknown>; sentAt: number }>();
const closed = new Set<string>();

/**
 * Sends a query's request ahead of the screen that will run it, so that it travels while the page
 * starts; the query then takes the answer with `takeEarlyResponse`. Only the first run of a key can
 * take it: a key its query already asked for is never sent again, nor sent twice.
 */
export function sendEarly(key: string, send: () => Promise<unknown>): void {
  if (closed.has(key) || sent.has(key)) return;
  const promise = send();
  // Unhandled until the query takes it; the query then sees the failure itself.
  promise.catch(() => undefined);
  sent.set(key, { promise, sentAt: Date.now() });
}

/** The request sent ahead under this key, if fresh; later runs fetch on their own. */
export function takeEarlyResponse<T>(key: string): Promise<T> | undefined {
  closed.add(key);
  const entry = sent.get(key);
  sent.delete(key);
  if (!entry || Date.now() - entry.sentAt > MAX_AGE_MS) return undefined;
  return entry.promise as Promise<T>;
}
