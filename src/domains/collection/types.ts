import type {
  CollectionDescriptionQueryQuery,
  CollectionProductFragmentFragment,
  CollectionProductVariantFragmentFragment,
  FilterFragmentFragment,
  FilterValueFragmentFragment,
  MetafieldFragmentFragment,
  ProductCollectionSortKeys as SortKeyType,
} from '@/domains/core/graphql/__generated__/storefront';

export type CollectionRecord = NonNullable<CollectionDescriptionQueryQuery['collection']>;
export type CollectionProduct = CollectionProductFragmentFragment;
export type CollectionProductVariant = CollectionProductVariantFragmentFragment;
export type CollectionFilter = FilterFragmentFragment;
export type CollectionFilterValue = FilterValueFragmentFragment;
export type Metafield = MetafieldFragmentFragment;
export type SortKey = SortKeyType;

/** A facet value as staged or applied, with the label of the facet it belongs to. */
export type SelectedFilterValue = CollectionFilterValue & { filter_label?: string };

export type FiltersModalView = 'filter' | 'sort';

/** Search attribution of a sale opened from search results. */
export type AlgoliaTracking = { objectID?: string; position?: number; queryID?: string };
