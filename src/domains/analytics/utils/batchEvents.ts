/*
 * Turns app events into custom events of the push service. The exported functions build an ordered
 * list of typed attributes where an event has any, and send passes the name and list to
 * pushPort.trackEvent. The choice between put and putIfSet decides whether an empty value appears
 * in the event or its key is missing. Each call builds its own attributes, so no state is shared
 * between events. The functions return nothing and catch nothing, so an error thrown by the port
 * reaches the caller.
 */
import { pushPort, type PushAttribute } from '@/platform/push';

import { BatchEventsType } from '../constants';
import type { TrackedProduct } from '../types';

/** Typed attributes of one push custom event, kept in the order they are put. */
class BatchEventAttributes {
  /**
   * Entries are only appended, so putting the same key twice leaves two entries. The readonly mark
   * protects the reference, not the list's contents.
   */
  readonly entries: PushAttribute[] = [];

  /**
   * The type tag follows the value at run time, not its declared type. Null, undefined, lists and
   * objects are kept under the tag 'unknown', and NaN is tagged 'number'.
   */
  put(key: string, value: unknown): this {
    if (typeof value === 'string') this.entries.push({ key, type: 'string', value });
    else if (typeof value === 'number') this.entries.push({ key, type: 'number', value });
    else if (typeof value === 'boolean') this.entries.push({ key, type: 'boolean', value });
    else this.entries.push({ key, type: 'unknown', value });
    return this;
  }

  /** Left out when absent, empty, 0, not-a-number or false. */
  putIfSet(key: string, value: unknown): this {
    // A price of 0 leaves no entry here, while put would record 0. Use put where 0, false or an
    // empty text has a meaning of its own.
    return isSet(value) ? this.put(key, value) : this;
  }

  /**
   * Takes milliseconds since 1970 and needs its own method, because put would tag the same value
   * as a plain number. The value is not checked, so NaN would be stored too.
   */
  putDate(key: string, milliseconds: number): this {
    this.entries.push({ key, type: 'date', value: milliseconds });
    return this;
  }

  /**
   * Tags the text as a URL, where put would tag it as a string. An empty text is not left out, so
   * callers must test for it first.
   */
  putURL(key: string, url: string): this {
    this.entries.push({ key, type: 'url', value: url });
    return this;
  }
}

/**
 * The unset values are listed one by one instead of using truthiness. The text '0' and an empty
 * list therefore count as set.
 */
function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return false;
  }
  // NaN equals nothing, not even itself, so the comparisons above cannot catch it.
  return !(typeof value === 'number' && Number.isNaN(value));
}

/**
 * An event without attributes calls the port with the name alone. An attributes object to which
 * nothing was added is still passed, as an empty list.
 */
function send(name: string, attributes?: BatchEventAttributes): void {
  if (attributes) pushPort.trackEvent(name, attributes.entries);
  else pushPort.trackEvent(name);
}

/** A date, a count of milliseconds or a date text, as milliseconds. */
function toMilliseconds(value: Date | number | string): number {
  // A count of whole milliseconds comes back unchanged, and a text that cannot be read as a date
  // gives NaN.
  return new Date(value).getTime();
}

/**
 * Values must already be text because slice is called on them directly; useEventsGeneral turns the
 * route parameters into text before it calls this.
 */
export function sendBatchScreenViewedEvent(screenName: string, params: Record<string, string>): void {
  const attributes = new BatchEventAttributes().put('screen_name', screenName);
  for (const [key, value] of Object.entries(params)) {
    // A key of 35 characters keeps its first 30. Two keys that agree in those 30 give two entries
    // with the same key. The screen name put above is not cut.
    attributes.put(key.slice(0, 30), value.slice(0, 64));
  }
  send(BatchEventsType.SCREEN_VIEW, attributes);
}

export function sendBatchStartedAccountCreationEvent(): void {
  send(BatchEventsType.STARTED_ACCOUNT_CREATION);
}

export function sendBatchSubscriptionUpcomingSaleEvent(input: {
  sale: { productVendor: string; dateStart: Date; dateStop: Date };
  isSubscribed: boolean;
}): void {
  const { sale, isSubscribed } = input;
  // Both dates must be Date objects, since getTime is called on them without conversion.
  const attributes = new BatchEventAttributes()
    .put('productVendor', sale.productVendor)
    .putDate('start_date', sale.dateStart.getTime())
    .putDate('end_date', sale.dateStop.getTime());
  // The direction of the change lies in the event name alone; the attributes are the same for
  // subscribing and unsubscribing.
  send(
    isSubscribed
      ? BatchEventsType.SUBSCRIBED_TO_UPCOMING_SALES
      : BatchEventsType.UNSUBSCRIBED_TO_UPCOMING_SALES,
    attributes,
  );
}

