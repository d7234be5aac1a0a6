// @ts-check
/** One search over one index, with the parameters the search client sends. */
const crypto = require('node:crypto');
const { parseExpression, evaluate, compareNumbers } = require('../lib/expression');

class SearchError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Words for matching: lower case, accents kept apart from letters and dropped. */
const normalise = (text) =>
  String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
const words = (text) =>
  normalise(text)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** Values at a dotted path; lists give each of their items. */
function valuesAt(record, path) {
  /** @type {any[]} */
  let current = [record];
  for (const part of path.split('.')) {
    current = current.flatMap((v) => (v && typeof v === 'object' && part in v ? [v[part]] : []));
  }
  return current
    .flatMap((v) => (Array.isArray(v) ? v : [v]))
    .filter((v) => v !== undefined && v !== null && typeof v !== 'object');
}

/** @param {any} record @param {import('../lib/expression').Term} term */
function termMatches(record, term) {
  if (term.op === 'text') return false;
  const values = valuesAt(record, term.field);
  if (term.op === 'compare')
    return values.some((v) => typeof v === 'number' && compareNumbers(v, term.cmp, term.value));
  if (term.op === 'range') return values.some((v) => typeof v === 'number' && v >= term.from && v <= term.to);
  const wanted = term.value.toLowerCase();
  return values.some((v) => String(v).toLowerCase() === wanted);
}

/**
 * Parameters arrive as members of the request, or as a URL-encoded `params` text (older form).
 * @param {Record<string, any>} request
 */
function readParams(request) {
  /** @type {Record<string, any>} */
  const params = {};
  const { params: encoded, indexName, type, facet, ...rest } = request || {};
  if (typeof encoded === 'string') {
    for (const [key, value] of new URLSearchParams(encoded)) params[key] = decodeValue(value);
  } else if (encoded && typeof encoded === 'object') {
    Object.assign(params, encoded);
  }
  Object.assign(params, rest);
  return params;
}

