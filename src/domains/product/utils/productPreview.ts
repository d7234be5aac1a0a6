import type { SelectableVariant } from '../types';

type WithVariants = {
  variants: { edges: { node: SelectableVariant }[] };
  selectedOrFirstAvailableVariant?: SelectableVariant | null;
};

/** The first variant for sale, else the storefront's selected-or-first-available one. */
export function initialVariant(product: WithVariants): SelectableVariant | null {
  const forSale = product.variants.edges.map((edge) => edge.node).find((variant) => variant.availableForSale);
  return forSale ?? product.selectedOrFirstAvailableVariant ?? null;
}

/** What a product's tile already knows of its page: the price of the variant the page opens on. */
export type ProductPreview = { variant: SelectableVariant };

/**
 * The preview a tile gives its page. The struck price is left out: the page decides on it from
 * its sale's setting, which the tile does not carry.
 */
export function productPreviewOf(product: WithVariants): ProductPreview | null {
  const variant = withoutStruckPrice(initialVariant(product));
  return variant ? { variant } : null;
}

/** A variant's price alone, for the bar drawn before the page (its struck price and its info come with it). */
export function withoutStruckPrice(variant: SelectableVariant | null): SelectableVariant | undefined {
  return variant?.price ? { ...variant, compareAtPrice: null } : undefined;
}

// The last pressed tile's only: a page opened otherwise (a link, the search) has none.
let last: { handle: string; preview: ProductPreview } | null = null;

export function setProductPreview(handle: string, preview: ProductPreview | null): void {
  last = preview ? { handle, preview } : null;
}

export function productPreviewFor(handle: string): ProductPreview | null {
  return last?.handle === handle ? last.preview : null;
}
