/** The window field where the page's script keeps the picture it drew: false once dropped. */
export const PAGE_PICTURE_FIELD = '__pagePicture';
export const PAGE_PICTURE_TEST_ID = 'page-first-picture';

/**
 * Removes the first picture drawn by the page's script (the home's first sale card, a sale's
 * banner, a product's first photo), once the app shows its own; a picture still loading is then
 * never drawn.
 */
export function dropPagePicture(): void {
  if (typeof window === 'undefined') return;
  const field = window as unknown as Record<string, { remove?: () => void } | false | undefined>;
  const drawn = field[PAGE_PICTURE_FIELD];
  field[PAGE_PICTURE_FIELD] = false;
  if (drawn && typeof drawn.remove === 'function') drawn.remove();
}
