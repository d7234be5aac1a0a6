type MoneyLike = { amount: string; currencyCode: string };
export type PriceVariant = { availableForSale: boolean; price: MoneyLike; compareAtPrice: MoneyLike | null };

/** The cheapest price (first wins on a tie) with its compare-at price, and the dearest. */
export function getPriceBounds(variants: PriceVariant[]): {
  min?: MoneyLike;
  minCmp?: MoneyLike | null;
  max?: MoneyLike;
} {
  let min: MoneyLike | undefined;
  let minCmp: MoneyLike | null | undefined;
  let max: MoneyLike | undefined;
  for (const variant of variants) {
    const amount = Number(variant.price.amount);
    if (!min || amount < Number(min.amount)) {
      min = variant.price;
      minCmp = variant.compareAtPrice;
    }
    if (!max || amount > Number(max.amount)) max = variant.price;
  }
  return { min, minCmp, max };
}

/** Compare-at minus price, rounded to cents; 0 without a compare-at price. */
export function getVariantDiscount(variant: {
  price?: { amount: string } | null;
  compareAtPrice?: { amount: string } | null;
}): number {
  if (!variant.compareAtPrice || !variant.price) return 0;
  const difference = Number(variant.compareAtPrice.amount) - Number(variant.price.amount);
  return Number.isFinite(difference) ? Math.round(difference * 100) / 100 : 0;
}
