/*
 * Builds search-insights events for clicks, views and conversions and hands each to
 * sendInsightsEvent. The hook works out the user token and default product index on render, and
 * the trackers close over both. They return nothing, so there is no result to await. Missing lists
 * in the arguments become empty arrays, and the trackers differ mainly in whether they need a
 * query id, accept another index, or describe objects or filters.
 */
import { extractShopifyIdFromGraphQLId, useZustandAuthStore } from '@/domains/core';
import { ALGOLIA_SEARCH_INDEXES } from '@/domains/core/constants/searchIndexes';

import type { AlgoliaEventArgs } from '../types';
import { sendInsightsEvent } from '../utils/algoliaInsights';

/**
 * Sent with the add-to-cart and purchase conversions, whatever currency the caller's object data
 * was priced in.
 */
const CURRENCY = 'EUR';

/** The member's numeric id, or "anonymous-" and the device's guest token. */
export function getInsightsUserToken(state: {
  customer?: { id?: string } | null;
  unauthenticatedToken: string;
}): string {
  // No customer, a customer without an id and an id that yields an empty string all end in the
  // guest form: with guest token 'abc' the result is 'anonymous-abc'.
  const customerId = state.customer?.id ? extractShopifyIdFromGraphQLId(state.customer.id) : '';
  return customerId || `anonymous-${state.unauthenticatedToken}`;
}

/** Search-insights events: one insights call each, with the current user's token. */
export function useEventsAlgolia() {
  const auth = useZustandAuthStore();
  // Computed on each render. A tracker kept from an earlier render goes on using the token of that
  // time, for example the guest one after a login.
  const userToken = getInsightsUserToken(auth);
  const products: string = ALGOLIA_SEARCH_INDEXES.PROD_PRODUCTS;

  return {
    trackAlgoliaResultClickedAfterSearch: (args: AlgoliaEventArgs) => {
      // The click is tied to the search that produced it, so without a query id, or with an empty
      // one, nothing is sent.
      if (!args.queryID) return;
      // Positions are expected to line up with objectIDs, entry by entry; the lists are passed on
      // without comparing their lengths.
      sendInsightsEvent({
        eventType: 'click',
        eventName: 'Search Results Clicked after search',
        queryID: args.queryID,
        userToken,
        index: args.index ?? products,
        objectIDs: args.objectIDs ?? [],
        positions: args.positions ?? [],
      });
    },
    trackAlgoliaAddToCartAfterSearch: (args: AlgoliaEventArgs) => {
      // Same condition as for the click: a cart addition with no query id is dropped here, and
      // trackAlgoliaAddToCart is the variant that needs none.
      if (!args.queryID) return;
      sendInsightsEvent({
        eventType: 'conversion',
        eventSubtype: 'addToCart',
        eventName: 'Added to cart after search',
        queryID: args.queryID,
        userToken,
        index: args.index ?? products,
        objectIDs: args.objectIDs ?? [],
        objectData: args.objectData ?? [],
        currency: CURRENCY,
      });
    },
    trackAlgoliaPurchasedObjectIdsAfterSearch: (args: AlgoliaEventArgs) => {
      sendInsightsEvent({
        eventType: 'conversion',
        eventSubtype: 'purchase',
        objectIDs: args.objectIDs ?? [],
        userToken,
        index: args.index ?? products,
        eventName: 'Purchased products after search',
        objectData: args.objectData ?? [],
        currency: CURRENCY,
      });
    },
    trackAlgoliaFilterViewed: (args: AlgoliaEventArgs) => {
      // Filter events name filters instead of objects and stay on the default product index; an
      // index in the arguments is ignored.
      sendInsightsEvent({
        eventType: 'view',
        eventName: 'Viewed filters',
        userToken,
        index: products,
        filters: args.filters ?? [],
      });
    },
    trackAlgoliaResultClicked: (args: AlgoliaEventArgs) => {
      // Needs no query id and sends no positions, but still lets the caller choose the index.
      sendInsightsEvent({
        eventType: 'click',
        eventName: 'Search Results Clicked',
        index: args.index ?? products,
        objectIDs: args.objectIDs ?? [],
        userToken,
      });
    },
    trackAlgoliaAddToCart: (args: AlgoliaEventArgs) => {
      // Unlike the after-search variant, this ignores args.index and reports against the default
      // product index.
      sendInsightsEvent({
        eventType: 'conversion',
        eventSubtype: 'addToCart',
        eventName: 'Added to cart',
        userToken,
        index: products,
        objectIDs: args.objectIDs ?? [],
        objectData: args.objectData ?? [],
        currency: CURRENCY,
      });
    },
    trackAlgoliaPurchasedObjectIds: (args: AlgoliaEventArgs) => {
      sendInsightsEvent({
        eventType: 'conversion',
        eventSubtype: 'purchase',
        objectIDs: args.objectIDs ?? [],
        userToken,
        index: products,
        eventName: 'Purchased products',
        objectData: args.objectData ?? [],
        currency: CURRENCY,
      });
    },
    trackAlgoliaFilterClicked: (args: AlgoliaEventArgs) => {
      sendInsightsEvent({
        eventType: 'click',
        eventName: 'Clicked filters',
        userToken,
        index: products,
        filters: args.filters ?? [],
      });
    },
    trackAlgoliaAddedToCartAfterCategorySelection: (args: AlgoliaEventArgs) => {
      // The category-selection trackers identify the product set by its filters alone: no object
      // ids, object data or currency are sent.
      sendInsightsEvent({
        eventType: 'conversion',
        eventName: 'Added to cart after category selection',
        userToken,
        index: products,
        filters: args.filters ?? [],
      });
    },
    trackAlgoliaClickedProductAfterCategorySelection: (args: AlgoliaEventArgs) => {
      sendInsightsEvent({
        eventType: 'conversion',
        eventName: 'Clicked product after category selection',
        userToken,
        index: products,
        filters: args.filters ?? [],
      });
    },
    trackAlgoliaBoughtProductAfterCategorySelection: (args: AlgoliaEventArgs) => {
      sendInsightsEvent({
        eventType: 'conversion',
        eventName: 'Bought product after category selection',
        userToken,
        index: products,
        filters: args.filters ?? [],
      });
    },
  };
}
