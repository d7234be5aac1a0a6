import type { SheetBodyProps } from './SheetBody';

export type SheetEntry = { id: string; props: SheetBodyProps };

/**
 * The sheets declared across the app, drawn by one host. A declaration puts its latest props here
 * and takes them out when it unmounts; the host draws each entry, and is first needed once a sheet
 * has asked to show.
 */
export function createSheetRegistry() {
  let entries: readonly SheetEntry[] = [];
  let wasShown = false;
  let hostDrawn = false;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    put(id: string, props: SheetBodyProps) {
      const index = entries.findIndex((entry) => entry.id === id);
      const entry = { id, props };
      entries = index < 0 ? [...entries, entry] : entries.map((e, i) => (i === index ? entry : e));
      if (props.shown) wasShown = true;
      emit();
    },
    remove(id: string) {
      if (!entries.some((entry) => entry.id === id)) return;
      entries = entries.filter((entry) => entry.id !== id);
      emit();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    entries: () => entries,
    /** Some sheet has asked to show since start: from then on the host stays. */
    wasShown: () => wasShown,
    /** The host draws the sheets: they present and dismiss themselves from then on. */
    hostDrawn: () => hostDrawn,
    markHostDrawn() {
      hostDrawn = true;
    },
  };
}

export type SheetRegistry = ReturnType<typeof createSheetRegistry>;

/** The app's one registry. */
export const sheetRegistry = createSheetRegistry();
