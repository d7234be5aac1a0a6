/*
 * Works out which gift lines a cart should lose or gain under a set of upsell rules. Raw rules are
 * filtered first, and cart lines become price and collection items for an eligibility check. The
 * rule ids found eligible then feed the diff, whose rules and product ids, with a map from product
 * to variant, give the line inputs to add. These are plain computations: nothing here calls the
 * shop or changes its arguments.
 */
import { extractShopifyIdFromGraphQLId } from '@/domains/core';

import { GIFT_LINE_ATTRIBUTE_KEY, GIFT_LINE_ATTRIBUTE_VALUE } from '../constants';
import type { CartLineEdge } from '../types';

export type UpsellRule = { id: string | number; giftProductIds: string[] };
export type ValidationItem = { collectionIds: string[]; price: number; quantity: number };
export type GiftValidation = { ruleId: string | number; isEligible: boolean };
export type VariantMap = Map<string, { variantId: string; availableForSale: boolean }>;
export type GiftLineInput = {
  merchandiseId: string;
  quantity: number;
  attributes: { key: string; value: string }[];
};
export type GiftNode = {
  __typename?: string;
  id?: string;
  selectedOrFirstAvailableVariant?: { id: string; availableForSale: boolean } | null;
} | null;

const productIdOf = (line: CartLineEdge) => extractShopifyIdFromGraphQLId(line.node.merchandise?.product?.id);

/** Only well-formed rules count: an id and a list of product id texts. */
export function readRules(value: unknown): UpsellRule[] {
  if (!Array.isArray(value)) return [];
  // A malformed rule is dropped on its own and the others stay. An empty gift list passes, since
  // every holds on an empty array.
  return value.filter(
    (rule): rule is UpsellRule =>
      !!rule &&
      typeof rule === 'object' &&
      (typeof rule.id === 'string' || typeof rule.id === 'number') &&
      Array.isArray(rule.giftProductIds) &&
      rule.giftProductIds.every((id: unknown) => typeof id === 'string'),
  );
}

export function buildGiftProductIdSet(rules: readonly UpsellRule[]): Set<string> {
  return new Set(rules.flatMap((rule) => rule.giftProductIds));
}

export function buildCartItemsForValidation(lines: readonly CartLineEdge[]): ValidationItem[] {
  return lines.map(({ node }) => {
    const amount = node.merchandise?.price?.amount;
    const price = Number(amount);
    // Number(null) and Number('') are both 0, so they are refused by name; otherwise a line
    // without a price would count as costing 0. One bad line fails the whole list.
    if (amount == null || amount === '' || !Number.isFinite(price)) {
      throw new Error(`Invalid price for cart line ${node.id}: ${String(amount)}`);
    }
    const collectionIds = (node.merchandise?.product?.collections?.edges ?? []).map((edge) =>
      extractShopifyIdFromGraphQLId(edge.node.id),
    );
    return { collectionIds, price, quantity: node.quantity };
  });
}

export function findRuleIdForGiftLine(
  line: CartLineEdge,
  rules: readonly UpsellRule[],
): string | number | null {
  const productId = productIdOf(line);
  if (!productId) return null;
  // When several rules offer the product, the first in rule order owns the line. An id of 0
  // survives, because ?? replaces only null and undefined.
  return rules.find((rule) => rule.giftProductIds.includes(productId))?.id ?? null;
}

export function computeGiftLineDiff(
  giftLines: readonly CartLineEdge[],
  eligibleRuleIds: ReadonlySet<string | number>,
  rules: readonly UpsellRule[],
) {
  const linesToRemove = giftLines.filter((line) => {
    const ruleId = findRuleIdForGiftLine(line, rules);
    return ruleId == null || !eligibleRuleIds.has(ruleId);
  });
  const existingProductIds = new Set(giftLines.map(productIdOf).filter(Boolean));
  // One missing gift is enough to keep a rule. With gifts 1 and 2 and only 1 in the cart, the rule
  // is returned, and buildGiftLinesToAdd skips 1.
  const rulesToAdd = rules.filter(
    (rule) => eligibleRuleIds.has(rule.id) && rule.giftProductIds.some((id) => !existingProductIds.has(id)),
  );
  return { linesToRemove, rulesToAdd, existingProductIds };
}

export function buildVariantMap(nodes: readonly GiftNode[]): VariantMap {
  const map: VariantMap = new Map();
  for (const node of nodes) {
    // Nodes that are not products, or have no variant, leave no entry, so buildGiftLinesToAdd
    // passes over their gifts.
    if (!node || node.__typename !== 'Product' || !node.selectedOrFirstAvailableVariant) continue;
    const productId = extractShopifyIdFromGraphQLId(node.id);
    if (!productId) continue;
    const variant = node.selectedOrFirstAvailableVariant;
    map.set(productId, { variantId: variant.id, availableForSale: variant.availableForSale });
  }
  return map;
}

export function buildGiftLinesToAdd(
  rulesToAdd: readonly UpsellRule[],
  variantMap: VariantMap,
  existingProductIds: ReadonlySet<string>,
): GiftLineInput[] {
  const lines: GiftLineInput[] = [];
  for (const rule of rulesToAdd) {
    for (const productId of rule.giftProductIds) {
      if (existingProductIds.has(productId)) continue;
      const entry = variantMap.get(productId);
      if (!entry || !entry.availableForSale) continue;
      // Two rules may offer the same product; its variant is added once, with quantity 1, however
      // many rules ask for it.
      if (lines.some((line) => line.merchandiseId === entry.variantId)) continue;
      lines.push({
        merchandiseId: entry.variantId,
        quantity: 1,
        attributes: [{ key: GIFT_LINE_ATTRIBUTE_KEY, value: GIFT_LINE_ATTRIBUTE_VALUE }],
      });
    }
  }
  return lines;
}
