/**
 * Whether a claim was refused because it is already recorded (409). A claim whose answer was
 * lost (a timeout) may have been recorded all the same: sending it again then gets this answer,
 * which means the claim is done, not that it failed.
 */
export function isAlreadyClaimed(error: unknown): boolean {
  return (error as { response?: { status?: unknown } } | null)?.response?.status === 409;
}

/** Runs a claim; an "already claimed" answer resolves with `done` instead of failing. */
export async function claimOnce<T, D>(claim: () => Promise<T>, done: D): Promise<T | D> {
  try {
    return await claim();
  } catch (error) {
    if (isAlreadyClaimed(error)) return done;
    throw error;
  }
}
