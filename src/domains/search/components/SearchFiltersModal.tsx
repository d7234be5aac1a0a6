/*
 * Runs the filter sheet of a product search. Ticks gather in a local pending state and reach the
 * search only through the "View products" button, while clearing takes effect at once. That state
 * has two halves which each tick updates together: labelled entries for the chips, and values per
 * attribute for the search. SearchFiltersModal asks for the facets, sorts their values by count
 * and passes them down to FilterContent, whose rows report back through setters. When the applied
 * filters change elsewhere, an effect prunes the pending state facet by facet.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useConfigure, useInstantSearch, useRefinementList } from 'react-instantsearch-core';
import { Button, getTokenValue, XStack, YStack } from '@/ui/kit';

import { useEventsAlgolia, useEventsSearch } from '@/domains/analytics';
import { AccordionList } from '@/ui/AccordionList';
import { useZustandModalStore } from '@/domains/core';

import { AlgoliaQuerySource, SEARCH_FILTER_ATTRIBUTES } from '../constants';
import { useZustandSearchStore } from '../stores/useZustandSearchStore';
import { buildAlgoliaTags } from '../utils/buildAlgoliaTags';
import { useChosenFilters } from './ChosenFilters';
import { SelectedFilterItem, type RefinementRecord } from './FiltersList';
import { SearchSheet, SheetCheckbox } from './SearchSheet';
import { Text } from './SearchText';
import { readable } from '@/ui/theme/readable';

/**
 * The label identifies an entry, both as the key of its chip and when a row looks up whether it is
 * ticked. The attribute records which facet it belongs to.
 */
export type PendingFilter = { label: string; count: number; attribute: string };
/**
 * Takes an update function and no plain value, so several changes in one press each build on the
 * latest state.
 */
type SetPending = (update: (current: PendingFilter[]) => PendingFilter[]) => void;
/**
 * A null record means that no facet has been touched, which differs from a record holding empty
 * lists: those clear their facet when applied.
 */
type SetRefinements = (update: (current: RefinementRecord | null) => RefinementRecord | null) => void;

/**
 * Holds for each facet separately, so the three together can list up to 300 values.
 */
const DEFAULT_LIMIT = 100;

