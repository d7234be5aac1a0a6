// The screens' gateway's screens, started a task each. In the browser build the gateway's
// re-exports start their modules when first read (`babel/lazy-exports.cjs`); started all at once,
// as importing them did, they ran in one task of over half a second on a slow phone.

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Reads each export of `gateway` in a task of its own, those named in `first` before the others
 * (the screens a press on the first page most likely opens). One that throws is left to the screen
 * that reads it, which throws the same and shows its failure as before.
 */
export async function readScreensInSteps<T extends object>(
  gateway: T,
  first: readonly string[] = [],
): Promise<T> {
  const keys = Object.keys(gateway);
  const ahead = first.filter((key) => keys.includes(key));
  for (const key of [...ahead, ...keys.filter((key) => !ahead.includes(key))]) {
    await nextTask();
    try {
      void (gateway as Record<string, unknown>)[key];
    } catch {
      // as said above
    }
  }
  return gateway;
}
