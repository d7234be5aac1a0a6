/** Quotes a text for the search service's filter syntax. */
function quoted(value: string): string {
  return `"${value.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
}

/** The filter expression of a search category: either of the two category attributes holds it. */
export function buildCategoryFilter(category: string): string {
  return `meta.custom.Search1:${quoted(category)} OR meta.custom.recherche1:${quoted(category)}`;
}
