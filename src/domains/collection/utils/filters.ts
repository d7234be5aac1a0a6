import {
  AVAILABILITY_FILTER_ID,
  AVAILABLE_VALUE_ID,
  PRODUCT_TYPE_FILTER_ID,
  SIZE_FILTER_IDS,
  UNAVAILABLE_VALUE_ID,
} from '../constants';
import type { CollectionFilter, SelectedFilterValue } from '../types';

type ProductFilterInput = Record<string, unknown>;

/** A value's `input` is a JSON text of one storefront filter; anything unreadable filters nothing. */
function parseFilterInput(input: unknown): ProductFilterInput {
  if (input && typeof input === 'object' && !Array.isArray(input)) return input as ProductFilterInput;
  if (typeof input !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(input);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ProductFilterInput)
      : {};
  } catch {
    return {};
  }
}

/** The products query's `filters`: one empty filter, or availability then each applied value. */
export function buildFiltersVariable(values: SelectedFilterValue[]): ProductFilterInput[] {
  if (values.length === 0) return [{}];
  return [{ available: true }, ...values.map((value) => parseFilterInput(value.input))];
}

export function getProductCount(filters: CollectionFilter[] | null | undefined): number {
  const availability = (filters ?? []).find((filter) => filter.id === AVAILABILITY_FILTER_ID);
  if (!availability) return 0;
  const countOf = (id: string) => availability.values.find((value) => value.id === id)?.count ?? 0;
  return countOf(AVAILABLE_VALUE_ID) + countOf(UNAVAILABLE_VALUE_ID);
}

/** The product-type facet, then the first size facet: each gets a button of its own. */
export function getFiltersToHighlight(filters: CollectionFilter[]): CollectionFilter[] {
  const productType = filters.find((filter) => filter.id === PRODUCT_TYPE_FILTER_ID);
  const size = filters.find((filter) => SIZE_FILTER_IDS.includes(filter.id));
  return [productType, size].filter((filter): filter is CollectionFilter => filter !== undefined);
}

/** The facets the filters modal lists: all but availability. */
export function filterFilters(filters: CollectionFilter[] | null | undefined): CollectionFilter[] {
  return (filters ?? []).filter((filter) => filter.id !== AVAILABILITY_FILTER_ID);
}

/** Ticking a value again unticks it; a new one is added with its facet's label. */
export function toggleStagedValue(
  staged: SelectedFilterValue[],
  facet: CollectionFilter,
  value: SelectedFilterValue,
): SelectedFilterValue[] {
  if (staged.some((item) => item.id === value.id)) return staged.filter((item) => item.id !== value.id);
  return [...staged, { ...value, filter_label: facet.label }];
}

export function countStagedValuesOfFacet(staged: SelectedFilterValue[], facet: CollectionFilter): number {
  const ids = new Set(facet.values.map((value) => value.id));
  return staged.filter((item) => ids.has(item.id)).length;
}
