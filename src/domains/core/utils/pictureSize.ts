import { getPixelRatioForShopify } from './shopifyIds';

// Parsed by hand: the phone runtime's URL class lacks several of the accessors used here.
const PICTURE_URL = /^(?:https?:\/\/[^/?#\s]+)?\/[^?#\s]*(\?[^#\s]*)?$/i;
const SIZED = /[?&](width|height)=/;

/**
 * A picture address asking the image host for the size it is drawn at (points × the screen's
 * pixel ratio, cropped to the centre), as the storefront's image transform does; an address that
 * already names a size, or that is not a web address, is left as it is.
 */
export function sizedPictureUrl(
  url: string,
  width: number,
  height: number,
  scale = getPixelRatioForShopify(),
) {
  const match = PICTURE_URL.exec(url);
  if (!match || SIZED.test(match[1] ?? '') || !(width > 0) || !(height > 0)) return url;
  const size = `width=${Math.ceil(width * scale)}&height=${Math.ceil(height * scale)}&crop=center`;
  return `${url}${match[1] ? '&' : '?'}${size}`;
}
