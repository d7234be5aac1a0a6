// The home's first sale picture, loaded: what the page waits to have shown before it fetches what
// only later screens need. The browser's largest-paint report says it too, but it reaches the page
// seconds late on a busy phone, and only once the picture has faded in.

let shown = false;
const waiting = new Set<() => void>();

/** Called once the page's first picture has loaded; later calls change nothing. */
export function reportFirstPicture(): void {
  if (shown) return;
  shown = true;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Calls `run` once the first picture has loaded (at once if it has); returns the cancel. */
export function onFirstPicture(run: () => void): () => void {
  if (shown) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}
