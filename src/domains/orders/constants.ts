/**
 * Fixed sizes and placeholder rows for the order screens, kept in one place so that loading rows
 * and real rows can share the same measures.
 */
export const ORDER_LIST_ITEM_THUMBNAIL_WIDTH = 91;
export const ORDER_LIST_ITEM_THUMBNAIL_HEIGHT = 105;
export const ORDER_LIST_ITEM_CONTAINER_PADDING_HORIZONTAL = 16;
export const ORDER_LIST_ITEM_CONTAINER_PADDING_VERTICAL = 25;
export const ORDER_LIST_ITEM_CONTENT_PADDING_LEFT = 11;
export const ORDER_LIST_CONTENT_LOADER_ITEMS = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id }));

export const ORDER_PAGE_THUMBNAIL_WIDTH = 80;
export const ORDER_PAGE_THUMBNAIL_HEIGHT = 90;

/**
 * The last row drops its border, so a row added after it should take over hideBorder.
 */
export const ORDER_INFO_AMOUNT_CONTENT_LOADER_ITEMS: { id: number; hideBorder?: boolean }[] = [
  { id: 1 },
  { id: 2 },
  { id: 3 },
  { id: 4, hideBorder: true },
];
