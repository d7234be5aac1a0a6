/*
 * Checks how answers from outside are repaired or refused, through the Apollo link for storefront
 * operations and through readSearchResponse for the search service. The link finds its check by
 * operation name, so the bare imports above it are needed for their side effect alone. The cases
 * draw one line: damaged details become empty lists or derived numbers, while an answer whose data
 * or main list is missing throws UnreadableAnswerError, so that it cannot pass for an empty
 * result.
 */
import type { ApolloLink } from '@apollo/client';
import { firstValueFrom, of } from 'rxjs';

import { UnreadableAnswerError } from '@/domains/core/api/readAnswer';
import { readSearchResponse } from '../api/searchClient';
// the areas register their operations' checks with their documents
import '@/domains/basket/api/documents';
import '@/domains/collection/api/collectionDocuments';
import '@/domains/product/api/documents';

import { answerCheckLink } from '@/domains/core/graphql/answerChecks';

/** The answer of an operation once through the check, as the cache would receive it. */
const through = (operationName: string, data: unknown) =>
  firstValueFrom(
    answerCheckLink.request({ operationName } as unknown as ApolloLink.Operation, () =>
      of({ data: data as Record<string, unknown> }),
    )!,
  );

/**
 * Called with an empty record it gives only the id and title, which is how the expected value
 * below shows that both survive the repair.
 */
const product = (fields: Record<string, unknown>) => ({
  id: 'gid://shopify/Product/1',
  title: 'Robe',
  ...fields,
});

describe('storefront answer checks', () => {
  it('reads the null lists of a product as empty, keeping every other field', async () => {
    // The collections field is absent here and still comes back as an empty connection, and tags,
    // sent as text, becomes an empty list.
    const { data } = await through('ProductQuery', {
      product: product({ options: null, variants: null, media: { edges: null }, tags: 'x' }),
    });
    expect(data).toEqual({
      product: {
        ...product({}),
        options: [],
        variants: { edges: [] },
        media: { edges: [] },
        collections: { edges: [] },
        tags: [],
      },
    });
    // an unknown product stays unknown
    expect((await through('ProductQuery', { product: null })).data).toEqual({ product: null });
  });

  // Unlike the null lists inside a product, these lists are the answer itself: reading them as
  // empty would show an empty sale or basket.
  it.each([
    ['a sale without its list of products', 'collectionProductsQuery', { collection: { products: null } }],
    ['a sale with null edges', 'collectionProductsQuery', { collection: { products: { edges: null } } }],
    [
      'a product without an id',
      'collectionProductsQuery',
      { collection: { products: { edges: [{ node: {} }] } } },
    ],
    ['a basket without its lines', 'CartQuery', { cart: { id: 'c', lines: { edges: null } } }],
  ])('fails %s', async (_name, operationName, data) => {
    await expect(through(operationName, data)).rejects.toThrow(UnreadableAnswerError);
  });

  it.each([
    ['the product', 'ProductQuery', null],
    ['a sale description', 'collectionDescriptionQuery', null],
    ['an operation without a check', 'ShopQuery', undefined],
  ])('fails an answer without data or errors (%s): no answer is not "not found"', async (_name, op, data) => {
    // Here the data itself is null or undefined. Data holding a null product, as in the first
    // test, is a real answer and passes.
    await expect(through(op, data)).rejects.toThrow(UnreadableAnswerError);
  });

  it('lets an operation without a check through as it came', async () => {
    const data = { shop: { name: null } };
    // toBe compares identity, so even an equal copy would fail, and the null name is left alone.
    expect((await through('ShopQuery', data)).data).toBe(data);
  });
});

describe('search answers', () => {
  it('takes a count sent as text or missing from the hits, and fails an answer without hits', () => {
    const { results } = readSearchResponse({
      results: [
        { hits: [{}, {}], nbHits: '12' },
        { hits: [{}], nbHits: 'douze' },
      ],
    });
    // The text '12' is read as 12. The text 'douze' is no number, so the one hit received gives 1.
    expect(results.map((r) => r.nbHits)).toEqual([12, 1]);
    expect(() => readSearchResponse({ results: [{ hits: null }] })).toThrow(UnreadableAnswerError);
    expect(() => readSearchResponse('{"results"')).toThrow(UnreadableAnswerError);
  });

  it('reads wrong-shaped hits, marks, paging and facets as the UI library can use them', () => {
    const [answer] = readSearchResponse({
      results: [
        {
          hits: [
            {
              objectID: '1',
              _highlightResult: {
                title: 12,
                vendor: { value: '<em>Lin</em>' },
                tags: [null, { value: 'a' }],
              },
              _snippetResult: 'x',
            },
          ],
          page: 'deux',
          nbPages: null,
          hitsPerPage: {},
          facets: { 'options.taille': { S: 3, M: 'x' }, vendor: 'Lin' },
        },
      ],
    }).results;
    // Only the unusable parts go: the numeric title mark, the null among the tags and the textual
    // snippet result. The hit and its good marks stay.
    expect(answer.hits).toEqual([
      { objectID: '1', _highlightResult: { vendor: { value: '<em>Lin</em>' }, tags: [{ value: 'a' }] } },
    ]);
    // Without usable numbers, the single hit gives the count and the page size, on page 0 of 1.
    expect(answer).toMatchObject({ nbHits: 1, page: 0, nbPages: 1, hitsPerPage: 1 });
    // The facet value M has a textual count and is dropped alone; vendor is no record of counts
    // and goes entirely.
    expect(answer.facets).toEqual({ 'options.taille': { S: 3 } });
    // hits that are no records cannot be shown as products, nor as none
    expect(() => readSearchResponse({ results: [{ hits: ['robe', 3] }] })).toThrow(UnreadableAnswerError);
  });
});
