/*
 * Checks the rules the product screen applies around its query: reading the route, choosing and
 * refreshing the variant, choosing the tracked picture, telling network failures apart, and
 * previewing a price from the tile that was pressed. Each rule is called directly as a function,
 * without rendering the screen.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import {
  currentVariant,
  initialVariant,
  isNetworkError,
  parsePosition,
  productForTracking,
} from '../screens/Product';
import type { ProductRecord, SelectableVariant } from '../types';
import { productPreviewFor, productPreviewOf, setProductPreview } from '../utils/productPreview';

const node = (id: string, availableForSale: boolean) => ({ id, availableForSale });
/**
 * Builds a product from its variants, first media and storefront choice. The featured image is
 * filled in each time, so a test can show that it is not used as a fallback.
 */
const product = (
  variants: { id: string; availableForSale: boolean }[],
  firstMedia: unknown,
  selected: unknown = null,
) =>
  ({
    variants: { edges: variants.map((v) => ({ node: v })) },
    selectedOrFirstAvailableVariant: selected,
    media: { edges: firstMedia ? [{ node: firstMedia }] : [] },
    featuredImage: { url: 'https://cdn/featured' },
  }) as unknown as ProductRecord;

describe('product screen rules', () => {
  it('reads the route position as a base-10 whole number', () => {
    expect(parsePosition('12')).toBe(12);
    // An empty position means none; Number('') would have made it 0.
    expect(parsePosition('')).toBeUndefined();
    expect(parsePosition(undefined)).toBeUndefined();
    expect(parsePosition('abc')).toBeUndefined();
  });

  it('starts from the first variant for sale, else the storefront choice', () => {
    // The order is: first variant for sale, here b although a comes first; then the storefront's
    // choice, even with nothing for sale; then null.
    expect(initialVariant(product([node('a', false), node('b', true)], null))?.id).toBe('b');
    expect(initialVariant(product([node('a', false)], null, { id: 's' }))?.id).toBe('s');
    expect(initialVariant(product([node('a', false)], null))).toBeNull();
  });

  // The choice is kept by id while its data comes from the newest answer: a was for sale when
  // chosen and is sold out after the refetch. If the answer no longer holds that id, or there is
  // no answer, the chosen object itself is returned.
  it('reads the chosen variant from the latest answer', () => {
    const chosen = node('a', true) as unknown as SelectableVariant;
    const refetched = product([node('a', false), node('b', true)], null);
    expect(currentVariant(refetched, chosen)).toMatchObject({ id: 'a', availableForSale: false });
    expect(currentVariant(product([node('b', true)], null), chosen)).toBe(chosen);
    expect(currentVariant(null, chosen)).toBe(chosen);
  });

  it('tracks the first picture only when the first media is a picture', () => {
    const picture = { __typename: 'MediaImage', image: { optimizedImageUrl: 'https://cdn/1?w=390' } };
    expect(productForTracking(product([], picture)).featuredImage).toEqual({ url: 'https://cdn/1?w=390' });
    // A video in first place gives null, although the product does have a featured image.
    expect(productForTracking(product([], { __typename: 'Video' })).featuredImage).toBeNull();
  });

  // GraphQL errors mean that the server did answer, so they do not count as a network failure;
  // neither does having no error.
  it('tells a failed request from an answer with errors', () => {
    expect(isNetworkError(new TypeError('Failed to fetch'))).toBe(true);
    expect(isNetworkError(new CombinedGraphQLErrors({ errors: [{ message: 'nope' }] }))).toBe(false);
    expect(isNetworkError(undefined)).toBe(false);
  });

  it('opens from a tile on the price of the variant the page starts on, without the struck price', () => {
    const euros = (amount: string) => ({ amount, currencyCode: 'EUR' });
    const tile = {
      variants: {
        edges: [
          { node: { id: 'a', availableForSale: false, selectedOptions: [], price: euros('10.00') } },
          {
            node: {
              id: 'b',
              availableForSale: true,
              selectedOptions: [],
              price: euros('20.00'),
              compareAtPrice: euros('40.00'),
            },
          },
        ],
      },
    };
    const preview = productPreviewOf(tile);
    // The tile opens on b, the first variant for sale, at 20.00. Its compare-at price of 40.00 is
    // set to null in the preview.
    expect(preview?.variant).toMatchObject({ id: 'b', price: euros('20.00'), compareAtPrice: null });
    expect(productPreviewOf({ variants: { edges: [] }, selectedOrFirstAvailableVariant: null })).toBeNull();
    setProductPreview('robe', preview);
    expect(productPreviewFor('robe')).toBe(preview);
    // A preview is given only for the handle it was stored under.
    expect(productPreviewFor('manteau')).toBeNull();
    // Storing for another handle, even null, leaves nothing to read for the earlier one.
    setProductPreview('manteau', null);
    expect(productPreviewFor('robe')).toBeNull();
  });
});
