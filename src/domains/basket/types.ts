/*
 * Derives the cart's types from the generated storefront query, so a change to the query's fields
 * reaches the basket code as type errors, and describes what adding to the cart takes.
 */
import type { CartQueryQuery } from '@/domains/core/graphql/__generated__/storefront';
import type { TrackedProduct } from '@/domains/analytics';

import type { CartItemAlgolia } from '@/domains/core/stores/useZustandCartStore';
import type { DeliveryMetafield } from './utils/deliveryDate';

/** The cart as the cart query returns it. */
export type Cart = NonNullable<CartQueryQuery['cart']>;
export type CartLineEdge = Cart['lines']['edges'][number];
export type CartLine = CartLineEdge['node'];
export type CartVariant = CartLine['merchandise'];
export type CartProduct = CartVariant['product'];

export type AddToCartArgs = {
  variantId: string;
  quantity: number;
  deliveryTimesMetafields: {
    deliveryTimes?: DeliveryMetafield;
    customDeliveryDelays?: DeliveryMetafield;
  };
  tracking: {
    product: TrackedProduct;
    /**
     * The `string & {}` part accepts other emitters while keeping the two literals in editor
     * completion.
     */
    emitter: 'product_screen' | 'quick_add_to_cart' | (string & {});
    collectionSourceHandle?: string;
    algolia?: CartItemAlgolia;
  };
};
