// @ts-check
/** Storefront resolvers of products, collections, images and recommendations. */
const { parseGid, fold, slugify } = require('../fixtures/text');
const { parseExpression, evaluate, compareNumbers, ExpressionError } = require('../lib/expression');
const { connectionFromArray } = require('./connection');
const { transformedImageUrl } = require('../images/routes');

/** @typedef {{state: import('../state').SandboxState}} Context */

const minPrice = (p) => Number(p.priceRange.minVariantPrice.amount);
const numericId = (node) => Number(String(node.id).split('/').pop());

/** @param {Context} ctx @param {unknown} id @param {string} type */
function nodeOfType(ctx, id, type) {
  const parsed = parseGid(String(id || ''));
  if (!parsed || parsed.type !== type) return null;
  const node = ctx.state.fixtures.nodes.get(String(id));
  return node && node.__typename === type ? node : null;
}

/** @param {Context} ctx @param {{id?: string | null, handle?: string | null}} args */
function findProduct(ctx, args) {
  if (args.id) return nodeOfType(ctx, args.id, 'Product');
  if (args.handle) return ctx.state.fixtures.productsByHandle.get(args.handle) || null;
  return null;
}

/** @param {Context} ctx @param {{id?: string | null, handle?: string | null}} args */
function findCollection(ctx, args) {
  if (args.id) return nodeOfType(ctx, args.id, 'Collection');
  if (args.handle) return ctx.state.fixtures.collectionsByHandle.get(args.handle) || null;
  return null;
}

// ---------------------------------------------------------------------------------------------
// Search syntax of the `query` arguments.

/** @param {any} product @param {import('../lib/expression').Term} term */
function productTerm(product, term) {
  if (term.op === 'text') {
    const words = fold(term.value).split(/\s+/).filter(Boolean);
    const hay = fold([product.title, product.vendor, product.productType, ...product.tags].join(' '));
    return words.every((w) => hay.includes(w));
  }
  const field = term.field.toLowerCase();
  if (term.op === 'compare' || term.op === 'range') {
    const value =
      field === 'variants.price' || field === 'price'
        ? minPrice(product)
        : field === 'id'
          ? product._numericId
          : NaN;
    if (term.op === 'range') return value >= term.from && value <= term.to;
    return compareNumbers(value, term.cmp, term.value);
  }
  const wanted = fold(term.value);
  const wildcard = wanted.endsWith('*');
  const eq = (v) => (wildcard ? fold(v).startsWith(wanted.slice(0, -1)) : fold(v) === wanted);
  switch (field) {
    case 'id':
      return String(product._numericId) === term.value || product.id === term.value;
    case 'handle':
      return eq(product.handle);
    case 'title':
      return wildcard ? eq(product.title) : fold(product.title).includes(wanted);
    case 'vendor':
      return eq(product.vendor);
    case 'product_type':
      return eq(product.productType);
    case 'tag':
      return product.tags.some(eq);
    case 'available_for_sale':
      return String(product.availableForSale) === wanted;
    default:
      return false;
  }
}

/** @param {any} collection @param {import('../lib/expression').Term} term */
function collectionTerm(collection, term) {
  if (term.op === 'text') return fold(collection.title).includes(fold(term.value));
  if (term.op !== 'match') return false;
  const field = term.field.toLowerCase();
  if (field === 'title') return fold(collection.title).includes(fold(term.value));
  if (field === 'handle') return collection.handle === term.value;
  if (field === 'id') return String(collection._numericId) === term.value;
  return false;
}

/** @param {string | null | undefined} query */
function parseQuery(query) {
  try {
    return parseExpression(query || '', { allowText: true, dashNegation: true });
  } catch (e) {
    if (e instanceof ExpressionError) return null;
    throw e;
  }
}

// ---------------------------------------------------------------------------------------------
// Sorting.

/** @param {any[]} list @param {(a: any, b: any) => number} compare */
function stableSort(list, compare) {
  return list
    .map((item, i) => ({ item, i }))
    .sort((a, b) => compare(a.item, b.item) || a.i - b.i)
    .map((x) => x.item);
}

const byText = (key) => (a, b) => String(a[key]).localeCompare(String(b[key]), 'fr');

