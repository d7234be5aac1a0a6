import { logger } from '@/domains/core';

// Parsed by hand: the phone runtime's URL class lacks several of the accessors used here.
const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\s]+)([^?#\s]*)(\?[^#\s]*)?(#\S*)?$/i;
const FILE_NAME = /^(.+)\.([A-Za-z0-9]+)$/;

/** A picture address sized through the image CDN's file-name suffix (stem_WxH_crop@Sx.ext). */
export function getOptimizedImage(
  url: string | null | undefined,
  width = 200,
  height = 250,
  crop = 'crop_center',
  scale = 1,
): string {
  if (!url) return '';
  const parts = ABSOLUTE_URL.exec(url);
  if (!parts) {
    logger.warn('Invalid URL:', new Error(`Cannot parse ${url}`));
    return url;
  }
  const [, origin, pathname = '', search = ''] = parts;
  const segments = pathname.split('/');
  const fileName = segments[segments.length - 1] ?? '';
  const match = FILE_NAME.exec(fileName);
  if (!fileName || !match) return url;
  const [, stem, extension] = match;
  const density = scale > 1 ? `@${scale}x` : '';
  const sized = `${stem}_${Math.ceil(width)}x${Math.ceil(height)}_${crop}${density}.${extension}`;
  return `${origin}${pathname.replace(fileName, sized)}${search}`;
}
