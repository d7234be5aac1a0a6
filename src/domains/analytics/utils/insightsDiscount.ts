/**
 * The discount sent with an object to search insights: how far the compare-at price lies above
 * the price, to two decimals. Without a higher compare-at price there is no discount (never a
 * negative one).
 */
export function getInsightsDiscount(
  compareAtPrice: number | string | null | undefined,
  price: number | string | null | undefined,
): number {
  const compareAt = Number(compareAtPrice ?? 0) || 0;
  const amount = Number(price ?? 0) || 0;
  if (compareAt <= amount) return 0;
  return Math.round((compareAt - amount) * 100) / 100;
}
