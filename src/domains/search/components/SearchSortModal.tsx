/*
 * Offers two price orders in a sheet and applies the choice by switching the search to another
 * index. Visibility lives in the modal store, the chosen order in the search library's sort state,
 * so the rows hold no state of their own. The component also sets the query and analytics tags of
 * the search scope it is mounted in.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable } from 'react-native';
import { useConfigure, useInstantSearch, useSortBy } from 'react-instantsearch-core';
import { XStack, YStack } from '@/ui/kit';

import { useZustandModalStore } from '@/domains/core';

import { ALGOLIA_SEARCH_INDEXES, AlgoliaQuerySource } from '../constants';
import { useZustandSearchStore } from '../stores/useZustandSearchStore';
import { buildAlgoliaTags } from '../utils/buildAlgoliaTags';
import { SearchSheet, SheetCheckbox } from './SearchSheet';
import { Text } from './SearchText';

/**
 * Controlled row: it reports presses and draws `isChecked`, leaving the caller to decide what a
 * press on a checked row means.
 */
export function SortItem({
  label,
  onPress,
  isChecked,
  testID,
}: {
  label: string;
  onPress: () => void;
  isChecked: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      // A box that a second press clears: a checkbox, not a radio choice.
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      accessibilityLabel={label}
      onPress={onPress}
    >
      <XStack ai="center" jc="space-between" py="$sp_3">
        <Text col="$bluePrimary" fos="$5">
          {label}
        </Text>
        <SheetCheckbox checked={isChecked} />
      </XStack>
    </Pressable>
  );
}

/** Orders a product scope by price through the price-sorted replicas. */
/** `query`: the scope's own text where it has one (a category's products search none). */
export function SearchSortModal({ query }: { query?: string } = {}) {
  const { t } = useLingui();
  const searchQuery = useZustandSearchStore((s) => s.searchQuery);
  const { indexUiState } = useInstantSearch();
  // Only a null or undefined `query` falls back to the store's text. The tags are rebuilt from the
  // current refinements on each render, so they follow the filters.
  useConfigure({
    query: query ?? searchQuery,
    analyticsTags: buildAlgoliaTags(AlgoliaQuerySource.SORT_MODAL, indexUiState.refinementList),
  });
  // Built inside the component so the labels follow the active language. The values are index
  // names, also used as row keys and in test ids.
  const choices = [
    {
      label: t({ id: 'X70ZPB', message: 'Prix croissant' }),
      value: ALGOLIA_SEARCH_INDEXES.PRODUCTS_SORT_ASC,
    },
    {
      label: t({ id: 'dxQtXu', message: 'Prix décroissant' }),
      value: ALGOLIA_SEARCH_INDEXES.PRODUCTS_SORT_DESC,
    },
  ];
  // On the base index `currentRefinement` matches neither choice, so both boxes are clear.
  const { currentRefinement, refine } = useSortBy({ items: choices });
  const showSortModal = useZustandModalStore((s) => s.sortModal.showSortModal);
  const setShowSortModal = useZustandModalStore((s) => s.sortModal.setShowSortModal);

  const choose = (value: string) => {
    // Pressing the checked order returns to the base index and leaves the sheet open, while a new
    // order closes it. For example, choosing ascending closes the sheet; reopening and pressing
    // ascending again clears the box in place.
    if (currentRefinement === value) {
      refine(ALGOLIA_SEARCH_INDEXES.PROD_PRODUCTS);
      return;
    }
    setShowSortModal(false);
    refine(value);
  };

  return (
    <SearchSheet
      testID="sort-sheet"
      open={showSortModal}
      onClose={() => setShowSortModal(false)}
      title={t({ id: 'pTG8YG', message: 'Trier' })}
      draggable
    >
      <YStack>
        {choices.map((choice) => (
          <SortItem
            key={choice.value}
            testID={`sort-${choice.value}`}
            label={choice.label}
            isChecked={currentRefinement === choice.value}
            onPress={() => choose(choice.value)}
          />
        ))}
      </YStack>
    </SearchSheet>
  );
}
