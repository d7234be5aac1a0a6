/*
 * Composes the search screens from this area's result lists, modals and store. Screens that query
 * the products or collections index wrap their content in an Index with its own indexId, which
 * keeps their search state apart. The category and query texts come from the route params, whereas
 * the text being typed comes from the Zustand store and decides what the recent screen shows. The
 * lists and modals below a screen find their index through the surrounding Index, so moving one
 * out of it changes what it searches.
 */
import { useLingui } from '@lingui/react/macro';
import { useQueryClient } from '@tanstack/react-query';
import { useIsFocused, useLocalSearchParams, usePathname } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import Animated, { Easing, Keyframe } from 'react-native-reanimated';
import { Index, useConfigure, useInstantSearch } from 'react-instantsearch-core';
import { XStack, YStack } from '@/ui/kit';

import { QueryKeys } from '@/domains/core';

import { BestSellers, BestSellersProductsList } from '../components/BestSellers';
import { CollectionsWrapper, ProductsSearchWrapper } from '../components/IndexScopes';
import { SearchResults } from '../components/LiveResults';
import {
  CategoriesProductsResult,
  SearchProductsResult,
  SuggestionsProductsResult,
} from '../components/ProductResults';
import {
  CategoriesCollectionsResult,
  CollectionResults,
  CollectionsList,
  QueriedCollectionsResult,
  SearchCollections,
} from '../components/SalesResults';
import { SearchCategoriesList, RecentSearches } from '../components/SearchHomeBlocks';
import { SearchFiltersModal } from '../components/SearchFiltersModal';
import { ChosenFiltersScope } from '../components/ChosenFilters';
import {
  SearchContentContainer,
  SearchErrorState,
  SearchSeparator,
  useSearchFailed,
} from '../components/SearchShared';
import { SearchSortModal } from '../components/SearchSortModal';
import { ALGOLIA_SEARCH_INDEXES, AlgoliaQuerySource, SEARCH_PAGE_SIDE_PADDING } from '../constants';
import { useZustandSearchStore } from '../stores/useZustandSearchStore';
import { buildAlgoliaTags } from '../utils/buildAlgoliaTags';
import { buildCategoryFilter } from '../utils/categoryFilter';
import { Text } from '../components/SearchText';
import { readable } from '@/ui/theme/readable';

/**
 * A repeated route param arrives as an array: ['a', 'b'] gives 'a'. A missing param or an empty
 * array gives an empty text, so callers can rely on a string.
 */
const paramText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

export function SearchHome() {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // Each invalidation resolves once the active queries under its key have refetched, so the
      // spinner stays until both are done. With allSettled, a rejection of one does not cut short
      // the wait for the other.
      await Promise.allSettled([
        queryClient.invalidateQueries({ queryKey: [QueryKeys.SEARCH_SALES] }),
        queryClient.invalidateQueries({ queryKey: [QueryKeys.TRENDING_COLLECTION] }),
      ]);
    } finally {
      setRefreshing(false);
    }
  };
  return (
    <SearchContentContainer testID="search-screen">
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <BestSellers />
        <SearchSeparator />
        <SearchCollections />
        <YStack px={SEARCH_PAGE_SIDE_PADDING}>
          <SearchCategoriesList />
        </YStack>
      </ScrollView>
    </SearchContentContainer>
  );
}

export function SearchIndex() {
  return <SearchHome />;
}

/**
 * Kept at module level so that renders share one definition. The content rises 10 points into
 * place while growing from 90% over 200 ms; the exit below carries on upwards in 150 ms.
 */
const entering = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: 10 }, { scale: 0.9 }] },
  100: { opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }], easing: Easing.out(Easing.quad) },
}).duration(200);
const exiting = new Keyframe({
  0: { opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] },
  100: { opacity: 0, transform: [{ translateY: -10 }, { scale: 0.9 }] },
}).duration(150);

function RecentContent() {
  // Selecting this one field avoids renders for other store changes. The comparison below is
  // exact, so a text of blanks alone still shows the live results.
  const searchQuery = useZustandSearchStore((s) => s.searchQuery);
  return (
    <Animated.View entering={entering} exiting={exiting} style={{ flex: 1 }}>
      {searchQuery !== '' ? <SearchResults /> : <RecentSearches />}
    </Animated.View>
  );
}

export function Recent() {
  // A stack keeps covered screens mounted, so focus and path are both checked. When either fails,
  // RecentContent unmounts, which drops its store subscription and plays its exit animation, while
  // the outer container stays and keeps the background.
  const focused = useIsFocused();
  const pathname = usePathname();
  return (
    <YStack f={1} bg="$search.bg" testID="recent-screen">
      {focused && pathname.includes('recent') ? <RecentContent /> : null}
    </YStack>
  );
}

/**
 * The filter and sort modals sit in the same Index and filter scope as the list. Outside them,
 * their choices would not apply to these results.
 */
