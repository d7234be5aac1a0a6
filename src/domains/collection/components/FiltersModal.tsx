/*
 * Lets the user filter or sort a sale's products in a bottom sheet. Filter choices are gathered in
 * a local draft and reach the collection only on submit, whereas a press on a sort row is applied
 * at once. Both paths end in the same handler, which takes the filter values, the sort key and the
 * direction together, so each path passes along the current values of what it does not change. The
 * draft lives as long as the sheet is open and is lost when it closes.
 */
import { useLingui } from '@lingui/react/macro';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getTokenValue, Text, XStack, YStack } from '@/ui/kit';

import { AccordionList, type AccordionItem } from '@/ui/AccordionList';

import { COLLECTION_IMAGE_HEIGHT } from '../constants';
import type { FiltersControlProps } from '../hooks/useCollection';
import type { CollectionFilter, FiltersModalView, SelectedFilterValue, SortKey } from '../types';
import { countStagedValuesOfFacet, filterFilters, toggleStagedValue } from '../utils/filters';
import { DismissibleModal } from './DismissibleModal';
import { CheckSVG, CloseSVG } from '@/ui/icons';

/**
 * One ticked or unticked row, used for filter values and sort orders alike. It keeps no state: the
 * tick, the bold label and the state read to a screen reader all follow checked.
 */
export function FilterValueItem({
  label,
  checked = false,
  onPress,
  testID,
}: {
  label: string;
  checked?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  const blue = getTokenValue('$color.bluePrimary');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: 12,
      }}
    >
      <Text ff="$workSans" fow={checked ? '600' : '400'} col="$bluePrimary" fos={14}>
        {label}
      </Text>
      <YStack w={22} h={22} bw={1} bc="$bluePrimary" br={2} ai="center" jc="center">
        {checked ? <CheckSVG width={11} height={11} color={blue} /> : null}
      </YStack>
    </Pressable>
  );
}

/**
 * Values are matched by id and not by object identity, so a selected value stays ticked when the
 * filters arrive as new objects. The list spans the window's width, whatever its container.
 */
export function FilterValuesList({
  filter,
  selectedValues,
  onValuePress,
}: {
  filter: CollectionFilter;
  selectedValues: SelectedFilterValue[];
  onValuePress: (value: SelectedFilterValue) => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <YStack w={width} pl={39} pr={27}>
      {filter.values.map((value) => (
        <FilterValueItem
          key={value.id}
          testID={`filter-value-${value.id}`}
          label={`${value.label} (${value.count})`}
          checked={selectedValues.some((item) => item.id === value.id)}
          onPress={() => onValuePress(value)}
        />
      ))}
    </YStack>
  );
}

/**
 * The price key appears twice, so rows are told apart by testID, which also serves as their React
 * key. Best sellers have no direction, hence undefined.
 */
const SORT_ROWS: { key: SortKey; descending: boolean | undefined; testID: string }[] = [
  { key: 'BEST_SELLING', descending: undefined, testID: 'sort-best-selling' },
  { key: 'PRICE', descending: false, testID: 'sort-price-asc' },
  { key: 'PRICE', descending: true, testID: 'sort-price-desc' },
];

/**
 * Holds the draft of ticked values and shows either the filters or the sort rows. Ticking and
 * clearing change the draft alone; closing without a submit leaves the applied filters as they
 * were.
 */