export function sendBatchCategoryPressedEvent(input: {
  category_name: string;
  event_date?: Date | number | string;
}): void {
  // The test is against null and undefined, so a date of 0 milliseconds counts as given; only a
  // missing date falls back to the present time.
  const attributes = new BatchEventAttributes()
    .put('category_name', input.category_name)
    .putDate('event_date', input.event_date != null ? toMilliseconds(input.event_date) : Date.now());
  send(BatchEventsType.HOME_CATEGORY_PRESSED, attributes);
}

export function sendBatchOngoingSalePressedEvent(input: {
  name?: string;
  id: string;
  dateStart: Date;
  dateStop: Date;
  isDisplayedInAllSales: unknown;
  categories: string[];
}): void {
  // Only the name can be missing from the event. With no categories the joined text is '' and put
  // still writes it.
  const attributes = new BatchEventAttributes()
    .putIfSet('name', input.name)
    .put('id', input.id)
    .putDate('start_date', input.dateStart.getTime())
    .putDate('end_date', input.dateStop.getTime())
    .put('isDisplayedInAllSales', input.isDisplayedInAllSales)
    .put('categories', input.categories.join(','));
  send(BatchEventsType.ONGOING_ITEM_PRESSED, attributes);
}

export function sendBatchStoryOpenedEvent(input: {
  name: unknown;
  index: unknown;
  firstTime: unknown;
}): void {
  // The inputs are untyped, so put chooses the tags at run time. An index of 0 and a firstTime of
  // false are kept, which putIfSet would drop.
  const attributes = new BatchEventAttributes()
    .put('name', input.name)
    .put('index', input.index)
    .put('first_time', input.firstTime);
  send(BatchEventsType.STORY_OPENED, attributes);
}

export function sendBatchStoryViewedEvent(input: { name: unknown; index: unknown }): void {
  send(
    BatchEventsType.STORY_VIEWED,
    new BatchEventAttributes().put('name', input.name).put('index', input.index),
  );
}

export function sendBatchStoryDismissedEvent(input: {
  name: unknown;
  index: unknown;
  isLast: unknown;
}): void {
  const attributes = new BatchEventAttributes()
    .put('name', input.name)
    .put('index', input.index)
    .put('isLast', input.isLast);
  send(BatchEventsType.STORY_DISMISSED, attributes);
}

export function sendBatchStoryCTAPressedEvent(input: {
  name: unknown;
  index: unknown;
  deeplink: unknown;
}): void {
  // The deeplink goes through put, so a text is tagged as a string and not as a URL.
  const attributes = new BatchEventAttributes()
    .put('name', input.name)
    .put('index', input.index)
    .put('deeplink', input.deeplink);
  send(BatchEventsType.STORY_CTA_PRESSED, attributes);
}

export function sendBatchViewItemListEvent(input: {
  collection_id?: string;
  collection_name?: string;
  event_date?: number;
}): void {
  // The date is accepted only as milliseconds here, so it needs no conversion, unlike in
  // sendBatchViewItemEvent.
  const attributes = new BatchEventAttributes()
    .putIfSet('collection_id', input.collection_id)
    .putIfSet('collection_name', input.collection_name)
    .putDate('event_date', input.event_date != null ? input.event_date : Date.now());
  send(BatchEventsType.COLLECTION_VIEW, attributes);
}

export function sendBatchViewItemEvent(input: {
  item_id?: string;
  item_name?: string;
  item_brand?: string;
  item_price?: number;
  item_image_URL?: string;
  item_category?: string;
  item_collection?: string;
  item_vendor?: string;
  event_date?: Date | number | string;
}): void {
  const attributes = new BatchEventAttributes()
    .putIfSet('item_id', input.item_id)
    .putIfSet('item_name', input.item_name)
    .putIfSet('item_brand', input.item_brand)
    .putIfSet('item_price', input.item_price);
  // The test breaks the chain because putURL has no variant that skips an absent or empty address.
  // The attributes after it go to the same object, so their order is kept.
  if (input.item_image_URL) attributes.putURL('item_image_URL', input.item_image_URL);
  attributes
    .putIfSet('item_category', input.item_category)
    .putIfSet('item_collection', input.item_collection)
    .putIfSet('item_vendor', input.item_vendor)
    .putDate('event_date', input.event_date != null ? toMilliseconds(input.event_date) : Date.now());
  send(BatchEventsType.PRODUCT_VIEW, attributes);
}

