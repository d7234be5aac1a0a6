/*
 * Compares writing a large answer into the Apollo cache piece by piece with writing it in one go.
 * The helpers build a sale page of numbered products, and a faked clock makes each slice run out
 * of time quickly, so that the work spreads over timer tasks the cases step through. What is
 * pinned is the end state, the moment the list becomes readable, giving way to a newer answer, and
 * falling back to a single write.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';

import { writeInSlices } from '../slicedWrite';
import { typePolicies } from '../typePolicies';

/**
 * The products sit behind a fragment and the image address takes the `$width` variable, so a
 * sliced write has to carry both fragments and variables to fill the same cache fields as a whole
 * write.
 */
const PAGE = gql`
  query salePage($handle: String, $first: Int, $width: Int!) {
    collection(handle: $handle) {
      id
      title
      products(first: $first) {
        edges {
          cursor
          node {
            ...GridProduct
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
  fragment GridProduct on Product {
    id
    title
    featuredImage {
      id
      url(transform: { maxWidth: $width })
    }
    variants(first: 2) {
      edges {
        node {
          id
          price {
            amount
          }
        }
      }
    }
  }
`;
const variables = { handle: 'ete', first: 3, width: 200 };

/**
 * Everything is derived from `n`, so equal numbers give equal objects: product 1 has variants 11
 * and 12, priced 11.00 and 12.00. Keep `n` to one digit, or ids can collide: product 1 with
 * variant 11 would read like product 11 with variant 1.
 */
const product = (n: number) => ({
  __typename: 'Product',
  id: `gid://shop/Product/${n}`,
  title: `Produit ${n}`,
  featuredImage: { __typename: 'Image', id: `gid://shop/Image/${n}`, url: `https://img/${n}?w=200` },
  variants: {
    __typename: 'ProductVariantConnection',
    edges: [1, 2].map((v) => ({
      __typename: 'ProductVariantEdge',
      node: {
        __typename: 'ProductVariant',
        id: `gid://shop/ProductVariant/${n}${v}`,
        price: { __typename: 'MoneyV2', amount: `${n}${v}.00` },
      },
    })),
  },
});
const answer = (ids: number[]) => ({
  collection: {
    __typename: 'Collection',
    id: 'gid://shop/Collection/1',
    title: 'Été',
    products: {
      __typename: 'ProductConnection',
      edges: ids.map((n) => ({ __typename: 'ProductEdge', cursor: `c${n}`, node: product(n) })),
      pageInfo: { __typename: 'PageInfo', endCursor: `c${ids.at(-1)}`, hasNextPage: true },
    },
  },
});
/**
 * The path names the response fields from the root down to the objects to slice. `edges` is a
 * list, so `node` stands for one product per edge.
 */
const SLICES = { path: ['collection', 'products', 'edges', 'node'], typename: 'Product' };

const newClient = () =>
  new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache({ typePolicies }),
    devtools: { enabled: false },
  });

// Every slice's budget spent by the first object it writes.
function oneObjectPerSlice() {
  // Each look at the clock finds it 100 ms further on, whatever the real time.
  let now = 0;
  return jest.spyOn(performance, 'now').mockImplementation(() => (now += 100));
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('an answer written in slices', () => {
  it('leaves the cache as one write of it does, one object per task when each takes the budget', () => {
    // `performance` is left out of the fake timers so that the spy set on the next line is the
    // clock in force.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    oneObjectPerSlice();
    const whole = newClient();
    whole.writeQuery({ query: PAGE, variables, data: answer([1, 2, 3]) });
    const sliced = newClient();
    writeInSlices(sliced, PAGE, variables, answer([1, 2, 3]), SLICES);
    // The first product, then one task per product, then the list.
    expect(sliced.readQuery({ query: PAGE, variables })).toBeNull();
    jest.advanceTimersByTime(0);
    jest.advanceTimersByTime(0);
    // A reader gets null, not a shorter list, while products are still being written.
    expect(sliced.readQuery({ query: PAGE, variables })).toBeNull();
    jest.runAllTimers();
    // Comparing the extracted stores covers every normalised object and field key, which the query
    // read below alone would not show.
    expect(sliced.cache.extract()).toEqual(whole.cache.extract());
    expect(sliced.readQuery({ query: PAGE, variables })).toEqual(answer([1, 2, 3]));
  });

  it('stops between slices once the answer is no longer the latest, leaving the newer list', () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    oneObjectPerSlice();
    const client = newClient();
    let latest = true;
    writeInSlices(client, PAGE, variables, answer([1, 2, 3]), { ...SLICES, current: () => latest });
    // A refetch stores its own answer meanwhile.
    client.writeQuery({ query: PAGE, variables, data: answer([4, 5]) });
    // The remaining tasks see this only through the `current` callback. If they ran on to the
    // list, products 1 to 3 would replace 4 and 5.
    latest = false;
    jest.runAllTimers();
    expect(client.readQuery({ query: PAGE, variables })).toEqual(answer([4, 5]));
  });

  it.each([
    ['a path that is not in the query', { ...SLICES, path: ['collection', 'items', 'node'] }],
    ['objects of another type', { ...SLICES, typename: 'Collection' }],
  ])('is one write at once for %s', (_case, slices) => {
    const client = newClient();
    writeInSlices(client, PAGE, variables, answer([1, 2]), slices);
    // The timers are real here and nothing is awaited, so the read succeeds only if the whole
    // write was done before the call returned.
    expect(client.readQuery({ query: PAGE, variables })).toEqual(answer([1, 2]));
  });

  it.each([
    ['in slices', SLICES],
    ['at once', { ...SLICES, typename: 'Collection' }],
  ])('leaves out an answer the cache cannot hold, %s, without throwing', (_case, slices) => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = newClient();
    const data = answer([1, 2]);
    // Product 2's first variant, number 21, loses the id that the query asks for. Product 1 stays
    // complete, so in slices the failure comes after a good object.
    delete (data.collection.products.edges[1].node.variants.edges[0].node as { id?: string }).id;
    expect(() => {
      writeInSlices(client, PAGE, variables, data, slices);
      // Kept inside the checked function because a later slice would throw from its timer, not
      // from the call that began the write.
      jest.runAllTimers();
    }).not.toThrow();
    expect(client.readQuery({ query: PAGE, variables })).toBeNull();
  });
});
