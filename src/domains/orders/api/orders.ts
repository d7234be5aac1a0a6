import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';

import { useIsLoggedIn } from '@/domains/core/stores/useIsLoggedIn';
import { apiClient, getPixelRatioForShopify, logger, QueryKeys } from '@/domains/core';
import { shouldRetryRead } from '@/domains/core/query/queryClient';
import { PRODUCT_MEDIA_HEIGHT, PRODUCT_MEDIA_WIDTH } from '@/domains/product/constants';

import { ORDER_PAGE_THUMBNAIL_HEIGHT, ORDER_PAGE_THUMBNAIL_WIDTH } from '../constants';
import type { OrderDetails, OrderSummary, OrdersPage } from '../types';

/** One order. The id goes to the client as a path parameter, which encodes it. */
export async function getOrder(orderId: string): Promise<OrderDetails> {
  try {
    const response = await apiClient.api.appOrdersControllerGetOrder1<OrderDetails>(
      orderId,
      {
        imageWidth: ORDER_PAGE_THUMBNAIL_WIDTH,
        imageHeight: ORDER_PAGE_THUMBNAIL_HEIGHT,
        fullscreenImageWidth: PRODUCT_MEDIA_WIDTH,
        fullscreenImageHeight: PRODUCT_MEDIA_HEIGHT,
        imageScale: getPixelRatioForShopify(),
      },
      { secure: true },
    );
    const order = response.data?.data;
    if (!order || typeof order !== 'object') throw new Error('Order data not found');
    return order;
  } catch (error) {
    logger.error('Error:', error);
    throw error;
  }
}

/** Whether the backend answered that this order does not exist (or is not the member's). */
export function isOrderNotFound(error: unknown): boolean {
  return (error as { response?: { status?: unknown } } | null)?.response?.status === 404;
}

/** Whether the backend refused the member's token (401): the token's renewal decides what follows. */
export function isTokenRefused(error: unknown): boolean {
  return (error as { response?: { status?: unknown } } | null)?.response?.status === 401;
}

export function useGetOrder({ orderId, enabled = true }: { orderId: string; enabled?: boolean }) {
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: [QueryKeys.ORDER, orderId],
    queryFn: () => getOrder(orderId),
    enabled: enabled && isLoggedIn && Boolean(orderId),
    // As every read: an unknown order (404) stays unknown, a refused token (401) is renewed by
    // the client, which then asks again, and a read that timed out is asked again by the screen's
    // retry, so that the screen waits one time limit at most.
    retry: shouldRetryRead,
  });
}

export async function getOrders({ pageParam }: { pageParam: string }): Promise<OrdersPage> {
  const response = await apiClient.api.appOrdersControllerGetOrders1<OrdersPage>(
    {
      endCursor: pageParam,
      imageWidth: ORDER_PAGE_THUMBNAIL_WIDTH,
      imageHeight: ORDER_PAGE_THUMBNAIL_HEIGHT,
      imageScale: getPixelRatioForShopify(),
    },
    { secure: true },
  );
  const page = response.data?.data;
  // An answer without its page is a failure, not a member without orders.
  if (!page || typeof page !== 'object') throw new Error('Orders data not found');
  // A list of another type cannot be read as no orders.
  if (page.orders !== undefined && page.orders !== null && !Array.isArray(page.orders))
    throw new Error('Orders answer with an unreadable list');
  // A first page without a list is a member without orders; a later one is a failure, told at
  // the list's end with a retry: read as no orders, it would skip that page's orders unsaid.
  if (pageParam !== '' && !Array.isArray(page.orders)) throw new Error('Orders page without its list');
  return page;
}

export type OrdersListData = { pages: OrderSummary[]; pageParams: string[] };

/** Joins the orders of every fetched page, in fetch order; a page without a list adds none. */
export function selectOrders(data: InfiniteData<OrdersPage, string>): OrdersListData {
  return {
    pages: data.pages.flatMap((page) => (Array.isArray(page?.orders) ? page.orders : [])),
    pageParams: data.pageParams,
  };
}

/** The next cursor, or none on the last page (missing, null, empty or not a text). */
export function getNextOrdersPageParam(lastPage: OrdersPage | undefined): string | undefined {
  const cursor = lastPage?.endCursor;
  // An empty cursor is how the backend marks the end: following it would load page 1 again.
  return typeof cursor === 'string' && cursor !== '' ? cursor : undefined;
}

export function useGetOrders({ enabled = true }: { enabled?: boolean } = {}) {
  const isLoggedIn = useIsLoggedIn();
  return useInfiniteQuery({
    queryKey: [QueryKeys.ORDERS],
    queryFn: getOrders,
    initialPageParam: '',
    getNextPageParam: getNextOrdersPageParam,
    select: selectOrders,
    enabled: enabled && isLoggedIn,
  });
}
