// Temporary stand-ins for the cart area's add to cart, cart query, delivery dates and
// instalment banner, until that area lands.
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The width and height go with the query's CENTER crop, so a picture of another shape is cut
 * around its middle to fit 90 by 120.
 */
export const CART_IMAGE_WIDTH = 90;
export const CART_IMAGE_HEIGHT = 120;

export const klarnaConfig = { maxCheckoutAmountEur: 1000 };

/**
 * The two metafield entries have the type and value shape that getDeliveryDate accepts, and either
 * may be null or left out.
 */
export type AddToCartArgs = {
  variantId: string;
  quantity: number;
  deliveryTimesMetafields: {
    deliveryTimes?: { type?: string; value?: string } | null;
    customDeliveryDelays?: { type?: string; value?: string } | null;
  };
  tracking: {
    product: unknown;
    emitter: string;
    collectionSourceHandle?: string | null;
    algolia?: Record<string, unknown>;
  };
};

export function useCartShopifyCheckoutKit() {
  return {
    addToCart: async (_args: AddToCartArgs): Promise<void> => {
      // Because the function is async, the error arrives as a rejected promise, so a caller has to
      // await or catch it.
      throw new Error('Add to cart is not available yet');
    },
  };
}

export function KlarnaBanner(_props: { purchaseAmount: string }) {
  return null;
}

export function getDeliveryDate(
  _country: string | undefined,
  metafield: { type?: string | null; value?: string | null } | null | undefined,
  orderDate: Date,
): Date | null {
  // An empty type or value counts as missing here, just like null.
  if (!metafield?.type || !metafield.value) return null;
  if (metafield.type === 'number_integer') {
    const days = Number.parseInt(metafield.value, 10);
    if (!Number.isFinite(days)) return null;
    // setDate changes the date in place, so the count runs on a copy and the caller's orderDate
    // stays as it was.
    const date = new Date(orderDate);
    let left = days;
    // Counts working days only: 2 days from a Friday pass Saturday and Sunday, reach 1 left on
    // Monday and end on Tuesday. With 0 or fewer days the order date comes back unchanged, even on
    // a weekend.
    while (left > 0) {
      date.setDate(date.getDate() + 1);
      if (date.getDay() !== 0 && date.getDay() !== 6) left -= 1;
    }
    return date;
  }
  if (metafield.type === 'date' || metafield.type === 'date_time') {
    const date = new Date(metafield.value);
    // An unreadable string gives an Invalid Date object, not an exception, so the time is tested
    // for NaN.
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

/**
 * product is optional in the type because the query selects it only on the ProductVariant
 * fragment.
 */
export const CartQueryDocument: TypedDocumentNode<
  {
    cart: {
      id: string;
      lines: {
        edges: {
          node: {
            id: string;
            merchandise: { product?: { collections: { edges: { node: { id: string } }[] } } };
          };
        }[];
      };
    } | null;
  },
  { id: string; cartImageWidth: number; cartImageHeight: number; scale: number }
> = gql`
  query CartQuery($id: ID!, $cartImageWidth: Int!, $cartImageHeight: Int!, $scale: Int!) {
    cart(id: $id) {
      id
      lines(first: 250) {
        edges {
          node {
            id
            merchandise {
              ... on ProductVariant {
                id
                image {
                  id
                  cartImage: url(
                    transform: {
                      maxWidth: $cartImageWidth
                      maxHeight: $cartImageHeight
                      crop: CENTER
                      scale: $scale
                    }
                  )
                }
                product {
                  id
                  collections(first: 5) {
                    edges {
                      node {
                        id
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;
