// @ts-check
/** Index records of the search service, built from the storefront fixtures. */
const { isoDate } = require('../fixtures/catalog');

/**
 * getIndex compares these names exactly, including case. PRODUCTS also serves as a property name
 * inside each suggestion record, so changing it changes the shape of those records too.
 */
const INDEX = {
  PRODUCTS: 'shopify_prod_products',
  COLLECTIONS: 'shopify_prod_collections',
  SUGGESTIONS: 'query_suggestions_shopify_prod_products',
  PRICE_ASC: 'sorting_price_asc_shopify_prod_products',
  PRICE_DESC: 'sorting_price_desc_shopify_prod_products',
};

/** What each index searches in, in order of importance, and what it can count. */
const INDEX_SETTINGS = {
  products: {
    searchable: ['title', 'vendor', 'product_type'],
    facets: [
      'vendor',
      'product_type',
      'options.taille',
      'options.couleur',
      'options.contenance',
      'tags',
      'meta.custom.Search1',
      'meta.custom.recherche1',
      'inventory_available',
      'price',
    ],
  },
  collections: { searchable: ['title'], facets: ['meta.custom.Search1', 'meta.custom.recherche1'] },
  suggestions: { searchable: ['query'], facets: [] },
};

/**
 * Gives null for a missing amount, which lets callers fall back with ?? while a real price of 0 is
 * kept.
 */
const numberOf = (money) => (money ? Number(money.amount) : null);

/** @param {any} p */
function productRecord(p) {
  const prices = p.variants.map((v) => Number(v.price.amount));
  // A variant without a compare-at price counts with its own price. Prices 20 and 30 with a
  // compare-at of 40 on the first give 40 and 30, so the record's compare-at range runs from 30 to
  // 40.
  const compareAts = p.variants.map((v) => numberOf(v.compareAtPrice) ?? Number(v.price.amount));
  // Supplies the record's price, compare_at_price and sku, so the three belong to one variant. On
  // equal prices the earlier variant stays. There must be at least one variant, since reduce
  // without a start value throws on an empty list.
  const cheapest = p.variants.reduce((a, b) => (Number(b.price.amount) < Number(a.price.amount) ? b : a));
  const options = {};
  // Lower-cased names are what facet paths such as options.taille look up; the "Title" option is
  // left out here and in option_names.
  for (const o of p.options) if (o.name !== 'Title') options[o.name.toLowerCase()] = o.values.slice();
  const namedTags = {};
  // Splits at the first colon only: "Saison:A:B" gives saison with the value "A:B". Tags with no
  // colon, or with one in first place, are skipped here but stay in tags. When two tags share a
  // name, the later one wins.
  for (const t of p.tags) {
    const i = t.indexOf(':');
    if (i > 0) namedTags[t.slice(0, i).toLowerCase()] = t.slice(i + 1);
  }
  const custom = { Search1: p._search1 };
  if (p._search2) custom.recherche1 = p._search2;
  const inventory = p.variants.reduce((sum, v) => sum + v.quantityAvailable, 0);
  // The engine reads these fields by dotted path and leaves out those starting with an underscore
  // when it builds a hit, so _rank can order records without reaching the client.
  // recently_ordered_count falls as the rank number grows: rank 1 gives 399, and rank 400 or
  // beyond gives 0.
  return {
    objectID: String(p._numericId),
    id: p._numericId,
    handle: p.handle,
    title: p.title,
    vendor: p.vendor,
    product_type: p.productType,
    body_html_safe: p.description,
    tags: p.tags.slice(),
    named_tags: namedTags,
    named_tags_names: Object.keys(namedTags),
    price: Number(cheapest.price.amount),
    compare_at_price: numberOf(cheapest.compareAtPrice),
    variants_min_price: Math.min(...prices),
    variants_max_price: Math.max(...prices),
    variants_compare_at_price_min: Math.min(...compareAts),
    variants_compare_at_price_max: Math.max(...compareAts),
    variants_count: p.variants.length,
    variants_inventory_count: inventory,
    inventory_quantity: inventory,
    inventory_available: p.availableForSale,
    option_names: p.options.filter((o) => o.name !== 'Title').map((o) => o.name),
    options,
    image: p.featuredImage ? p.featuredImage.url : '',
    product_image: p.featuredImage ? p.featuredImage.url : '',
    sku: cheapest.sku,
    collections: p._collections.map((c) => c.handle),
    meta: { custom },
    created_at: p.createdAt,
    updated_at: p.updatedAt,
    published_at: p.publishedAt,
    recently_ordered_count: Math.max(0, 400 - p._bestSellingRank),
    _rank: p._bestSellingRank,
  };
}