/** @param {string} value */
function decodeValue(value) {
  if (/^[[{]/.test(value) || /^(true|false|-?\d+(\.\d+)?)$/.test(value)) {
    try {
      return JSON.parse(value);
    } catch {
      return value;
    }
  }
  return value;
}

/** Lists may come as JSON text, a comma list, or a list. */
function asList(value) {
  if (value === undefined || value === null || value === '') return [];
  if (typeof value === 'string') {
    const decoded = decodeValue(value);
    if (Array.isArray(decoded)) return decoded;
    return value
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
  }
  return Array.isArray(value) ? value : [value];
}

/** @param {string} text */
function parseFilterText(text, name) {
  try {
    return parseExpression(text);
  } catch (error) {
    throw new SearchError(400, `${name}: ${/** @type {Error} */ (error).message}`);
  }
}

/** facetFilters: [["a:1", "a:2"], "b:3"] is (a:1 OR a:2) AND b:3; "-a:1" excludes. */
function facetFilterTest(value) {
  const groups = asList(value).map((group) => (Array.isArray(group) ? group : [group]));
  const tests = groups.map((group) =>
    group.map((item) => {
      const text = String(item);
      const negated = text.startsWith('-');
      const body = negated ? text.slice(1) : text;
      const i = body.indexOf(':');
      if (i <= 0) throw new SearchError(400, `facetFilters: invalid filter "${text}"`);
      const term = {
        op: /** @type {'match'} */ ('match'),
        field: body.slice(0, i),
        value: body.slice(i + 1).replace(/^"(.*)"$/, '$1'),
      };
      return (record) => termMatches(record, term) !== negated;
    }),
  );
  return (record) => tests.every((alts) => alts.some((t) => t(record)));
}

function numericFilterTest(value) {
  const groups = asList(value).map((group) => (Array.isArray(group) ? group : [group]));
  const exprs = groups.map((group) => group.map((item) => parseFilterText(String(item), 'numericFilters')));
  return (record) => exprs.every((alts) => alts.some((e) => evaluate(e, (t) => termMatches(record, t))));
}

/** @param {string} value @param {string[]} queryWords @param {string} pre @param {string} post */
function highlight(value, queryWords, pre, post) {
  const text = String(value);
  const matched = new Set();
  const out = text.replace(/[\p{L}\p{N}]+/gu, (word) => {
    const n = normalise(word);
    const hit = queryWords.find((q) => n.startsWith(q));
    if (!hit) return word;
    matched.add(hit);
    return `${pre}${word.slice(0, hit.length)}${post}${word.slice(hit.length)}`;
  });
  const level = matched.size === 0 ? 'none' : matched.size === queryWords.length ? 'full' : 'partial';
  return {
    value: out,
    matchLevel: level,
    matchedWords: [...matched],
    ...(level !== 'none' ? { fullyHighlighted: false } : {}),
  };
}

/** Record without the sandbox's own fields. */
function publicHit(record, attributesToRetrieve) {
  const all = !attributesToRetrieve.length || attributesToRetrieve.includes('*');
  /** @type {Record<string, any>} */
  const hit = {};
  for (const [key, value] of Object.entries(record)) {
    if (key.startsWith('_')) continue;
    if (all || key === 'objectID' || attributesToRetrieve.includes(key)) hit[key] = value;
  }
  return hit;
}

/**
 * Hits and counts of one query.
 * @param {{records: any[], settings: {searchable: string[], facets: string[]}, sortedByAttribute: boolean}} index
 * @param {Record<string, any>} params
 */
function matchingRecords(index, params) {
  const queryWords = words(params.query || '');
  const tests = [];
  if (typeof params.filters === 'string' && params.filters.trim()) {
    const expr = parseFilterText(params.filters, 'filters');
    tests.push((r) => evaluate(expr, (t) => termMatches(r, t)));
  }
  if (params.facetFilters) tests.push(facetFilterTest(params.facetFilters));
  if (params.numericFilters) tests.push(numericFilterTest(params.numericFilters));
  if (params.tagFilters)
    tests.push(
      facetFilterTest(
        asList(params.tagFilters).map((g) => (Array.isArray(g) ? g.map((t) => `tags:${t}`) : `tags:${g}`)),
      ),
    );

  const scored = [];
  for (const record of index.records) {
    if (!tests.every((t) => t(record))) continue;
    let score = 0;
    if (queryWords.length) {
      const fields = index.settings.searchable.map((attr) => valuesAt(record, attr).flatMap(words));
      let ok = true;
      for (const q of queryWords) {
        const at = fields.findIndex((ws) => ws.some((w) => w.startsWith(q)));
        if (at < 0) {
          ok = false;
          break;
        }
        score += (fields.length - at) * (fields[at].includes(q) ? 2 : 1);
      }
      if (!ok) continue;
    }
    scored.push({ record, score });
  }
  // A replica sorted by an attribute keeps its order; otherwise text relevance comes first.
  if (!index.sortedByAttribute) scored.sort((a, b) => b.score - a.score);
  return { hits: scored.map((s) => s.record), queryWords };
}

/** @param {any[]} hits @param {string[]} attributes @param {number} maxValues */
function countFacets(hits, attributes, maxValues) {
  /** @type {Record<string, Record<string, number>>} */
  const facets = {};
  /** @type {Record<string, {min: number, max: number, avg: number, sum: number}>} */
  const stats = {};
  for (const attribute of attributes) {
    /** @type {Map<string, number>} */
    const counts = new Map();
    const numbers = [];
    for (const hit of hits) {
      const values = new Set(
        valuesAt(hit, attribute).map((v) => {
          if (typeof v === 'number') numbers.push(v);
          return String(v);
        }),
      );
      for (const v of values) counts.set(v, (counts.get(v) || 0) + 1);
    }
    if (!counts.size) continue;
    facets[attribute] = Object.fromEntries(
      [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0], 'fr')).slice(0, maxValues),
    );
    if (numbers.length) {
      const sum = numbers.reduce((a, b) => a + b, 0);
      stats[attribute] = {
        min: Math.min(...numbers),
        max: Math.max(...numbers),
        avg: sum / numbers.length,
        sum,
      };
    }
  }
  return { facets, stats };
}

