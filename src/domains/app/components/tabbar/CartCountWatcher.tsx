/*
 * Draws nothing: it queries the stored cart, counts its articles and writes the total with its
 * cart id to the store that the tab badge reads.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { CartQuantityQueryDocument } from '@/domains/basket/api/documents';
import { PROTECT_MY_ORDER_PRODUCT_ID } from '@/domains/basket/constants';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';

import { countCartItems } from '../../utils/tabs';
import { setCartCount } from './cartCount';

/** Reads the stored cart's quantities (kept fresh by the cache) into the tab badge's count. */
export function CartCountWatcher(): null {
  const cartId = useZustandCartStore((state) => state.id);
  const { data } = useQuery(CartQuantityQueryDocument, {
    variables: { id: cartId ?? '' },
    skip: !cartId,
  });
  // Without a cart id the query is skipped and the count is 0, so losing the cart also resets the
  // stored count.
  const count = cartId ? countCartItems(data as never, PROTECT_MY_ORDER_PRODUCT_ID) : 0;
  useEffect(() => setCartCount(cartId, count), [cartId, count]);
  return null;
}