export function CollectionFilters({
  filters,
  selectedFilterValues,
  initialExpandedFilter,
  selectedSortKey,
  isSortingReversed = false,
  selectedView = 'filter',
  onSubmit,
  onRequestClose,
  onSortKeySelected,
}: {
  filters: CollectionFilter[];
  selectedFilterValues?: SelectedFilterValue[];
  /**
   * The section to open at first; it is looked up by id among the filters given here.
   */
  initialExpandedFilter?: CollectionFilter;
  selectedSortKey?: SortKey;
  isSortingReversed?: boolean;
  selectedView?: FiltersModalView;
  onSubmit: (values: SelectedFilterValue[]) => void;
  onRequestClose: () => void;
  onSortKeySelected: (sortKey: SortKey, descending?: boolean) => void;
}) {
  const { t } = useLingui();
  // Starts from a copy of the applied values and is read at mount only: a later change of
  // selectedFilterValues does not reach the draft. This relies on the component being mounted anew
  // at each opening.
  const [staged, setStaged] = useState<SelectedFilterValue[]>(() => [...(selectedFilterValues ?? [])]);
  const blue = getTokenValue('$color.bluePrimary');
  const border = getTokenValue('$color.bluePrimary25');

  // findIndex gives -1 for a filter that is not in the list, which is turned into undefined so
  // that no section is asked to open. The index refers to the same array the accordion items are
  // built from, so the two agree.
  const defaultExpanded = useMemo(() => {
    if (!initialExpandedFilter) return undefined;
    const index = filters.findIndex((filter) => filter.id === initialExpandedFilter.id);
    return index >= 0 ? index : undefined;
  }, [filters, initialExpandedFilter]);

  // The headings are rebuilt from the draft at each render, so the counts follow every tick. A
  // filter labelled "Taille" with two staged values reads "TAILLE (2 sélectionnés)", and just
  // "TAILLE" with none.
  const items: AccordionItem[] = filters.map((filter, index) => {
    const n = countStagedValuesOfFacet(staged, filter);
    // The variable's name becomes the placeholder inside the translated message, so renaming it
    // changes the message and loses its existing translations.
    const numberOfValues = n;
    const suffix =
      n === 0 ? '' : n === 1 ? t`${numberOfValues} sélectionné` : t`${numberOfValues} sélectionnés`;
    // The toggle works on the current draft given by React, not on the one captured at render, so
    // two quick presses both count.
    return {
      index,
      title: `${filter.label.toUpperCase()}${suffix ? ` (${suffix})` : ''}`,
      expandable: true,
      content: (
        <FilterValuesList
          filter={filter}
          selectedValues={staged}
          onValuePress={(value) => setStaged((current) => toggleStagedValue(current, filter, value))}
        />
      ),
    };
  });

  const sortLabel = (row: (typeof SORT_ROWS)[number]) =>
    row.key === 'BEST_SELLING'
      ? t`Meilleures ventes`
      : row.descending
        ? t`Prix décroissant`
        : t`Prix croissant`;
  // Best sellers are ticked whatever the direction, while a price row also needs its direction to
  // match. With PRICE and isSortingReversed true, only the descending row is ticked; when the
  // direction is left out it counts as false and the ascending one is.
  const sortTicked = (row: (typeof SORT_ROWS)[number]) =>
    row.key === 'BEST_SELLING'
      ? selectedSortKey === 'BEST_SELLING'
      : selectedSortKey === 'PRICE' && isSortingReversed === row.descending;

  // Three columns of equal flex keep the title centred whatever the right one holds. That one
  // offers closing while the draft is empty, and clearing once something is staged in the filter
  // view. Clearing empties the draft only, so the user must still submit to see unfiltered
  // products.
  return (
    <YStack f={1} testID="collection-filters">
      <XStack p={14} bbw={0.5} style={{ borderBottomColor: border }} ai="center">
        <YStack f={1} />
        <YStack f={1} ai="center">
          <Text ff="$workSans" fow="600" col="$blueSecondary" fos="$5" textTransform="uppercase">
            {selectedView === 'filter' ? t`Filtrer` : t`Trier`}
          </Text>
        </YStack>
        <YStack f={1} ai="flex-end">
          {staged.length === 0 ? (
            <Pressable
              testID="filters-close"
              accessibilityRole="button"
              accessibilityLabel={t`Fermer`}
              onPress={onRequestClose}
              hitSlop={10}
            >
              <CloseSVG width={16} height={16} color={blue} />
            </Pressable>
          ) : selectedView === 'filter' ? (
            <Pressable
              testID="filters-clear"
              accessibilityRole="button"
              onPress={() => setStaged([])}
              style={{
                borderWidth: 1,
                borderColor: blue,
                borderRadius: 8,
                paddingVertical: 7,
                paddingHorizontal: 16,
              }}
            >
              <Text ff="$workSans" fow="600" col="$bluePrimary" fos="$5">
                {t`Effacer`}
              </Text>
            </Pressable>
          ) : null}
        </YStack>
      </XStack>
      {selectedView === 'filter' ? (
        <>
          <ScrollView style={{ flex: 1 }} alwaysBounceVertical={false}>
            <AccordionList
              items={items}
              defaultExpanded={defaultExpanded}
              textStyle={{ fontWeight: '400' }}
            />
          </ScrollView>
          <YStack py={20} px={14} btw={0.5} style={{ borderTopColor: border }}>
            <Pressable testID="filters-submit" accessibilityRole="button" onPress={() => onSubmit(staged)}>
              <YStack py="$sp_3" ai="center" bg="$bluePrimary" br="$3.5">
                <Text ff="$workSans" fos="$5" fow="600" col="$white">
                  {t`Voir les produits`}
                </Text>
              </YStack>
            </Pressable>
          </YStack>
        </>
      ) : (
        <ScrollView style={{ flex: 1, paddingHorizontal: 19 }}>
          {SORT_ROWS.map((row) => (
            <FilterValueItem
              key={row.testID}
              testID={row.testID}
              label={sortLabel(row)}
              checked={sortTicked(row)}
              onPress={() => onSortKeySelected(row.key, row.descending)}
            />
          ))}
        </ScrollView>
      )}
    </YStack>
  );
}