/** @param {any} c */
function collectionRecord(c) {
  // Each key is set only when the collection has a value for it, so a collection without _search1
  // adds nothing to the Search1 facet counts.
  const custom = {};
  if (c._discountLabel) custom.pourcentage_de_reduction = c._discountLabel;
  if (c._endsAt) custom.date_de_fin = isoDate(c._endsAt);
  if (c._search1) custom.Search1 = c._search1;
  return {
    objectID: String(c._numericId),
    id: c._numericId,
    handle: c.handle,
    title: c.title,
    body_html_safe: c.description,
    image: c.image ? c.image.url : undefined,
    products_count: c.products.length,
    meta: { custom },
    updated_at: c.updatedAt,
    _rank: c._numericId,
  };
}

/** @type {WeakMap<object, ReturnType<typeof buildRecords>>} */
const cache = new WeakMap();

/** @param {import('../fixtures').Fixtures} fixtures */
function buildRecords(fixtures) {
  // This order is the default ranking. The engine's sort by score is stable, so products with
  // equal scores, including all of them when there is no query text, stay in _rank order.
  const products = fixtures.products.map((p) => productRecord(p)).sort((a, b) => a._rank - b._rank);
  // Only collections tied to a sale can be searched; they keep the order of the fixtures.
  const collections = fixtures.collections.filter((c) => c._sale).map(collectionRecord);
  // Suggestions: product types and brands, with how many products each finds.
  const counts = new Map();
  // Each product adds one to its type and one to its brand, both lower-cased so that spellings
  // differing only in case are counted together. A text counted 3 times ends with exact_nb_hits 3
  // and popularity 30.
  for (const p of products) {
    for (const q of [p.product_type.toLowerCase(), p.vendor.toLowerCase()])
      counts.set(q, (counts.get(q) || 0) + 1);
  }
  // Highest count first, with ties in French alphabetical order, which makes the positions used as
  // _rank repeatable. The query can serve as objectID because map keys are unique.
  const suggestions = [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0], 'fr'))
    .map(([query, hits], i) => ({
      objectID: query,
      query,
      popularity: hits * 10,
      nb_words: query.split(/\s+/).length,
      [INDEX.PRODUCTS]: { exact_nb_hits: hits, facets: { exact_matches: {}, analytics: {} } },
      _rank: i,
    }));
  return { products, collections, suggestions };
}

/**
 * The records and settings of an index, or null when the index does not exist.
 * @param {import('../fixtures').Fixtures} fixtures @param {string} indexName
 */
function getIndex(fixtures, indexName) {
  // Records are built once per fixtures object. A new object gets new records, and the old ones
  // can be collected with their key; a change made inside the same object does not rebuild records
  // already cached.
  let records = cache.get(fixtures);
  if (!records) {
    records = buildRecords(fixtures);
    cache.set(fixtures, records);
  }
  // Sorts a copy, because sort works in place and would otherwise reorder the cached products
  // behind the main index. dir applies to the price alone: with -1, prices 30 and 10 compare as
  // -20, so 30 comes first, while equal prices follow _rank in both directions.
  const byPrice = (dir) =>
    records.products.slice().sort((a, b) => dir * (a.price - b.price) || a._rank - b._rank);
  // sortedByAttribute makes the engine skip its sort by text score. The two price indexes need it
  // set, or a query would undo their price order.
  switch (indexName) {
    case INDEX.PRODUCTS:
      return { records: records.products, settings: INDEX_SETTINGS.products, sortedByAttribute: false };
    case INDEX.PRICE_ASC:
      return { records: byPrice(1), settings: INDEX_SETTINGS.products, sortedByAttribute: true };
    case INDEX.PRICE_DESC:
      return { records: byPrice(-1), settings: INDEX_SETTINGS.products, sortedByAttribute: true };
    case INDEX.COLLECTIONS:
      return { records: records.collections, settings: INDEX_SETTINGS.collections, sortedByAttribute: false };
    case INDEX.SUGGESTIONS:
      return { records: records.suggestions, settings: INDEX_SETTINGS.suggestions, sortedByAttribute: false };
    default:
      return null;
  }
}

module.exports = { getIndex, INDEX };
