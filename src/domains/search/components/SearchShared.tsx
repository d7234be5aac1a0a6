import { useLingui } from '@lingui/react/macro';
import { type ReactNode } from 'react';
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
