/*
 * Draws a sale's filter and sort buttons and, below them, a row of removable chips for what is
 * applied. The selected filter values and a sort other than the manual one are turned into one
 * list of chips, each holding its own removal callback, so the row draws them all alike. No
 * selection is stored here: presses go to the parent's callbacks, and the chips change when new
 * props come back. The single button is exported for use on its own.
 */
import { useLingui } from '@lingui/react/macro';
import type { ComponentType } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { getTokenValue, Text, XStack } from '@/ui/kit';

import { CloseSVG, type IconProps } from '@/ui/icons';
import { opacifyHexColor } from '@/ui/opacifyHexColor';

import { PRODUCT_TYPE_FILTER_ID } from '../constants';
import type { CollectionFilter, SelectedFilterValue, SortKey } from '../types';
import { getFiltersToHighlight } from '../utils/filters';
import { CarretDownSVG, FilterIconSVG, SortIconSVG } from './icons';

/**
 * The type only feeds the chip's testID; what a press removes is decided by the onRemove closure.
 * The key must be unique within the row, hence the fixed one for the single sort chip.
 */
type Chip = { type: 'filter' | 'sort_key'; label: string; onRemove: () => void; key: string };

/**
 * A zero flexBasis with flexGrow 1 lets buttons in one row share its width evenly, whatever the
 * length of their labels. The label is held to one line, so a long one is cut and does not make
 * its button taller.
 */
export function FilterButton({
  label,
  icon: Icon,
  iconPosition = 'left',
  onPress,
  testID,
}: {
  label: string;
  icon?: ComponentType<IconProps>;
  iconPosition?: 'left' | 'right';
  onPress?: () => void;
  testID?: string;
}) {
  const blue = getTokenValue('$color.bluePrimary');
  const icon = Icon ? <Icon height={8} width={12} color={blue} /> : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexGrow: 1,
        flexBasis: 0,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 1,
        borderColor: opacifyHexColor(getTokenValue('$color.blueSecondary'), 20),
        borderRadius: 22,
        padding: 10,
        gap: 5,
      }}
    >
      {iconPosition === 'left' ? icon : null}
      <Text
        ff="$workSans"
        fos={11}
        col="$bluePrimary"
        numberOfLines={1}
        ta="center"
        textTransform="uppercase"
      >
        {label}
      </Text>
      {iconPosition === 'right' ? icon : null}
    </Pressable>
  );
}

/**
 * All props are optional: with none given, the filter and sort buttons are drawn, no chip appears,
 * and presses do nothing.
 */
export function CollectionFilterControls({
  collectionFilters,
  selectedFilterValues = [],
  selectedSortKey = 'MANUAL',
  isSortingReversed = false,
  onFilterButtonPress,
  onSortButtonPress,
  onHighlightedFilterButtonPress,
  onRemoveFilterValuePress,
  onResetSortingPress,
}: {
  collectionFilters?: CollectionFilter[] | null;
  selectedFilterValues?: SelectedFilterValue[];
  selectedSortKey?: SortKey;
  isSortingReversed?: boolean;
  onFilterButtonPress?: () => void;
  onSortButtonPress?: () => void;
  onHighlightedFilterButtonPress?: (filter: CollectionFilter) => void;
  onRemoveFilterValuePress?: (value: SelectedFilterValue) => void;
  onResetSortingPress?: () => void;
}) {
  const { t } = useLingui();
  const blue = getTokenValue('$color.bluePrimary');

  // Filter chips come first, in the order the values were selected in the array, and the sort chip
  // is added after them.
  const chips: Chip[] = selectedFilterValues.map((value) => ({
    type: 'filter',
    label: value.label,
    key: value.id,
    onRemove: () => onRemoveFilterValuePress?.(value),
  }));
  // MANUAL is the default order, so it gets no chip: there is nothing to reset. The direction only
  // alters the wording for PRICE, where reversed reads as descending; BEST_SELLING has the same
  // label either way.
  if (selectedSortKey !== 'MANUAL') {
    const label =
      selectedSortKey === 'BEST_SELLING'
        ? t`Meilleures ventes`
        : selectedSortKey === 'PRICE'
          ? isSortingReversed
            ? t`Prix décroissant`
            : t`Prix croissant`
          : '';
    chips.push({ type: 'sort_key', label, key: 'sort', onRemove: () => onResetSortingPress?.() });
  }
  const highlighted = getFiltersToHighlight(collectionFilters ?? []);
  // Only a known, empty filter list hides the button. With null or undefined, where the filters
  // are not known, it stays: undefined gives true, [] gives false, and a list of one gives true.
  const showFilterButton = !(collectionFilters && collectionFilters.length === 0);

  // The outer chips get a margin of 10 on the row's edge and 3 elsewhere, so a lone chip, being
  // both first and last, has 10 on each side. Highlighted filters other than the product type are
  // labelled as sizes, which relies on getFiltersToHighlight returning just those two kinds.
  return (
    <>
      <XStack fw="wrap" mt={8} px={5} gap={5} testID="collection-filter-controls">
        {showFilterButton ? (
          <FilterButton
            testID="filter-button"
            label={t`Filtrer`}
            icon={FilterIconSVG}
            onPress={onFilterButtonPress}
          />
        ) : null}
        <FilterButton testID="sort-button" label={t`Trier`} icon={SortIconSVG} onPress={onSortButtonPress} />
        {highlighted.map((filter) => (
          <FilterButton
            key={filter.id}
            testID={`highlighted-filter-${filter.id}`}
            label={filter.id === PRODUCT_TYPE_FILTER_ID ? t`Type` : t`Taille`}
            icon={CarretDownSVG}
            iconPosition="right"
            onPress={() => onHighlightedFilterButtonPress?.(filter)}
          />
        ))}
      </XStack>
      {chips.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          alwaysBounceHorizontal={false}
          style={{ marginTop: 8 }}
          testID="collection-chips"
        >
          {chips.map((chip, index) => (
            <XStack
              key={chip.key}
              testID={`chip-${chip.type}`}
              ai="center"
              br={50}
              pl={15}
              pr={10}
              py={5}
              ml={index === 0 ? 10 : 3}
              mr={index === chips.length - 1 ? 10 : 3}
              bg="rgba(97, 135, 198, 0.2)"
            >
              <Text ff="$workSans" col="$bluePrimary" fos={13} mr={10}>
                {chip.label}
              </Text>
              <Pressable
                testID="chip-remove"
                accessibilityRole="button"
                accessibilityLabel={t`Retirer le filtre ${chip.label}`}
                hitSlop={8}
                onPress={chip.onRemove}
              >
                <CloseSVG width={11} height={11} color={blue} />
              </Pressable>
            </XStack>
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}
