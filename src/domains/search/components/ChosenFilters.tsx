import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useInstantSearch } from 'react-instantsearch-core';

/** Attribute to its selected values, as the search library keeps them. */
type RefinementRecord = Record<string, string[]>;

/** The values of a record that narrow anything, attribute by attribute, in a stable order. */
function narrowing(record: RefinementRecord | undefined | null): [string, string[]][] {
  return Object.entries(record ?? {})
    .filter(([, values]) => (values ?? []).length > 0)
    .map(([attribute, values]): [string, string[]] => [attribute, [...values].sort()])
    .sort(([a], [b]) => a.localeCompare(b));
}

/** Whether two refinement records narrow a search the same way (empty lists count as absent). */
export function sameRefinements(
  a: RefinementRecord | undefined | null,
  b: RefinementRecord | undefined | null,
) {
  return JSON.stringify(narrowing(a)) === JSON.stringify(narrowing(b));
}

/**
 * Whether the member's chosen filter failed to apply. The search library puts back its last
 * working refinements when a search fails, so a failed filtered search leaves the library on the
 * unfiltered state: once the library has taken the chosen filter (`taken`), differing from it
 * again when the search settles is a failure.
 */
export function chosenFilterFailed(
  chosen: RefinementRecord | null,
  applied: RefinementRecord | undefined,
  status: string,
  taken: boolean,
): boolean {
  if (status === 'error') return true;
  if (!chosen || !taken || status === 'loading' || status === 'stalled') return false;
  return !sameRefinements(chosen, applied);
}

type ChosenFilters = {
  /** The filter the member chose, which the screen shows whatever the library holds. */
  refinements: RefinementRecord;
  /** Applies a filter: held here, then searched. */
  choose: (refinements: RefinementRecord) => void;
  /** The last search failed, or the library went back on the chosen filter. */
  failed: boolean;
  /** Searches again with the chosen filter. */
  retry: () => void;
};

const ChosenFiltersContext = createContext<ChosenFilters | null>(null);

/** Holds the chosen filter of one product scope, outside the search library's state. */
export function ChosenFiltersScope({ children }: { children: ReactNode }) {
  const { indexUiState, setIndexUiState, status, refresh } = useInstantSearch();
  const applied = indexUiState.refinementList as RefinementRecord | undefined;
  const [chosen, setChosen] = useState<RefinementRecord | null>(null);
  const [taken, setTaken] = useState(false);
  if (chosen && !taken && sameRefinements(chosen, applied)) setTaken(true);

  const choose = useCallback(
    (refinements: RefinementRecord) => {
      setChosen(refinements);
      setTaken(false);
      setIndexUiState((state) => ({ ...state, refinementList: refinements }));
    },
    [setIndexUiState],
  );
  const failed = chosenFilterFailed(chosen, applied, status, taken);
  const retry = useCallback(() => {
    if (chosen && !sameRefinements(chosen, applied)) {
      setIndexUiState((state) => ({ ...state, refinementList: chosen }));
    } else {
      refresh();
    }
  }, [chosen, applied, setIndexUiState, refresh]);

  const value = useMemo(
    () => ({ refinements: chosen ?? applied ?? {}, choose, failed, retry }),
    [chosen, applied, choose, failed, retry],
  );
  return <ChosenFiltersContext.Provider value={value}>{children}</ChosenFiltersContext.Provider>;
}

/**
 * The chosen filter of the enclosing product scope; outside one, the library's own state (a
 * scope without filters).
 */
export function useChosenFilters(): ChosenFilters {
  const held = useContext(ChosenFiltersContext);
  const { indexUiState, setIndexUiState, status, refresh } = useInstantSearch();
  if (held) return held;
  return {
    refinements: (indexUiState.refinementList ?? {}) as RefinementRecord,
    choose: (refinements) => setIndexUiState((state) => ({ ...state, refinementList: refinements })),
    failed: status === 'error',
    retry: refresh,
  };
}