/**
 * Joins the sheet to the collection's filter state. Submitting sends the draft with the current
 * sort; choosing a sort sends the applied filter values with the new key, so ticks not yet
 * submitted are left out of it.
 */
export function FiltersModal({
  showFiltersModal,
  setShowFiltersModal,
  setInitialExpandedFilter,
  initialExpandedFilter,
  selectedFilterValues,
  selectedSortKey,
  reverseSorting,
  filtersModalView,
  handleFilterValuesChange,
  collectionFilters,
}: FiltersControlProps) {
  const { t } = useLingui();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Also forgets the section asked for, or the next opening would expand it again even when none
  // was chosen.
  const close = () => {
    setInitialExpandedFilter(undefined);
    setShowFiltersModal(false);
  };
  // The sheet leaves the sale's picture visible except for its last 16, the size of the sheet's
  // corner radius: with a window of 800 and a picture of 300 it is 516 high. The bottom inset is
  // added here because useSafeArea is not set on the modal. The content is mounted only while
  // shown, which gives each opening a fresh draft. A sort without a direction is sent as false.
  return (
    <DismissibleModal
      type="bottom"
      visible={showFiltersModal}
      onRequestClose={close}
      title={filtersModalView === 'filter' ? t`Filtrer` : t`Trier`}
    >
      <YStack testID="filters-modal" h={height - COLLECTION_IMAGE_HEIGHT + 16} pb={bottom}>
        {showFiltersModal ? (
          <CollectionFilters
            filters={filterFilters(collectionFilters)}
            selectedFilterValues={selectedFilterValues}
            initialExpandedFilter={initialExpandedFilter}
            selectedSortKey={selectedSortKey}
            isSortingReversed={reverseSorting}
            selectedView={filtersModalView}
            onSubmit={(values) => handleFilterValuesChange(values, selectedSortKey, reverseSorting)}
            onRequestClose={close}
            onSortKeySelected={(sortKey, descending) =>
              handleFilterValuesChange(selectedFilterValues, sortKey, descending ?? false)
            }
          />
        ) : null}
      </YStack>
    </DismissibleModal>
  );
}
