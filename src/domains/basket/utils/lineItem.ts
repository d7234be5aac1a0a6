/*
 * Derives three facts from product and cart data: which variant options are worth showing, whether
 * a sale is in its last days, and the amount from which delivery is free. The functions are
 * independent of one another and keep no state. Missing data never throws: it gives an empty list,
 * false or the default threshold.
 */
import dayjs from 'dayjs';

import { MetafieldType } from '@/domains/core';

import { MIN_AMOUNT_FOR_FREE_SHIPPING } from '../constants';
import type { CartProduct } from '../types';

type SelectedOption = { name: string; value: string };

/** Drops the placeholder option of a product without real variants. */
export function filterVariantDefaultOption(
  options: readonly SelectedOption[] | null | undefined,
): SelectedOption[] {
  if (!options) return [];
  return options.filter((option) => !(option.name === 'Title' && option.value === 'Default Title'));
}

type CollectionEdge = CartProduct['collections']['edges'][number];

/** True on the last day of the product's one dated sale, and on the day before it. */
export function isProductLastDays(
  edges: readonly CollectionEdge[] | null | undefined,
  now = new Date(),
): boolean {
  const dated = (edges ?? []).filter(
    (edge) => edge.node.endDate?.type === MetafieldType.DATE && Boolean(edge.node.endDate.value),
  );
  // Two or more dated sales give false just as none does, so no end day is picked among several.
  if (dated.length !== 1) return false;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dated[0]!.node.endDate!.value);
  if (!match) return false;
  const [, y, m, d] = match.map(Number);
  const end = new Date(y!, m! - 1, d!);
  // Date rolls impossible days over: 2025-02-31 becomes 3 March, whose month no longer matches, so
  // the text is refused.
  if (end.getFullYear() !== y || end.getMonth() !== m! - 1 || end.getDate() !== d) return false;
  const today = dayjs(now).startOf('day');
  const endDay = dayjs(end);
  // With an end of 2025-03-10, any local time on 9 or 10 March gives true; 8 and 11 March give
  // false.
  return today.isSame(endDay, 'day') || today.add(1, 'day').isSame(endDay, 'day');
}

type ThresholdCart =
  | {
      cart?: {
        lines?: {
          edges?:
            | readonly {
                node: { merchandise?: { product?: Pick<CartProduct, 'collections'> | null } | null };
              }[]
            | null;
        } | null;
      } | null;
    }
  | null
  | undefined;

/** The amount from which delivery is free: the first line's first sale that sets one, else 200. */
export function getFreeDeliveryShippingThreshold(cartData: ThresholdCart): number {
  const first = cartData?.cart?.lines?.edges?.[0];
  if (!first) return MIN_AMOUNT_FOR_FREE_SHIPPING;
  const collections = first.node.merchandise?.product?.collections?.edges ?? [];
  // The search stops at the first sale that has the metafield at all. If that one has another type
  // or does not parse, later sales are not tried.
  const metafield = collections.find((edge) => edge.node.freeDeliveryThreshold)?.node.freeDeliveryThreshold;
  if (!metafield || metafield.type !== MetafieldType.NUMBER_INTEGER) return MIN_AMOUNT_FOR_FREE_SHIPPING;
  const value = parseInt(metafield.value, 10);
  return Number.isFinite(value) ? value : MIN_AMOUNT_FOR_FREE_SHIPPING;
}
