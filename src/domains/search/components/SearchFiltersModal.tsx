import { Trans, useLingui } from '@lingui/react/macro';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useConfigure, useInstantSearch, useRefinementList } from 'react-instantsearch-core';
import { Button, XStack, YStack } from 'tamagui';

import { useEventsAlgolia, useEventsSearch } from '@/domains/analytics';
import { AccordionList } from '@/ui/AccordionList';
import { useZustandModalStore } from '@/domains/core';

import { AlgoliaQuerySource, SEARCH_FILTER_ATTRIBUTES } from '../constants';
import { useZustandSearchStore } from '../stores/useZustandSearchStore';
import { buildAlgoliaTags } from '../utils/buildAlgoliaTags';
import { SelectedFilterItem, type RefinementRecord } from './FiltersList';
import { SearchSheet, SheetCheckbox } from './SearchSheet';
import { Text } from './SearchText';

export type PendingFilter = { label: string; count: number; attribute: string };
type SetPending = (update: (current: PendingFilter[]) => PendingFilter[]) => void;
type SetRefinements = (update: (current: RefinementRecord | null) => RefinementRecord | null) => void;

const DEFAULT_LIMIT = 100;

/** Toggles one value in a pending refinement record; other attributes stay untouched. */
export function toggleRefinement(
  current: RefinementRecord | null,
  attribute: string,
  value: string,
): RefinementRecord {
  const record = current ?? {};
  const list = record[attribute] ?? [];
  return {
    ...record,
    [attribute]: list.includes(value) ? list.filter((v) => v !== value) : [...list, value],
  };
}

/** Replaces the applied values of every attribute present in the pending record. */
export function applyPendingRefinements(
  applied: RefinementRecord,
  pending: RefinementRecord | null,
): RefinementRecord {
  return pending ? { ...applied, ...pending } : applied;
}

export function AccordionFilterItem({
  attribute,
  filter,
  selectedFilters,
  setSelectedFilters,
  setRefinementFilters,
}: {
  attribute: string;
  filter: { value: string; label: string; count: number };
  selectedFilters: PendingFilter[];
  setSelectedFilters: SetPending;
  setRefinementFilters: SetRefinements;
}) {
  const checked = selectedFilters.some((f) => f.label === filter.label);
  const toggle = () => {
    setSelectedFilters((current) =>
      current.some((f) => f.label === filter.label)
        ? current.filter((f) => f.label !== filter.label)
        : [...current, { label: filter.label, count: filter.count, attribute }],
    );
    setRefinementFilters((current) => toggleRefinement(current, attribute, filter.value));
  };
  return (
    <Pressable testID={`filter-value-${attribute}-${filter.value}`} onPress={toggle}>
      <XStack ai="center" gap="$sp_3" py="$sp_2">
        <SheetCheckbox checked={checked} />
        <Text f={1} fow="600" col="$bluePrimary">
          {filter.label}
        </Text>
        <YStack bg="$grey.superLight" br={10} px="$sp_2" py={2}>
          <Text fos="$2" col="$grey.medium">
            {filter.count}
          </Text>
        </YStack>
      </XStack>
    </Pressable>
  );
}

type FacetValue = { value: string; label: string; count: number };

