import { useEffect, useLayoutEffect, type ComponentType, type ContextType, type ReactNode } from 'react';
import {
  Configure,
  InstantSearch,
  InstantSearchSSRContext,
  useInstantSearch,
} from 'react-instantsearch-core';

import { searchClient } from '../api/searchClient';
import { ALGOLIA_SEARCH_INDEXES, ANALYTICS_TAGS } from '../constants';
import { useSearchRoot, type SearchBarProps, type SearchRootShared } from './AlgoliaSearchLayout';
import { SearchInput } from './SearchInput';

type SharedContext = NonNullable<ContextType<typeof InstantSearchSSRContext>>;
type RunningSearch = { dispose: () => void; _preventWidgetCleanup?: boolean };

const FUTURE = { preserveSharedStateOnUnmount: false };

/**
 * Every part of a stack draws its own `InstantSearch` with the same settings; handed the stack's
 * holder, the library takes the instance from it (its hand-over between a server render and
 * hydration) instead of starting one of its own, and leaves disposing it to the host.
 */
function SharedInstantSearch({ shared, children }: { shared: SearchRootShared; children: ReactNode }) {
  return (
    <InstantSearchSSRContext.Provider value={shared as SharedContext}>
      <InstantSearch
        searchClient={searchClient}
        indexName={ALGOLIA_SEARCH_INDEXES.PROD_PRODUCTS}
        stalledSearchDelay={300}
        future={FUTURE}
      >
        {children}
      </InstantSearch>
    </InstantSearchSSRContext.Provider>
  );
}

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

/** Before paint, once the base configuration is in: no screen's first search goes without it. */
function ReadySignal({ onReady }: { onReady: () => void }) {
  useLayoutEffect(onReady, [onReady]);
  return null;
}

/** The library's own wind-down of an instance it made: the leaving widgets send no last search. */
function holdSharedSearch(shared: SearchRootShared): () => void {
  const search = shared.ssrSearchRef.current as RunningSearch | null;
  if (!search) return () => undefined;
  search._preventWidgetCleanup = false;
  return () => {
    search._preventWidgetCleanup = true;
    setTimeout(() => search.dispose());
    shared.ssrSearchRef.current = null;
  };
}

/** Makes the stack's instance, holds its base configuration and error listener, and ends it. */
export function SearchRootHost() {
  const root = useSearchRoot();
  const shared = root?.shared;
  useEffect(() => (shared ? holdSharedSearch(shared) : undefined), [shared]);
  if (!root || !shared) return null;
  return (
    <SharedInstantSearch shared={shared}>
      <BaseSearchConfig />
      <SearchErrorCatcher />
      <ReadySignal onReady={root.markReady} />
    </SharedInstantSearch>
  );
}

/** Draws its content inside the stack's search root, once the root runs; nothing before. */
export function SearchRootScope({ children }: { children: ReactNode }) {
  const root = useSearchRoot();
  if (!root?.ready) return null;
  return <SharedInstantSearch shared={root.shared}>{children}</SharedInstantSearch>;
}

/** A search screen, drawn inside its stack's search root. */
export function inSearchRoot<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function InSearchRoot(props: P) {
    return (
      <SearchRootScope>
        <Screen {...props} />
      </SearchRootScope>
    );
  }
  InSearchRoot.displayName = `InSearchRoot(${Screen.displayName ?? Screen.name})`;
  return InSearchRoot;
}

function ShownSearchInput({ onShown, ...input }: SearchBarProps) {
  useEffect(onShown, [onShown]);
  return <SearchInput {...input} />;
}

/** The search bar inside the stack's search root; `onShown` once its field exists. */
export function SearchBar(props: SearchBarProps) {
  return (
    <SearchRootScope>
      <ShownSearchInput {...props} />
    </SearchRootScope>
  );
}
