/*
 * Sorts the lines of a cart into delivery packages, each with one date and a translated text.
 * Every line gets a package id from its product's tags and a date from its delivery metafield;
 * lines with the same id share a package, which takes the latest of their dates. The result is
 * computed on the first getPackages call and kept.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import dayjs from 'dayjs';

import type { CartLineEdge, CartProduct } from '../types';
import { getDeliveryDate, pickDeliveryMetafield } from './deliveryDate';

export type DeliveryPackage = {
  id: string;
  deliveryDate: Date | null;
  deliveryText: string;
  lineItems: CartLineEdge[];
};

export type ProductExtractor = (line: CartLineEdge) => CartProduct | null | undefined;

/** A package without a date sorts as if it were delivered a year from now. */
const UNDATED_SORT_OFFSET_MS = 31_536_000_000;

/** Vendor slug of a dropshipping package: trimmed, lower-cased, runs of white space as "-". */
export const formatVendorName = (vendor: string | null | undefined): string =>
  (vendor ?? '').trim().toLowerCase().replace(/\s+/g, '-');

/**
 * The first matching test wins and tags are case-sensitive: a product tagged both 'digital' and
 * 'dropshipping' is 'digital', while 'Digital' alone ends as 'unknown-' plus the product id.
 */
export function categorizeLineItem(product: CartProduct | null | undefined): string {
  if (!product) return 'unknown';
  const tags = product.tags ?? [];
  if (tags.includes('digital')) return 'digital';
  if (tags.includes('dispeo')) return 'dispeo';
  if (tags.includes('ovy-omaj')) return 'second-hand';
  if (tags.includes('dropshipping')) return formatVendorName(product.vendor);
  return `unknown-${product.id}`;
}

export function generateDeliveryText(id: string, date: Date | null): string {
  if (id === 'digital') return i18n._(msg({ id: 'UncgN7', message: 'Envoi par mail immédiat' }));
  // Only the bare 'unknown' id is refused a date here; an 'unknown-<product id>' package shows its
  // date when it has one.
  if (id === 'unknown' || !date) return i18n._(msg({ id: '+kyS5q', message: 'Date de livraison inconnue' }));
  const formattedDeliveryDate = dayjs(date)
    .locale(i18n.locale || 'fr')
    .format('LL');
  return i18n._(msg({ id: 'EqIA8P', message: `Livraison estimée autour du ${formattedDeliveryDate}` }));
}

/** Groups cart lines into dated delivery packages; one manager per cart result. */
export class DeliveryManager {
  readonly countryCode: string;
  readonly lineItems: CartLineEdge[];
  readonly productExtractor: ProductExtractor;
  readonly orderDate: Date;
  packages: DeliveryPackage[] = [];

  constructor(
    countryCode: string,
    lineItems: CartLineEdge[],
    productExtractor: ProductExtractor,
    orderDate = new Date(),
  ) {
    this.countryCode = countryCode;
    this.lineItems = lineItems;
    this.productExtractor = productExtractor;
    this.orderDate = orderDate;
  }

  private getDeliveryDate(product: CartProduct | null | undefined): Date | null {
    if (!product) return null;
    // The custom delays go first because they take precedence over the shipping delay.
    const metafield = pickDeliveryMetafield(product.customDeliveryDelays, product.shippingDelay);
    if (!metafield) return null;
    return getDeliveryDate(this.countryCode, metafield, this.orderDate);
  }

  getPackages(): DeliveryPackage[] {
    // Later calls return the same array, so the order date and lines of the first computation stay
    // in force.
    if (this.packages.length > 0 || this.lineItems.length === 0) return this.packages;
    const byId = new Map<string, DeliveryPackage>();
    const order: DeliveryPackage[] = [];
    for (const line of this.lineItems) {
      const product = this.productExtractor(line);
      const id = categorizeLineItem(product);
      const date = this.getDeliveryDate(product);
      const existing = byId.get(id);
      if (!existing) {
        const created = {
          id,
          deliveryDate: date,
          deliveryText: generateDeliveryText(id, date),
          lineItems: [line],
        };
        byId.set(id, created);
        // The map and the list hold the same object, so later merges show up in both.
        order.push(created);
        continue;
      }
      existing.lineItems.push(line);
      // The package is promised for its slowest line: 20 May stays when a line for 13 May joins.
      // An undated line never clears a date.
      if (date && (!existing.deliveryDate || date.getTime() > existing.deliveryDate.getTime())) {
        existing.deliveryDate = date;
        existing.deliveryText = generateDeliveryText(id, date);
      }
    }
    // Taken once, so that undated packages compare as equal.
    const undated = Date.now() + UNDATED_SORT_OFFSET_MS;
    const sortKey = (p: DeliveryPackage) => p.deliveryDate?.getTime() ?? undated;
    // Array sort is stable: equal packages keep the order of their first line.
    this.packages = [...order].sort((a, b) => sortKey(a) - sortKey(b));
    return this.packages;
  }
}
