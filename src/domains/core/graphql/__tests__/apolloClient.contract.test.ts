/*
 * Runs the app's real storefront client against the sandbox, to check what it sends and how its
 * cache files the answers. The sandbox is reset once, then its fixture summary supplies the
 * handles, so no product or sale is named in the tests. Both tests share the one client and its
 * cache, which is why the paging test goes to the network explicitly.
 */
import { gql } from '@apollo/client';

import { apolloClient } from '../apolloClient';

/**
 * The cast checks nothing at run time: the variable has to be set for the requests below to have a
 * valid address.
 */
const origin = process.env.EXPO_PUBLIC_SANDBOX_ORIGIN as string;

const productDocument = gql`
  query ContractProductQuery($handle: String, $id: ID) {
    product(handle: $handle, id: $id) {
      id
      handle
      title
      priceRange {
        minVariantPrice {
          amount
          currencyCode
        }
      }
    }
  }
`;

/**
 * The cursors and page info are selected because the merged list is read back with this same
 * document, and a cache read gives only the fields it asks for.
 */
const collectionProductsDocument = gql`
  query ContractCollectionProducts($handle: String, $first: Int!, $after: String) {
    collection(handle: $handle) {
      id
      title
      products(first: $first, after: $after) {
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

type CollectionProducts = {
  collection: {
    products: {
      edges: { cursor: string; node: { id: string } }[];
      pageInfo: { startCursor: string; endCursor: string; hasNextPage: boolean };
    };
  };
};

let summary: { products: { available: string }; collections: { handle: string; productCount: number }[] };

beforeAll(async () => {
  // The reset comes before the summary is read, so that the summary describes the state the tests
  // start from.
  await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
  summary = await (await fetch(`${origin}/__sandbox/fixtures/summary`)).json();
});

describe('storefront client against the sandbox', () => {
  it('loads a product by handle and files it under its id, with the storefront token header', async () => {
    // The log is emptied first, so the request found below was sent by this test and not by an
    // earlier one.
    await fetch(`${origin}/__sandbox/log`, { method: 'DELETE' });
    const handle = summary.products.available;
    const { data } = await apolloClient.query<{ product: { id: string; handle: string } }>({
      query: productDocument,
      variables: { handle },
    });
    const product = data!.product;
    expect(product.handle).toBe(handle);
    // A key with the id wrapped in JSON is the form Apollo uses when a type has explicit key
    // fields; its default would be "Product:" followed by the bare id. Code that builds cache keys
    // by hand depends on this form.
    expect(
      (apolloClient.cache.extract() as Record<string, unknown>)[`Product:{"id":"${product.id}"}`],
    ).toMatchObject({ handle });

    type Logged = { path: string; headers: Record<string, string>; body: { operationName?: string } };
    const { requests } = (await (await fetch(`${origin}/__sandbox/log`)).json()) as { requests: Logged[] };
    const sent = requests.find((entry) => entry.path === '/api/2025-01/graphql.json')!;
    expect(sent.headers['x-shopify-storefront-access-token']).toBeDefined();
    expect(sent.headers['x-shopify-access-token']).toBeUndefined();
    expect(sent.body.operationName).toBe('ContractProductQuery');
  });

  it('appends the next page of a sale behind the stored one', async () => {
    // More than four products means that two pages of two are both full, so a merged length of 4
    // cannot come from a short sale.
    const sale = summary.collections.find((collection) => collection.productCount > 4)!;
    const variables = { handle: sale.handle, first: 2 };
    const first = await apolloClient.query<CollectionProducts>({
      query: collectionProductsDocument,
      variables,
      fetchPolicy: 'network-only',
    });
    const firstPage = first.data!.collection.products;
    expect(firstPage.edges).toHaveLength(2);

    // The answer itself is not looked at. Writing it to the cache is what joins the second page to
    // the first.
    await apolloClient.query({
      query: collectionProductsDocument,
      variables: { ...variables, after: firstPage.pageInfo.endCursor },
      fetchPolicy: 'network-only',
    });
    // Read without a cursor, as the first page was, and yet both pages come back: the list is
    // stored under a key that leaves the cursor out.
    const merged = apolloClient.readQuery<CollectionProducts>({
      query: collectionProductsDocument,
      variables,
    });
    const { edges, pageInfo } = merged!.collection.products;
    expect(edges).toHaveLength(4);
    expect(edges.slice(0, 2).map((edge) => edge.cursor)).toEqual(firstPage.edges.map((edge) => edge.cursor));
    // The merged page info spans both pages: it starts where page one started and ends at the
    // fourth edge, from where a third page would continue.
    expect(pageInfo.startCursor).toBe(firstPage.pageInfo.startCursor);
    expect(pageInfo.endCursor).toBe(edges[3].cursor);
    // Four distinct ids show that the second page was not a repeat of the first.
    expect(new Set(edges.map((edge) => edge.node.id)).size).toBe(4);
  });
});
