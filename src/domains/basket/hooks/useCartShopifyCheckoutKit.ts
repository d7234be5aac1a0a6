// Temporary stub until the cart area lands: the add resolves without touching the storefront cart.
import { logger } from '@/domains/core';

export type AddToCartArgs = {
  variantId: string;
  quantity: number;
  deliveryTimesMetafields?: { deliveryTimes?: unknown; customDeliveryDelays?: unknown };
  tracking: {
    product: unknown;
    emitter: string;
    collectionSourceHandle?: string;
    algolia?: Record<string, unknown>;
  };
};

export function useCartShopifyCheckoutKit() {
  return {
    addToCart: async (args: AddToCartArgs): Promise<void> => {
      logger.info('[stub] addToCart', args.variantId);
    },
  };
}
