/*
 * Turns a price line of an order into what the amount section displays: a label, a value and an
 * optional sub-label. Each helper reads one line by itself and keeps no state, so sub-items can go
 * through them too. Texts are translated inside the functions, at the time of the call, and so
 * follow the language active then.
 */
import { t } from '@lingui/core/macro';

import type { OrderPriceLine } from '../types';

export type OrderInfoAmountLabel = { label: string };
export type OrderInfoAmountValue =
  { type: 'percentage'; value: number } | { type: 'price'; value: number } | { type: 'text'; value: string };

/** Refund amounts come positive from the backend and are shown negated. */
export const NEGATED_AMOUNT_TYPES = new Set(['refund', 'shipping_refund']);

export function getOrderInfoAmountLabels(line: OrderPriceLine): OrderInfoAmountLabel {
  const label = typeof line.label === 'string' ? line.label : '';
  switch (line.type) {
    case 'total':
      return { label: t({ id: '72c5Qo', message: 'Total' }) };
    case 'subtotal':
      return { label: t({ id: '3mihj9', message: 'Sous-total' }) };
    case 'shipping':
      return { label: t({ id: 'YZjxUw', message: 'Livraison' }) };
    case 'tax':
      return { label: t({ id: 'ckT59j', message: 'Taxes (incluses)' }) };
    case 'discount':
      return { label: t({ id: 'E3Wb2c', message: `Réduction (${label})` }) };
    case 'shipping_refund':
      return { label: t({ id: '6d6ap7', message: 'Remboursement de la livraison' }) };
    case 'shipping_discount':
      return { label: t({ id: 'ydecbf', message: `Réduction livraison (${label})` }) };
    case 'duty':
      return { label: t({ id: 'FUY0QX', message: 'Frais de douane' }) };
    case 'gift_card':
      return { label: t({ id: 'pEwJCJ', message: 'Carte cadeau' }) };
    case 'refund':
      return { label: t({ id: '4DUgiG', message: 'Remboursements' }) };
    case 'protect_my_order':
      return { label: t({ id: 'xCwoGj', message: 'ZuravovAzOzivi' }) };
    case 'order_total':
      return { label: t({ id: 'Q5P7ow', message: 'Total de la commande' }) };
    // An unknown type shows its raw name as the label, and a missing one gives an empty label, so
    // a new kind of line still appears.
    default:
      return { label: String(line.type ?? '') };
  }
}

/**
 * An amount of null with a percentage of 20 gives the percentage 20. The test reads the raw
 * amount, so a missing or NaN amount doesn't take this path and becomes the price 0, as does null
 * with a percentage of 0.
 */
export function getOrderInfoAmountValue(line: OrderPriceLine): OrderInfoAmountValue {
  const amount = typeof line.amount === 'number' && Number.isFinite(line.amount) ? line.amount : null;
  if (
    line.amount === null &&
    typeof line.percentage === 'number' &&
    Number.isFinite(line.percentage) &&
    line.percentage !== 0
  ) {
    return { type: 'percentage', value: line.percentage };
  }
  // Zero is written as free for shipping alone: a shipping amount of 0 gives "Gratuite", while a
  // tax of 0 stays the price 0.
  if (line.type !== 'shipping' || amount !== 0) return { type: 'price', value: amount ?? 0 };
  return { type: 'text', value: t({ id: 'C6aTm6', message: 'Gratuite' }) };
}

/**
 * The value 'refund' is a key with its own translation; any other string is shown unchanged.
 */
export function getOrderInfoAmountSubLabel(line: OrderPriceLine): string | undefined {
  if (line.subLabel === 'refund') return t({ id: 't5A71G', message: 'ou réduction cartes cadeaux' });
  return typeof line.subLabel === 'string' ? line.subLabel : undefined;
}
