/*
 * Maps a product's media onto carousel entries and answers questions about them, such as which
 * entry shows a variant or which picture previews it. getMediasForCarousel uses getPreferredSource
 * for videos and defaultMedias so that the result has at least one entry. The comparisonUrl it
 * stores is what findMediaIndexByVariant later matches against a variant's image. The colour and
 * discount helpers tolerate missing variants, prices and products.
 */
import { CarouselMediaType, type CarouselMedia } from './carousel';
import { isColorOption } from './colorOptions';
import { getImagePlaceholder, parseBoolean } from '@/domains/core';

import type { SelectableVariant } from '../types';

export type VideoSource = {
  format?: string | null;
  height?: number | null;
  mimeType?: string | null;
  url: string;
  width?: number | null;
};

type MediaNode = {
  __typename?: string;
  id: string;
  originUrl?: string | null;
  image?: { optimizedImageUrl?: string | null; comparisonUrl?: string | null } | null;
  previewImage?: { optimizedImageUrl?: string | null } | null;
  sources?: VideoSource[] | null;
};

export type MediaProduct = {
  media?: { edges?: { node: MediaNode }[] | null } | null;
  collections?: { edges?: { node: { hideDiscount?: { type?: string; value?: string } | null } }[] } | null;
};

function defaultMedias(): CarouselMedia[] {
  const url = getImagePlaceholder('image', 'large');
  return [{ type: CarouselMediaType.IMAGE, key: 'default', url, comparisonUrl: url }];
}

/**
 * The mp4 source with the largest area wins; without an mp4 the first source is kept, as the sort
 * is stable. Given a non-mp4 source, an mp4 of 640x360 and an mp4 of 1920x1080, the last is
 * returned. Sorting a copy leaves the caller's array in its order.
 */
export function getPreferredSource(sources: VideoSource[] | null | undefined): VideoSource | null {
  if (!sources || sources.length === 0) return null;
  const area = (source: VideoSource) => (source.height ?? 0) * (source.width ?? 0);
  const sorted = [...sources].sort((a, b) => {
    const aMp4 = a.format === 'mp4';
    const bMp4 = b.format === 'mp4';
    if (aMp4 !== bMp4) return aMp4 ? -1 : 1;
    if (aMp4 && bMp4) return area(b) - area(a);
    return 0;
  });
  return sorted[0] ?? null;
}

export function getMediasForCarousel(product: MediaProduct | null | undefined): CarouselMedia[] {
  const edges = product?.media?.edges;
  if (!edges) return defaultMedias();
  const items: CarouselMedia[] = [];
  // Nodes that lack what their type needs are dropped, so positions here can differ from those in
  // product.media.
  for (const edge of edges) {
    const node = edge?.node;
    if (!node) continue;
    if (node.__typename === 'MediaImage' && node.image?.optimizedImageUrl) {
      items.push({
        type: CarouselMediaType.IMAGE,
        key: node.id,
        url: node.image.optimizedImageUrl,
        comparisonUrl: node.image.comparisonUrl ?? undefined,
      });
    } else if (node.__typename === 'Video' && node.previewImage && node.sources) {
      const source = getPreferredSource(node.sources);
      if (source) {
        items.push({
          type: CarouselMediaType.VIDEO,
          key: node.id,
          url: source.url,
          thumbnailUrl: node.previewImage.optimizedImageUrl ?? '',
        });
      }
    } else if (node.__typename === 'ExternalVideo' && node.previewImage && node.originUrl) {
      items.push({
        type: CarouselMediaType.EXTERNAL_VIDEO,
        key: node.id,
        url: node.originUrl,
        thumbnailUrl: node.previewImage.optimizedImageUrl ?? '',
      });
    }
  }
  return items.length > 0 ? items : defaultMedias();
}

/**
 * The variant's image URL must equal an image's comparisonUrl exactly; a missing URL or no match
 * gives the fallback.
 */
