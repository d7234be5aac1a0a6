/**
 * The insights filter of a search category, one form for the click, the add to cart and the
 * purchase that follow it: the category attribute, a colon and the category.
 */
export function categoryInsightsFilter(category: string): string {
  return `meta.custom.Search1:${category}`;
}