/** @param {any[]} products @param {string | null | undefined} sortKey */
function sortProducts(products, sortKey) {
  switch (sortKey) {
    case 'BEST_SELLING':
      return stableSort(products, (a, b) => a._bestSellingRank - b._bestSellingRank);
    case 'CREATED':
    case 'CREATED_AT':
      return stableSort(products, (a, b) => a.createdAt.localeCompare(b.createdAt));
    case 'UPDATED_AT':
      return stableSort(products, (a, b) => a.updatedAt.localeCompare(b.updatedAt));
    case 'ID':
      return stableSort(products, (a, b) => a._numericId - b._numericId);
    case 'PRICE':
      return stableSort(products, (a, b) => minPrice(a) - minPrice(b));
    case 'TITLE':
      return stableSort(products, byText('title'));
    case 'VENDOR':
      return stableSort(products, byText('vendor'));
    case 'PRODUCT_TYPE':
      return stableSort(products, byText('productType'));
    default:
      return products.slice();
  }
}

// ---------------------------------------------------------------------------------------------
// Collection filters (ProductFilter inputs) and the facets offered for them.

/**
 * One filter input can carry several members; each member is its own condition.
 * Conditions of one group (same member, same option name) are alternatives; groups combine.
 * @param {any[] | null | undefined} filters
 */
function filterConditions(filters) {
  const conditions = [];
  for (const filter of filters || []) {
    for (const [kind, value] of Object.entries(filter || {})) {
      if (value == null) continue;
      let group = kind;
      if (kind === 'variantOption') group = `variantOption:${String(value.name).toLowerCase()}`;
      if (kind === 'productMetafield' || kind === 'variantMetafield')
        group = `${kind}:${value.namespace}.${value.key}`;
      conditions.push({ kind, value, group });
    }
  }
  return conditions;
}

/** @param {any} product @param {{kind: string, value: any}} condition */
function productMatches(product, { kind, value }) {
  switch (kind) {
    case 'available':
      return product.availableForSale === Boolean(value);
    case 'price': {
      const price = minPrice(product);
      return (value.min == null || price >= value.min) && (value.max == null || price <= value.max);
    }
    case 'productType':
      return fold(product.productType) === fold(value);
    case 'productVendor':
      return fold(product.vendor) === fold(value);
    case 'tag':
      return product.tags.some((t) => fold(t) === fold(value));
    case 'variantOption':
      return product.variants.some((v) =>
        v.selectedOptions.some(
          (o) => fold(o.name) === fold(value.name) && fold(o.value) === fold(value.value),
        ),
      );
    case 'productMetafield':
      return product._metafields.some(
        (m) => m.namespace === value.namespace && m.key === value.key && m.value === value.value,
      );
    default:
      // Filters the sandbox does not know exclude nothing, as an unsupported filter does on the store.
      return true;
  }
}

/** @param {any[]} products @param {ReturnType<typeof filterConditions>} conditions @param {string} [skipGroup] */
function applyConditions(products, conditions, skipGroup) {
  /** @type {Map<string, any[]>} */
  const groups = new Map();
  for (const c of conditions) {
    if (c.group === skipGroup) continue;
    groups.set(c.group, [...(groups.get(c.group) || []), c]);
  }
  return products.filter((p) => [...groups.values()].every((alts) => alts.some((c) => productMatches(p, c))));
}

const OPTION_LABELS = { taille: 'Taille', couleur: 'Couleur', contenance: 'Contenance' };