export function ResultsV2() {
  return (
    <Index indexName={ALGOLIA_SEARCH_INDEXES.PROD_PRODUCTS} indexId="search-results">
      <ChosenFiltersScope>
        <SearchContentContainer testID="results-screen">
          <SearchProductsResult />
          <SearchFiltersModal />
          <SearchSortModal />
        </SearchContentContainer>
      </ChosenFiltersScope>
    </Index>
  );
}

/**
 * The category param alone picks this list. The modals therefore get an explicit empty query,
 * unlike those in ResultsV2.
 */
export function CategoriesProducts() {
  const category = paramText(useLocalSearchParams<{ category?: string }>().category);
  return (
    <YStack f={1} bg="$white" testID="categories-products-screen">
      <Index indexName={ALGOLIA_SEARCH_INDEXES.PROD_PRODUCTS} indexId="category-products">
        <ChosenFiltersScope>
          <CategoriesProductsResult category={category} />
          <SearchFiltersModal query="" />
          <SearchSortModal query="" />
        </ChosenFiltersScope>
      </Index>
    </YStack>
  );
}

export function CategoriesCollections() {
  const category = paramText(useLocalSearchParams<{ category?: string }>().category);
  return (
    <Index indexName={ALGOLIA_SEARCH_INDEXES.PROD_COLLECTIONS} indexId="categories-collections">
      <CategoriesCollectionsResult category={category} />
    </Index>
  );
}

/** All search sales, or, with a search text, the sales of the collections index matching it. */
export function Collections() {
  const query = paramText(useLocalSearchParams<{ query?: string }>().query);
  // A query of blanks counts as none and shows the full list. Any other query is passed on
  // untrimmed, so ' lamp ' keeps its spaces. The params hook has to stay above this return, as
  // hooks must run on every render.
  if (query.trim() === '') return <CollectionsList />;
  return (
    <Index indexName={ALGOLIA_SEARCH_INDEXES.PROD_COLLECTIONS} indexId="collections-list">
      <QueriedCollectionsResult query={query} />
    </Index>
  );
}

export function BestSellersScreen() {
  return (
    <SearchContentContainer testID="best-sellers-screen">
      <BestSellersProductsList />
    </SearchContentContainer>
  );
}

export function BreadCrumbs({ breadCrumbs }: { breadCrumbs: string[] }) {
  return (
    <XStack gap="$2" testID="breadcrumbs">
      {breadCrumbs.map((crumb, i) => (
        <XStack key={`${crumb}-${i}`} gap="$2">
          <Text col={readable.greyMedium} fow="500">
            {crumb}
          </Text>
          {i < breadCrumbs.length - 1 ? (
            <Text col={readable.greyMedium} fow="500">
              {'>'}
            </Text>
          ) : null}
        </XStack>
      ))}
    </XStack>
  );
}

/**
 * Has to be rendered below an Index, as Categories does: useInstantSearch and useConfigure both
 * act on the nearest one above the calling component.
 */
export function CategoriesResult() {
  const { t } = useLingui();
  const category = paramText(useLocalSearchParams<{ category?: string }>().category);
  const { indexUiState } = useInstantSearch();
  // For the category Déco the filter reads meta.custom.Search1:"Déco" OR
  // meta.custom.recherche1:"Déco". The refinement list adds the "refinement" tag once at least one
  // value is selected.
  useConfigure({
    query: '',
    hitsPerPage: 30,
    filters: buildCategoryFilter(category),
    analyticsTags: buildAlgoliaTags(AlgoliaQuerySource.CATEGORIES, indexUiState.refinementList),
  });
  // On failure the lists below are hidden with display none, not unmounted. Their search widgets
  // stay registered, so the lists can reappear when a later search succeeds.
  const failed = useSearchFailed();
  return (
    <SearchContentContainer testID="categories-screen">
      <ScrollView style={{ backgroundColor: '#FFFFFF' }}>
        <YStack px={SEARCH_PAGE_SIDE_PADDING} pb="$4" pt="$sp_4">
          <BreadCrumbs breadCrumbs={[t({ id: 'NUrY9o', message: 'Catégories' }), category]} />
        </YStack>
        {failed ? <SearchErrorState /> : null}
        <YStack display={failed ? 'none' : 'flex'}>
          <CollectionsWrapper indexId="category-collections-list">
            <YStack px={SEARCH_PAGE_SIDE_PADDING}>
              <CollectionResults category={category} />
            </YStack>
          </CollectionsWrapper>
          <ProductsSearchWrapper indexId="category-products-list">
            <SuggestionsProductsResult category={category} />
          </ProductsSearchWrapper>
        </YStack>
      </ScrollView>
    </SearchContentContainer>
  );
}

export function Categories() {
  return (
    <Index indexName={ALGOLIA_SEARCH_INDEXES.PROD_PRODUCTS} indexId="categories">
      <CategoriesResult />
    </Index>
  );
}
