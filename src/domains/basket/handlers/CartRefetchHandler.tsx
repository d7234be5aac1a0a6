/*
 * Renders nothing and only listens: when a cart is announced as tied to a customer, it queries
 * that cart's content and quantity again by the announced id.
 */
import { useApolloClient } from '@apollo/client/react';

import { logger } from '@/domains/core';
import { cartTiedToCustomerNotifier } from '@/domains/core/events/sessionEvents';

import { CartQuantityQueryDocument, CartQueryDocument } from '../api/documents';
import { cartImageVariables } from '../api/refetchQueries';

/** Reads the cart again from the server once a sign-in has tied it to the customer. */
export function CartRefetchHandler(): null {
  const client = useApolloClient();
  cartTiedToCustomerNotifier.useEventListener(
    ({ cartId }) => {
      // Network-only skips the cached answer yet still writes the fresh one to the cache, where
      // watching queries pick it up. The first failure is logged and goes no further.
      Promise.all([
        client.query({
          query: CartQueryDocument,
          variables: { id: cartId, ...cartImageVariables() },
          fetchPolicy: 'network-only',
        }),
        client.query({
          query: CartQuantityQueryDocument,
          variables: { id: cartId },
          fetchPolicy: 'network-only',
        }),
      ]).catch((error: unknown) =>
        logger.error('Error:', error instanceof Error ? error.message : String(error)),
      );
    },
    [client],
  );
  return null;
}
