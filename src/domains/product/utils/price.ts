/*
 * Rounds amounts to cents, decides whether the Alma payment is offered and splits a price into its
 * installments.
 */
import { almaConfig } from '../constants';
import type { SelectableVariant } from '../types';

const EPSILON = Number.EPSILON;

export function floorNumberWithTwoDecimals(x: number): number {
  // 0.29 * 100 is 28.999999999999996 in floating point; the epsilon keeps it from flooring to
  // 0.28.
  return Math.floor((x + EPSILON) * 100) / 100;
}

export function ceilNumberWithTwoDecimals(x: number): number {
  if (x === 0 || Number.isInteger(x)) return x;
  const decimals = String(x).split('.')[1] ?? '';
  // Going on would lift 1.1 to 1.11, so amounts already in cents return here; exponent forms such
  // as 1e-7 show no decimals to count and are rounded.
  if (!String(x).includes('e') && decimals.length <= 2) return x;
  return Math.ceil((x + EPSILON) * 100) / 100;
}

export type AlmaPriceSplit = { firstPrice: number; installmentsPrice: number };
export type CartCost =
  { cost?: { totalAmount?: { amount?: string | null } | null } | null } | null | undefined;

export function shouldShowAlma(variant: SelectableVariant | null | undefined, cart: CartCost): boolean {
  if (!variant?.price) return false;
  const cartTotal = parseFloat(cart?.cost?.totalAmount?.amount ?? '0') || 0;
  const total = cartTotal + parseFloat(variant.price.amount);
  return total > almaConfig.minCheckoutAmountEur && total <= almaConfig.maxCheckoutAmountEur;
}

export function getAlmaPriceSplit(variant: SelectableVariant | null | undefined): AlmaPriceSplit {
  const { numberOfInstallments } = almaConfig;
  const base = (variant?.price ? parseFloat(variant.price.amount) || 0 : 0) + 5.9;
  // Flooring leaves cents over, and the first payment takes them plus the fee. With 3 installments
  // and a price of 104.10: base 110, installment 36.66, remainder 0.02, fee 2.572 raised to 2.58,
  // first payment 39.24.
  const installment = floorNumberWithTwoDecimals(base / numberOfInstallments);
  const remainder = base - numberOfInstallments * installment;
  const fee = ceilNumberWithTwoDecimals(0.0232 * base + remainder);
  const first = ceilNumberWithTwoDecimals(installment + fee);
  return { firstPrice: first, installmentsPrice: installment };
}
