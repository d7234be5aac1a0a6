import { useLingui } from '@lingui/react/macro';
import { useCallback, useState, type ReactNode } from 'react';
import { useInstantSearch } from 'react-instantsearch-core';
import { YStack, type YStackProps } from '@/ui/kit';

import { ErrorWrapper } from '@/ui/ErrorWrapper';
import { Shimmer } from '@/ui/skeleton';

import { SEARCH_PAGE_SIDE_PADDING } from '../constants';
import { useChosenFilters } from './ChosenFilters';

/** The white panel that every search screen sits in, on the search background. */
export function SearchContentContainer({ children, ...panel }: { children: ReactNode } & YStackProps) {
  return (
    <YStack f={1} bg="$search.bg">
      <YStack f={1} bg="$white" btlr="$8.5" btrr="$8.5" mt="$sp_4" overflow="hidden" {...panel}>
        {children}
      </YStack>
    </YStack>
  );
}

/** One shimmering placeholder rectangle of the loading views. */
export function ContentLoaderItem({
  width,
  height,
  rx = 0,
  ry,
}: {
  width: number | `${number}%`;
  height: number;
  rx?: number;
  ry?: number;
}) {
  return (
    <Shimmer
      motion="pulse"
      width={width}
      height={height}
      radius={Math.max(rx, ry ?? rx)}
      duration={700}
      peak={0.6}
    />
  );
}

export function SearchSeparator() {
  return <YStack height={1} bg="$beigeSecondary" mx={SEARCH_PAGE_SIDE_PADDING} my="$4" />;
}

/** Whether the last search of the search root failed (the service answering an error, or too late). */
export function useSearchFailed(): boolean {
  return useInstantSearch().status === 'error';
}

/** A failed search: the error screen, whose button searches again, with the chosen filter. */
export function SearchErrorState() {
  const { t } = useLingui();
  const { retry } = useChosenFilters();
  return (
    <YStack f={1} minHeight={360} testID="search-error">
      <ErrorWrapper type="network_error" buttonText={t`Réessayer`} onButtonPress={retry} />
    </YStack>
  );
}

/** The paging of a search list, as its list draws it. */
export type SearchPaging = {
  /** At the list's end: asks for the next page, or again for the one that failed. */
  onEndReached: () => void;
  /** The page after the shown ones failed: the shown pages stay, the failure stands at the end. */
  laterPageFailed: boolean;
  retry: () => void;
};

/**
 * `items` as they were while the same hits come in the same order. The search library hands a new
 * list at each of its renders (a search starting, failing, stalling), which a paged list reads as
 * new content: it reports its end anew, and a failed page would be asked again by itself, without
 * end, its retry never staying on screen.
 */
export function useSameItems<T>(items: T[]): T[] {
  const [kept, setKept] = useState(items);
  if (kept === items) return kept;
  const same = kept.length === items.length && kept.every((item, i) => item === items[i]);
  if (same) return kept;
  setKept(items);
  return items;
}

/**
 * Pages of a search list of `shown` items. A later page that fails leaves the library on the
 * pages it had (it puts back its last working state): that the list still ends where the page
 * was asked, with the search failed, is the later page's failure. A new first page starts over.
 */
export function useSearchPaging(
  shown: number,
  isLastPage: boolean,
  showMore: () => void,
  firstPageLoading: boolean,
): SearchPaging {
  const { status } = useInstantSearch();
  const [askedAt, setAskedAt] = useState<number | null>(null);
  if (firstPageLoading && askedAt !== null) setAskedAt(null);
  const laterPageFailed = status === 'error' && shown > 0 && askedAt === shown;
  const retry = useCallback(() => {
    setAskedAt(shown);
    showMore();
  }, [shown, showMore]);
  const onEndReached = () => {
    if (isLastPage || firstPageLoading || shown === 0) return;
    // One request a page: the end can be reported again while the next page loads.
    if (askedAt === shown && !laterPageFailed) return;
    retry();
  };
  return { onEndReached, laterPageFailed, retry };
}
