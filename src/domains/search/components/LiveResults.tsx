/*
 * Shows live results for the typed text: query suggestions, collections and products, stacked in
 * one scrolling screen. The text lives in the search store and enters the search through
 * useConfigure, so choosing a suggestion only has to write to the store for the searches to
 * follow. If the search fails, the error state is shown and the result blocks are hidden without
 * being unmounted.
 */
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView } from 'react-native';
import { useConfigure, useHits, useInstantSearch } from 'react-instantsearch-core';
import { XStack, YStack } from '@/ui/kit';

import { useEventsAlgolia, useEventsSearch } from '@/domains/analytics';

import { ALGOLIA_SEARCH_INDEXES, AlgoliaQuerySource, SEARCH_PRODUCTS_SIDE_GUTTER_TOKEN } from '../constants';
import { useZustandSearchStore } from '../stores/useZustandSearchStore';
import type { QuerySuggestionHit } from '../types';
import { buildAlgoliaTags } from '../utils/buildAlgoliaTags';
import { addsToTypedText, splitHighlight } from '../utils/highlight';
import { CollectionsWrapper, ProductsSearchWrapper, SuggestionsWrapper } from './IndexScopes';
import { SuggestionsProductsResult } from './ProductResults';
import { CollectionResults } from './SalesResults';
import { SearchResultSVG } from './SearchIcons';
import { SearchContentContainer, SearchErrorState, useSearchFailed } from './SearchShared';
import { Text } from './SearchText';

/**
 * Splits the marked text into parts and draws the matched ones light and the others bold, so what
 * the suggestion adds stands out. A suggestion that adds nothing to the typed text draws no row.
 */
export function AutocompleteResultItem({
  highlighted,
  onPress,
}: {
  highlighted: string;
  onPress: () => void;
}) {
  const parts = splitHighlight(highlighted, '<mark>', '</mark>');
  if (!addsToTypedText(parts)) return null;
  return (
    <Pressable testID="autocomplete-item" onPress={onPress}>
      <XStack ai="center" gap="$sp_2" py="$sp_2">
        <SearchResultSVG />
        <Text col="$bluePrimary">
          {parts.map((part, i) => (
            <Text key={i} fow={part.isHighlighted ? '100' : '600'} col="$bluePrimary">
              {part.text}
            </Text>
          ))}
        </Text>
      </XStack>
    </Pressable>
  );
}

export function AutocompleteResults() {
  const searchQuery = useZustandSearchStore((s) => s.searchQuery);
  const showAutocomplete = useZustandSearchStore((s) => s.showAutocomplete);
  const { indexUiState, status } = useInstantSearch();
  // The wrapper around this component is given no source and therefore configures nothing, so the
  // query and the limit of five are set here.
  useConfigure({
    hitsPerPage: 5,
    query: searchQuery,
    analyticsTags: buildAlgoliaTags(AlgoliaQuerySource.AUTOCOMPLETE, indexUiState.refinementList),
  });
  const { items } = useHits<QuerySuggestionHit>();
  const { trackAlgoliaResultClicked } = useEventsAlgolia();
  const { trackSearchAutocompletePressed } = useEventsSearch();

  // Comes after the hooks, so the scope stays configured while the list is hidden. An empty text
  // hides the list too, except while the search is stalled.
  if (!showAutocomplete || (searchQuery === '' && status !== 'stalled')) return null;

  const handlePress = (hit: QuerySuggestionHit) => {
    const query = hit.query ?? '';
    // Read at press time, which gives the store's actions without another subscription.
    const store = useZustandSearchStore.getState();
    store.addRecentSearch(query);
    // The text reaches this scope through its configuration: a search box of its own would
    // take the query over with its own (empty) state.
    store.setSearchQuery(query);
    // Closes the list once a suggestion is taken; otherwise it would stay open with suggestions
    // for the text just chosen.
    store.setShowAutocomplete(false);
    trackAlgoliaResultClicked({ index: ALGOLIA_SEARCH_INDEXES.PROD_SUGGESTIONS, objectIDs: [hit.objectID] });
    trackSearchAutocompletePressed(query);
  };

  return (
    <YStack testID="autocomplete-results">
      {items.slice(0, 5).map((hit) => (
        <AutocompleteResultItem
          key={hit.objectID}
          highlighted={hit._highlightResult?.query?.value ?? ''}
          onPress={() => handlePress(hit)}
        />
      ))}
    </YStack>
  );
}

/** What the recent-searches screen shows once a search text is set. */
export function SearchResults() {
  // The screen around all result blocks. Scrolling in any way dismisses the keyboard.
  const searchQuery = useZustandSearchStore((s) => s.searchQuery);
  const { indexUiState } = useInstantSearch();
  const { trackSearchResultsViewed } = useEventsSearch();
  // Set on the enclosing scope. Nested index scopes inherit these parameters unless they set their
  // own, as the autocomplete does with its tags and hit limit.
  useConfigure({
    query: searchQuery,
    analyticsTags: buildAlgoliaTags(AlgoliaQuerySource.SEARCH_RESULTS, indexUiState.refinementList),
  });
  const failed = useSearchFailed();
  useEffect(() => {
    // Reads the store directly, so the effect does not depend on the rendered text and typing on
    // does not send the event again.
    trackSearchResultsViewed(useZustandSearchStore.getState().searchQuery);
    // Tracked once per showing, with the text of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SearchContentContainer testID="search-results">
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={() => Keyboard.dismiss()}
        onScroll={() => Keyboard.dismiss()}
        scrollEventThrottle={64}
      >
        {failed ? <SearchErrorState /> : null}
        {/* The blocks stay mounted while the error shows, so that a retry asks the same searches. */}
        <YStack display={failed ? 'none' : 'flex'}>
          <YStack px={SEARCH_PRODUCTS_SIDE_GUTTER_TOKEN} pt="$sp_2">
            <SuggestionsWrapper indexId="autocomplete">
              <AutocompleteResults />
            </SuggestionsWrapper>
            <CollectionsWrapper indexId="search-collections">
              <CollectionResults />
            </CollectionsWrapper>
          </YStack>
          <ProductsSearchWrapper indexId="search-products">
            <SuggestionsProductsResult />
          </ProductsSearchWrapper>
        </YStack>
      </ScrollView>
    </SearchContentContainer>
  );
}
