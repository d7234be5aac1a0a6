/*
 * Renders the product side of search: the paged results of a text query, the paged products of one
 * category, and a short suggestion list. Each screen hands its query, page size and analytics tags
 * to the enclosing InstantSearch scope through useConfigure and reads the hits back from that same
 * scope, so it has to be mounted inside one. The hits and a loading flag then go to
 * SearchProductsList, with a paging object on the two paged screens. On the category and
 * suggestion screens an empty answer leads to NoResults, which offers best sellers and sales in
 * scopes of their own.
 */
import { Trans } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { useConfigure, useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';
import { Button, XStack, YStack } from '@/ui/kit';

import { PressableConfig } from '@/ui/pressable';

import { AlgoliaQuerySource, SEARCH_PAGE_SIDE_PADDING } from '../constants';
import { useStackRouter } from '../hooks/useStackRouter';
import { useZustandSearchStore } from '../stores/useZustandSearchStore';
import type { ProductSearchHit } from '../types';
import { buildAlgoliaTags } from '../utils/buildAlgoliaTags';
import { buildCategoryFilter } from '../utils/categoryFilter';
import { BestSellers } from './BestSellers';
import { useChosenFilters } from './ChosenFilters';
import { CollectionsWrapper, ProductsSearchWrapper } from './IndexScopes';
import { FiltersList, ResultsCount } from './FiltersList';
import { SearchCollections } from './SalesResults';
import { ChevronRight } from './SearchIcons';
import { SearchProductsList } from './SearchProductsList';
import { ContentLoaderItem, SearchContentContainer, SearchErrorState, useSearchPaging } from './SearchShared';
import { Text } from './SearchText';
import { readable } from '@/ui/theme/readable';

/**
 * Serves both as the page size and as the threshold of the footer button, so the two must stay one
 * value: 30 matches are all on screen and get no button, 31 get one.
 */
const SUGGESTION_HITS = 30;

/** Loading while the scope searches its first page; further pages do not count. */
function useFirstPageLoading() {
  // The page is absent from the UI state on the first page, so !page holds there. After a first
  // showMore it is 2, and a running search then returns false, which keeps the hits on screen
  // instead of swapping them for skeletons.
  const { status, indexUiState } = useInstantSearch();
  return (status === 'loading' || status === 'stalled') && !indexUiState.page;
}

/**
 * While loading, a placeholder takes the place of the count, since the number at hand would belong
 * to the previous answer or be the fallback 0.
 */
function ProductsHeader({ loading, count }: { loading: boolean; count: number }) {
  return (
    <YStack ai="center" px={SEARCH_PAGE_SIDE_PADDING} pt="$sp_4" gap="$sp_1">
      <Text col="$bluePrimary" fos="$6" fow="600">
        <Trans id="MKYUai">Produits</Trans>
      </Text>
      {loading ? <ContentLoaderItem width={100} height={15} rx={4} /> : <ResultsCount count={count} />}
      <YStack als="stretch">
        <FiltersList />
      </YStack>
    </YStack>
  );
}

/** The paged product list of the results route, for the store's search text. */
export function SearchProductsResult() {
  // The text comes from the store rather than from a prop, which is why the '/results' route can
  // be opened without a query in its address.
  const searchQuery = useZustandSearchStore((s) => s.searchQuery);
  const { indexUiState, results } = useInstantSearch();
  // The tags are rebuilt from the scope's refinement list on each render, so a chosen filter
  // changes the analytics tags along with the hits.
  useConfigure({
    query: searchQuery,
    hitsPerPage: 30,
    analyticsTags: buildAlgoliaTags(AlgoliaQuerySource.SEARCH_RESULTS, indexUiState.refinementList),
  });
  // The items pile up over the pages: after one showMore with full pages there are 60 of them, not
  // the second 30.
  const { items, isLastPage, showMore } = useInfiniteHits<ProductSearchHit>();
  const loading = useFirstPageLoading();
  const paging = useSearchPaging(items.length, isLastPage, showMore, loading);
  // A failed filter leaves the unfiltered hits: the error stands in their place. A failed later
  // page leaves the pages shown, its failure at their end.
  const failed = useChosenFilters().failed && !paging.laterPageFailed;
  return (
    <SearchProductsList
      items={failed ? [] : items}
      isLoading={loading}
      paging={paging}
      errorComponent={failed ? <SearchErrorState /> : null}
      source="results"
      listHeaderComponent={
        <YStack ai="center" px={SEARCH_PAGE_SIDE_PADDING} pt="$sp_4" gap="$sp_1">
          <Text col="$bluePrimary" fos="$6">
            <Trans id="NU5MVf">
              <Text fow="600">Produits</Text>
            </Trans>
          </Text>
          {loading ? (
            <ContentLoaderItem width={100} height={15} rx={4} />
          ) : (
            <ResultsCount count={results?.nbHits ?? 0} />
          )}
          <YStack als="stretch">
            <FiltersList />
          </YStack>
        </YStack>
      }
    />
  );
}

/** Every product of a search category, 30 a page. */
export function CategoriesProductsResult({ category }: { category: string }) {
  const { indexUiState, results, status } = useInstantSearch();
  // Built on each render, yet usable as an effect dependency below because a filter string is
  // compared by its content.
  const filters = buildCategoryFilter(category);
  // The empty query keeps the text left in the search store from narrowing the category.
  const { refine } = useConfigure({
    query: '',
    hitsPerPage: 30,
    filters,
    analyticsTags: buildAlgoliaTags(AlgoliaQuerySource.CATEGORY_PRODUCTS, indexUiState.refinementList),
  });
  // The whole parameter set is repeated because refine replaces what this widget set before:
  // leaving out hitsPerPage here would lose the 30 a page.
  useEffect(() => {
    refine({
      query: '',
      hitsPerPage: 30,
      filters,
      analyticsTags: buildAlgoliaTags(AlgoliaQuerySource.CATEGORY_PRODUCTS, indexUiState.refinementList),
    });
    // Applied anew when the category changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters]);
  const { items, isLastPage, showMore } = useInfiniteHits<ProductSearchHit>();
  const loading = useFirstPageLoading();
  const paging = useSearchPaging(items.length, isLastPage, showMore, loading);
  const failed = useChosenFilters().failed && !paging.laterPageFailed;
  // A category without products says so rather than leaving the list blank; before its first
  // answer (the library's stand-in results) it is not known to be empty.
  const answered = !!results && !(results as { __isArtificial?: boolean }).__isArtificial;
  // An empty item list alone proves nothing: it also occurs while the first page loads, after a
  // failed filter and before the first real answer. Requiring 'idle' rules out a search that is
  // running or ended in an error.
  const empty = !failed && !loading && status === 'idle' && answered && items.length === 0;
  return (
    <SearchContentContainer>
      <SearchProductsList
        items={failed ? [] : items}
        isLoading={loading}
        paging={paging}
        errorComponent={failed ? <SearchErrorState /> : empty ? <NoResults category={category} /> : null}
        source="categories"
        category={category}
        listHeaderComponent={<ProductsHeader loading={loading} count={results?.nbHits ?? 0} />}
      />
    </SearchContentContainer>
  );
}

/**
 * The sales row below the message takes nothing from the failed search, so it is the same whatever
 * text or category found no product.
 */
export function NoResults({ category }: { category?: string }) {
  const searchQuery = useZustandSearchStore((s) => s.searchQuery);
  // A given category wins over the typed text, so a category page names the category even when the
  // store still holds an older search.
  const searched = category ?? searchQuery;
  return (
    <YStack testID="no-results">
      <YStack px={SEARCH_PAGE_SIDE_PADDING} py="$sp_3">
        <YStack bg="$beige.primary" br="$5" p="$sp_4" ai="center" gap="$sp_1">
          <Text col={readable.bluePrimaryMuted} ta="center">
            <Trans id="N+32I0">
              Vous cherchez <Text fow="600">&quot;{String(searched)}&quot;</Text>
            </Trans>
          </Text>
          <Text col="$bluePrimary" ta="center">
            <Trans id="Fn52n9">Aucun résultat ne correspond à votre recherche,</Trans>
          </Text>
          <Text col={readable.bluePrimaryMuted} ta="center">
            <Trans id="c56Bg7">Mais vous pourriez aimer ...</Trans>
          </Text>
        </YStack>
      </YStack>
      <ProductsSearchWrapper indexId="home-products" source={AlgoliaQuerySource.BEST_SELLERS_HOME}>
        <BestSellers />
      </ProductsSearchWrapper>
      <CollectionsWrapper indexId="home-collections" source={AlgoliaQuerySource.COLLECTIONS_HOME}>
        <SearchCollections />
      </CollectionsWrapper>
    </YStack>
  );
}

/** The first 30 matching products, with links to the full list, or the no-results panel. */
export function SuggestionsProductsResult({ category }: { category?: string }) {
  const searchQuery = useZustandSearchStore((s) => s.searchQuery);
  const stack = useStackRouter();
  const { status, indexUiState, results } = useInstantSearch();
  // With a category the text is blanked and the tags name the category source; without one the
  // store's text is searched and tagged as suggestions.
  useConfigure({
    query: category ? '' : searchQuery,
    hitsPerPage: SUGGESTION_HITS,
    analyticsTags: buildAlgoliaTags(
      category ? AlgoliaQuerySource.CATEGORY_PRODUCTS : AlgoliaQuerySource.SUGGESTIONS,
      indexUiState.refinementList,
    ),
  });
  const { items } = useInfiniteHits<ProductSearchHit>();
  // Starts as true so that the first render, which has no items yet, shows skeletons and not the
  // no-results panel.
  const [loading, setLoading] = useState(true);
  const idle = status === 'idle';
  // This is the text the latest answer was made for, which can trail behind the store's text while
  // the user types.
  const stateQuery = results?.query ?? '';

  // Skeletons go 100 ms after the search settles. Each new answer restarts the wait, and leaving
  // idle cancels it: idle at 0 ms and loading again at 60 ms clears the timer, so the skeletons
  // stay until the next settled answer.
  useEffect(() => {
    if (!idle) return;
    const timer = setTimeout(() => setLoading(false), 100);
    return () => clearTimeout(timer);
  }, [idle, results]);
  // Back to the skeletons each time the scope's query text becomes empty.
  const [previousQuery, setPreviousQuery] = useState(stateQuery);
  // State is set during render so that React renders again before showing the old list. The
  // comparison stops this from looping. Going from "robe" to "" brings the skeletons back, while
  // "robe" to "robes" keeps the current list.
  if (previousQuery !== stateQuery) {
    setPreviousQuery(stateQuery);
    if (stateQuery === '') setLoading(true);
  }

  // Encoding keeps a category with reserved characters in one parameter: "Sacs & Co" becomes
  // "Sacs%20%26%20Co", where a bare & would end the value early.
  const target = category ? `/categories-products?category=${encodeURIComponent(category)}` : '/results';
  const total = results?.nbHits ?? 0;

  // Has to stay below the hooks, as an early return above them would change their number between
  // renders. A stalled search holds the panel back, because its answer may still bring products.
  if (!loading && status !== 'stalled' && items.length === 0) return <NoResults category={category} />;

  return (
    <YStack bg="$white" testID="suggestions-products">
      <SearchProductsList
        items={items}
        isLoading={loading}
        source="suggestions"
        category={category}
        listHeaderComponent={
          <YStack px={SEARCH_PAGE_SIDE_PADDING} py="$sp_2">
            <XStack jc="space-between" ai="center">
              <Text fow="600" col="$bluePrimary">
                <Trans id="MKYUai">Produits</Trans>
              </Text>
              <Pressable
                testID="products-view-all"
                accessibilityRole="link"
                hitSlop={PressableConfig.iconHitSlot}
                onPress={() => stack.push(target)}
              >
                <XStack ai="center" gap="$sp_1">
                  <Text fow="600" col="$bluePrimary">
                    <Trans id="5JZLsg">Voir tout</Trans>
                  </Text>
                  <ChevronRight width={10} height={10} color="#002961" />
                </XStack>
              </Pressable>
            </XStack>
            <ResultsCount count={total} centred={false} />
          </YStack>
        }
        listFooterComponent={
          total > SUGGESTION_HITS ? (
            <YStack ai="center" my={13}>
              <Button
                testID="view-more-products"
                accessibilityRole="button"
                width="60%"
                bg="$bluePrimary"
                br={24}
                onPress={() => stack.push(target)}
              >
                <Text col="$white" fow="600">
                  <Trans id="rU99HS">Voir plus de produits</Trans>
                </Text>
              </Button>
            </YStack>
          ) : (
            <YStack />
          )
        }
      />
    </YStack>
  );
}
