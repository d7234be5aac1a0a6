import { extractShopifyIdFromGraphQLId } from '@/domains/core';

import { GIFT_LINE_ATTRIBUTE_KEY, INFINITY_STOCK_TAG } from '../constants';
import type { Cart, CartLineEdge } from '../types';

type MaybeCart = Cart | null | undefined;

/** A decimal amount text as a number; unreadable amounts count 0. */
const amountOf = (amount: string | null | undefined): number => {
  const value = Number(amount);
  return Number.isFinite(value) && amount !== '' && amount != null ? value : 0;
};

const edgesOf = (cart: MaybeCart): CartLineEdge[] => cart?.lines?.edges ?? [];

const AUTOMATIC_DISCOUNT = 'CartAutomaticDiscountAllocation';

/**
 * A line the gift pass added: a gift product carrying the gift attribute. The same product added
 * by the shopper is a paid line of its own, which the pass neither counts nor removes.
 */
export function isGiftLine(line: CartLineEdge, giftProductIds: ReadonlySet<string>): boolean {
  const id = extractShopifyIdFromGraphQLId(line.node.merchandise?.product?.id);
  const marked = (line.node.attributes ?? []).some((attribute) => attribute.key === GIFT_LINE_ATTRIBUTE_KEY);
  return marked && id !== '' && giftProductIds.has(id);
}

export function cartHasAutomaticDiscount(cart: MaybeCart): boolean {
  if (!cart) return false;
  if ((cart.discountAllocations ?? []).some((a) => a.__typename === AUTOMATIC_DISCOUNT)) return true;
  return edgesOf(cart).some((edge) =>
    (edge.node.discountAllocations ?? []).some((a) => a.__typename === AUTOMATIC_DISCOUNT),
  );
}

export function getDiscountAmountFromCart(cart: MaybeCart): number {
  if (!cart) return 0;
  let sum = 0;
  for (const { node } of edgesOf(cart)) {
    sum += amountOf(node.cost?.subtotalAmount?.amount) - amountOf(node.cost?.totalAmount?.amount);
  }
  for (const allocation of cart.discountAllocations ?? [])
    sum += amountOf(allocation.discountedAmount?.amount);
  return Math.max(0, sum);
}

/** Sum of the line subtotals; an unreadable subtotal counts 0, as in the discount. */
export function getSubtotalAmountFromCart(cart: MaybeCart): number {
  if (!cart) return 0;
  return edgesOf(cart).reduce((sum, { node }) => sum + amountOf(node.cost?.subtotalAmount?.amount), 0);
}

export function getTotalAmountFromCart(cart: MaybeCart): number {
  return getSubtotalAmountFromCart(cart) - getDiscountAmountFromCart(cart);
}

export function getSavingsAmountFromCart(cart: MaybeCart): number {
  if (!cart) return 0;
  let savings = 0;
  for (const { node } of edgesOf(cart)) {
    const price = amountOf(node.merchandise?.price?.amount);
    const compareAt = amountOf(node.merchandise?.compareAtPrice?.amount);
    if (price < compareAt) savings += (compareAt - price) * node.quantity;
  }
  return savings + getDiscountAmountFromCart(cart);
}

export const hasInfinityStock = (tags: readonly string[] | null | undefined): boolean =>
  (tags ?? []).some((tag) => tag.toLowerCase() === INFINITY_STOCK_TAG);

type StockLine = {
  merchandise?: {
    availableForSale?: boolean | null;
    quantityAvailable?: number | null;
    product?: { tags?: readonly string[] | null } | null;
  } | null;
};

/**
 * How many of a line's variant the shop can sell: null when the stock is not limited, that is
 * when it is not tracked (no quantity given) or the product carries the infinity-stock tag.
 */
export function getLineStockLimit(line: StockLine): number | null {
  if (hasInfinityStock(line.merchandise?.product?.tags)) return null;
  const available = line.merchandise?.quantityAvailable;
  return typeof available === 'number' ? available : null;
}

/**
 * The quantity the stock correction gives a line: 0 (removed) for a variant no longer for sale
 * or out of stock, the stock when the line asks for more, null when the line stays as it is.
 * The basket leaves out of its packages only the lines this removes, while it does.
 */
export function getStockCorrection(line: StockLine & { quantity: number }): number | null {
  const limit = getLineStockLimit(line);
  if (!line.merchandise?.availableForSale || limit === 0) return 0;
  if (limit !== null && limit > 0 && line.quantity > limit) return limit;
  return null;
}

/** The lines that block the order, in cart order. */
export function getOutOfStockProducts(edges: readonly CartLineEdge[] | null | undefined): CartLineEdge[] {
  if (!edges) return [];
  return edges.filter(({ node }) => {
    if (hasInfinityStock(node.merchandise?.product?.tags)) return false;
    if (!node.merchandise?.availableForSale) return true;
    const limit = getLineStockLimit(node);
    if (limit === null) return false;
    return limit <= 0 || node.quantity > limit;
  });
}
