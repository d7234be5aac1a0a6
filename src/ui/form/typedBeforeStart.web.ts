// The browser shows the page rendered ahead of time before the app's files have loaded: what a
// member types into its fields then lives in elements the app replaces as it takes over. It is
// kept here, in memory only, for the form to take back once.

const typed = new Map<string, string>();
let stop: (() => void) | undefined;

function keep(target: EventTarget | null): void {
  if (target instanceof HTMLInputElement && target.dataset.testid)
    typed.set(target.dataset.testid, target.value);
}

/** Starts recording the fields' text; called as the app's first module runs, before it takes over. */
export function recordTypedBeforeStart(): void {
  if (stop || typeof document === 'undefined') return;
  document.querySelectorAll('input[data-testid]').forEach(keep);
  const onInput = (event: Event) => keep(event.target);
  document.addEventListener('input', onInput, true);
  stop = () => document.removeEventListener('input', onInput, true);
}

/** The text typed in the field `testID` before the app took over, once; recording then ends. */
export function takeTypedBeforeStart(testID: string): string | undefined {
  stop?.();
  const value = typed.get(testID);
  typed.clear();
  return value || undefined;
}
