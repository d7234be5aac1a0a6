/*
 * Builds the trackers for search: categories and results viewed, keywords and products pressed,
 * filters applied and navigation used. Keywords are masked through tracked before they enter a
 * record, and that record is then shared by the services an event goes to. searchRecord and
 * resultItem give the common parts of those records one shape. The navigation trackers carry no
 * data and go to Heap alone. The returned set is rebuilt at each render.
 */
import { getAnalytics } from '@/platform/firebaseAnalytics';

import {
  AdjustEvents,
  FacebookAnalyticsEvents,
  FirebaseAnalyticsEvents,
  HeapAnalyticsEvents,
} from '../constants';
import type { SearchCategory, TrackedProduct } from '../types';
import {
  sendBatchSearchAutocompletePressedEvent,
  sendBatchSearchBestSellersPressedEvent,
  sendBatchSearchDidYouMeanPressEvent,
} from '../utils/batchEvents';
import { logFacebookEvent, trackHeapEvent, triggerAdjustEvent } from '../utils/services';
import { sanitizeTrackedText } from '../utils/redact';
import { guardedTracker, unguardedTracker } from '../utils/tracker';

// A query typed into search may be an e-mail address: it is tracked masked, as screen names are.
const tracked = (keyword: string) => sanitizeTrackedText(keyword);

/**
 * Absent values become '' so that the three keys are present in each record. With no category id
 * and the subcategory 'Boots', the record holds search_category_id '' and search_subcategory_name
 * 'Boots'.
 */
function searchRecord(keyword: string, categoryId?: string, subcategoryName?: string) {
  return {
    search_keyword: tracked(keyword),
    search_category_id: categoryId ?? '',
    search_subcategory_name: subcategoryName ?? '',
  };
}

/**
 * Gives one product as an item of the results event. The amount arrives as text and is sent as a
 * number, so '49.90' becomes 49.9; text that does not begin with a number gives NaN.
 */
function resultItem(product: TrackedProduct) {
  return {
    item_id: product.id,
    item_name: product.title,
    item_brand: product.vendor,
    price: parseFloat(product.priceRange.minVariantPrice.amount),
  };
}