/** @param {any[]} allProducts @param {ReturnType<typeof filterConditions>} conditions */
function collectionFacets(allProducts, conditions) {
  const facets = [];
  /** @param {string} group @param {any} condition */
  const count = (group, condition) =>
    applyConditions(allProducts, conditions, group).filter((p) => productMatches(p, condition)).length;
  const input = (obj) => JSON.stringify(obj);

  facets.push({
    __typename: 'Filter',
    id: 'filter.v.availability',
    label: 'Disponibilité',
    type: 'LIST',
    presentation: 'TEXT',
    values: [
      { id: 'filter.v.availability.1', label: 'En stock', value: true },
      { id: 'filter.v.availability.0', label: 'En rupture de stock', value: false },
    ].map((v) => ({
      __typename: 'FilterValue',
      id: v.id,
      label: v.label,
      count: count('available', { kind: 'available', value: v.value }),
      input: input({ available: v.value }),
      image: null,
      swatch: null,
    })),
  });

  const maxPrice = Math.ceil(Math.max(0, ...allProducts.map(minPrice)));
  facets.push({
    __typename: 'Filter',
    id: 'filter.v.price',
    label: 'Prix',
    type: 'PRICE_RANGE',
    presentation: 'TEXT',
    values: [
      {
        __typename: 'FilterValue',
        id: 'filter.v.price',
        label: 'Prix',
        count: 0,
        input: input({ price: { min: 0, max: maxPrice } }),
        image: null,
        swatch: null,
      },
    ],
  });

  /** @param {string} id @param {string} label @param {string[]} values @param {(v: string) => any} toCondition */
  const listFacet = (id, label, values, toCondition) => {
    if (!values.length) return;
    facets.push({
      __typename: 'Filter',
      id,
      label,
      type: 'LIST',
      presentation: 'TEXT',
      values: values.map((v) => {
        const condition = toCondition(v);
        const group = filterConditions([{ [condition.kind]: condition.value }])[0].group;
        return {
          __typename: 'FilterValue',
          id: `${id}.${slugify(v)}`,
          label: v,
          count: count(group, condition),
          input: input({ [condition.kind]: condition.value }),
          image: null,
          swatch: null,
        };
      }),
    });
  };
  const distinct = (list) => [...new Set(list)].sort((a, b) => a.localeCompare(b, 'fr', { numeric: true }));

  listFacet(
    'filter.p.product_type',
    'Type de produit',
    distinct(allProducts.map((p) => p.productType)),
    (v) => ({ kind: 'productType', value: v }),
  );
  listFacet('filter.p.vendor', 'Marque', distinct(allProducts.map((p) => p.vendor)), (v) => ({
    kind: 'productVendor',
    value: v,
  }));
  for (const key of ['taille', 'couleur', 'contenance']) {
    // Sizes keep their natural order (XS, S, M… or 36, 37…), the first product's order wins.
    const seen = [];
    for (const p of allProducts) {
      const option = p.options.find((o) => o.name.toLowerCase() === key);
      if (option) for (const v of option.values) if (!seen.includes(v)) seen.push(v);
    }
    const values = key === 'couleur' ? distinct(seen) : seen;
    listFacet(`filter.v.option.${key}`, OPTION_LABELS[key], values, (v) => ({
      kind: 'variantOption',
      value: { name: key, value: v },
    }));
  }
  return facets;
}

// ---------------------------------------------------------------------------------------------

/** @param {any} product @param {any[] | null | undefined} selected @param {{caseInsensitiveMatch?: boolean}} args */
function variantMatching(product, selected, args) {
  const eq = args.caseInsensitiveMatch ? (a, b) => fold(a) === fold(b) : (a, b) => a === b;
  return (
    product.variants.find((v) =>
      (selected || []).every((s) =>
        v.selectedOptions.some((o) => eq(o.name, s.name) && eq(o.value, s.value)),
      ),
    ) || null
  );
}

/** @param {any} product @param {string} intent */
function recommendationsFor(ctx, product, intent) {
  const inSameSales = new Set(product._collections.flatMap((c) => c.products));
  const candidates = ctx.state.fixtures.products.filter(
    (p) => p !== product && (inSameSales.has(p) || p._category === product._category),
  );
  const chosen =
    intent === 'COMPLEMENTARY'
      ? candidates.filter((p) => p.productType !== product.productType)
      : candidates.filter((p) => p.productType === product.productType || inSameSales.has(p));
  return sortProducts(chosen, 'BEST_SELLING').slice(0, 10);
}

