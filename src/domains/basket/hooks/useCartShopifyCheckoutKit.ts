import { getApolloContext } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useCallback, useContext } from 'react';

import { useEventsAlgolia, useEventsCartCheckout } from '@/domains/analytics';
import {
  CountryCode,
  extractShopifyIdFromGraphQLId,
  getPixelRatioForShopify,
  useZustandAuthStore,
} from '@/domains/core';
import { ALGOLIA_SEARCH_INDEXES } from '@/domains/core/constants/searchIndexes';
import { loadGraphQL } from '@/domains/core/graphql/loadGraphQL';

import { addProductToCartDocument, createCartDocument } from '../api/documents';
import { refetchFor } from '../api/refetchQueries';
import { ESTIMATED_DELIVERY_DATE_ATTRIBUTE } from '../constants';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import type { AddToCartArgs } from '../types';
import { pickDeliveryMetafield, processDeliveryEstimate } from '../utils/deliveryDate';

type Attribute = { key: string; value: string };

/** The "Estimated delivery date" attribute of a new line, when the product's delivery data gives one. */
export function buildDeliveryAttributes(
  vendor: string | null | undefined,
  metafields: AddToCartArgs['deliveryTimesMetafields'],
  now: Date,
): Attribute[] {
  const { deliveryTimes, customDeliveryDelays } = metafields;
  if (!deliveryTimes && !customDeliveryDelays) return [];
  const estimate = processDeliveryEstimate(
    CountryCode.Fr,
    pickDeliveryMetafield(customDeliveryDelays, deliveryTimes),
    now,
  );
  if (!estimate) return [];
  return [
    {
      key: ESTIMATED_DELIVERY_DATE_ATTRIBUTE,
      value: `${vendor ?? ''}: ${dayjs(estimate).format('DD/MM/YYYY')}`,
    },
  ];
}

const categoryFilter = (category: string) => [`meta.custom.Search1:${category}`];

export type StoredCart = { id: string; checkoutUrl: string };

/** The add did not end with a cart holding the line. */
export class AddToCartError extends Error {
  override name = 'AddToCartError';
}

let addQueue: Promise<unknown> = Promise.resolve();

export function useCartShopifyCheckoutKit() {
  // The screens give their client; a sheet drawn at the app's root, above any client, loads it.
  const contextClient = useContext(getApolloContext()).client;
  const { trackItemAddedToCart } = useEventsCartCheckout();
  const {
    trackAlgoliaAddToCartAfterSearch,
    trackAlgoliaAddToCart,
    trackAlgoliaAddedToCartAfterCategorySelection,
  } = useEventsAlgolia();

  const addOnce = useCallback(
    async ({
      variantId,
      quantity,
      deliveryTimesMetafields,
      tracking,
    }: AddToCartArgs): Promise<StoredCart> => {
      const attributes = buildDeliveryAttributes(
        tracking.product?.vendor,
        deliveryTimesMetafields,
        new Date(),
      );
      const { algolia, collectionSourceHandle } = tracking;
      const scale = getPixelRatioForShopify();
      const client = contextClient ?? (await loadGraphQL());

      const createWithLine = async () => {
        const { accessToken, customer } = useZustandAuthStore.getState();
        const buyerIdentity =
          accessToken?.token && customer?.email
            ? { customerAccessToken: accessToken.token, email: customer.email }
            : {};
        const result = await client.mutate({
          mutation: createCartDocument,
          variables: {
            cartInput: { lines: [{ merchandiseId: variantId, quantity, attributes }], buyerIdentity },
          },
          refetchQueries: ({ data }) => refetchFor(data?.cartCreate?.cart?.id, scale),
        });
        return result.data?.cartCreate?.cart;
      };

      // Read now: a screen's earlier copy may be stale.
      const cartId = useZustandCartStore.getState().id;
      let cart: StoredCart | null | undefined;
      if (cartId) {
        const result = await client.mutate({
          mutation: addProductToCartDocument,
          variables: { cartId, merchandiseId: variantId, quantity: 1, attributes },
          refetchQueries: ({ data }) => refetchFor(data?.cartLinesAdd?.cart?.id, scale),
        });
        const payload = result.data?.cartLinesAdd;
        if (!payload) throw new AddToCartError('The add answered without data');
        cart = payload.cart;
        if (!cart?.id) {
          // The stored cart is gone (expired, or checked out on the web): a new one holds the line.
          useZustandCartStore.getState().setCart({});
          cart = await createWithLine();
        }
      } else {
        cart = await createWithLine();
      }
      if (!cart?.id) throw new AddToCartError('No cart holds the line');

      useZustandCartStore.getState().setCart({ id: cart.id, checkoutUrl: cart.checkoutUrl });
      if (collectionSourceHandle || algolia) {
        useZustandCartStore.getState().addCartItem({
          variantId,
          collectionSourceHandle: collectionSourceHandle ?? '',
          quantity,
          algolia: {
            queryID: algolia?.queryID,
            objectID: algolia?.objectID,
            collectionObjectID: algolia?.collectionObjectID,
            collectionPosition: algolia?.collectionPosition,
            position: algolia?.position,
            category: algolia?.category,
            objectData: algolia?.objectData ?? [],
          },
        });
      }

      // The checkout URL opens the member's cart to whoever holds it: it is not handed to trackers.
      void trackItemAddedToCart(tracking.product, undefined, tracking.emitter, collectionSourceHandle);

      if (algolia?.category) {
        trackAlgoliaAddedToCartAfterCategorySelection({ filters: categoryFilter(algolia.category) });
      }
      if (algolia?.collectionObjectID) {
        trackAlgoliaAddToCartAfterSearch({
          index: ALGOLIA_SEARCH_INDEXES.PROD_COLLECTIONS,
          objectIDs: [algolia.collectionObjectID],
          positions: [algolia.collectionPosition ?? 0],
          queryID: algolia.queryID,
          objectData: algolia.objectData,
        });
      }
      if (algolia?.objectID) {
        trackAlgoliaAddToCartAfterSearch({
          index: ALGOLIA_SEARCH_INDEXES.PROD_PRODUCTS,
          objectIDs: [algolia.objectID],
          positions: [algolia.position ?? 0],
          queryID: algolia.queryID,
          objectData: algolia.objectData ?? [],
        });
      } else {
        trackAlgoliaAddToCart({
          objectIDs: [extractShopifyIdFromGraphQLId(variantId)],
          objectData: algolia?.objectData ?? [],
        });
      }

      return cart;
    },
    [
      contextClient,
      trackItemAddedToCart,
      trackAlgoliaAddToCartAfterSearch,
      trackAlgoliaAddToCart,
      trackAlgoliaAddedToCartAfterCategorySelection,
    ],
  );

  /** Resolves with the cart that holds the line; rejects when no cart does, with nothing written. */
  const addToCart = useCallback(
    (args: AddToCartArgs): Promise<StoredCart> => {
      // One add at a time: same-tick presses would otherwise each create a cart of their own.
      const run = addQueue.then(() => addOnce(args));
      addQueue = run.catch(() => undefined);
      return run;
    },
    [addOnce],
  );

  return { addToCart };
}
