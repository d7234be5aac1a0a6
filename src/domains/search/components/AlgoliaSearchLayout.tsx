import { useGlobalSearchParams } from 'expo-router';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { type TextInput } from 'react-native';
import { Configure, Index, InstantSearch, useConfigure, useInstantSearch } from 'react-instantsearch-core';
import { YStack } from '@/ui/kit';

import { parseBoolean } from '@/domains/core';

import { searchClient } from '../api/searchClient';
import { ALGOLIA_SEARCH_INDEXES, ANALYTICS_TAGS, type AlgoliaQuerySourceValue } from '../constants';
import { buildAlgoliaTags } from '../utils/buildAlgoliaTags';
import { SearchInput } from './SearchInput';

const FOCUS_DELAY_MS = 500;

/**
 * The root's own parameters: the base tag alone, which the client answers locally.
 * Click analytics make every real answer carry a query id for the insights events.
 */
function BaseSearchConfig() {
  return <Configure analyticsTags={[...ANALYTICS_TAGS]} clickAnalytics />;
}

/**
 * A failed search ends in the root's error state, which the screens show with a retry; without a
 * listener of its own the library would also throw it as an uncaught error.
 */
function SearchErrorCatcher() {
  useInstantSearch({ catchError: true });
  return null;
}

export function AlgoliaSearchLayout({
  children,
  showHeader = true,
  enabled = true,
}: {
  children: ReactNode;
  showHeader?: boolean;
  enabled?: boolean;
}) {
  const [isFocused, setIsFocused] = useState(false);
  const [openedWithFocus, setOpenedWithFocus] = useState(false);
  const [focusRequest, setFocusRequest] = useState(0);
  const inputRef = useRef<TextInput | null>(null);
  const params = useGlobalSearchParams();
  const focusInput = params.focusInput;

  useEffect(() => {
    if (!parseBoolean(Array.isArray(focusInput) ? focusInput[0] : focusInput)) return;
    const timer = setTimeout(() => {
      setIsFocused(true);
      setOpenedWithFocus(true);
      setFocusRequest((n) => n + 1);
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusInput]);

  // The field takes the focus once the bar has been drawn without its redirect: focusing it in
  // the same tick would still open the recent-searches route.
  useEffect(() => {
    if (focusRequest > 0) inputRef.current?.focus();
  }, [focusRequest]);

  // The tree keeps one shape whether enabled or not, so the wrapped stack never remounts; a
  // disabled layout has no bar, and its root alone only ever sends the locally answered query.
  const releaseFocus = () => {
    if (!enabled || !inputRef.current) return false;
    inputRef.current.blur();
    setIsFocused(false);
    return false;
  };

  return (
    <InstantSearch
      searchClient={searchClient}
      indexName={ALGOLIA_SEARCH_INDEXES.PROD_PRODUCTS}
      stalledSearchDelay={300}
      future={{ preserveSharedStateOnUnmount: false }}
    >
      <BaseSearchConfig />
      <SearchErrorCatcher />
      <YStack f={1} bg="$search.bg">
        {enabled && showHeader ? (
          <SearchInput
            isFocused={isFocused}
            setIsFocused={setIsFocused}
            inputRef={inputRef}
            redirectOnFocus={!openedWithFocus}
          />
        ) : null}
        <YStack f={1} onStartShouldSetResponderCapture={releaseFocus}>
          {children}
        </YStack>
      </YStack>
    </InstantSearch>
  );
}

export const IndexEnabledContext = createContext(true);
export const useIndexEnabled = () => useContext(IndexEnabledContext);

type WrapperProps = {
  indexId: string;
  enabled?: boolean;
  source?: AlgoliaQuerySourceValue;
  hitsPerPage?: number;
  query?: string;
  filters?: string;
  children: ReactNode;
};

function ScopeConfig({
  source,
  hitsPerPage,
  query,
  filters,
}: Required<Pick<WrapperProps, 'source'>> & Omit<WrapperProps, 'indexId' | 'children' | 'source'>) {
  useConfigure({
    query: query ?? '',
    hitsPerPage: hitsPerPage ?? 10,
    analyticsTags: buildAlgoliaTags(source),
    ...(filters !== undefined ? { filters } : {}),
  });
  return null;
}

function makeWrapper(indexName: string, acceptsFilters: boolean) {
  return function Wrapper({
    indexId,
    enabled = true,
    source,
    hitsPerPage,
    query,
    filters,
    children,
  }: WrapperProps) {
    return (
      <Index indexName={indexName} indexId={indexId}>
        {enabled && source ? (
          <ScopeConfig
            source={source}
            hitsPerPage={hitsPerPage}
            query={query}
            filters={acceptsFilters ? filters : undefined}
          />
        ) : null}
        <IndexEnabledContext.Provider value={enabled}>{children}</IndexEnabledContext.Provider>
      </Index>
    );
  };
}

export const CollectionsWrapper = makeWrapper(ALGOLIA_SEARCH_INDEXES.PROD_COLLECTIONS, true);
export const ProductsSearchWrapper = makeWrapper(ALGOLIA_SEARCH_INDEXES.PROD_PRODUCTS, true);
export const SuggestionsWrapper = makeWrapper(ALGOLIA_SEARCH_INDEXES.PROD_SUGGESTIONS, false);
