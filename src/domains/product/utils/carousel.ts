/*
 * Defines the shape of a carousel entry, builds the image list of a collection tile and works out
 * which pages a swipe needs.
 */
import { getImagePlaceholder } from '@/domains/core';

export const CarouselMediaType = {
  IMAGE: 'image',
  VIDEO: 'video',
  EXTERNAL_VIDEO: 'external_video',
} as const;
export type CarouselMediaTypeValue = (typeof CarouselMediaType)[keyof typeof CarouselMediaType];

export type CarouselMedia = {
  type: CarouselMediaTypeValue;
  key: string;
  url: string;
  comparisonUrl?: string;
  thumbnailUrl?: string;
};

type ImageEdge = { node: { id?: string | null; optimizedCollectionImageUrl?: string | null } };

const MAX_TILE_IMAGES = 6;

export function getCollectionProductItemCarouselImages(
  edges: ImageEdge[] | null | undefined,
): CarouselMedia[] {
  // An image without an id is keyed by its index, so several such images keep distinct keys.
  const items: CarouselMedia[] = (edges ?? []).map((edge, index) => ({
    type: CarouselMediaType.IMAGE,
    url: edge.node.optimizedCollectionImageUrl ?? '',
    key: edge.node.id ?? `image-${index}`,
  }));
  if (items.length === 0) {
    items.push({
      type: CarouselMediaType.IMAGE,
      url: getImagePlaceholder('image', 'medium'),
      key: 'placeholder',
    });
  }
  return items.slice(0, MAX_TILE_IMAGES);
}

/** Pictures to load after a swipe to offset x, and the page whose dot is active. */
export function carouselScrollStep(x: number, pageWidth: number): { load: number[]; activeIndex: number } {
  // At x = 60 on a 375-wide page the threshold of 56.25 is passed, so pages 0 and 1 load while dot
  // 0 stays active. On the last page index + 1 points past the end.
  const index = Math.round(x / pageWidth);
  return { load: x > 0.15 * pageWidth ? [index, index + 1] : [], activeIndex: index };
}
