// Stand-in until the cart area lands: same names, no storefront call.
import type { CartItemAlgolia } from '../stores/useZustandCartStore';

type DeliveryMetafield = { type?: string | null; value?: string | null } | null | undefined;

export type AddToCartArgs = {
  variantId: string;
  quantity: number;
  deliveryTimesMetafields: { deliveryTimes?: DeliveryMetafield; customDeliveryDelays?: DeliveryMetafield };
  tracking: {
    product: unknown;
    emitter: 'product_screen' | 'quick_add_to_cart';
    collectionSourceHandle?: string;
    algolia?: CartItemAlgolia;
  };
};

export function useCartShopifyCheckoutKit() {
  return {
    addToCart: async (_args: AddToCartArgs): Promise<void> => undefined,
  };
}