export function findMediaIndexByVariant(
  medias: CarouselMedia[],
  variant: Pick<SelectableVariant, 'image'> | null | undefined,
  fallback = 0,
): number {
  const url = variant?.image?.url;
  if (!url) return fallback;
  const index = medias.findIndex(
    (item) => item.type === CarouselMediaType.IMAGE && 'comparisonUrl' in item && item.comparisonUrl === url,
  );
  return index === -1 ? fallback : index;
}

export function getVariantColorValue(
  variant: Pick<SelectableVariant, 'selectedOptions'> | null | undefined,
): string | undefined {
  return variant?.selectedOptions?.find((option) => isColorOption(option.name))?.value;
}

export function isSameColorVariant(
  a: Pick<SelectableVariant, 'selectedOptions'> | null | undefined,
  b: Pick<SelectableVariant, 'selectedOptions'> | null | undefined,
): boolean {
  // Two variants without a colour option both give undefined and count as the same colour.
  return getVariantColorValue(a) === getVariantColorValue(b);
}

export function calculateDiscountPercentage(
  compareAtPrice: { amount?: string | null } | null | undefined,
  price: { amount?: string | null } | null | undefined,
): number {
  const compareAt = compareAtPrice?.amount != null ? parseFloat(compareAtPrice.amount) : NaN;
  const amount = price?.amount != null ? parseFloat(price.amount) : NaN;
  // 0 covers missing or unparsable amounts and keeps a zero compare price out of the division
  // below.
  if (Number.isNaN(compareAt) || Number.isNaN(amount) || compareAt <= 0) return 0;
  // The result is a signed fraction, not a percentage: 80 against 100 gives (80 - 100) / 100 =
  // -0.2.
  const result = (amount - compareAt) / compareAt;
  return result === 0 ? 0 : result;
}

export function getHideDiscount(product: MediaProduct | null | undefined): boolean | null {
  const flagged = (product?.collections?.edges ?? []).filter(
    (edge) => edge?.node?.hideDiscount?.type === 'boolean',
  );
  // null means undecided: none or several collections carry a boolean flag, and several give null
  // even when they agree.
  if (flagged.length !== 1) return null;
  return parseBoolean(flagged[0]?.node.hideDiscount?.value);
}

export function getMediaPreviewImage(item: CarouselMedia): string {
  return item.type === CarouselMediaType.IMAGE ? item.url : (item.thumbnailUrl ?? item.url);
}

export function isCarouselImage(value: unknown): value is CarouselMedia {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.key === 'string' &&
    typeof record.url === 'string' &&
    record.type === CarouselMediaType.IMAGE
  );
}

/**
 * Stricter than CarouselMedia, where thumbnailUrl is optional: a video without one is rejected.
 */
export function isCarouselVideo(value: unknown): value is CarouselMedia {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.key === 'string' &&
    typeof record.url === 'string' &&
    typeof record.thumbnailUrl === 'string' &&
    (record.type === CarouselMediaType.VIDEO || record.type === CarouselMediaType.EXTERNAL_VIDEO)
  );
}

/**
 * The height comes from the unrounded width: ratio 0.5 and width 100.6 give 100 by 201, not 200.
 * The worklet directive lets Reanimated run this on the UI thread.
 */
export function getAspectRatioSize(aspectRatio: number, width: number): { width: number; height: number } {
  'worklet';
  return { width: Math.floor(width), height: Math.floor(width / aspectRatio) };
}

/** Scroll target that centres the current step in the strip's 96-unit window. */
export function getStepsScrollX(currentStep: number, steps: number): number {
  // Up to 7 steps (13 * 7 = 91) fit the window, so max is 0 and the strip does not scroll.
  const max = Math.max(0, 13 * steps - 96);
  // With 20 steps max is 164: step 10 gives 130 - 48 + 6.5 = 88.5, step 0 gives -41.5, raised to
  // 0, and step 19 gives 205.5, cut to 164.
  return Math.min(Math.max(13 * currentStep - 48 + 6.5, 0), max);
}
