/*
 * Exercises the pruning of cached sale lists on a real Apollo in-memory cache with the app's own
 * type policies, so merging pages and keying entries work as configured there. Each test writes
 * pages through one query, prunes, then checks both what a query still reads and which normalized
 * entries remain in the extracted cache. The two views matter together, since a list can be
 * shortened while the products it held stay behind.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { typePolicies } from '@/domains/core/graphql/typePolicies';

import { pruneCollectionCache } from '../utils/pruneCollectionCache';

const saleProducts = gql`
  query pruneSaleProducts($handle: String, $first: Int, $after: String, $sortKey: ProductCollectionSortKeys) {
    collection(handle: $handle) {
      id
      products(first: $first, after: $after, sortKey: $sortKey) {
        edges {
          cursor
          node {
            id
            title
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

const otherProduct = gql`
  query pruneOtherProduct($handle: String) {
    product(handle: $handle) {
      id
      title
    }
  }
`;

/**
 * Product entries are keyed by the JSON of their id field, unlike the Collection entry below,
 * whose key is the type name, a colon and the bare id.
 */
const productKey = (n: number) => `Product:${JSON.stringify({ id: `gid://shopify/Product/${n}` })}`;

/**
 * The sort key sets one list apart from another, while the after cursor places a page within its
 * list. Cursors are the product number behind a c, so a page ending at product 24 is continued
 * with c24.
 */
function writePage(cache: InMemoryCache, ids: number[], after?: string, sortKey?: string) {
  cache.writeQuery({
    query: saleProducts,
    variables: { handle: 'vente', first: ids.length, after, sortKey },
    data: {
      collection: {
        __typename: 'Collection',
        id: 'gid://shopify/Collection/1',
        products: {
          __typename: 'ProductConnection',
          edges: ids.map((id) => ({
            __typename: 'ProductEdge',
            cursor: `c${id}`,
            node: { __typename: 'Product', id: `gid://shopify/Product/${id}`, title: `P${id}` },
          })),
          pageInfo: { __typename: 'PageInfo', endCursor: `c${ids[ids.length - 1]}`, hasNextPage: true },
        },
      },
    },
  });
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

test('each cached sale list keeps its first page; every product outside a first page is evicted', () => {
  const cache = new InMemoryCache({ typePolicies });
  // Three writes build one list of 24, 24 and 12 products, 60 in all; pruning should bring it back
  // to the first 24.
  writePage(cache, range(1, 24));
  writePage(cache, range(25, 48), 'c24');
  writePage(cache, range(49, 60), 'c48');
  // a second list (another sort) whose first page holds products of the first list's tail
  writePage(cache, [50, 2], undefined, 'PRICE');
  // This product belongs to no list at all, which makes it a candidate for eviction too.
  cache.writeQuery({
    query: otherProduct,
    variables: { handle: 'ailleurs' },
    data: { product: { __typename: 'Product', id: 'gid://shopify/Product/999', title: 'Ailleurs' } },
  });

  pruneCollectionCache(cache);

  const data = cache.readQuery<{
    collection: { products: { edges: { cursor: string }[]; pageInfo: { endCursor: string } } };
  }>({
    query: saleProducts,
    variables: { handle: 'vente', first: 24 },
  });
  expect(data?.collection.products.edges.map((e) => e.cursor)).toEqual(range(1, 24).map((n) => `c${n}`));
  // the next page asked for follows the kept first page
  expect(data?.collection.products.pageInfo).toMatchObject({ endCursor: 'c24', hasNextPage: true });

  const keys = Object.keys(cache.extract());
  expect(keys).toContain(productKey(24));
  // Product 50 sits in the tail of the first list but on the first page of the PRICE list, and
  // that is enough to keep it.
  expect(keys).toContain(productKey(50));
  expect(keys).not.toContain(productKey(25));
  expect(keys).not.toContain(productKey(60));
  expect(keys).not.toContain(productKey(999));
});

test('an empty cache, or lists without edges, are left as they are', () => {
  const cache = new InMemoryCache({ typePolicies });
  expect(() => pruneCollectionCache(cache)).not.toThrow();
  writePage(cache, []);
  pruneCollectionCache(cache);
  expect(Object.keys(cache.extract())).toContain('Collection:gid://shopify/Collection/1');
});

test('the lists of a sale still open are kept whole, with the products they hold', () => {
  const cache = new InMemoryCache({ typePolicies });
  writePage(cache, range(1, 24));
  writePage(cache, range(25, 72), 'c24');

  // The set holds cache keys of collections, not handles or bare ids.
  pruneCollectionCache(cache, new Set(['Collection:gid://shopify/Collection/1']));

  const data = cache.readQuery<{
    collection: { products: { edges: unknown[]; pageInfo: { endCursor: string } } };
  }>({ query: saleProducts, variables: { handle: 'vente', first: 24 } });
  // The 24 and 48 products written stay merged as 72, and the end cursor is still that of the last
  // page.
  expect(data?.collection.products.edges).toHaveLength(72);
  expect(data?.collection.products.pageInfo.endCursor).toBe('c72');
  expect(Object.keys(cache.extract())).toContain(productKey(60));
});
