import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { useZustandAuthStore } from '@/domains/core';

import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { buildDeliveryAttributes, useCartShopifyCheckoutKit } from '../useCartShopifyCheckoutKit';

const mockTrackers = {
  trackItemAddedToCart: jest.fn(),
  trackAlgoliaAddToCartAfterSearch: jest.fn(),
  trackAlgoliaAddToCart: jest.fn(),
  trackAlgoliaAddedToCartAfterCategorySelection: jest.fn(),
};
jest.mock('@/domains/analytics/hooks/useEventsCartCheckout', () => ({
  useEventsCartCheckout: () => ({ trackItemAddedToCart: mockTrackers.trackItemAddedToCart }),
}));
jest.mock('@/domains/analytics/hooks/useEventsAlgolia', () => ({
  useEventsAlgolia: () => mockTrackers,
  getInsightsUserToken: () => 'anonymous-test',
}));

type Sent = { operationName: string; variables: Record<string, unknown> };

function fakeStorefront(answers: Record<string, unknown>) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        observer.next({ data: answers[operation.operationName ?? ''] ?? { cart: null } } as never);
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { sent, wrapper };
}

const product = {
  id: 'gid://shopify/Product/1',
  handle: 'jupe',
  title: 'Jupe',
  vendor: 'Atelier Sorel',
  priceRange: { minVariantPrice: { amount: '40.0', currencyCode: 'EUR' } },
};
const cartAnswer = (field: string) => ({
  [field]: {
    __typename: `${field}Payload`,
    cart: { __typename: 'Cart', id: 'gid://shopify/Cart/c1', checkoutUrl: 'http://shop/checkout/cn/c1' },
  },
});

beforeEach(() => {
  jest.clearAllMocks();
  useZustandCartStore.getState().resetCart();
  useZustandAuthStore.getState().resetAuth();
});

describe('add to cart', () => {
  it('creates the cart with the asked quantity and an empty buyer identity, and stores it', async () => {
    const { sent, wrapper } = fakeStorefront({ createCart: cartAnswer('cartCreate') });
    const { result } = renderHook(() => useCartShopifyCheckoutKit(), { wrapper });
    await act(() =>
      result.current.addToCart({
        variantId: 'gid://shopify/ProductVariant/9',
        quantity: 2,
        deliveryTimesMetafields: {
          deliveryTimes: { type: 'number_integer', value: '0' },
          customDeliveryDelays: null,
        },
        tracking: { product, emitter: 'product_screen', collectionSourceHandle: 'vente-ete' },
      }),
    );
    const create = sent.find((s) => s.operationName === 'createCart')!;
    const input = create.variables.cartInput as {
      lines: { quantity: number; attributes: { value: string }[] }[];
      buyerIdentity: object;
    };
    expect(input.buyerIdentity).toEqual({});
    expect(input.lines[0]!.quantity).toBe(2);
    expect(input.lines[0]!.attributes[0]!.value).toMatch(/^Atelier Sorel: \d{2}\/\d{2}\/\d{4}$/);
    expect(useZustandCartStore.getState()).toMatchObject({
      id: 'gid://shopify/Cart/c1',
      checkoutUrl: 'http://shop/checkout/cn/c1',
    });
    expect(useZustandCartStore.getState().cartItems).toEqual([
      expect.objectContaining({
        variantId: 'gid://shopify/ProductVariant/9',
        collectionSourceHandle: 'vente-ete',
        quantity: 2,
      }),
    ]);
  });

  it('adds a line of 1 to the stored cart, and clears the store when no cart comes back', async () => {
    useZustandCartStore
      .getState()
      .setCart({ id: 'gid://shopify/Cart/old', checkoutUrl: 'http://shop/checkout/cn/old' });
    const { sent, wrapper } = fakeStorefront({
      addProductToCart: { cartLinesAdd: { __typename: 'CartLinesAddPayload', cart: null } },
    });
    const { result } = renderHook(() => useCartShopifyCheckoutKit(), { wrapper });
    await act(() =>
      result.current.addToCart({
        variantId: 'gid://shopify/ProductVariant/9',
        quantity: 3,
        deliveryTimesMetafields: { deliveryTimes: null, customDeliveryDelays: null },
        tracking: { product, emitter: 'quick_add_to_cart' },
      }),
    );
    expect(sent[0]).toMatchObject({
      operationName: 'addProductToCart',
      variables: { cartId: 'gid://shopify/Cart/old', quantity: 1, attributes: [] },
    });
    expect(useZustandCartStore.getState().id).toBeUndefined();
    expect(useZustandCartStore.getState().cartItems).toEqual([]);
    // Still tracked, without the checkout address; no search, so the plain insights event.
    expect(mockTrackers.trackItemAddedToCart).toHaveBeenLastCalledWith(
      product,
      undefined,
      'quick_add_to_cart',
      undefined,
    );
    expect(mockTrackers.trackAlgoliaAddToCart).toHaveBeenLastCalledWith({ objectIDs: ['9'], objectData: [] });
  });

  it('writes no delivery attribute without an estimate', () => {
    expect(
      buildDeliveryAttributes('V', { deliveryTimes: null, customDeliveryDelays: null }, new Date()),
    ).toEqual([]);
    expect(
      buildDeliveryAttributes('V', { customDeliveryDelays: { type: 'json', value: '{' } }, new Date()),
    ).toEqual([]);
  });
});