/** @param {Record<string, any>} params */
function encodeParams(params) {
  return new URLSearchParams(
    Object.entries(params).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  ).toString();
}

/**
 * @param {string} indexName
 * @param {NonNullable<ReturnType<typeof import('./records').getIndex>>} index
 * @param {Record<string, any>} params
 */
function searchIndex(indexName, index, params) {
  const { hits: all, queryWords } = matchingRecords(index, params);
  const hitsPerPage = Math.min(
    1000,
    Math.max(0, Number.isFinite(Number(params.hitsPerPage)) ? Number(params.hitsPerPage) : 20),
  );
  let start;
  let count;
  let page = Math.max(0, Math.floor(Number(params.page) || 0));
  if (params.offset !== undefined || params.length !== undefined) {
    start = Math.max(0, Number(params.offset) || 0);
    count = Math.max(0, Number(params.length ?? hitsPerPage));
  } else {
    start = page * hitsPerPage;
    count = hitsPerPage;
  }
  const pre = typeof params.highlightPreTag === 'string' ? params.highlightPreTag : '<em>';
  const post = typeof params.highlightPostTag === 'string' ? params.highlightPostTag : '</em>';
  const retrieve = asList(params.attributesToRetrieve).map(String);
  const highlighted =
    params.attributesToHighlight !== undefined
      ? asList(params.attributesToHighlight).map(String)
      : index.settings.searchable;
  const hits = all.slice(start, start + count).map((record) => {
    const hit = publicHit(record, retrieve);
    const _highlightResult = {};
    for (const attribute of highlighted.includes('*') ? index.settings.searchable : highlighted) {
      const value = record[attribute];
      if (typeof value === 'string') _highlightResult[attribute] = highlight(value, queryWords, pre, post);
    }
    return { ...hit, _highlightResult };
  });
  const requestedFacets = asList(params.facets).map(String);
  const facetAttributes = requestedFacets.includes('*') ? index.settings.facets : requestedFacets;
  const maxValues = Number(params.maxValuesPerFacet) > 0 ? Number(params.maxValuesPerFacet) : 100;
  const { facets, stats } = countFacets(all, facetAttributes, maxValues);
  /** @type {Record<string, any>} */
  const result = {
    hits,
    nbHits: all.length,
    page,
    nbPages: hitsPerPage ? Math.ceil(all.length / hitsPerPage) : 0,
    hitsPerPage,
    exhaustiveNbHits: true,
    exhaustiveFacetsCount: true,
    exhaustive: { nbHits: true, facetsCount: true },
    query: String(params.query || ''),
    params: encodeParams(params),
    index: indexName,
    processingTimeMS: 1,
    renderingContent: {},
  };
  if (facetAttributes.length) result.facets = facets;
  if (Object.keys(stats).length) result.facets_stats = stats;
  if (params.clickAnalytics === true || params.clickAnalytics === 'true')
    result.queryID = crypto.randomBytes(16).toString('hex');
  return result;
}

/**
 * Values of one facet that contain the facet query, with their counts under the other parameters.
 * @param {NonNullable<ReturnType<typeof import('./records').getIndex>>} index
 * @param {string} facetName @param {Record<string, any>} params
 */
function searchFacetValues(index, facetName, params) {
  const { hits } = matchingRecords(index, params);
  const wanted = words(params.facetQuery || '');
  const limit = Number(params.maxFacetHits) > 0 ? Math.min(100, Number(params.maxFacetHits)) : 10;
  const { facets } = countFacets(hits, [facetName], Infinity);
  const pre = typeof params.highlightPreTag === 'string' ? params.highlightPreTag : '<em>';
  const post = typeof params.highlightPostTag === 'string' ? params.highlightPostTag : '</em>';
  const facetHits = Object.entries(facets[facetName] || {})
    .filter(([value]) => wanted.every((q) => words(value).some((w) => w.startsWith(q))))
    .slice(0, limit)
    .map(([value, count]) => ({ value, highlighted: highlight(value, wanted, pre, post).value, count }));
  return { facetHits, exhaustiveFacetsCount: true, processingTimeMS: 1 };
}

module.exports = { searchIndex, searchFacetValues, readParams, SearchError };