export function FilterContent({
  attribute,
  items,
  selectedFilters,
  setSelectedFilters,
  setRefinementFilters,
  showSearchFiltersModal,
}: {
  attribute: string;
  /** The facet's values, asked for by the sheet, which stays mounted while its content comes and goes. */
  items: FacetValue[];
  selectedFilters: PendingFilter[];
  setSelectedFilters: SetPending;
  setRefinementFilters: SetRefinements;
  showSearchFiltersModal: boolean;
}) {
  const { indexUiState } = useInstantSearch();
  const { trackAlgoliaFilterViewed } = useEventsAlgolia();
  // Largest count first; equal counts keep the name order from Z to A (a stable sort).
  const values = useMemo(() => [...items].sort((a, b) => b.count - a.count), [items]);
  const appliedValues = ((indexUiState.refinementList ?? {}) as RefinementRecord)[attribute];
  const appliedKey = JSON.stringify(appliedValues ?? []);
  const valuesKey = values.map((v) => v.value).join('\u0000');

  useEffect(() => {
    if (showSearchFiltersModal && values.length > 0) {
      trackAlgoliaFilterViewed({ filters: values.map((v) => `${attribute}:${v.value}`) });
    }
    // Sent when the sheet opens and whenever the values shown change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showSearchFiltersModal, valuesKey, attribute]);

  useEffect(() => {
    const applied: string[] = JSON.parse(appliedKey);
    const stale = values.filter((v) => !applied.includes(v.value));
    if (stale.length === 0) return;
    const staleLabels = new Set(stale.map((v) => v.label));
    const staleValues = new Set(stale.map((v) => v.value));
    setSelectedFilters((current) => current.filter((f) => !staleLabels.has(f.label)));
    setRefinementFilters((current) => ({
      ...(current ?? {}),
      [attribute]: ((current ?? {})[attribute] ?? []).filter((v) => !staleValues.has(v)),
    }));
    // Pruned when first shown and whenever the applied values of the attribute change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appliedKey, attribute]);

  return (
    <YStack>
      {values.map((filter) => (
        <AccordionFilterItem
          key={filter.value}
          attribute={attribute}
          filter={filter}
          selectedFilters={selectedFilters}
          setSelectedFilters={setSelectedFilters}
          setRefinementFilters={setRefinementFilters}
        />
      ))}
    </YStack>
  );
}

/** Narrows a product scope by size, product type and brand. */
export function SearchFiltersModal() {
  const { t } = useLingui();
  const searchQuery = useZustandSearchStore((s) => s.searchQuery);
  const { indexUiState, setIndexUiState } = useInstantSearch();
  const { trackAlgoliaFilterClicked } = useEventsAlgolia();
  const { trackSearchFiltersApplied } = useEventsSearch();
  const showSearchFiltersModal = useZustandModalStore((s) => s.searchFiltersModal.showSearchFiltersModal);
  const defaultExpandedItem = useZustandModalStore((s) => s.searchFiltersModal.defaultExpandedItem);
  const setShowSearchFiltersModal = useZustandModalStore(
    (s) => s.searchFiltersModal.setShowSearchFiltersModal,
  );
  const [selectedFilters, setSelectedFiltersState] = useState<PendingFilter[]>([]);
  const [refinementFilters, setRefinementFiltersState] = useState<RefinementRecord | null>(null);

  useConfigure({
    query: searchQuery,
    analyticsTags: buildAlgoliaTags(AlgoliaQuerySource.FILTERS_MODAL, indexUiState.refinementList),
  });
  // The facets are asked for here, not in the sheet's content: a facet widget that leaves the
  // scope takes its applied values with it, and the content leaves each time the sheet closes.
  const facetOrder = { limit: DEFAULT_LIMIT, sortBy: ['name:desc' as const] };
  const sizes = useRefinementList({ attribute: SEARCH_FILTER_ATTRIBUTES.SIZES, ...facetOrder });
  const types = useRefinementList({ attribute: SEARCH_FILTER_ATTRIBUTES.PRODUCT_TYPES, ...facetOrder });
  const brands = useRefinementList({ attribute: SEARCH_FILTER_ATTRIBUTES.BRANDS, ...facetOrder });

  const setSelectedFilters: SetPending = (update) => setSelectedFiltersState(update);
  const setRefinementFilters: SetRefinements = (update) => setRefinementFiltersState(update);

  const sections = [
    {
      title: t({ id: 'fQKZ1n', message: 'Taille' }),
      attribute: SEARCH_FILTER_ATTRIBUTES.SIZES,
      items: sizes.items,
    },
    {
      title: t({ id: 'DJIqrf', message: 'Type de produit' }),
      attribute: SEARCH_FILTER_ATTRIBUTES.PRODUCT_TYPES,
      items: types.items,
    },
    {
      title: t({ id: '0P1H/5', message: 'Marque' }),
      attribute: SEARCH_FILTER_ATTRIBUTES.BRANDS,
      items: brands.items,
    },
  ];

  const removePending = (filter: PendingFilter) => {
    setSelectedFiltersState((current) => current.filter((f) => f.label !== filter.label));
    setRefinementFiltersState((current) =>
      current
        ? {
            ...current,
            [filter.attribute]: (current[filter.attribute] ?? []).filter((v) => v !== filter.label),
          }
        : current,
    );
  };

  const handleClear = () => {
    setSelectedFiltersState([]);
    setRefinementFiltersState(null);
    setIndexUiState((state) => ({ ...state, refinementList: {} }));
  };

  const handleViewProducts = () => {
    setIndexUiState((state) => ({
      ...state,
      refinementList: applyPendingRefinements(
        (state.refinementList ?? {}) as RefinementRecord,
        refinementFilters,
      ),
    }));
    setShowSearchFiltersModal(false);
    trackAlgoliaFilterClicked({ filters: selectedFilters.map((f) => `${f.attribute}:${f.label}`) });
    trackSearchFiltersApplied(selectedFilters.map((f) => f.label));
  };

  return (
    <>
      <SearchSheet
        testID="filters-sheet"
        open={showSearchFiltersModal}
        onClose={() => setShowSearchFiltersModal(false)}
        title="Filtrer"
        draggable={false}
      >
        {selectedFilters.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ flexGrow: 0, marginBottom: 8 }}
          >
            {selectedFilters.map((filter) => (
              <SelectedFilterItem
                key={filter.label}
                title={filter.label}
                onRemove={() => removePending(filter)}
              />
            ))}
          </ScrollView>
        ) : null}
        <ScrollView style={{ flex: 1 }}>
          <AccordionList
            defaultExpanded={defaultExpandedItem}
            textStyle={{ color: '#5588CD' }}
            items={sections.map((section, index) => ({
              index,
              title: section.title,
              expandable: true,
              content: (
                <FilterContent
                  attribute={section.attribute}
                  items={section.items}
                  selectedFilters={selectedFilters}
                  setSelectedFilters={setSelectedFilters}
                  setRefinementFilters={setRefinementFilters}
                  showSearchFiltersModal={showSearchFiltersModal}
                />
              ),
            }))}
          />
        </ScrollView>
        <XStack gap="$sp_3" pt="$sp_3" ai="center">
          {selectedFilters.length > 0 ? (
            <Pressable testID="filters-clear" onPress={handleClear}>
              <Text col="$bluePrimary" fow="600" px="$sp_2">
                <Trans id="Bz7NO1">Effacer</Trans>
              </Text>
            </Pressable>
          ) : null}
          <Button testID="filters-apply" f={1} bg="$bluePrimary" br={24} onPress={handleViewProducts}>
            <Text col="$white" fow="600">
              <Trans id="ftgUpv">Voir les produits</Trans>
            </Text>
          </Button>
        </XStack>
      </SearchSheet>
    </>
  );
}
