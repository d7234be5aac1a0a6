/*
 * Draws the filter and sort chips of a product search, the removable chips for applied values, and
 * the line with the number of results. The applied values come from useChosenFilters and the sort
 * from the search library's state. Opening a sheet goes through the modal store, while removing a
 * value builds a new refinement record and hands it to choose, after which the chips are drawn
 * from the new record.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useInstantSearch } from 'react-instantsearch-core';
import { XStack, YStack } from '@/ui/kit';

import { useZustandModalStore } from '@/domains/core';

import { ALGOLIA_SEARCH_INDEXES, FILTER_ICON_SIZE, SEARCH_FILTER_ATTRIBUTES } from '../constants';
import { useChosenFilters } from './ChosenFilters';
import { ChevronDownSmall, FilterSVG, SortSVG } from './SearchIcons';
import { CrossSVG } from '@/ui/icons';
import { Text } from './SearchText';
import { readable } from '@/ui/theme/readable';

/**
 * Maps a search attribute to its selected values. A missing attribute and an empty list mean the
 * same: no filter on it.
 */
export type RefinementRecord = Record<string, string[]>;

/**
 * A chip that opens something. The selected flag reaches assistive technology only; the look
 * depends on the title, icon, weight and chevron. A false flag becomes undefined for aria-current,
 * so the attribute is left out entirely.
 */
export function FilterItem({
  title,
  icon,
  showChevron = false,
  onPress,
  isBold = false,
  selected = false,
  testID,
}: {
  title: string;
  icon?: ReactNode;
  showChevron?: boolean;
  onPress: () => void;
  isBold?: boolean;
  /** Something it opens is applied (a filter of its kind, a sort). */
  selected?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      // The web has no selected state for a button: the chip is the current one of its set.
      aria-current={selected || undefined}
      onPress={onPress}
    >
      <XStack
        ai="center"
        gap="$sp_1"
        bw={1}
        borderColor="$lightBlue.secondary"
        br={20}
        px="$sp_3"
        py="$sp_1.5"
        mr="$sp_2"
      >
        {icon}
        <Text
          fos={11}
          fow={isBold ? '600' : '400'}
          col="$bluePrimary"
          numberOfLines={1}
          textTransform="uppercase"
        >
          {title}
        </Text>
        {showChevron ? <ChevronDownSmall width={10} height={10} color="#002961" /> : null}
      </XStack>
    </Pressable>
  );
}

/**
 * The whole chip is the remove button, not just its cross, and the spoken label says that pressing
 * it removes the filter. The test id contains the title, so it changes with the value.
 */
export function SelectedFilterItem({ title, onRemove }: { title: string; onRemove: () => void }) {
  const { t } = useLingui();
  return (
    <Pressable
      testID={`selected-filter-${title}`}
      accessibilityRole="button"
      accessibilityLabel={t`Retirer le filtre ${title}`}
      onPress={onRemove}
    >
      <XStack ai="center" gap="$sp_1.5" bg="$bluePrimary" br={20} px="$sp_3" py="$sp_1.5" mr="$sp_2">
        <Text col="$white" fow="600" fos={11}>
          {title}
        </Text>
        <CrossSVG width={7} height={7} color="#FFFFFF" />
      </XStack>
    </Pressable>
  );
}

/** The chips that open the filter and sort sheets, and one chip per applied value. */
export function FiltersList() {
  const { t } = useLingui();
  // Needed for the sort order alone, which is not part of the chosen filter.
  const { indexUiState } = useInstantSearch();
  // The chosen filter, not the library's: a failed filtered search still shows what was chosen.
  const { refinements: applied, choose } = useChosenFilters();
  // Selecting just the setter spares this row a re-render when other parts of the modal state
  // change.
  const setShowSearchFiltersModal = useZustandModalStore(
    (s) => s.searchFiltersModal.setShowSearchFiltersModal,
  );
  const setShowSortModal = useZustandModalStore((s) => s.sortModal.setShowSortModal);
  // The fallback covers attributes that were never filtered and so have no entry in the record.
  const hasValues = (attribute: string) => (applied[attribute] ?? []).length > 0;
  // Sorting is expressed as the name of an index. No name and the name of the standard product
  // index both count as unsorted.
  const sorted = Boolean(indexUiState.sortBy) && indexUiState.sortBy !== ALGOLIA_SEARCH_INDEXES.PROD_PRODUCTS;
  // Flattens the record to one entry per value: two sizes and one brand give three chips, and an
  // attribute with an empty list gives none.
  const chips = Object.entries(applied).flatMap(([attribute, values]) =>
    (values ?? []).map((value) => ({ attribute, value })),
  );

  // Builds a new record instead of changing the held one, and keeps the other attributes. Removing
  // S from [S, M] leaves [M]; removing the last value leaves an empty list under the attribute,
  // which counts as no filter.
  const remove = (attribute: string, value: string) =>
    choose({ ...applied, [attribute]: (applied[attribute] ?? []).filter((v) => v !== value) });

  // The size, type and brand chips open the same sheet as the general filter chip but pass 0, 1
  // and 2 along. These numbers must stay in step with what the modal expects.
  return (
    <YStack gap="$sp_2" py="$sp_2" testID="filters-list">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <FilterItem
          testID="chip-filter"
          title="Filtrer"
          isBold
          selected={Object.keys(applied).some(hasValues)}
          icon={<FilterSVG width={FILTER_ICON_SIZE} height={FILTER_ICON_SIZE} />}
          onPress={() => setShowSearchFiltersModal(true)}
        />
        <FilterItem
          testID="chip-sort"
          title="Trier"
          isBold
          selected={sorted}
          icon={<SortSVG width={FILTER_ICON_SIZE} height={FILTER_ICON_SIZE} />}
          onPress={() => setShowSortModal(true)}
        />
        <FilterItem
          testID="chip-sizes"
          title={t({ id: 'fQKZ1n', message: 'Taille' })}
          showChevron
          selected={hasValues(SEARCH_FILTER_ATTRIBUTES.SIZES)}
          onPress={() => setShowSearchFiltersModal(true, 0)}
        />
        <FilterItem
          testID="chip-types"
          title={t({ id: '+zy2Nq', message: 'Type' })}
          showChevron
          selected={hasValues(SEARCH_FILTER_ATTRIBUTES.PRODUCT_TYPES)}
          onPress={() => setShowSearchFiltersModal(true, 1)}
        />
        <FilterItem
          testID="chip-brands"
          title={t({ id: '0P1H/5', message: 'Marque' })}
          showChevron
          selected={hasValues(SEARCH_FILTER_ATTRIBUTES.BRANDS)}
          onPress={() => setShowSearchFiltersModal(true, 2)}
        />
      </ScrollView>
      {chips.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {chips.map(({ attribute, value }) => (
            <SelectedFilterItem key={value} title={value} onRemove={() => remove(attribute, value)} />
          ))}
        </ScrollView>
      ) : null}
    </YStack>
  );
}

/** The header count line: the number of hits, or a skeleton bar while loading. */
export function ResultsCount({ count, centred = true }: { count: number; centred?: boolean }) {
  // Zero or less draws nothing, so an empty search has no count line at all.
  if (count <= 0) return null;
  return (
    <Text col={readable.bluePrimaryMuted} ta={centred ? 'center' : 'left'} testID="results-count">
      <Trans id="5FM09k">{Number(count)} résultats de produits</Trans>
    </Text>
  );
}
