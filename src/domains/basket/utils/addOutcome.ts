/**
 * Whether an add to cart that resolved was recorded: callers show the toast and track the add
 * only then. An add reports a failure by throwing, or by resolving to `false` or to a record
 * with `ok: false` or an `error`; a plain resolution is a success.
 */
export function isAddToCartRecorded(outcome: unknown): boolean {
  if (outcome === false) return false;
  if (outcome && typeof outcome === 'object') {
    const record = outcome as { ok?: unknown; error?: unknown };
    if (record.ok === false || (record.error !== undefined && record.error !== null)) return false;
  }
  return true;
}