export function useEventsSearch() {
  const analytics = getAnalytics();

  // Takes a name and returns a tracker, so the entries at the end of the set send nothing when the
  // hook runs, only when they are called. They use unguardedTracker, unlike the rest of the set.
  const heapOnly = (name: string) => () =>
    unguardedTracker((start) => {
      start(trackHeapEvent(name));
    });

  return {
    trackSearchCategoryViewed: (category: SearchCategory) =>
      guardedTracker((start) => {
        // A category without a name is still reported, with '' as its name.
        const record = { search_category_name: category.name ?? '' };
        start(analytics.logEvent(FirebaseAnalyticsEvents.SEARCH_CATEGORY_VIEWED, record));
        start(trackHeapEvent(HeapAnalyticsEvents.SEARCH_CATEGORY_VIEWED, record));
      }),

    trackSearchResultsViewed: (
      keyword: string,
      products?: TrackedProduct[],
      categoryId?: string,
      subcategoryName?: string,
    ) =>
      guardedTracker((start) => {
        // The flag is sent as the text 'True' or 'False'. Products that are not given and an empty
        // list both count as 'False'.
        const record = {
          ...searchRecord(keyword, categoryId, subcategoryName),
          search_has_results: products && products.length > 0 ? 'True' : 'False',
        };
        // Stays undefined when no products were given, and the items key is then left out. An
        // empty list is truthy, so it is sent as items: [].
        const items = products?.map(resultItem);
        start(
          analytics.logEvent(
            FirebaseAnalyticsEvents.SEARCH_RESULTS_VIEWED,
            items ? { ...record, items } : record,
          ),
        );
        // Heap gets the flat record without the item list.
        start(trackHeapEvent(HeapAnalyticsEvents.SEARCH_RESULTS_VIEWED, record));
      }),

    trackRecentSearchPressed: (keyword: string, categoryId?: string, subcategoryName?: string) =>
      guardedTracker((start) => {
        // The keyword is masked once inside searchRecord, so the four services receive the same
        // text.
        const record = searchRecord(keyword, categoryId, subcategoryName);
        start(triggerAdjustEvent(AdjustEvents.RECENT_SEARCH_PRESSED, record));
        start(logFacebookEvent(FacebookAnalyticsEvents.RECENT_SEARCH_PRESSED, record));
        start(trackHeapEvent(HeapAnalyticsEvents.RECENT_SEARCH_PRESSED, record));
        start(analytics.logEvent(FirebaseAnalyticsEvents.RECENT_SEARCH_PRESSED, record));
      }),

    trackSearchSuggestionPressed: (keyword: string) =>
      guardedTracker((start) => {
        const record = { search_keyword: tracked(keyword) };
        start(analytics.logEvent(FirebaseAnalyticsEvents.SEARCH_SUGGESTION_PRESSED, record));
        start(trackHeapEvent(HeapAnalyticsEvents.SEARCH_SUGGESTION_PRESSED, record));
      }),

    trackSearchDidYouMeanPressed: (keyword: string) =>
      guardedTracker((start) => {
        const record = { search_keyword: tracked(keyword) };
        // Batch names this value correct_search_keyword, while the other services get it as
        // search_keyword.
        start(sendBatchSearchDidYouMeanPressEvent({ correct_search_keyword: tracked(keyword) }));
        start(analytics.logEvent(FirebaseAnalyticsEvents.SEARCH_DID_YOU_MEAN_PRESSED, record));
        start(triggerAdjustEvent(AdjustEvents.SEARCH_DID_YOU_MEAN_PRESSED, record));
        start(logFacebookEvent(FacebookAnalyticsEvents.SEARCH_DID_YOU_MEAN_PRESSED, record));
        start(trackHeapEvent(HeapAnalyticsEvents.SEARCH_DID_YOU_MEAN_PRESSED, record));
      }),

    trackSearchResultPressed: (
      product: TrackedProduct,
      keyword: string | undefined,
      categoryId: string | undefined,
      subcategoryName: string | undefined,
      source: string,
    ) =>
      guardedTracker((start) => {
        // The price is the lowest among the product's variants, since a search result press does
        // not say which variant is meant.
        const { amount, currencyCode } = product.priceRange.minVariantPrice;
        // An amount of '19.90' in 'EUR' gives price 19.9 and currency 'EUR'. The keys from
        // searchRecord do not overlap with the item keys, so the spread replaces nothing.
        const record = {
          item_id: product.id,
          item_handle: product.handle,
          item_name: product.title,
          item_brand: product.vendor,
          price: parseFloat(amount),
          currency: currencyCode,
          ...searchRecord(keyword ?? '', categoryId, subcategoryName),
          source,
        };
        start(analytics.logEvent(FirebaseAnalyticsEvents.SEARCH_RESULT_PRESSED, record));
        start(triggerAdjustEvent(AdjustEvents.SEARCH_RESULT_PRESSED, record));
        start(logFacebookEvent(FacebookAnalyticsEvents.SEARCH_RESULT_PRESSED, record));
        start(trackHeapEvent(HeapAnalyticsEvents.SEARCH_RESULT_PRESSED, record));
      }),

    trackSearchAutocompletePressed: (keyword: string) =>
      guardedTracker((start) => {
        const record = { search_keyword: tracked(keyword) };
        // The Batch sender takes the bare keyword here, not an object as in the did-you-mean
        // event, so it must be masked in the call itself.
        start(sendBatchSearchAutocompletePressedEvent(tracked(keyword)));
        start(analytics.logEvent(FirebaseAnalyticsEvents.SEARCH_AUTOCOMPLETE_PRESSED, record));
        start(triggerAdjustEvent(AdjustEvents.SEARCH_AUTOCOMPLETE_PRESSED, record));
        start(logFacebookEvent(FacebookAnalyticsEvents.SEARCH_AUTOCOMPLETE_PRESSED, record));
        start(trackHeapEvent(HeapAnalyticsEvents.SEARCH_AUTOCOMPLETE_PRESSED, record));
      }),

    trackSearchBestSellersPressed: (type: string) =>
      guardedTracker((start) => {
        const record = { type };
        start(sendBatchSearchBestSellersPressedEvent(type));
        start(analytics.logEvent(FirebaseAnalyticsEvents.SEARCH_BEST_SELLERS_PRESSED, record));
        start(triggerAdjustEvent(AdjustEvents.SEARCH_BEST_SELLERS_PRESSED, record));
        start(logFacebookEvent(FacebookAnalyticsEvents.SEARCH_BEST_SELLERS_PRESSED, record));
        start(trackHeapEvent(HeapAnalyticsEvents.SEARCH_BEST_SELLERS_PRESSED, record));
      }),

    trackSearchFiltersApplied: (labels: string[]) =>
      guardedTracker((start) => {
        // The labels 'Red' and 'Size M' become 'Red,Size M'. An empty list gives '' and the event
        // is still sent.
        const record = { filters: labels.join(',') };
        start(analytics.logEvent(FirebaseAnalyticsEvents.SEARCH_FILTERS_APPLIED, record));
        start(trackHeapEvent(HeapAnalyticsEvents.SEARCH_FILTERS_APPLIED, record));
      }),

    trackSearchNavigationFloatingSearchInputPressed: heapOnly(
      HeapAnalyticsEvents.SEARCH_NAVIGATION_FLOATING_SEARCH_INPUT,
    ),
    trackSearchNavigationCategoriesIconPressed: heapOnly(
      HeapAnalyticsEvents.SEARCH_NAVIGATION_CATEGORIES_ICON,
    ),
    trackSearchNavigationCategoriesSwiped: heapOnly(HeapAnalyticsEvents.SEARCH_NAVIGATION_CATEGORIES_SWIPED),
    trackSearchNavigationTabPressed: heapOnly(HeapAnalyticsEvents.SEARCH_NAVIGATION_TAB_PRESSED),
  };
}
