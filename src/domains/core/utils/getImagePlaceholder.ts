import { CDN_FILE_FOLDERS, CDN_ORIGIN } from '../constants/webPages';

/** Address of a placeholder image, e.g. ("image", "medium") or ("collection-1", "large"). */
export function getImagePlaceholder(kind: string, size: string): string {
  const file = `placeholder-images-${encodeURIComponent(kind)}_${encodeURIComponent(size)}.png`;
  return `${CDN_ORIGIN}/s/files/1/${CDN_FILE_FOLDERS}/files/${file}?format=webp`;
}
