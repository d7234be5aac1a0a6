// The screens' gateway's parts, started a task each. In the browser build the gateway's exports
// start their modules when first read (`babel/lazy-exports.cjs`); read all at once, by the first
// screen drawn, they would run in one task of over half a second on a slow phone.

/** The storefront client first: most screens' modules start from it. */
const FIRST = ['apolloClient', 'ScreenProviders', 'StorefrontRoot'];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Reads each export of `gateway` in a task of its own. One that throws is left to the screen
 * that reads it, which throws the same and shows its failure as before.
 */
export async function readScreensInSteps<T extends object>(gateway: T): Promise<T> {
  const keys = Object.keys(gateway);
  const order = [...FIRST.filter((key) => keys.includes(key)), ...keys.filter((key) => !FIRST.includes(key))];
  for (const key of order) {
    await nextTask();
    try {
      void (gateway as Record<string, unknown>)[key];
    } catch {
      // as said above
    }
  }
  return gateway;
}