const resolvers = {
  QueryRoot: {
    /** @param {any} _ @param {any} args @param {Context} ctx */
    product: (_, args, ctx) => findProduct(ctx, args),
    /** @param {any} _ @param {any} args @param {Context} ctx */
    productByHandle: (_, args, ctx) => findProduct(ctx, { handle: args.handle }),
    /** @param {any} _ @param {any} args @param {Context} ctx */
    products: (_, args, ctx) => {
      const expr = parseQuery(args.query);
      const all = ctx.state.fixtures.products;
      const matching = expr ? all.filter((p) => evaluate(expr, (t) => productTerm(p, t))) : [];
      return connectionFromArray(sortProducts(matching, args.sortKey || 'ID'), args);
    },
    /** @param {any} _ @param {any} args @param {Context} ctx */
    collection: (_, args, ctx) => findCollection(ctx, args),
    /** @param {any} _ @param {any} args @param {Context} ctx */
    collectionByHandle: (_, args, ctx) => findCollection(ctx, { handle: args.handle }),
    /** @param {any} _ @param {any} args @param {Context} ctx */
    collections: (_, args, ctx) => {
      const expr = parseQuery(args.query);
      const all = ctx.state.fixtures.collections;
      let list = expr ? all.filter((c) => evaluate(expr, (t) => collectionTerm(c, t))) : [];
      if (args.sortKey === 'TITLE') list = stableSort(list, byText('title'));
      else if (args.sortKey === 'UPDATED_AT')
        list = stableSort(list, (a, b) => a.updatedAt.localeCompare(b.updatedAt));
      return connectionFromArray(list, args);
    },
    /** @param {any} _ @param {any} args @param {Context} ctx */
    node: (_, args, ctx) => ctx.state.fixtures.nodes.get(String(args.id)) || null,
    /** @param {any} _ @param {any} args @param {Context} ctx */
    nodes: (_, args, ctx) => (args.ids || []).map((id) => ctx.state.fixtures.nodes.get(String(id)) || null),
    /** @param {any} _ @param {any} args @param {Context} ctx */
    productRecommendations: (_, args, ctx) => {
      const product = findProduct(ctx, { id: args.productId, handle: args.productHandle });
      return product ? recommendationsFor(ctx, product, args.intent || 'RELATED') : null;
    },
    shop: () => ({
      __typename: 'Shop',
      id: 'gid://shopify/Shop/1',
      name: 'Ondrava',
      description: 'Ventes privées de marques',
      moneyFormat: '{{amount_with_comma_separator}} €',
      primaryDomain: {
        __typename: 'Domain',
        host: 'ondrava.test',
        sslEnabled: true,
        url: 'https://ondrava.test',
      },
    }),
  },
  Product: {
    /** @param {any} product @param {{truncateAt?: number}} args */
    description: (product, args) =>
      args.truncateAt && product.description.length > args.truncateAt
        ? `${product.description.slice(0, args.truncateAt)}…`
        : product.description,
    /** @param {any} product @param {any} args */
    collections: (product, args) => connectionFromArray(product._collections, args),
    /** @param {any} product @param {any} args */
    selectedOrFirstAvailableVariant: (product, args) => {
      if (args.selectedOptions && args.selectedOptions.length) {
        const match = variantMatching(product, args.selectedOptions, args);
        if (match) return match;
      }
      return product.variants.find((v) => v.availableForSale) || product.variants[0] || null;
    },
    /** @param {any} product @param {any} args */
    variantBySelectedOptions: (product, args) => variantMatching(product, args.selectedOptions, args),
    /** @param {any} product @param {any} args */
    media: (product, args) => connectionFromArray(product.media, args),
    /** @param {any} product @param {any} args */
    images: (product, args) => connectionFromArray(product.images, args),
  },
  Collection: {
    /** @param {any} collection @param {{truncateAt?: number}} args */
    description: (collection, args) =>
      args.truncateAt && collection.description.length > args.truncateAt
        ? `${collection.description.slice(0, args.truncateAt)}…`
        : collection.description,
    /** @param {any} collection @param {any} args */
    products: (collection, args) => {
      const conditions = filterConditions(args.filters);
      const matching = applyConditions(collection.products, conditions);
      const page = connectionFromArray(sortProducts(matching, args.sortKey), args);
      return { ...page, filters: collectionFacets(collection.products, conditions) };
    },
  },
  Image: {
    /** @param {any} image @param {{transform?: any}} args */
    url: (image, args) => transformedImageUrl(image.url, image, args.transform),
    originalSrc: (image) => image.url,
    src: (image) => image.url,
    /** @param {any} image @param {any} args */
    transformedSrc: (image, args) =>
      transformedImageUrl(image.url, image, {
        maxWidth: args.maxWidth,
        maxHeight: args.maxHeight,
        scale: args.scale,
        crop: args.crop,
      }),
  },
  Metafield: {
    /** @param {any} metafield @param {any} _ @param {Context} ctx */
    parentResource: (metafield, _, ctx) => ctx.state.fixtures.nodes.get(metafield._parentId) || null,
  },
};

module.exports = { resolvers, sortProducts, numericId };
