/*
 * Decides how an option's values are drawn and finds the picture of a value. Size stays plain, a
 * first option that changes the picture is drawn with images, and a colour whose values are all in
 * the table gets swatches.
 */
import { getColorKey, isColorOption } from './colorOptions';

import type { OptionWithAvailability, VariantLogicProduct } from '../types';
import { isSizeOption } from './variants';

export type OptionDisplayType = 'regular' | 'image' | 'color_swatch';

/**
 * The same picture under different query strings has to compare equal.
 */
const withoutQuery = (url: string | null | undefined) => (url == null ? url : url.split('?')[0]);

export function getOptionDisplayType(
  option: OptionWithAvailability,
  product: VariantLogicProduct,
  colorTable: Record<string, string>,
  index: number,
): OptionDisplayType {
  if (isSizeOption(option.name)) return 'regular';
  const featured = withoutQuery(product.featuredImage?.quickshopModalImage ?? null);
  const values = new Set<string>();
  for (const edge of product.variants?.edges ?? []) {
    const variant = edge.node;
    if (withoutQuery(variant.image?.quickshopModalImage ?? null) !== featured) continue;
    const value = variant.selectedOptions?.find((selected) => selected.name === option.name)?.value;
    if (value !== undefined) values.add(value);
  }
  // Fewer than two values share the featured picture, so the picture depends on this option: when
  // red and blue each have their own, only red is collected and images are shown.
  if (index === 0 && values.size < 2) return 'image';
  if (isColorOption(option.name) && option.values.every((value) => getColorKey(value.name) in colorTable)) {
    return 'color_swatch';
  }
  return 'regular';
}

export function getOptionValueImage(
  optionName: string,
  valueName: string,
  product: VariantLogicProduct,
): string | null {
  const variant = (product.variants?.edges ?? [])
    .map((edge) => edge.node)
    .find((node) => node.selectedOptions?.some((s) => s.name === optionName && s.value === valueName));
  return variant?.image?.quickshopModalImage ?? null;
}
