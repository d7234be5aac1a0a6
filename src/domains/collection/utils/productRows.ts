import { MetafieldType, parseBoolean } from '@/domains/core';

type Available = { availableForSale: boolean };
type MetafieldLike = { type?: string | null; value?: string | null } | null | undefined;

/** Available products first; the sold-out ones join the end only once the list is complete. */
export function buildProductRows<T extends Available>(
  products: (T | null | undefined)[],
  count: number,
  options: { showUnavailableProducts?: boolean } = {},
): T[] {
  const present = products.filter((p): p is T => p != null);
  const available = present.filter((p) => p.availableForSale === true);
  const unavailable = present.filter((p) => p.availableForSale !== true);
  if (options.showUnavailableProducts || available.length === count) return [...available, ...unavailable];
  return available;
}

export function transformMetafieldToBoolean(metafield: MetafieldLike): boolean | null {
  if (!metafield) return null;
  if (metafield.type !== MetafieldType.BOOLEAN) return null;
  return parseBoolean(metafield.value);
}

/** Tiles show the vendor only when the sale says, as a boolean, not to hide it. */
export function shouldShowVendor(hideVendor: MetafieldLike): boolean {
  const hide = transformMetafieldToBoolean(hideVendor);
  return hide === null ? false : !hide;
}
