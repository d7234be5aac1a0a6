/*
 * Holds the basket's state and actions and shares them through one React context. The stored cart
 * id drives the cart query; its result feeds the totals, the gift lines and the delivery grouping,
 * and two effects that write back to the server, one for stock and one for the order-protection
 * product. Line edits go through a common confirm step that reads the cart again when an answer is
 * unclear. An order press creates a sign-in link and opens the checkout sheet, whose events then
 * track the purchase and reset the stored cart, or reload the cart after a close or an error.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import * as Haptics from 'expo-haptics';
import { usePathname, useRouter } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useEventsAlgolia, useEventsCartCheckout, type CompletedOrder } from '@/domains/analytics';
import { categoryInsightsFilter } from '@/domains/analytics/utils/categoryInsightsFilter';
import { AuthenticationSource } from '@/domains/auth/constants';
import {
  apiClient,
  CountryCode,
  CurrencyCode,
  extractShopifyIdFromGraphQLId,
  logger,
  trackDatadogError,
  useZustandAuthStore,
} from '@/domains/core';
import type { CartQueryQuery } from '@/domains/core/graphql/__generated__/storefront';
import { ALGOLIA_SEARCH_INDEXES } from '@/domains/core/constants/searchIndexes';
import { checkoutSheet, isCheckoutAddress } from '@/platform/checkoutSheet';

import {
  CartQuantityQueryDocument,
  CartQueryDocument,
  DeleteProductFromCartDocument,
  GetCustomerNumberOfOrdersDocument,
  UpdateCartLineDocument,
  UpdateCartLinesDocument,
} from '../api/documents';
import { cartImageVariables, refetchFor } from '../api/refetchQueries';
import { useLatest } from '../hooks/useLatest';
import { PROTECT_MY_ORDER_PRODUCT_ID } from '../constants';
import { useUpsellGifts } from '../hooks/useUpsellGifts';
import { useZustandCartStore, type CartItem } from '@/domains/core/stores/useZustandCartStore';
import type { CartLineEdge } from '../types';
import { showAlert } from '../utils/showAlert';
import {
  cartHasAutomaticDiscount,
  getDiscountAmountFromCart,
  getOutOfStockProducts,
  getSavingsAmountFromCart,
  getStockCorrection,
  getTotalAmountFromCart,
  isGiftLine,
} from '../utils/cartAmounts';
import { DeliveryManager } from '../utils/DeliveryManager';

/**
 * One shared empty set: setting it again while it is already the state keeps the same reference,
 * so React has no change to render and the delivery manager is not rebuilt.
 */
const NO_LINES: ReadonlySet<string> = new Set();

type WrittenCart = { id: string; checkoutUrl: string };
/**
 * The part that the update and remove payloads have in common, so confirmLineWrite can judge both
 * in the same way.
 */
type LineWriteAnswer = {
  cart?: { id: string; checkoutUrl: string } | null;
  userErrors?: readonly unknown[] | null;
};

/** A line change the server did not make, or did not confirm. */
export class LineWriteError extends Error {
  override name = 'LineWriteError';
}

/**
 * Number(undefined) is NaN, and one NaN in a sum spoils the whole sum. A line without a cost
 * therefore counts as 0.
 */
const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

