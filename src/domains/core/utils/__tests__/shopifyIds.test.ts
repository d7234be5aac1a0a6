/*
 * Covers the parsing of storefront global ids, the choice between id and handle that rests on it,
 * and the image scale taken from the device's pixel ratio.
 */
import { PixelRatio } from 'react-native';

import {
  extractShopifyIdFromGraphQLId,
  getCollectionOrProductIdentifier,
  getPixelRatioForShopify,
} from '../shopifyIds';

describe('extractShopifyIdFromGraphQLId', () => {
  it.each([
    ['gid://shopify/Product/7982301', '7982301'],
    ['gid://shopify/Customer/6200000042', '6200000042'],
    ['gid://shopify/ProductVariant/44', '44'],
    ['gid://shopify/Collection/301', '301'],
    ['gid://shopify/Order/9?key=abc', '9?key=abc'],
    ['gid://shopify/Cart/abc-DEF', 'abc-DEF'],
    ['gid://shopify/', ''],
    ['gid://shopify/Product/', ''],
    ['GID://Shopify/Product/1', ''],
    ['robe-en-lin', ''],
    ['123', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    // The prefix is matched with its exact case, and everything after the last slash is kept, a
    // query included. Text without the prefix gives an empty string.
    expect(extractShopifyIdFromGraphQLId(input)).toBe(expected);
  });
});

describe('getCollectionOrProductIdentifier', () => {
  it.each([
    ['robe-en-lin', { handle: 'robe-en-lin' }],
    ['gid://shopify/Collection/301', { id: 'gid://shopify/Collection/301' }],
    ['gid://shopify/Collection/', { handle: 'gid://shopify/Collection/' }],
  ])('%p gives %p', (input, expected) => {
    // A global id whose last part is empty counts as a handle, because the extractor returns ""
    // for it.
    expect(getCollectionOrProductIdentifier(input)).toEqual(expected);
  });
});

describe('getPixelRatioForShopify', () => {
  it.each([
    [0.75, 1],
    [1, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [3.5, 3],
    [4, 3],
  ])('device ratio %p gives scale %p', (ratio, scale) => {
    // The ratio is read at each call, so replacing the getter is enough.
    const spy = jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    // Rounded up, then capped: 2.625 gives 3, while 3.5 rounds to 4 and is cut to 3.
    expect(getPixelRatioForShopify()).toBe(scale);
    spy.mockRestore();
  });
});
