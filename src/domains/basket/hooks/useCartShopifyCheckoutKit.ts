/*
 * Adds a product to the cart and, once a cart holds it, stores that cart, remembers where the
 * product was found and reports the add to analytics. Calls pass through one queue shared by the
 * whole module, so an add starts only after the previous one has settled and its cart is stored.
 * The request itself and the choice between an existing and a new cart belong to addCartLine. A
 * rejection there skips every later step and reaches the caller.
 */
import dayjs from 'dayjs';
import { useCallback } from 'react';

import { useEventsAlgolia, useEventsCartCheckout } from '@/domains/analytics';
import { categoryInsightsFilter } from '@/domains/analytics/utils/categoryInsightsFilter';
import { CountryCode, extractShopifyIdFromGraphQLId, getPixelRatioForShopify } from '@/domains/core';
import { ALGOLIA_SEARCH_INDEXES } from '@/domains/core/constants/searchIndexes';

import { addCartLine, type StoredCart } from '../api/cartLineAccess';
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
  // Metafields can be present and still give no date, for instance when their JSON does not parse;
  // the line is then added without the attribute.
  if (!estimate) return [];
  return [
    {
      key: ESTIMATED_DELIVERY_DATE_ATTRIBUTE,
      value: `${vendor ?? ''}: ${dayjs(estimate).format('DD/MM/YYYY')}`,
    },
  ];
}

export { AddToCartError, type StoredCart } from '../api/cartLineAccess';

/**
 * Lives outside the hook so that all components using it share one queue; a queue per component
 * would let two of them add at the same time.
 */
let addQueue: Promise<unknown> = Promise.resolve();

export function useCartShopifyCheckoutKit() {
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
      // Nothing is written or tracked before this resolves, so a failed add leaves the store as it
      // was.
      const cart = await addCartLine({ variantId, quantity, attributes, scale: getPixelRatioForShopify() });

      // Has to happen before this function resolves, because the next queued add starts right
      // after and needs the new cart id.
      useZustandCartStore.getState().setCart({ id: cart.id, checkoutUrl: cart.checkoutUrl });
      // An add with neither a collection handle nor search data has no origin worth keeping, so it
      // leaves no item.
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

      // These reports do not exclude each other. An add with only a category sends the category
      // event and then the plain one below, while one with both a collection and a product hit
      // sends two search events.
      if (algolia?.category) {
        trackAlgoliaAddedToCartAfterCategorySelection({
          filters: [categoryInsightsFilter(algolia.category)],
        });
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
      // With a product hit the add is tied to its search through the query id and position, a
      // missing position counting as 0. Without one, the plain event names the variant by its bare
      // number, such as 9.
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
      // The queue keeps a copy that cannot reject, so one failed add does not block those after
      // it, while the caller gets the original promise and sees the error.
      addQueue = run.catch(() => undefined);
      return run;
    },
    [addOnce],
  );

  return { addToCart };
}
