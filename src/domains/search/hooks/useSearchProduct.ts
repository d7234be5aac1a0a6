/*
 * Builds the handlers a product hit needs: opening its page, reporting the press, and adding it to
 * the cart straight from the list. The quick shop press fetches the product by handle, then either
 * adds its single variant or hands the product to the quick shop modal through the modal store.
 * Both routes carry the hit's query ID, object ID and position, so a cart event can be tied to the
 * search behind it. A failed query or cart call is logged and shown as a toast, not thrown.
 */
import { useRef, useState } from 'react';

import { getInsightsDiscount, useEventsAlgolia, useEventsSearch } from '@/domains/analytics';
import { categoryInsightsFilter } from '@/domains/analytics/utils/categoryInsightsFilter';
import { useToasts } from '@/ui/toasts/useToasts';
import { useCartShopifyCheckoutKit } from '@/domains/basket/hooks/useCartShopifyCheckoutKit';
import { type AddToCartArgs } from '@/domains/basket/types';
import { type DeliveryMetafield } from '@/domains/basket/utils/deliveryDate';
import { getPixelRatioForShopify, logger, useZustandModalStore } from '@/domains/core';
import { apolloClient } from '@/domains/core/graphql/apolloClient';
import { requestNotificationIfNeeded } from '@/ui/notifications/useNotifications';
import {
  QUICKSHOP_MODAL_IMAGE_HEIGHT,
  QUICKSHOP_MODAL_IMAGE_WIDTH,
  OPTION_IMAGE_HEIGHT,
  OPTION_IMAGE_WIDTH,
  PRODUCT_MEDIA_HEIGHT,
  PRODUCT_MEDIA_WIDTH,
} from '@/domains/product/constants';
import { ProductQueryDocument } from '@/domains/product/api/documents';

import { isProductInStock, type ProductSearchHit } from '../types';
import { useStackRouter } from './useStackRouter';

type MoneyLike = { amount?: string | number | null } | null | undefined;
type QuickAddVariant = { id?: string | null; price?: MoneyLike; compareAtPrice?: MoneyLike };
type QuickAddProduct = AddToCartArgs['tracking']['product'] & {
  deliveryTimes?: DeliveryMetafield;
  customDeliveryDelays?: DeliveryMetafield;
};

/**
 * Amounts may come as text: "12.50" gives 12.5. Null, a missing amount and unreadable text all
 * give 0, because the NaN of a failed conversion is falsy.
 */
const amountOf = (money: MoneyLike) => Number(money?.amount ?? 0) || 0;

