/*
 * Runs the cache's type policies on a real in-memory cache, writing pages of a sale and reading
 * them back through the same query. The helpers turn numbers into edges with cursors such as `c3`,
 * so an expected list of cursors shows which pages were joined, cut or kept apart. The later cases
 * look at how objects are keyed: products are shared by id, while facets must stay with their own
 * sale.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { typePolicies } from '../typePolicies';

const collectionProducts = gql`
  query collectionProductsQuery(
    $handle: String
    $first: Int
    $after: String
    $sortKey: ProductCollectionSortKeys
    $reverse: Boolean
  ) {
    collection(handle: $handle) {
      id
      title
      products(first: $first, after: $after, sortKey: $sortKey, reverse: $reverse) {
        edges {
          cursor
          node {
            id
            title
          }
        }
        pageInfo {
          startCursor
          endCursor
          hasNextPage
          hasPreviousPage
        }
      }
    }
  }
`;

type Variables = { handle: string; first: number; after?: string; sortKey?: string; reverse?: boolean };

/**
 * The page's cursors come from its first and last ids, so `page([3, 4])` runs from `c3` to `c4`.
 * An empty list would give `cundefined`, so pass at least one id.
 */
function page(ids: number[], { hasNextPage = true, hasPreviousPage = false } = {}) {
  return {
    edges: ids.map((id) => ({
      __typename: 'ProductEdge',
      cursor: `c${id}`,
      node: { __typename: 'Product', id: `gid://shopify/Product/${id}`, title: `P${id}` },
    })),
    pageInfo: {
      __typename: 'PageInfo',
      startCursor: `c${ids[0]}`,
      endCursor: `c${ids[ids.length - 1]}`,
      hasNextPage,
      hasPreviousPage,
    },
  };
}

/**
 * The collection's id is fixed, so every write lands on the same stored sale, and only the
 * arguments of `products` can keep two lists apart.
 */
function write(cache: InMemoryCache, variables: Variables, products: ReturnType<typeof page>) {
  cache.writeQuery({
    query: collectionProducts,
    variables,
    data: {
      collection: { __typename: 'Collection', id: 'gid://shopify/Collection/1', title: 'Vente', products },
    },
  });
}

function read(cache: InMemoryCache, variables: Variables) {
  const data = cache.readQuery<{
    collection: { products: { edges: { cursor: string }[]; pageInfo: Record<string, unknown> } };
  }>({ query: collectionProducts, variables });
  // A read that cannot be completed gives null and makes this line throw, so a missing list fails
  // the case loudly.
  const { edges, pageInfo } = data!.collection.products;
  return { cursors: edges.map((edge) => edge.cursor), pageInfo };
}

const base = { handle: 'vente', first: 2 };

describe('cursor pages of a sale', () => {
  it('appends an after page, restarts on a page without cursor, and keeps one list per sort', () => {
    const cache = new InMemoryCache({ typePolicies });
    write(cache, base, page([1, 2]));
    write(cache, { ...base, after: 'c2' }, page([3, 4]));
    write(cache, { ...base, after: 'c4' }, page([5], { hasNextPage: false }));

    // The read has no `after` and a `first` of 2, yet gets all five edges: neither argument
    // separates or trims the stored list. `startCursor` comes from the first page, `endCursor` and
    // `hasNextPage` from the last.
    expect(read(cache, base)).toEqual({
      cursors: ['c1', 'c2', 'c3', 'c4', 'c5'],
      pageInfo: {
        __typename: 'PageInfo',
        startCursor: 'c1',
        endCursor: 'c5',
        hasNextPage: false,
        hasPreviousPage: false,
      },
    });

    // Another sort of the same sale is a list of its own.
    const byPrice = { ...base, sortKey: 'PRICE', reverse: true };
    write(cache, byPrice, page([9, 8]));
    expect(read(cache, byPrice).cursors).toEqual(['c9', 'c8']);
    // The first list keeps its five edges after the write sorted by price.
    expect(read(cache, base).cursors).toHaveLength(5);

    // A refetch of the first page restarts the list.
    write(cache, base, page([1, 2]));
    // The three later pages are dropped, and `hasNextPage` turns from false back to true with
    // them. Otherwise scrolling would stop after two products.
    expect(read(cache, base)).toMatchObject({ cursors: ['c1', 'c2'], pageInfo: { hasNextPage: true } });
  });

  it('replaces what followed a re-requested cursor, and neither deduplicates nor loses edges', () => {
    const cache = new InMemoryCache({ typePolicies });
    write(cache, base, page([1, 2]));
    write(cache, { ...base, after: 'c2' }, page([3, 4]));
    // The list is c1 to c4 at this point. Asking again after c2 cuts c3 and c4, then adds c2 and
    // c6, so c2 stands twice: a product that moved between requests is not filtered out.
    write(cache, { ...base, after: 'c2' }, page([2, 6]));
    expect(read(cache, base).cursors).toEqual(['c1', 'c2', 'c2', 'c6']);

    // An unknown cursor puts the page behind every stored edge.
    write(cache, { ...base, after: 'zz' }, page([7]));
    // No stored edge has the cursor `zz`, so there is no place to cut and c7 goes to the end.
    expect(read(cache, base).cursors).toEqual(['c1', 'c2', 'c2', 'c6', 'c7']);
  });

  it('files products once by id and leaves evicted products out of the list', () => {
    const cache = new InMemoryCache({ typePolicies });
    write(cache, base, page([1, 2]));
    // Products are filed under a key with their id as JSON, collections under the plain type and
    // id. Code that evicts or looks up a product has to build exactly the first form.
    const keys = Object.keys(cache.extract());
    expect(keys).toEqual(
      expect.arrayContaining([
        'Product:{"id":"gid://shopify/Product/1"}',
        'Collection:gid://shopify/Collection/1',
      ]),
    );
    cache.evict({ id: 'Product:{"id":"gid://shopify/Product/1"}' });
    // The stored edge for product 1 now points at nothing. The list skips it, where a dangling
    // node could otherwise make the whole read incomplete.
    expect(read(cache, base).cursors).toEqual(['c2']);
  });

  it("keeps each sale's own facet counts, though facets share their ids across sales", () => {
    const cache = new InMemoryCache({ typePolicies });
    // Asks for neither `edges` nor `pageInfo`, so the `products` policy also has to cope with a
    // result that holds only facets.
    const facets = gql`
      query saleFacets($handle: String) {
        collection(handle: $handle) {
          id
          products(first: 1) {
            filters {
              id
              values {
                id
                count
              }
            }
          }
        }
      }
    `;
    // Both sales use the same filter and value ids and differ only in collection id and count.
    // Filed by id, the facets would be one shared object.
    const sale = (n: number, count: number) => ({
      collection: {
        __typename: 'Collection',
        id: `gid://shopify/Collection/${n}`,
        products: {
          __typename: 'ProductConnection',
          filters: [
            {
              __typename: 'Filter',
              id: 'filter.v.availability',
              values: [{ __typename: 'FilterValue', id: 'filter.v.availability.1', count }],
            },
          ],
        },
      },
    });
    cache.writeQuery({ query: facets, variables: { handle: 'a' }, data: sale(1, 12) });
    cache.writeQuery({ query: facets, variables: { handle: 'b' }, data: sale(2, 3) });
    // Read after the second sale was written: with shared facets, this count would have become 3
    // in place of 12.
    expect(cache.readQuery({ query: facets, variables: { handle: 'a' } })).toEqual(sale(1, 12));
    expect(cache.readQuery({ query: facets, variables: { handle: 'b' } })).toEqual(sale(2, 3));
  });
});
