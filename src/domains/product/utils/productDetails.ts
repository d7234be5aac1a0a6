/*
 * Derives the texts and lists shown around a product: accordion items, sale countdown, collection
 * label, discount hint, history and cross-sell. The functions share no state, and several return
 * null or undefined when the data is missing or ambiguous, so that a caller can leave the block
 * out. filterHistory and compareProductsForHistory belong together: the first picks the ids, the
 * second can sort products into the order of such a list.
 */
import { i18n } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';
import dayjs from 'dayjs';

import { countDaysLeft, saleEndMoment } from '@/domains/core/utils/daysLeft';

import { ACCORDION_ITEM_TYPES, type AccordionItemType } from '../constants';
import type { ProductRecord } from '../types';

export type ProductAccordionItem = {
  title: string;
  content?: string;
  expandable: boolean;
  type?: AccordionItemType;
  onPress?: () => void;
};

type AccordionProduct = Pick<
  ProductRecord,
  | 'descriptionHtml'
  | 'additionalDetailsTitle1'
  | 'additionalDetailsDescription1'
  | 'additionalDetailsTitle2'
  | 'additionalDetailsDescription2'
  | 'returnPolicy'
>;

/**
 * An empty string counts as no value, and the guard lets callers read value as a string.
 */
const hasValue = (metafield: { value?: string | null } | null | undefined): metafield is { value: string } =>
  typeof metafield?.value === 'string' && metafield.value.length > 0;

export function getAccordionItems(
  product: AccordionProduct | null | undefined,
  sizeChartItem?: ProductAccordionItem | null,
): ProductAccordionItem[] | null {
  // null stands for no product; with a product the list holds at least the description.
  if (!product) return null;
  const items: ProductAccordionItem[] = [
    {
      title: i18n._(msg({ id: 'Nu4oKW', message: 'Description' })),
      content: product.descriptionHtml ?? '',
      expandable: true,
      type: ACCORDION_ITEM_TYPES.DESCRIPTION,
    },
  ];
  if (sizeChartItem) items.push(sizeChartItem);
  // Title and text are needed together: either one alone drops the section.
  if (hasValue(product.additionalDetailsTitle1) && hasValue(product.additionalDetailsDescription1)) {
    items.push({
      title: product.additionalDetailsTitle1.value,
      content: product.additionalDetailsDescription1.value,
      expandable: true,
      type: ACCORDION_ITEM_TYPES.COMPOSITION,
    });
  }
  if (hasValue(product.additionalDetailsTitle2) && hasValue(product.additionalDetailsDescription2)) {
    items.push({
      title: product.additionalDetailsTitle2.value,
      content: product.additionalDetailsDescription2.value,
      expandable: true,
      type: ACCORDION_ITEM_TYPES.CARE,
    });
  }
  if (hasValue(product.returnPolicy)) {
    items.push({
      title: i18n._(msg({ id: 'W2/QTn', message: 'Retours offerts*' })),
      content: product.returnPolicy.value,
      expandable: true,
      type: ACCORDION_ITEM_TYPES.DELIVERY_RETURNS,
    });
  }
  return items;
}