/** Toggles one value in a pending refinement record; other attributes stay untouched. */
export function toggleRefinement(
  current: RefinementRecord | null,
  attribute: string,
  value: string,
): RefinementRecord {
  // Builds new objects and leaves the current ones unchanged, as React state requires. Toggling
  // "M" on { size: ["S"] } gives ["S", "M"], and toggling it again gives ["S"]. Removing the last
  // value leaves an empty list, not a missing key, which lets applyPendingRefinements clear that
  // facet.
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
  // Whole lists are replaced, not merged: applied { size: ["S"], brand: ["A"] } with pending {
  // size: ["M"] } gives size ["M"] and brand ["A"]. An empty pending list wins too and empties its
  // facet.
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
  filter: FacetValue;
  selectedFilters: PendingFilter[];
  setSelectedFilters: SetPending;
  setRefinementFilters: SetRefinements;
}) {
  // Reflects the pending ticks and not the applied filters, so a row changes at the press although
  // the search has not run yet.
  const checked = selectedFilters.some((f) => f.label === filter.label);
  const toggle = () => {
    // The chips need the label and its count, the search needs the value, so one press updates
    // both halves. Changing only one would show a chip that filters nothing, or a filter without a
    // chip.
    setSelectedFilters((current) =>
      current.some((f) => f.label === filter.label)
        ? current.filter((f) => f.label !== filter.label)
        : [...current, { label: filter.label, count: filter.count, attribute }],
    );
    setRefinementFilters((current) => toggleRefinement(current, attribute, filter.value));
  };
  return (
    <Pressable
      testID={`filter-value-${attribute}-${filter.value}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={`${filter.label} (${filter.count})`}
      onPress={toggle}
    >
      <XStack ai="center" gap="$sp_3" py="$sp_2">
        <SheetCheckbox checked={checked} />
        <Text f={1} fow="600" col="$bluePrimary">
          {filter.label}
        </Text>
        <YStack bg="$grey.superLight" br={10} px="$sp_2" py={2}>
          <Text fos="$2" col={readable.greyMedium}>
            {filter.count}
          </Text>
        </YStack>
      </XStack>
    </Pressable>
  );
}

/**
 * The value is what a refinement is expressed in, the label is what the user reads.
 */
type FacetValue = { value: string; label: string; count: number };

/** Largest count first; equal counts keep the name order from Z to A (a stable sort). */
export function byCount(items: FacetValue[]): FacetValue[] {
  // Sorts a copy, because sort works in place and the array belongs to the search library. With M
  // 3, L 8, A 3 coming in, the result is L, M, A: the tie between M and A keeps its incoming
  // order.
  return [...items].sort((a, b) => b.count - a.count);
}

/**
 * One facet's values. It draws only what it is given: the sheet's content lives in the sheets'
 * host, outside the search scope, and comes and goes with each opening.
 */
export function FilterContent({
  attribute,
  items,
  selectedFilters,
  setSelectedFilters,
  setRefinementFilters,
}: {
  attribute: string;
  items: FacetValue[];
  selectedFilters: PendingFilter[];
  setSelectedFilters: SetPending;
  setRefinementFilters: SetRefinements;
}) {
  // Every facet receives the same full list of ticks, and each row finds itself in it by label.
  return (
    <YStack>
      {items.map((filter) => (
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

/** Sends the viewed-filters event when the sheet opens and whenever the values shown change. */
function useViewedFilters(attribute: string, values: FacetValue[], open: boolean) {
  const { trackAlgoliaFilterViewed } = useEventsAlgolia();
  // The values array can be a new object with the same content, so the effect compares this joined
  // text instead. The null character as separator keeps ["a b"] and ["a", "b"] apart. Counts are
  // not part of it, so a change of counts alone sends no event.
  const valuesKey = values.map((v) => v.value).join('\u0000');
  useEffect(() => {
    // Nothing is sent for a closed sheet or a facet without values. If the values arrive after the
    // opening, the key changes and the event goes out then.
    if (open && values.length > 0) {
      trackAlgoliaFilterViewed({ filters: values.map((v) => `${attribute}:${v.value}`) });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, valuesKey, attribute]);
}

/**
 * Drops from the pending state every value shown for a facet that is not applied, whenever the
 * facet's applied values change (and at first), so that a value removed from the chips while the
 * sheet is closed is not applied again by the next "View products".
 */
export function pruneStale(
  pending: { selected: PendingFilter[]; refinements: RefinementRecord | null },
  attribute: string,
  shown: FacetValue[],
  applied: string[],
): { selected: PendingFilter[]; refinements: RefinementRecord | null } {
  // With S, M and L shown and only S applied, M and L are stale: pending ticks on S and M shrink
  // to S. A pending value that is not among those shown is kept, as nothing here tells its label.
  const stale = shown.filter((v) => !applied.includes(v.value));
  // Returning the same object lets React skip a render when there is nothing to drop.
  if (stale.length === 0) return pending;
  // Two sets are needed because the chips are matched by label and the refinements by value.
  const staleLabels = new Set(stale.map((v) => v.label));
  const staleValues = new Set(stale.map((v) => v.value));
  const current = pending.refinements ?? {};
  return {
    selected: pending.selected.filter((f) => !staleLabels.has(f.label)),
    refinements: {
      ...current,
      [attribute]: (current[attribute] ?? []).filter((v) => !staleValues.has(v)),
    },
  };
}

/**
 * Both halves sit in one state object so that clearing or pruning changes them in a single update.
 */
type Pending = { selected: PendingFilter[]; refinements: RefinementRecord | null };
const NO_PENDING: Pending = { selected: [], refinements: null };

/** Narrows a product scope by size, product type and brand. */
/** `query`: the scope's own text where it has one (a category's products search none). */
export function SearchFiltersModal({ query }: { query?: string } = {}) {
  const { t } = useLingui();
  const searchQuery = useZustandSearchStore((s) => s.searchQuery);
  const { indexUiState } = useInstantSearch();
  const { refinements: appliedRecord, choose } = useChosenFilters();
  const { trackAlgoliaFilterClicked } = useEventsAlgolia();
  const { trackSearchFiltersApplied } = useEventsSearch();
  const showSearchFiltersModal = useZustandModalStore((s) => s.searchFiltersModal.showSearchFiltersModal);
  const defaultExpandedItem = useZustandModalStore((s) => s.searchFiltersModal.defaultExpandedItem);
  const setShowSearchFiltersModal = useZustandModalStore(
    (s) => s.searchFiltersModal.setShowSearchFiltersModal,
  );
  // Everything the sheet shows lives here, not in its content, which leaves at every closing.
  const [pending, setPending] = useState<Pending>(NO_PENDING);
  // Holds section indexes in the order of the sections array: 0 is size, 1 product type, 2 brand.
  const [expanded, setExpanded] = useState<number[]>(
    defaultExpandedItem !== undefined ? [defaultExpandedItem] : [],
  );
  const [seenDefault, setSeenDefault] = useState(defaultExpandedItem);
  // Adjusts the state during render, and only when the store's default differs from the last one
  // seen. A change from 0 to 2 opens the brands alone; sections the user then opens or closes are
  // left as they are. An undefined default keeps the current sections.
  if (defaultExpandedItem !== seenDefault) {
    setSeenDefault(defaultExpandedItem);
    if (defaultExpandedItem !== undefined) setExpanded([defaultExpandedItem]);
  }

  // Only a missing query falls back to the store's text; an empty string is a real choice and
  // searches without text.
  useConfigure({
    query: query ?? searchQuery,
    analyticsTags: buildAlgoliaTags(AlgoliaQuerySource.FILTERS_MODAL, indexUiState.refinementList),
  });
  // The facets are asked for here: a facet widget that leaves the scope takes its applied values
  // with it.
  const facetOrder = { limit: DEFAULT_LIMIT, sortBy: ['name:desc' as const] };
  // All three facets ask for descending names, the order that byCount preserves among equal
  // counts.
  const sizes = useRefinementList({ attribute: SEARCH_FILTER_ATTRIBUTES.SIZES, ...facetOrder });
  const types = useRefinementList({ attribute: SEARCH_FILTER_ATTRIBUTES.PRODUCT_TYPES, ...facetOrder });
  const brands = useRefinementList({ attribute: SEARCH_FILTER_ATTRIBUTES.BRANDS, ...facetOrder });
  // Sorted again only when the library hands over a new items array, not at every tick in the
  // sheet.
  const sizeValues = useMemo(() => byCount(sizes.items), [sizes.items]);
  const typeValues = useMemo(() => byCount(types.items), [types.items]);
  const brandValues = useMemo(() => byCount(brands.items), [brands.items]);
  // One call for each facet, so opening the sheet sends up to three events.
  useViewedFilters(SEARCH_FILTER_ATTRIBUTES.SIZES, sizeValues, showSearchFiltersModal);
  useViewedFilters(SEARCH_FILTER_ATTRIBUTES.PRODUCT_TYPES, typeValues, showSearchFiltersModal);
  useViewedFilters(SEARCH_FILTER_ATTRIBUTES.BRANDS, brandValues, showSearchFiltersModal);

  // The order matters beyond the display: the position becomes the accordion index that
  // defaultExpandedItem refers to.
  const sections = [
    {
      title: t({ id: 'fQKZ1n', message: 'Taille' }),
      attribute: SEARCH_FILTER_ATTRIBUTES.SIZES,
      items: sizeValues,
    },
    {
      title: t({ id: 'DJIqrf', message: 'Type de produit' }),
      attribute: SEARCH_FILTER_ATTRIBUTES.PRODUCT_TYPES,
      items: typeValues,
    },
    {
      title: t({ id: '0P1H/5', message: 'Marque' }),
      attribute: SEARCH_FILTER_ATTRIBUTES.BRANDS,
      items: brandValues,
    },
  ];

  // Serialised so that applied lists are compared by content; a new array holding the same values
  // in the same order counts as unchanged.
  const appliedKeys = sections.map((section) => JSON.stringify(appliedRecord[section.attribute] ?? []));
  // Remembers the applied values of the last pruning. It is null before the first run, which makes
  // every facet count as changed then.
  const prunedFor = useRef<string[] | null>(null);
  const appliedKey = appliedKeys.join('\u0000');
  useEffect(() => {
    const last = prunedFor.current;
    prunedFor.current = appliedKeys;
    // Only facets whose applied values changed are pruned. Removing a size chip outside the sheet
    // touches index 0 alone, so brands ticked but not yet applied survive.
    const changed = sections.filter((_, i) => !last || last[i] !== appliedKeys[i]);
    if (changed.length === 0) return;
    // The facets are pruned one after the other within one update, each starting from the result
    // of the one before, so no earlier pruning is overwritten.
    setPending((current) =>
      changed.reduce(
        (acc, section) =>
          pruneStale(acc, section.attribute, section.items, appliedRecord[section.attribute] ?? []),
        current,
      ),
    );
    // Pruned at first and whenever the applied values of a facet change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appliedKey]);

  // These two setters each change one half and copy the other. Since both work from the current
  // state, a row can call them back to back without the second undoing the first.
  const setSelectedFilters: SetPending = (update) =>
    setPending((current) => ({ ...current, selected: update(current.selected) }));
  const setRefinementFilters: SetRefinements = (update) =>
    setPending((current) => ({ ...current, refinements: update(current.refinements) }));

  const removePending = (filter: PendingFilter) =>
    setPending((current) => ({
      selected: current.selected.filter((f) => f.label !== filter.label),
      refinements: current.refinements
        ? {
            ...current.refinements,
            [filter.attribute]: (current.refinements[filter.attribute] ?? []).filter(
              (v) => v !== filter.label,
            ),
          }
        : current.refinements,
    }));

  // Both steps are needed: resetting only the pending state would leave the search filtered, and
  // emptying only the search would leave the ticks ready to be applied again. The sheet stays
  // open.
  const handleClear = () => {
    setPending(NO_PENDING);
    choose({});
  };

  // An untouched sheet has a null record, so the applied filters are chosen again as they were.
  // The pending state is not reset, which keeps the ticks for the next opening. The first event
  // names each filter with its attribute, the second by label only.
  const handleViewProducts = () => {
    choose(applyPendingRefinements(appliedRecord, pending.refinements));
    setShowSearchFiltersModal(false);
    trackAlgoliaFilterClicked({ filters: pending.selected.map((f) => `${f.attribute}:${f.label}`) });
    trackSearchFiltersApplied(pending.selected.map((f) => f.label));
  };

  const selectedFilters = pending.selected;
  // Closing without applying changes only the visibility, so ticks made so far are still there
  // when the sheet opens again. The chips and the clear button appear once at least one value is
  // pending.
  return (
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
          expanded={expanded}
          onExpandedChange={setExpanded}
          textStyle={{ color: getTokenValue('$color.blueSecondary') }}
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
              />
            ),
          }))}
        />
      </ScrollView>
      <XStack gap="$sp_3" pt="$sp_3" ai="center">
        {selectedFilters.length > 0 ? (
          <Pressable testID="filters-clear" accessibilityRole="button" onPress={handleClear}>
            <Text col="$bluePrimary" fow="600" px="$sp_2">
              <Trans id="Bz7NO1">Effacer</Trans>
            </Text>
          </Pressable>
        ) : null}
        <Button
          testID="filters-apply"
          accessibilityRole="button"
          f={1}
          bg="$bluePrimary"
          br={24}
          onPress={handleViewProducts}
        >
          <Text col="$white" fow="600">
            <Trans id="ftgUpv">Voir les produits</Trans>
          </Text>
        </Button>
      </XStack>
    </SearchSheet>
  );
}
