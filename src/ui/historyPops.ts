import { Platform } from 'react-native';

// The browser's Back and Forward reach the router as a `popstate` on the window, and the router
// then resets its state without asking the screens, so a screen that would hold its removal never
// hears of it. The window calls its listeners in the order they were added (capture or not), so a
// listener added before the router's is the only one that can keep a pop from it.

/** Looks at a pop before the router; true holds it back from the router. */
export type HistoryPopHolder = (event: PopStateEvent) => boolean;

const holders = new Set<HistoryPopHolder>();
let installed = false;

/** Listens to the browser's pops before the router does: called as the app starts. */
export function listenToHistoryPopsFirst(): void {
  if (installed || Platform.OS !== 'web' || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener(
    'popstate',
    (event) => {
      for (const hold of [...holders]) {
        if (hold(event)) {
          event.stopImmediatePropagation();
          return;
        }
      }
    },
    true,
  );
}

/** Asks `hold` about each pop before the router hears of it; returns the unsubscribe. */
export function holdHistoryPops(hold: HistoryPopHolder): () => void {
  holders.add(hold);
  return () => {
    holders.delete(hold);
  };
}