function useBasketValue() {
  const client = useApolloClient();
  const router = useRouter();
  const pathname = usePathname();
  const { i18n } = useLingui();
  const cartId = useZustandCartStore((state) => state.id);
  const {
    trackBeginCheckout,
    trackPurchase,
    trackFirstOrder,
    trackCheckoutError,
    trackItemsInCartOutOfStock,
  } = useEventsCartCheckout();
  const {
    trackAlgoliaPurchasedObjectIdsAfterSearch,
    trackAlgoliaBoughtProductAfterCategorySelection,
    trackAlgoliaPurchasedObjectIds,
  } = useEventsAlgolia();

  // The empty id only satisfies the type: the query is skipped while there is no cart id.
  const variables = useMemo(() => ({ id: cartId ?? '', ...cartImageVariables() }), [cartId]);
  const { data, loading, dataState, networkStatus, refetch } = useQuery(CartQueryDocument, {
    variables,
    skip: !cartId,
    fetchPolicy: 'cache-and-network',
  });
  // Tied to the stored id, so that once the id is gone no result of an earlier cart can be shown.
  const cartData: CartQueryQuery | undefined = cartId ? (data as CartQueryQuery | undefined) : undefined;
  // True only while there is nothing to show yet. A reload with a cart already on screen leaves it
  // false.
  const cartLoading = Boolean(cartId) && loading && !cartData;
  // A stored cart that could not be read (an error, or an answer without data) is not an empty one.
  const cartLoadFailed = Boolean(cartId) && !loading && (cartData == null || !('cart' in cartData));

  // Failures are logged and turned into undefined, so the promise does not reject and callers may
  // start it with void. Without a stored cart it resolves at once.
  const refetchCartData = useCallback(() => {
    if (!cartId) return Promise.resolve(undefined);
    return refetch().catch((error: unknown) => {
      logger.error('Error:', error);
      return undefined;
    });
  }, [cartId, refetch]);

  // When the answer carries no cart, refetchFor receives undefined; confirmLineWrite reads the
  // cart back itself in that case.
  const [updateCartItem] = useMutation(UpdateCartLineDocument, {
    refetchQueries: ({ data: result }) => refetchFor(result?.cartLinesUpdate?.cart?.id),
  });
  const [deleteItemFromCart] = useMutation(DeleteProductFromCartDocument, {
    refetchQueries: ({ data: result }) => refetchFor(result?.cartLinesRemove?.cart?.id),
  });

  // A line change is done only when the answer carries the cart, or when the cart read back
  // holds the change: an answer lost or damaged on the way may hide a change that was made.
  const confirmLineWrite = useCallback(
    async (
      write: () => Promise<LineWriteAnswer | null | undefined>,
      holds: (edges: readonly CartLineEdge[]) => boolean,
    ): Promise<WrittenCart> => {
      const writtenTo = cartId;
      if (!writtenTo) throw new LineWriteError('No stored cart');
      let answer: LineWriteAnswer | null | undefined;
      try {
        answer = await write();
      } catch {
        // A thrown write is not yet a failure: the server may have applied it before the
        // connection broke. The empty answer leads on to the read below, which decides.
        answer = undefined;
      }
      // Checked before the cart, because an answer can carry both a cart and the reasons for a
      // refusal.
      if ((answer?.userErrors?.length ?? 0) > 0) throw new LineWriteError('The change was refused');
      if (answer?.cart?.id) return { id: answer.cart.id, checkoutUrl: answer.cart.checkoutUrl };
      // network-only passes over the cached cart, which may still show the state before the write.
      // The answer also lands in the cache, so the screen follows it.
      const { data: now } = await client
        .query({
          query: CartQueryDocument,
          variables: { id: writtenTo, ...cartImageVariables() },
          fetchPolicy: 'network-only',
        })
        .catch(() => {
          throw new LineWriteError('The cart could not be read back');
        });
      const edges = now?.cart?.lines?.edges;
      // A missing list proves nothing and is rejected, but an empty list is a real answer: after
      // the last line is removed, holds([]) is true for removeLine.
      if (!edges || !holds(edges)) throw new LineWriteError('The change was not made');
      // The read above renewed only the full cart, so the separate quantity query is refreshed
      // here. Its failure is ignored because the line change is already confirmed.
      client.refetchQueries({ include: [CartQuantityQueryDocument] }).catch(() => undefined);
      return { id: writtenTo, checkoutUrl: useZustandCartStore.getState().checkoutUrl ?? '' };
    },
    [cartId, client],
  );

  /** Sets a line's quantity; resolves with the cart once the server holds it, rejects otherwise. */
  const writeLineQuantity = useCallback(
    (lineId: string, quantity: number) =>
      confirmLineWrite(
        async () =>
          (await updateCartItem({ variables: { lineId, cartId: cartId ?? '', quantity } })).data
            ?.cartLinesUpdate,
        (edges) => edges.some(({ node }) => node.id === lineId && node.quantity === quantity),
      ),
    [cartId, confirmLineWrite, updateCartItem],
  );

  /** Removes a line; resolves with the cart once the server no longer holds it, rejects otherwise. */
  const removeLine = useCallback(
    (lineId: string) =>
      confirmLineWrite(
        async () =>
          (await deleteItemFromCart({ variables: { lineIds: [lineId], cartId: cartId ?? '' } })).data
            ?.cartLinesRemove,
        (edges) => !edges.some(({ node }) => node.id === lineId),
      ),
    [cartId, confirmLineWrite, deleteItemFromCart],
  );

  // Stock correction: unavailable lines to 0, quantities above the stock lowered. It runs on each
  // answer of the server (not on the cached cart), and a correction that did not go through is
  // sent again with the next one, even when that answer brings the same cart.
  const correctedFor = useRef<unknown>(null);
  // Keys of corrections already sent. Only failed() takes one out, which allows that correction to
  // be sent again.
  const askedFixes = useRef(new Set<string>());
  // A ref, so setting it causes no render. The effect sees it the next time one of its
  // dependencies changes.
  const correctionToRetry = useRef(false);
  // Failures in a row. A correction answered with a cart sets it back to 0.
  const correctionFailures = useRef(0);
  // Lines whose removal by the correction failed: shown, so that the member can act on them.
  const [unremovedLines, setUnremovedLines] = useState<ReadonlySet<string>>(NO_LINES);
  useEffect(() => {
    const edges = cartData?.cart?.lines?.edges;
    // cache-and-network delivers the cached cart first, while the request is still running.
    // Waiting for a ready status and complete data keeps the correction from acting on old stock.
    if (!cartId || networkStatus !== NetworkStatus.ready || dataState !== 'complete' || !edges?.length)
      return;
    // The effect also runs when only the network status changes. The same data object means the
    // same answer, which needs a second look only if a retry is due.
    if (correctedFor.current === cartData && !correctionToRetry.current) return;
    correctedFor.current = cartData;
    correctionToRetry.current = false;
    const lines: { id: string; quantity: number }[] = [];
    for (const { node } of edges) {
      const quantity = getStockCorrection(node);
      // Compared with null because 0 is a real correction: it takes the line out, while null
      // leaves it alone.
      if (quantity !== null) lines.push({ id: node.id, quantity });
    }
    if (lines.length === 0) return;
    // A fix the storefront refused is not sent again for the same cart state.
    const fix = `${cartId}|${lines.map((line) => `${line.id}:${line.quantity}`).join(',')}`;
    // The key joins the cart, the lines and their target quantities, such as cart|lineA:0,lineB:2.
    // A different target quantity makes a new key and may be sent.
    if (askedFixes.current.has(fix)) return;
    // Recorded before sending, so another run of the effect while the request is under way does
    // not send the same correction twice.
    askedFixes.current.add(fix);
    const removed = lines.filter((line) => line.quantity === 0).map((line) => line.id);
    // Shared by a rejected request and an answer without a cart. Dropping the key and setting the
    // retry flag are both needed: either check above would otherwise stop the next attempt.
    const failed = () => {
      askedFixes.current.delete(fix);
      correctionToRetry.current = true;
      correctionFailures.current += 1;
      if (removed.length > 0) setUnremovedLines(new Set(removed));
      // The cart read back says whether the change was made after all, and sends it again if
      // not; after a second failure in a row it waits for the next read of the basket.
      if (correctionFailures.current === 1) void refetchCartData();
    };
    client
      .mutate({ mutation: UpdateCartLinesDocument, variables: { cartId, lines } })
      .then(({ data }) => {
        const answer = data?.cartLinesUpdate;
        const userErrors = answer?.userErrors ?? [];
        if (userErrors.length > 0) {
          trackDatadogError('[Basket] Stock correction refused', undefined, {
            cartId,
            userErrors: userErrors.map(({ field, message }) => ({ field, message })),
          });
          // The key stays recorded after a refusal. The lines meant for removal are still in the
          // cart, so they are put back on view.
          if (removed.length > 0) setUnremovedLines(new Set(removed));
          return;
        }
        // Without a cart in the answer the correction may not have been made: the next answer says.
        if (!answer?.cart?.id) {
          failed();
          return;
        }
        correctionFailures.current = 0;
        // Cleared before the reload, so lines now corrected to 0 leave the delivery groups without
        // waiting for the new cart.
        setUnremovedLines(NO_LINES);
        void refetchCartData();
      })
      .catch(failed);
  }, [cartData, cartId, dataState, networkStatus, client, refetchCartData]);

  // The paid order-protection line is never kept in the app's basket.
  useEffect(() => {
    if (!cartId) return;
    const protection = cartData?.cart?.lines?.edges?.find(
      (edge) => edge.node.merchandise?.product?.id === PROTECT_MY_ORDER_PRODUCT_ID,
    );
    if (!protection) return;
    // A failed removal is swallowed; the effect looks for the line again when the cart data next
    // changes.
    deleteItemFromCart({ variables: { lineIds: [protection.node.id], cartId } }).catch(() => undefined);
  }, [cartData, cartId, deleteItemFromCart]);

  const { giftLines, giftProductIds } = useUpsellGifts(cartData, cartId);
  const cart = cartData?.cart ?? null;

  const giftLinesSubtotal = useMemo(
    () =>
      giftLines.reduce((sum, edge) => sum + finiteOrZero(Number(edge.node.cost?.subtotalAmount?.amount)), 0),
    [giftLines],
  );
  // Gifts are taken out of the total: a cart of 80 with gifts worth 15 shows 65. The floor at 0
  // covers gifts worth more than the total, and an unreadable total becomes 0.
  const totalAmount = cart ? Math.max(0, finiteOrZero(getTotalAmountFromCart(cart) - giftLinesSubtotal)) : 0;
  const savingsAmount = cart ? getSavingsAmountFromCart(cart) : 0;
  const hasAutomaticDiscount = cart ? cartHasAutomaticDiscount(cart) : false;
  const hasDiscount = useCallback(() => (cart ? getDiscountAmountFromCart(cart) > 0 : false), [cart]);
  // Euro is used until a cart with a cost has been read.
  const currencyCode: string = cart?.cost?.totalAmount?.currencyCode ?? CurrencyCode.Eur;

  // Groups only the lines the member should see. A line whose correction is 2 stays, one whose
  // correction is 0 is hidden unless its removal failed, and gift and order-protection lines are
  // left out.
  const deliveryManager = useMemo(() => {
    const lines = (cartData?.cart?.lines?.edges ?? []).filter(
      (edge) =>
        edge.node.merchandise?.product?.id !== PROTECT_MY_ORDER_PRODUCT_ID &&
        // A billed line is shown, unless the stock correction is taking it out of the cart.
        (getStockCorrection(edge.node) !== 0 || unremovedLines.has(edge.node.id)) &&
        !isGiftLine(edge, giftProductIds),
    );
    return new DeliveryManager(CountryCode.Fr, lines, (line) => line.node.merchandise?.product);
    // The texts follow the active language too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartData, giftProductIds, unremovedLines, i18n.locale]);

  // Also true while the cart is loading or could not be read, so a consumer has to look at
  // cartLoading and cartLoadFailed before calling the basket empty.
  const isBasketEmpty = !cartId || !cart?.lines?.edges?.length;

  // ----------------------------------------------------------------------------------------
  // Order flow.
  const [isOrderButtonLoading, setIsOrderButtonLoading] = useState(false);
  // The checkout could not be opened: said under the button, which stays there to try again.
  const [orderError, setOrderError] = useState(false);
  // The checkout reported a failed payment: the basket says so until the next order press.
  const [paymentFailed, setPaymentFailed] = useState(false);
  // Same-tick presses come before the loading state renders: one sign-in link at a time.
  const orderInFlight = useRef(false);
  // The member's order count read before the checkout opened: the count once it completes already
  // includes the new order.
  const ordersBeforeCheckout = useRef<Promise<number | null> | null>(null);
  // Lets the order handler read the current cart at press time without being rebuilt on each cart
  // change.
  const latestCart = useLatest(cart);

  // Resolves with null when the count is unknown and does not reject. Null must stay distinct from
  // 0, since 0 is what marks a first order.
  const readOrderCount = useCallback(
    (customerAccessToken: string): Promise<number | null> =>
      client
        .query({
          query: GetCustomerNumberOfOrdersDocument,
          variables: { customerAccessToken },
          fetchPolicy: 'network-only',
        })
        .then(({ data: answer }) => {
          const count = answer?.customer?.numberOfOrders;
          // The null test comes first because Number(null) is 0, which would pass for a member
          // without orders. A count sent as the string "3" becomes 3.
          return count != null && Number.isFinite(Number(count)) ? Number(count) : null;
        })
        .catch(() => null),
    [client],
  );

  const onOrderButtonClicked = useCallback(
    async (isCustomerLoggedIn: boolean) => {
      if (!isCustomerLoggedIn) {
        // The current path goes along as redirectTo for the sign-in screen. This branch leaves
        // before the in-flight flag is taken, so nothing has to be released.
        router.push({
          pathname: '/auth',
          params: { source: AuthenticationSource.BASKET, redirectTo: pathname },
        });
        return;
      }
      if (orderInFlight.current) return;
      orderInFlight.current = true;
      setOrderError(false);
      setPaymentFailed(false);
      setIsOrderButtonLoading(true);
      try {
        // Checked on each press, since a stock correction may have been refused or still be on its
        // way. A blocked press ends with the alert and no link is requested.
        const blocking = getOutOfStockProducts(latestCart.current?.lines?.edges);
        if (blocking.length > 0) {
          trackItemsInCartOutOfStock(
            blocking.map(({ node }) => ({
              product_title: node.merchandise?.product?.title ?? '',
              variant_id: node.merchandise?.id ?? '',
              variant_title: node.merchandise?.title ?? '',
              product_vendor: node.merchandise?.product?.vendor ?? '',
              stock_quantity: node.merchandise?.quantityAvailable ?? 0,
            })),
          );
          showAlert(
            i18n._(msg({ id: 'fXL+T/', message: 'Stock insuffisant' })),
            i18n._(
              msg({
                id: '7rTa1Z',
                message:
                  'Votre panier contient des produits qui ne sont plus en stock. Ajustez les quantités ou supprimez ces produits pour pouvoir passer commande.',
              }),
            ),
          );
          return;
        }
        // Both values are read from the stores at press time, not from the last render. The URL is
        // where the sign-in link returns to, and the token is needed for the order count.
        const checkoutUrl = useZustandCartStore.getState().checkoutUrl;
        const token = useZustandAuthStore.getState().accessToken?.token;
        if (!checkoutUrl || !token) {
          setOrderError(true);
          return;
        }
        try {
          const response = await apiClient.api.authControllerCreateMultiPassToken<string>(
            { returnTo: checkoutUrl },
            { secure: true },
          );
          const url = response.data?.data;
          if (!url) {
            logger.error('Failed to generate multipass token');
            setOrderError(true);
            return;
          }
          // The sign-in link must lead to the shop's own checkout and nowhere else.
          if (!isCheckoutAddress(url)) {
            logger.error('Refused a sign-in link outside the shop checkout host');
            setOrderError(true);
            return;
          }
          // Started before the sheet opens but not awaited, so a slow count does not hold up the
          // checkout. The promise waits in the ref until the completed event.
          ordersBeforeCheckout.current = readOrderCount(token);
          if (latestCart.current) void trackBeginCheckout(latestCart.current);
          else logger.info('No cart data available');
          // The button is freed before the sheet is presented; the finally block repeats this for
          // the paths that end earlier.
          setIsOrderButtonLoading(false);
          checkoutSheet.present(url);
        } catch (error) {
          logger.error('Error:', error);
          setOrderError(true);
        }
      } finally {
        // Runs after each early return and error above too. Otherwise one failed attempt would
        // block later presses.
        orderInFlight.current = false;
        setIsOrderButtonLoading(false);
      }
    },
    [router, pathname, i18n, trackItemsInCartOutOfStock, trackBeginCheckout, latestCart, readOrderCount],
  );

  // ----------------------------------------------------------------------------------------
  // Checkout sheet events.
  const handleCompleted = (order: CompletedOrder) => {
    void Promise.resolve(trackPurchase(order)).catch(() => undefined);

    const ordersBefore = ordersBeforeCheckout.current;
    // Taken out of the ref, so a count serves one completed order and cannot be reused for a later
    // one.
    ordersBeforeCheckout.current = null;
    if (ordersBefore && useZustandAuthStore.getState().accessToken?.token) {
      void ordersBefore.then((count) => {
        // Only a known count of 0 marks a first order. An unknown count is null and is skipped, so
        // a failed read reports nothing.
        if (count !== 0) return;
        void Promise.resolve(
          trackFirstOrder({
            orderSubTotal: order.cart?.price?.subtotal?.amount,
            orderCurrency: order.cart?.price?.subtotal?.currencyCode,
            orderId: order.id,
          }),
        ).catch(() => undefined);
      });
    }

    // Has to come before resetCart below, because the attribution is read from the items in the
    // cart store.
    trackPurchaseInsights(useZustandCartStore.getState().cartItems, {
      trackAlgoliaPurchasedObjectIdsAfterSearch,
      trackAlgoliaBoughtProductAfterCategorySelection,
      trackAlgoliaPurchasedObjectIds,
    });

    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
    useZustandCartStore.getState().resetCart();
    router.push('/(categories)');
  };
  const handleError = (error: unknown) => {
    void Promise.resolve(trackCheckoutError()).catch(() => undefined);
    logger.error('Error:', error);
    setPaymentFailed(true);
    // The cart is as the checkout left it: read it again before the next try.
    void refetchCartData();
  };
  // These refs hold the handlers of the latest render, so the listeners below can stay registered
  // while the cart and the trackers change.
  const onCompleted = useLatest(handleCompleted);
  const onClose = useLatest(() => void refetchCartData());
  const onError = useLatest(handleError);

  useEffect(() => {
    const subscriptions = [
      checkoutSheet.addEventListener('close', () => onClose.current()),
      checkoutSheet.addEventListener('completed', (event) => {
        // An exception in the completed handler is logged here and does not travel back into the
        // sheet's event dispatch.
        try {
          onCompleted.current(event.orderDetails);
        } catch (error) {
          logger.error('Error:', error);
        }
      }),
      checkoutSheet.addEventListener('error', (error) => onError.current(error)),
    ];
    // Removes the listeners on unmount, so a provider mounted later does not handle the same event
    // alongside the old one.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [onCompleted, onClose, onError]);

  return {
    cartData,
    isBasketEmpty,
    cartLoading,
    cartLoadFailed,
    refetchCartData,
    updateCartItem,
    deleteItemFromCart,
    writeLineQuantity,
    removeLine,
    giftLines,
    giftLinesSubtotal,
    totalAmount,
    savingsAmount,
    hasAutomaticDiscount,
    hasDiscount,
    currencyCode,
    deliveryManager,
    isOrderButtonLoading,
    orderError,
    paymentFailed,
    onOrderButtonClicked,
  };
}

type InsightsTrackers = Pick<
  ReturnType<typeof useEventsAlgolia>,
  | 'trackAlgoliaPurchasedObjectIdsAfterSearch'
  | 'trackAlgoliaBoughtProductAfterCategorySelection'
  | 'trackAlgoliaPurchasedObjectIds'
>;

/**
 * Reads only the first objectData entry. The discount is sent as text with two decimals: 5 becomes
 * "5.00", and a value that is not a number becomes "0.00".
 */
function objectDataOf(item: CartItem, withQueryID: boolean) {
  const first = item.algolia?.objectData?.[0];
  const discount = Number(first?.discount ?? 0);
  return {
    price: first?.price ?? 0,
    discount: Number.isFinite(discount) ? discount.toFixed(2) : '0.00',
    quantity: first?.quantity ?? 1,
    ...(withQueryID ? { queryID: item.algolia?.queryID ?? '' } : {}),
  };
}

/** Search-insights conversions of a completed checkout, from the stored attribution. */
export function trackPurchaseInsights(items: readonly CartItem[], trackers: InsightsTrackers): void {
  // The collection and category lists are drawn from this one, so an item carrying all three
  // attributes is reported in three calls.
  const searched = items.filter((item) => Boolean(item.algolia?.objectID));
  const fromCollections = searched.filter((item) => Boolean(item.algolia?.collectionObjectID));
  if (fromCollections.length > 0) {
    // The three arrays run in parallel: entry n of each describes the same item, so they must be
    // built from the same list in the same order.
    trackers.trackAlgoliaPurchasedObjectIdsAfterSearch({
      index: ALGOLIA_SEARCH_INDEXES.PROD_COLLECTIONS,
      objectIDs: fromCollections.map((item) => item.algolia.collectionObjectID!),
      positions: fromCollections.map((item) => item.algolia.collectionPosition ?? 0),
      objectData: fromCollections.map((item) => objectDataOf(item, true)),
    });
  }
  const fromCategories = searched.filter((item) => Boolean(item.algolia?.category));
  if (fromCategories.length > 0) {
    trackers.trackAlgoliaBoughtProductAfterCategorySelection({
      filters: fromCategories.map((item) => categoryInsightsFilter(item.algolia.category ?? '')),
    });
  }
  if (searched.length > 0) {
    trackers.trackAlgoliaPurchasedObjectIdsAfterSearch({
      index: ALGOLIA_SEARCH_INDEXES.PROD_PRODUCTS,
      objectIDs: searched.map((item) => item.algolia.objectID!),
      positions: searched.map((item) => item.algolia.position ?? 0),
      objectData: searched.map((item) => objectDataOf(item, true)),
    });
  } else {
    // Used when no item has an objectID. The ids then come from the variants, and the query id is
    // left out because no search stands behind them.
    trackers.trackAlgoliaPurchasedObjectIds({
      objectIDs: items.map((item) => extractShopifyIdFromGraphQLId(item.variantId)),
      objectData: items.map((item) => objectDataOf(item, false)),
    });
  }
}

/**
 * Derived from the hook's return value, so a field added there reaches consumers without a second
 * declaration.
 */
export type BasketContextValue = ReturnType<typeof useBasketValue>;
export type { CartLineEdge };

/**
 * The null default lets useBasket tell a missing provider from a real value.
 */
const BasketContext = createContext<BasketContextValue | null>(null);

export function BasketProvider({ children }: { children: ReactNode }) {
  // Each mounted provider has its own state, effects and checkout listeners, so two at once would
  // both handle a completed order. One should enclose all users of the basket.
  const value = useBasketValue();
  return <BasketContext.Provider value={value}>{children}</BasketContext.Provider>;
}

export function useBasket(): BasketContextValue {
  const value = useContext(BasketContext);
  if (!value) throw new Error('useBasket must be used within a BasketProvider');
  return value;
}
