import { parseBoolean } from './parseBoolean';

export type Money = { amount: string | number; currencyCode: string };

type MaybeMoney = { amount?: string | number | null; currencyCode?: string | null } | null | undefined;

/** Differences are compared in millionths, so decimal amounts compare exactly. */
const MICROS = 1_000_000;
const MIN_REDUCTION_MICROS = 1; // 0.000001
const MIN_SHOWN_HIDDEN_REDUCTION_MICROS = 5_000_001; // 5.000001

function toMicros(amount: string | number | null | undefined): number {
  if (amount === null || amount === undefined || amount === '') return Number.NaN;
  return Math.round(Number(amount) * MICROS);
}

/**
 * Whether the struck compare-at price shows: when it exceeds the price, or, where the sale
 * or product hides small reductions, only when it exceeds it by more than 5 units.
 * Unreadable amounts show nothing.
 */
export function showCompareAtPrice(
  price: MaybeMoney,
  compareAtPrice: MaybeMoney,
  hideCompareAtPriceMetafield?: { value?: string | null } | null,
): boolean {
  if (!price || !compareAtPrice || compareAtPrice.amount === '' || compareAtPrice.amount == null) {
    return false;
  }
  const difference = toMicros(compareAtPrice.amount) - toMicros(price.amount);
  if (!(difference > MIN_REDUCTION_MICROS)) return false;
  if (parseBoolean(hideCompareAtPriceMetafield?.value) && difference <= MIN_SHOWN_HIDDEN_REDUCTION_MICROS) {
    return false;
  }
  return true;
}
