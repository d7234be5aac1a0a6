/** How long a response sent ahead waits for its query before it counts as stale. */
const MAX_AGE_MS = 15_000;

type Sent = { promise: Promise<unknown>; sentAt: number; answered?: { value: unknown; at: number } };

const sent = new Map<string, Sent>();
const closed = new Set<string>();

/**
 * Sends a query's request ahead of the screen that will run it, so that it travels while the page
 * starts; the query then takes the answer with `takeEarlyResponse`. Only the first run of a key can
 * take it: a key its query already asked for is never sent again, nor sent twice.
 */
export function sendEarly(key: string, send: () => Promise<unknown>): void {
  if (closed.has(key) || sent.has(key)) return;
  const promise = send();
  const entry: Sent = { promise, sentAt: Date.now() };
  // Unhandled until the query takes it; the query then sees the failure itself.
  promise.then(
    (value) => {
      entry.answered = { value, at: Date.now() };
    },
    () => undefined,
  );
  sent.set(key, entry);
}

const isFresh = (entry: Sent) => Date.now() - entry.sentAt <= MAX_AGE_MS;

/** The request sent ahead under this key, if fresh; later runs fetch on their own. */
export function takeEarlyResponse<T>(key: string): Promise<T> | undefined {
  closed.add(key);
  const entry = sent.get(key);
  sent.delete(key);
  if (!entry || !isFresh(entry)) return undefined;
  return entry.promise as Promise<T>;
}

/**
 * The answer sent ahead under this key when it has already come back well, taken as
 * `takeEarlyResponse` takes it, with the time it came; undefined while it travels or once it
 * failed, and the query's own run then takes it.
 */
export function takeEarlyAnswer<T>(key: string): { value: T; at: number } | undefined {
  const entry = sent.get(key);
  if (!entry?.answered || !isFresh(entry)) return undefined;
  closed.add(key);
  sent.delete(key);
  return entry.answered as { value: T; at: number };
}

/**
 * Options that start a query with its answer sent ahead when that answer is already in, so that
 * its first drawing shows the data rather than a placeholder followed by the data. The cache asks
 * for the initial data once, when it makes the query.
 */
export function earlyInitialData<T>(key: string): {
  initialData: () => T | undefined;
  initialDataUpdatedAt: () => number | undefined;
} {
  let taken: { value: T; at: number } | undefined | null = null;
  const take = () => {
    if (taken === null) taken = takeEarlyAnswer<T>(key);
    return taken;
  };
  return { initialData: () => take()?.value, initialDataUpdatedAt: () => take()?.at };
}
