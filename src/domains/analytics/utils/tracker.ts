import { logger } from '@/domains/core';
/**
 * The fan-out shared by every tracker: calls are started one after the other and never
 * awaited here, so a press or a navigation is never held up by tracking.
 */
export type StartCall = (call: unknown) => void;

function combine(started: Promise<unknown>[]): Promise<void> {
  const all = Promise.all(started).then(() => undefined);
  // Nobody waits for a tracker: keep a late service failure from surfacing as unhandled.
  all.catch(() => undefined);
  return all;
}

/**
 * A failure while the records are built or the calls started stops the remaining starts and
 * is logged; calls already started go on. Later failures only fail the returned wait.
 */
export function guardedTracker(body: (start: StartCall) => void): Promise<void> {
  const started: Promise<unknown>[] = [];
  try {
    body((call) => {
      started.push(Promise.resolve(call));
    });
  } catch (error) {
    logger.error('Analytics error:', error);
    void combine(started);
    return Promise.resolve();
  }
  return combine(started);
}

/** Same fan-out without the guard: every failure, also one while starting, goes to the wait. */
export function unguardedTracker(body: (start: StartCall) => void): Promise<void> {
  const started: Promise<unknown>[] = [];
  try {
    body((call) => {
      started.push(Promise.resolve(call));
    });
  } catch (error) {
    started.push(Promise.reject(error));
  }
  return combine(started);
}