/** The size-guide page lookup of a vendor; the vendor stays one quoted value, whatever it holds. */
export function buildSizeGuideQuery(vendor: string): string {
  // Backslashes are doubled first; in the other order the backslash put before a quote would be
  // doubled too, and the quote would end the value. Vendor A'B becomes A\'B.
  return `title:'Size Chart ${vendor.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

type CollectionsProduct = {
  collections?: {
    edges?: { node: { endDate?: { type?: string | null; value?: string | null } | null } }[] | null;
  } | null;
};

export function getRemainingDays(
  product: CollectionsProduct | null | undefined,
  now = dayjs(),
): number | null {
  if (!product) return null;
  const dated = (product.collections?.edges ?? []).filter((edge) => edge?.node?.endDate?.type === 'date');
  // Only a single dated collection gives a clear end; none or several yield null.
  if (dated.length !== 1) return null;
  const value = dated[0]?.node.endDate?.value;
  if (!value) return null;
  const end = saleEndMoment(value);
  if (Number.isNaN(end)) return null;
  return countDaysLeft(end, now.valueOf());
}

type DetailsProduct = {
  vendor: string;
  collections?: { edges?: { node: { title: string; handle: string } }[] | null } | null;
};

export function getCollectionTitleOrVendor(product: DetailsProduct): string {
  const edges = product.collections?.edges ?? [];
  // A product in exactly one collection goes by that title; with none or several the vendor is
  // used.
  return edges.length === 1 && edges[0] ? edges[0].node.title : product.vendor;
}

export function getCollectionHandle(product: DetailsProduct, label: string): string | undefined {
  const edges = product.collections?.edges ?? [];
  if (edges.length === 0) return undefined;
  if (label) {
    // A label that matches no title gives undefined, without falling back to the first collection;
    // that one is used only when the label is empty.
    const match = edges.find((edge) => edge.node.title === label);
    return match?.node.handle || undefined;
  }
  return edges[0]?.node.handle || undefined;
}

export type DiscountCartLine = {
  node: { merchandise?: { product?: { collections?: { edges?: { node: { id: string } }[] } } } };
};

export function computeDiscountMetafield(
  metafield: { type?: string | null; value?: string | null } | null | undefined,
  lines: unknown[] | null | undefined,
): string | null {
  if (!metafield || metafield.type !== 'json' || !metafield.value) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(metafield.value);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const raw = parsed as { nb_products?: unknown; percentage?: unknown };
  // Zero, as number or string, counts as unset, so neither a 0% offer nor a threshold of 0 is
  // announced.
  const empty = (value: unknown) =>
    value === undefined || value === null || value === '' || value === 0 || value === '0';
  if (empty(raw.nb_products) || empty(raw.percentage)) return null;
  const required = Number(raw.nb_products);
  // A non-numeric nb_products turns into NaN, which would pass the comparison below and show up in
  // the message.
  if (!Number.isFinite(required)) return null;
  const count = lines?.length ?? 0;
  // With nb_products 3 and percentage 10, no lines gives the general offer, 1 line asks for 2 more
  // articles, and 3 or more give null. Entries of lines are counted, whatever quantity each holds.
  if (count >= required) return null;
  const percentage = String(raw.percentage);
  const nb_products = String(raw.nb_products);
  if (count === 0) {
    return t({
      id: 'Q8CQWZ',
      message: `Profitez de -${percentage}% dès ${nb_products} articles achetés !`,
    });
  }
  return t({
    id: 'cMF9r/',
    message: `Ajoutez ${String(required - count)} articles pour profiter de -${percentage}% !`,
  });
}

/** Whether the first sale's comma-separated tags announce free returns. */
export function hasFreeReturnTag(value: string | null | undefined): boolean {
  if (!value) return false;
  return value
    .split(',')
    .map((piece) => piece.trim().toLowerCase())
    .some((piece) => piece.includes('retours offerts'));
}

export function filterHistory(currentProductId: string, productIds: string[]): string[] {
  const unique = productIds.filter((id, index) => productIds.indexOf(id) === index);
  // The current product is removed before the cut, so it does not use up one of the 10 places.
  return unique.filter((id) => id !== currentProductId).slice(0, 10);
}

export function compareProductsForHistory(a: { id: string }, b: { id: string }, ids: string[]): number {
  // With ids [b, a], b sorts before a (0 - 1 = -1). A product missing from ids has index -1 and
  // sorts first.
  return ids.indexOf(a.id) - ids.indexOf(b.id);
}

export function filterCrossSell<T extends { availableForSale: boolean; tags: string[] }>(
  products: T[] | null | undefined,
): T[] {
  // Tags are matched whole and case-sensitively; either one hides a product that is for sale.
  return (products ?? []).filter(
    (product) =>
      product.availableForSale &&
      !product.tags.includes('no-search') &&
      !product.tags.includes('reassurance'),
  );
}
