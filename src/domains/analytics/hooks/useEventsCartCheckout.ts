/*
 * Reports cart, checkout and purchase actions to the analytics services, reshaping one product,
 * cart or order into the form each of them takes. Trackers run their calls inside guardedTracker
 * or unguardedTracker and pass each resulting promise to start. Product events share
 * productBasics, while the checkout and purchase events also use the collection handles and
 * filters read from the cart store on render. Amounts from products and carts arrive as text and
 * are parsed; order amounts are used as they come.
 */
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { getAnalytics } from '@/platform/firebaseAnalytics';
import { featureFlagPort, type FlagHit } from '@/platform/featureFlags';
import { socialEventsPort } from '@/platform/socialEvents';

import { klaviyoBackendApi } from '../api/klaviyo';
import {
  ABTastyAnalyticsEvents,
  AdjustEvents,
  FacebookAnalyticsEvents,
  FirebaseAnalyticsEvents,
  HeapAnalyticsEvents,
} from '../constants';
import type { CompletedOrder, OutOfStockProduct, TrackedCart, TrackedProduct } from '../types';
import {
  sendBatchBeginCheckoutEvent,
  sendBatchCartLineItemQuantityUpdate,
  sendBatchItemAddedToCartEvent,
  sendBatchItemInCartOutOfStockEvent,
  sendBatchNewClientPurchaseEvent,
  sendBatchPurchaseEventV2,
} from '../utils/batchEvents';
import { logFacebookEvent, trackHeapEvent, triggerAdjustEvent } from '../utils/services';
import { guardedTracker, unguardedTracker } from '../utils/tracker';

/**
 * Fills the currency only in the general value records. Calls that take the currency separately
 * get an empty string or no key instead.
 */
const DEFAULT_CURRENCY = 'EUR';

/**
 * The price is that of the cheapest variant, not of the variant the member chose. Parsing turns
 * '59.90' into 59.9, and text that is not a number into NaN. A product without a price range
 * throws here, which is why it is called inside the tracker callbacks.
 */
function productBasics(product: TrackedProduct) {
  const { amount, currencyCode } = product.priceRange.minVariantPrice;
  return {
    item_id: product.id,
    item_handle: product.handle,
    item_name: product.title,
    item_brand: product.vendor,
    price: parseFloat(amount),
    currency: currencyCode,
  };
}

/**
 * Takes the price already parsed, so the item and the event's value cannot differ.
 */
function firebaseItem(product: TrackedProduct, price: number) {
  return { item_id: product.id, item_name: product.title, item_brand: product.vendor, price };
}

/**
 * The trackers are rebuilt on each render and see the cart and filters of that render. A tracker
 * held across a cart change still reports the earlier contents.
 */
