import type {
  MetafieldFragmentFragment,
  MoneyV2FragmentFragment,
  ProductFragmentFragment,
  ProductVariantFragmentFragment,
  RecommendationProductFragmentFragment,
  SelectedOptionFragmentFragment,
} from '@/domains/core/graphql/__generated__/storefront';

export type ProductRecord = ProductFragmentFragment;
export type RecommendationProduct = RecommendationProductFragmentFragment;
export type ProductVariantRecord = ProductVariantFragmentFragment;
export type MetafieldRecord = MetafieldFragmentFragment;
export type MoneyRecord = MoneyV2FragmentFragment;
export type SelectedOption = SelectedOptionFragmentFragment;

/** A node of a product's variant list, as the product documents select it. */
export type ProductVariantNode = ProductRecord['variants']['edges'][number]['node'];

/** What the variant logic reads of any of the storefront product shapes. */
export type VariantLogicProduct = {
  options: { name: string; values?: string[] | null }[];
  variants: {
    edges: {
      node: {
        id: string;
        availableForSale: boolean;
        selectedOptions: SelectedOption[];
        image?: { url?: string | null; quickshopModalImage?: string | null } | null;
      };
    }[];
  };
  featuredImage?: { url?: string | null; quickshopModalImage?: string | null } | null;
  scrollListVariants?: { value?: string | null } | null;
};

/** A variant as the selection, the price block and the media pager read it. */
export type SelectableVariant = {
  id: string;
  availableForSale: boolean;
  selectedOptions: SelectedOption[];
  price?: { amount: string; currencyCode?: string } | null;
  compareAtPrice?: { amount: string; currencyCode?: string } | null;
  image?: { url?: string | null; quickshopModalImage?: string | null } | null;
};

export type OptionValueAvailability = { name: string; available: boolean };
export type OptionWithAvailability = { name: string; values: OptionValueAvailability[] };
