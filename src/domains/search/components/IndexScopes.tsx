/*
 * Makes the wrappers that give their children a search index scope of their own, for collections,
 * products and suggestions. A wrapper sets search parameters only when it is enabled and has a
 * source; otherwise its children configure the scope. The enabled flag travels down by context.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Index, useConfigure } from 'react-instantsearch-core';

import { ALGOLIA_SEARCH_INDEXES, type AlgoliaQuerySourceValue } from '../constants';
import { buildAlgoliaTags } from '../utils/buildAlgoliaTags';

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

/**
 * A component of its own because useConfigure acts on the nearest enclosing Index, so it has to
 * run below it.
 */
function ScopeConfig({
  source,
  hitsPerPage,
  query,
  filters,
}: Required<Pick<WrapperProps, 'source'>> & Omit<WrapperProps, 'indexId' | 'children' | 'source'>) {
  // An undefined filter is left out rather than sent as a key.
  useConfigure({
    query: query ?? '',
    hitsPerPage: hitsPerPage ?? 10,
    analyticsTags: buildAlgoliaTags(source),
    ...(filters !== undefined ? { filters } : {}),
  });
  return null;
}

/**
 * Called at module level, so each wrapper keeps one identity; one created during rendering would
 * remount its children.
 */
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