export function useEventsCartCheckout() {
  const analytics = getAnalytics();
  const { cartItems, eventsFilters } = useZustandCartStore();

  // One entry per cart item, duplicates kept: handles 'new', 'new' and 'sale' give 'new,new,sale'.
  // An item without a handle leaves an empty slot, so positions still match the cart.
  const sourceHandles = cartItems.map((item) => item.collectionSourceHandle).join(',');
  // Sent only while filters are applied: without them the key is absent.
  const withFilterNames = <T extends Record<string, string | number | boolean>>(record: T) =>
    eventsFilters.length > 0
      ? { ...record, filter_names: eventsFilters.map((filter) => filter.filter_label).join(',') }
      : record;

  return {
    trackQuickAddToCartPressed: (product: TrackedProduct, source: string, collectionHandle?: string) =>
      guardedTracker((start) => {
        const image = product.featuredImage;
        // Missing images become empty strings, so the record has the same keys for each product.
        const record = {
          ...productBasics(product),
          source,
          featured_image_url_collection_quickshop: image?.collectionQuickshopModalImage ?? '',
          featured_image_url_product_quickshop: image?.quickshopModalImage ?? '',
          featured_image_url_quickshop: image?.quickshopModalImage ?? '',
          featured_image_url: image?.url ?? '',
        };
        // Only this service learns the collection; the measurement event below gets the record
        // without that key.
        start(
          trackHeapEvent(HeapAnalyticsEvents.QUICK_ADD_TO_CART_PRESSED, {
            ...record,
            collection_handle: collectionHandle ?? '',
          }),
        );
        start(analytics.logEvent(FirebaseAnalyticsEvents.QUICK_ADD_TO_CART_PRESSED, record));
      }),

    /**
     * The checkout URL is accepted but never sent: it opens the member's cart and checkout
     * to whoever holds it.
     */
    trackItemAddedToCart: (
      product: TrackedProduct,
      _checkoutUrl: string | undefined,
      eventEmitter: string,
      collectionHandle?: string,
    ) =>
      guardedTracker((start) => {
        const basics = productBasics(product);
        const items = [firebaseItem(product, basics.price)];
        // The collection handle is sent under two keys, and both must change together. An absent
        // handle or image becomes an empty string.
        const record = {
          ...basics,
          event_emitter: eventEmitter ?? '',
          collection_source_handle: collectionHandle ?? '',
          collection_handle: collectionHandle ?? '',
          item_image: product.featuredImage?.url ?? '',
        };
        // This service receives a value, a currency and an items list instead of the flat record.
        start(analytics.logEvent('add_to_cart', { value: basics.price, currency: basics.currency, items }));
        // Repeats the vendor as both item_brand and item_vendor, and uses its own key item_price
        // for the amount.
        start(
          sendBatchItemAddedToCartEvent({
            item_id: product.id,
            item_name: product.title,
            item_brand: product.vendor,
            item_price: basics.price,
            event_emitter: eventEmitter,
            item_vendor: product.vendor,
          }),
        );
        start(triggerAdjustEvent(AdjustEvents.ADD_TO_CART, record));
        start(logFacebookEvent(FacebookAnalyticsEvents.ADD_TO_CART, record));
        start(klaviyoBackendApi.trackAddToCart(record));
        // Filter names go to this service alone; the other calls receive the plain record.
        start(trackHeapEvent(HeapAnalyticsEvents.ADD_TO_CART, withFilterNames(record)));
      }),

    trackItemRemovedFromCart: (product: TrackedProduct, cartEmpty: boolean, itemRemoved: boolean) =>
      guardedTracker((start) => {
        const basics = productBasics(product);
        const items = [firebaseItem(product, basics.price)];
        const record = { ...basics, event_emitter: 'cart_screen' };
        const flags = { cart_empty: cartEmpty, item_removed: itemRemoved };
        // Three services get the flags as text, so cartEmpty true is sent as 'true', while the
        // product analytics call further down keeps real booleans. A new flag has to be added to
        // both forms.
        const textForm = { ...record, cart_empty: String(cartEmpty), item_removed: String(itemRemoved) };
        start(
          analytics.logEvent('remove_from_cart', {
            value: basics.price,
            currency: basics.currency,
            items,
          }),
        );
        start(triggerAdjustEvent(AdjustEvents.REMOVE_FROM_CART, textForm));
        start(logFacebookEvent(FacebookAnalyticsEvents.REMOVE_FROM_CART, textForm));
        start(klaviyoBackendApi.trackRemoveFromCart(textForm));
        start(trackHeapEvent(HeapAnalyticsEvents.REMOVE_FROM_CART, { ...record, ...flags }));
      }),

    trackCartLineItemQuantityUpdate: (update: { title: string; variation: number }) =>
      guardedTracker((start) => {
        // Renames title to product_title; the variation is passed on unchanged, with no check of
        // its sign or of zero.
        const record = { product_title: update.title, variation: update.variation };
        start(trackHeapEvent(HeapAnalyticsEvents.CART_LINE_ITEM_QUANTITY_UPDATE, record));
        start(sendBatchCartLineItemQuantityUpdate(record));
      }),

    trackBeginCheckout: (cart: TrackedCart) =>
      guardedTracker((start) => {
        // Converts the text total once, so '120.50' is reported as 120.5 by each service that
        // receives it.
        const total = parseFloat(cart.cost.totalAmount.amount);
        const valueRecord = { value: total, currency: cart.cost.totalAmount.currencyCode };
        // One entry per cart line, so two variants of the same product appear twice in the items
        // list.
        const products = cart.lines.edges.map((edge) => edge.node.merchandise.product);
        // Removes repeats and empty vendors, keeping first-seen order: 'A', 'B', 'A' and '' give
        // ['A', 'B'].
        const vendors = [...new Set(products.map((product) => product.vendor).filter(Boolean))];
        start(
          analytics.logEvent('begin_checkout', {
            ...valueRecord,
            items: products.map((product) => ({
              item_id: product.id,
              item_name: product.title,
              item_brand: product.vendor,
            })),
          }),
        );
        start(sendBatchBeginCheckoutEvent({ cart_total_amount: total, vendors }));
        start(triggerAdjustEvent(AdjustEvents.BEGIN_CHECKOUT, valueRecord));
        start(logFacebookEvent(FacebookAnalyticsEvents.BEGIN_CHECKOUT, valueRecord));
        // The collection handles come from the cart store, not from the cart passed in, so both
        // need to describe the same cart when this is called.
        start(
          trackHeapEvent(HeapAnalyticsEvents.BEGIN_CHECKOUT, {
            ...valueRecord,
            collection_handle: sourceHandles,
            collection_source_handle: sourceHandles,
          }),
        );
        start(
          featureFlagPort.sendHits({
            type: 'EVENT',
            category: 'ACTION_TRACKING',
            action: ABTastyAnalyticsEvents.BEGIN_CHECKOUT,
            value: total,
          }),
        );
      }),

    trackPurchase: (order: CompletedOrder) =>
      guardedTracker((start) => {
        const { subtotal, shipping, total } = order.cart.price;
        const lines = order.cart.lines;
        // A missing subtotal counts as 0, and the order is still reported.
        const amount = subtotal?.amount ?? 0;
        const currency = subtotal?.currencyCode;
        // With no subtotal currency this record says EUR, while the attribution and social
        // purchase calls get an empty string and the measurement event omits the key.
        const valueRecord = { value: amount, currency: currency ?? DEFAULT_CURRENCY };

        start(sendBatchPurchaseEventV2({ purchase_id: order.id, purchase_amount: amount, cartLines: lines }));
        start(
          triggerAdjustEvent(AdjustEvents.PURCHASE_ORDER, valueRecord, {
            amount,
            currency: currency ?? '',
          }),
        );
        start(socialEventsPort.logPurchase(amount, currency ?? '', valueRecord));
        for (const line of lines) {
          // Each line event carries the subtotal of the whole order as value, so these must not be
          // added up: two lines in an 80 order both say 80. The line's own figures are
          // item_unit_price and item_quantity, and purchase_id ties the lines to the order event
          // that follows.
          start(
            trackHeapEvent(HeapAnalyticsEvents.PURCHASE_ORDER_ITEM, {
              ...valueRecord,
              purchase_id: order.id,
              item_id: line.merchandiseId ?? '',
              item_name: line.title,
              item_unit_price: line.price.amount ?? 0,
              item_quantity: line.quantity,
            }),
          );
        }
        // One event for the order as a whole, with the handles taken from the cart store as last
        // rendered rather than from the order lines.
        start(
          trackHeapEvent(
            HeapAnalyticsEvents.PURCHASE_ORDER,
            withFilterNames({
              ...valueRecord,
              purchase_id: order.id,
              collection_handle: sourceHandles,
              collection_source_handle: sourceHandles,
            }),
          ),
        );
        start(
          analytics.logEvent('purchase', {
            value: amount,
            transaction_id: order.id,
            ...(currency !== undefined ? { currency } : {}),
            items: lines.map((line) => ({
              item_id: line.merchandiseId ?? '',
              item_name: line.title,
              price: line.price.amount ?? 0,
            })),
          }),
        );
        // One transaction followed by one item hit per line, linked by the order id. Revenue here
        // is the order total with its own currency, whereas the other calls report the subtotal.
        // The item count adds quantities: lines of 2 and 1 give 3, in a list of three hits.
        // Delivery methods are joined with no separator, and stay undefined when the order has no
        // deliveries.
        const hits: FlagHit[] = [
          {
            type: 'TRANSACTION',
            affiliation: ABTastyAnalyticsEvents.PURCHASE,
            transactionId: order.id,
            shippingMethod: order.deliveries?.map((delivery) => delivery.method).join(''),
            shippingCosts: shipping?.amount,
            totalRevenue: total?.amount,
            currency: total?.currencyCode,
            itemCount: lines.reduce((sum, line) => sum + line.quantity, 0),
          },
          ...lines.map((line): FlagHit => ({
            type: 'ITEM',
            transactionId: order.id,
            productName: line.title,
            productSku: line.merchandiseId ?? '',
            itemPrice: line.price.amount,
            itemQuantity: line.quantity,
          })),
        ];
        // Sent as one list, so the transaction and its items go out in the same call.
        start(featureFlagPort.sendHits(hits));
      }),

    trackCheckoutError: () =>
      guardedTracker((start) => {
        start(trackHeapEvent(HeapAnalyticsEvents.CHECKOUT_ERROR));
      }),

    trackToastProductAddedToCartViewCart: () =>
      unguardedTracker((start) => {
        // Goes through the other wrapper than the cart events above, so how a failure reaches the
        // caller is decided there; keep that in mind before moving a tracker from one to the
        // other.
        start(analytics.logEvent(FirebaseAnalyticsEvents.TOAST_PRODUCT_ADDED_TO_CART_VIEW_CART_PRESSED));
        start(trackHeapEvent(HeapAnalyticsEvents.TOAST_PRODUCT_ADDED_TO_CART_VIEW_CART_PRESSED));
      }),

    trackToastProductAddedToCartClosePressed: () =>
      unguardedTracker((start) => {
        start(analytics.logEvent(FirebaseAnalyticsEvents.TOAST_PRODUCT_ADDED_TO_CART_CLOSE_PRESSED));
        start(trackHeapEvent(HeapAnalyticsEvents.TOAST_PRODUCT_ADDED_TO_CART_CLOSE_PRESSED));
      }),

    trackItemsInCartOutOfStock: (products: OutOfStockProduct[]) =>
      guardedTracker((start) => {
        // Two services get one event per product, and the relay gets the full list once: three
        // products make seven calls. An empty list makes no product calls but still reaches the
        // relay.
        for (const product of products) {
          start(trackHeapEvent(HeapAnalyticsEvents.ITEM_IN_CART_OUT_OF_STOCK, product));
          start(sendBatchItemInCartOutOfStockEvent(product));
        }
        start(klaviyoBackendApi.trackItemsInCartOutOfStock(products));
      }),

    trackFirstOrder: (order: { orderSubTotal?: number; orderCurrency?: string; orderId: string }) =>
      unguardedTracker((start) => {
        // Order figures are optional here: a missing subtotal is reported as 0, and the order id
        // is the only required field.
        const amount = order.orderSubTotal ?? 0;
        const valueRecord = { value: amount, currency: order.orderCurrency ?? DEFAULT_CURRENCY };
        // The amount goes out twice, in the general record and as separate revenue data. With no
        // currency the record says EUR and the revenue data has an empty string.
        start(
          triggerAdjustEvent(AdjustEvents.PURCHASE_FIRST_ORDER, valueRecord, {
            amount,
            currency: order.orderCurrency ?? '',
          }),
        );
        // Takes the id and amount only, with no currency.
        start(sendBatchNewClientPurchaseEvent({ purchase_id: order.orderId, purchase_amount: amount }));
        start(
          trackHeapEvent(HeapAnalyticsEvents.PURCHASE_FIRST_ORDER, {
            ...valueRecord,
            purchase_id: order.orderId,
          }),
        );
      }),
  };
}