export function sendBatchTrackQuickAddToCartPressedEvent(source: string, product: TrackedProduct): void {
  // The image may be null or absent. Each address then falls back to '' below, so the four image
  // keys are present in every event of this kind.
  const image = product.featuredImage;
  // The amount is text and is sent as a number: '29.90' becomes 29.9.
  const attributes = new BatchEventAttributes()
    .put('item_id', product.id)
    .put('item_handle', product.handle)
    .put('item_name', product.title)
    .put('item_brand', product.vendor)
    .put('price', parseFloat(product.priceRange.minVariantPrice.amount))
    .put('currency', product.priceRange.minVariantPrice.currencyCode)
    .put('source', source)
    .put('featured_image_url_collection_quickshop', image?.collectionQuickshopModalImage ?? '')
    .put('featured_image_url_quickshop', image?.quickshopModalImage ?? '')
    .put('featured_image_url_product_quickshop', image?.searchProductItemImage ?? '')
    .put('featured_image_url', image?.url ?? '');
  send(BatchEventsType.QUICK_ADD_TO_CART_PRESSED, attributes);
}

export function sendBatchItemAddedToCartEvent(input: {
  item_name?: string;
  item_brand?: string;
  item_id?: string;
  item_price?: number;
  event_emitter?: string;
  item_vendor?: string;
}): void {
  // The time is taken at the call; the input has no field for it. A price of 0 is left out.
  const attributes = new BatchEventAttributes()
    .putIfSet('item_name', input.item_name)
    .putIfSet('item_brand', input.item_brand)
    .putIfSet('item_id', input.item_id)
    .putIfSet('item_price', input.item_price)
    .putIfSet('event_emitter', input.event_emitter)
    .putIfSet('item_vendor', input.item_vendor)
    .putDate('event_date', Date.now());
  send(BatchEventsType.ADD_TO_CART, attributes);
}

export function sendBatchCartLineItemQuantityUpdate(input: {
  product_title: string;
  variation: number;
}): void {
  // put keeps the variation whatever its sign, so -1 for one item fewer is recorded as it is.
  const attributes = new BatchEventAttributes()
    .put('product_title', input.product_title)
    .put('variation', input.variation);
  send(BatchEventsType.CART_LINE_ITEM_QUANTITY_UPDATE, attributes);
}

export function sendBatchItemInCartOutOfStockEvent(input: {
  product_title: string;
  variant_id: string;
  variant_title: string;
  product_vendor: string;
  stock_quantity?: number | null;
}): void {
  const attributes = new BatchEventAttributes()
    .put('product_title', input.product_title)
    .put('variant_id', input.variant_id)
    .put('variant_title', input.variant_title)
    .put('product_vendor', input.product_vendor);
  // Only null and undefined are skipped. A stock of 0 must stay in an out-of-stock event, and
  // putIfSet would leave it out.
  if (input.stock_quantity != null) attributes.put('stock_quantity', input.stock_quantity);
  send(BatchEventsType.ITEM_IN_CART_OUT_OF_STOCK, attributes);
}

export function sendBatchBeginCheckoutEvent(input: { cart_total_amount?: number; vendors: string[] }): void {
  const attributes = new BatchEventAttributes().putIfSet('cart_total_amount', input.cart_total_amount);
  // Without this test an empty list would be sent as vendors ''. Two vendors 'A' and 'B' give
  // 'A,B'.
  if (input.vendors.length > 0) attributes.put('vendors', input.vendors.join(','));
  attributes.putDate('event_date', Date.now());
  send(BatchEventsType.BEGIN_CHECKOUT, attributes);
}

/**
 * The price object is required even when its amount is unknown, because the sender reads
 * price.amount without a test.
 */
type PurchaseLine = {
  title: string;
  quantity: number;
  price: { amount?: number };
  productId?: string;
  merchandiseId?: string;
};

/** One "purchase" event per cart line, each repeating the order's id and amount. */
export function sendBatchPurchaseEventV2(input: {
  purchase_id?: string;
  purchase_amount?: number;
  cartLines: (PurchaseLine | null | undefined)[];
}): void {
  // An order of 80 with three lines gives three events, each with purchase_amount 80, so adding
  // them up would give 240. An empty cart sends none.
  for (const line of input.cartLines) {
    // A new object for each line is needed, since entries are only appended and would otherwise
    // carry over from one line to the next.
    const attributes = new BatchEventAttributes()
      .putIfSet('purchase_id', input.purchase_id)
      .putIfSet('purchase_amount', input.purchase_amount);
    // A null or undefined line still sends its event, with only the order's id and amount.
    if (line) {
      attributes
        .put('title', line.title)
        .put('quantity', line.quantity)
        .putIfSet('price', line.price.amount)
        .putIfSet('productId', line.productId)
        .putIfSet('merchandiseId', line.merchandiseId);
    }
    send(BatchEventsType.PURCHASE_ORDER, attributes);
  }
}

