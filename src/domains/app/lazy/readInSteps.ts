// The screens' gateway's screens, started a task each. In the browser build the gateway's
// re-exports start their modules when first read (`babel/lazy-exports.cjs`); started all at once,
// as importing them did, they ran in one task of over half a second on a slow phone.

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** What a gateway may list: the parts of a screen's libraries, started before it, a task each. */
type Parts = { startedBefore?: Readonly<Record<string, readonly (() => unknown)[]>> };

/** Runs `step` in a task of its own; one that throws is left to the screen, as said below. */
async function inTask(step: () => unknown): Promise<void> {
  await nextTask();
  try {
    step();
  } catch {
    // as said below
  }
}

/**
 * Reads each export of `gateway` in a task of its own, those named in `first` before the others
 * (the screens a press on the first page most likely opens), each after the parts the gateway
 * lists for it in `startedBefore`. One that throws is left to the screen that reads it, which
 * throws the same (a module that failed to start fails again when required) and shows its failure
 * as before.
 */
export async function readScreensInSteps<T extends object>(
  gateway: T,
  first: readonly string[] = [],
): Promise<T> {
  const parts = (gateway as Parts).startedBefore ?? {};
  const keys = Object.keys(gateway).filter((key) => key !== 'startedBefore');
  const ahead = first.filter((key) => keys.includes(key));
  for (const key of [...ahead, ...keys.filter((key) => !ahead.includes(key))]) {
    for (const part of Object.hasOwn(parts, key) ? parts[key] : []) await inTask(part);
    await inTask(() => (gateway as Record<string, unknown>)[key]);
  }
  return gateway;
}