/** Opening, tracking and quick add of one product hit. */
export function useSearchProduct(hit: ProductSearchHit, category?: string) {
  const [isQuickShopLoading, setIsQuickShopLoading] = useState(false);
  // Same-tick presses come before the busy state renders.
  const quickShopBusy = useRef(false);
  const stack = useStackRouter();
  const { addToCart } = useCartShopifyCheckoutKit();
  const { showAddToCartToast, showAddToCartErrorToast } = useToasts();
  const { trackAlgoliaResultClickedAfterSearch, trackAlgoliaClickedProductAfterCategorySelection } =
    useEventsAlgolia();
  const { trackSearchResultPressed } = useEventsSearch();

  const navigateToProduct = () => {
    // A hit without a query ID sends an empty text, so the param is present and a string either
    // way.
    stack.push('/product/[handle]', {
      handle: hit.handle,
      queryID: hit.__queryID ?? '',
      position: hit.__position,
    });
  };

  // Resolves to true only once addToCart has resolved. A missing product or variant ID gives false
  // silently, while a failed call gives false after its error toast. The success toast is left to
  // the caller.
  const handleAddToCart = async (product: QuickAddProduct | null | undefined, variant: QuickAddVariant) => {
    if (!product || !variant?.id) return false;
    const price = amountOf(variant.price);
    const discount = getInsightsDiscount(variant.compareAtPrice?.amount, price);
    try {
      await addToCart({
        variantId: variant.id,
        quantity: 1,
        deliveryTimesMetafields: {
          customDeliveryDelays: product.customDeliveryDelays,
          deliveryTimes: product.deliveryTimes,
        },
        tracking: {
          product,
          emitter: 'quick_add_to_cart',
          algolia: {
            queryID: hit.__queryID,
            objectID: hit.objectID,
            position: hit.__position,
            objectData: [{ price, discount, quantity: 1 }],
            category,
          },
        },
      });
    } catch (error) {
      logger.error('Error adding to cart:', error);
      showAddToCartErrorToast();
      return false;
    } finally {
      // Runs after success and failure alike, before the caller gets its result, but not after the
      // early return above.
      requestNotificationIfNeeded();
    }
    return true;
  };

  const handleQuickShopPress = async () => {
    if (!isProductInStock(hit) || quickShopBusy.current) return;
    quickShopBusy.current = true;
    setIsQuickShopLoading(true);
    try {
      const scale = getPixelRatioForShopify();
      const { data } = await apolloClient.query({
        query: ProductQueryDocument,
        variables: {
          handle: hit.handle,
          productMediaWidth: Math.ceil(PRODUCT_MEDIA_WIDTH),
          productMediaHeight: Math.ceil(PRODUCT_MEDIA_HEIGHT),
          quickshopModalImageWidth: QUICKSHOP_MODAL_IMAGE_WIDTH,
          quickshopModalImageHeight: QUICKSHOP_MODAL_IMAGE_HEIGHT,
          variantImageWidth: OPTION_IMAGE_WIDTH,
          variantImageHeight: OPTION_IMAGE_HEIGHT,
          scale,
        },
      });
      const product = data?.product;
      // A query can succeed and still hold no product. That never reaches the catch block, so it
      // needs its own toast.
      if (!product) {
        showAddToCartErrorToast();
        return;
      }
      const edges = product.variants?.edges ?? [];
      // Exactly one variant leaves nothing to choose. With none or several, this stays undefined
      // and the modal path follows.
      const only = edges.length === 1 ? edges[0]?.node : undefined;
      if (only) {
        // On false nothing more is shown here, since handleAddToCart has already reported a failed
        // call.
        if (await handleAddToCart(product, only)) showAddToCartToast(product, only);
        return;
      }
      const { setQuickShopProduct, setShowQuickShopModal } = useZustandModalStore.getState().quickShopModal;
      // No variant is chosen yet, so the tracking data takes the hit's own price and compare-at
      // price, where handleAddToCart uses those of the variant.
      setQuickShopProduct({
        ...product,
        algolia: {
          queryID: hit.__queryID,
          objectID: hit.objectID,
          position: hit.__position,
          category,
          objectData: [
            {
              price: hit.price,
              discount: getInsightsDiscount(hit.compare_at_price, hit.price),
              quantity: 1,
            },
          ],
        },
      });
      // The product is stored before the modal opens. The timer is not awaited, so the finally
      // block clears the busy state first.
      setTimeout(() => setShowQuickShopModal(true), 100);
    } catch (error) {
      logger.error('Error:', error);
      showAddToCartErrorToast();
    } finally {
      // Also reached by the returns inside the try block, so the next press is accepted after
      // every outcome.
      quickShopBusy.current = false;
      setIsQuickShopLoading(false);
    }
  };

  /** A press on the tile: open the product, then the insights and measurement events. */
  const handleTilePress = (source: string) => {
    navigateToProduct();
    trackAlgoliaResultClickedAfterSearch({
      positions: [hit.__position],
      queryID: hit.__queryID,
      objectIDs: [hit.objectID],
    });
    // Without a category there is no selection to credit the click to, so only the search click
    // above is sent.
    if (category) {
      trackAlgoliaClickedProductAfterCategorySelection({
        filters: [categoryInsightsFilter(category)],
      });
    }
    trackSearchResultPressed(
      {
        id: hit.objectID,
        priceRange: { minVariantPrice: { amount: String(hit.price ?? ''), currencyCode: 'EUR' } },
        handle: hit.handle,
        title: hit.title ?? '',
        vendor: hit.vendor ?? '',
      },
      undefined,
      undefined,
      undefined,
      source,
    );
  };

  return { handleQuickShopPress, handleAddToCart, navigateToProduct, isQuickShopLoading, handleTilePress };
}