export function sendBatchPurchaseEvent(input: {
  purchase_id?: string;
  purchase_amount?: number;
  unique_vendors?: string[];
}): void {
  // Sends one event per vendor under the same name as sendBatchPurchaseEventV2, so calling both
  // for one order reports it twice. A missing or empty list sends nothing.
  for (const vendor of input.unique_vendors ?? []) {
    const attributes = new BatchEventAttributes()
      .putIfSet('purchase_id', input.purchase_id)
      .putIfSet('purchase_amount', input.purchase_amount)
      .putIfSet('vendor', vendor);
    send(BatchEventsType.PURCHASE_ORDER, attributes);
  }
}

export function sendBatchNewClientPurchaseEvent(input: {
  purchase_id?: string;
  purchase_amount?: number;
}): void {
  // Sent once per call, even when the id and amount are both absent; the attribute list is then
  // empty.
  const attributes = new BatchEventAttributes()
    .putIfSet('purchase_id', input.purchase_id)
    .putIfSet('purchase_amount', input.purchase_amount);
  send(BatchEventsType.PURCHASE_FIRST_ORDER, attributes);
}

export function sendBatchSearchSuggestionPressEvent(input: { suggestion_search_keyword?: string }): void {
  send(
    BatchEventsType.SEARCH_SUGGESTION_PRESSED,
    new BatchEventAttributes().putIfSet('suggestion_search_keyword', input.suggestion_search_keyword),
  );
}

/**
 * A missing or empty keyword does not stop the event; it goes out with no attributes.
 */
export function sendBatchSearchDidYouMeanPressEvent(input: { correct_search_keyword?: string }): void {
  send(
    BatchEventsType.SEARCH_DID_YOU_MEAN_PRESSED,
    new BatchEventAttributes().putIfSet('correct_search_keyword', input.correct_search_keyword),
  );
}

/**
 * Unlike the did-you-mean event, put writes the keyword even when it is empty.
 */
export function sendBatchSearchAutocompletePressedEvent(keyword: string): void {
  send(
    BatchEventsType.SEARCH_AUTOCOMPLETE_PRESSED,
    new BatchEventAttributes().put('search_keyword', keyword),
  );
}

export function sendBatchSearchBestSellersPressedEvent(type: string): void {
  send(BatchEventsType.SEARCH_BEST_SELLERS_PRESSED, new BatchEventAttributes().put('type', type));
}

export function sendBatchFiltersAppliedEvent(filters: string[]): void {
  // The filters travel as one text, so a filter that holds a comma cannot be told from two.
  send(BatchEventsType.SEARCH_FILTERS_APPLIED, new BatchEventAttributes().put('filters', filters.join(',')));
}

export function sendBatchQuizFloatingButtonShowEvent(): void {
  send(BatchEventsType.QUIZ_FLOATING_BUTTON_SHOW);
}

export function sendBatchQuizFloatingButtonDismissEvent(): void {
  send(BatchEventsType.QUIZ_FLOATING_BUTTON_DISMISS);
}

export function sendBatchQuizSheetOpenedEvent(input: {
  quiz_id: unknown;
  quiz_question_id: unknown;
  page: unknown;
}): void {
  const attributes = new BatchEventAttributes()
    .put('quiz_id', input.quiz_id)
    .put('quiz_question_id', input.quiz_question_id)
    .put('page', input.page);
  send(BatchEventsType.QUIZ_SHEET_OPENED, attributes);
}

export function sendBatchLoyaltyChallengeCompletedEvent(challengeName: string, rewardPoints: number): void {
  const attributes = new BatchEventAttributes()
    .put('challenge_name', challengeName)
    .put('reward_points', rewardPoints);
  send(BatchEventsType.LOYALTY_CHALLENGE_COMPLETED, attributes);
}

/**
 * The keys streak_days and points_next_reward are set here and are independent of the payload that
 * the loyalty hook gives the other services.
 */
export function sendBatchLoyaltyStreakCompletedEvent(
  streakDays: number,
  rewardPoints: number,
  daysTillNextReward: number,
  pointsNextReward: number,
): void {
  const attributes = new BatchEventAttributes()
    .put('streak_days', streakDays)
    .put('reward_points', rewardPoints)
    .put('days_till_next_reward', daysTillNextReward)
    .put('points_next_reward', pointsNextReward);
  send(BatchEventsType.LOYALTY_STREAK_VALIDATED, attributes);
}

export function sendBatchLoyaltyReferralLinkSharedEvent(source: string): void {
  send(
    BatchEventsType.LOYALTY_REFERRAL_LINK_SHARED_PRESSED,
    new BatchEventAttributes().put('source', source),
  );
}

/**
 * put is needed here because putIfSet would drop false, and switching the alert off would then
 * carry no attribute.
 */
export function sendBatchNewChallengesAlertToggledEvent(isSubscribed: boolean): void {
  send(
    BatchEventsType.NEW_CHALLENGES_ALERT_TOGGLED,
    new BatchEventAttributes().put('is_subscribed', isSubscribed),
  );
}
