// Placeholders until the cart area lands: the tab badge's quantity query and the checkout
// sheet's provider.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createContext, type ReactNode } from 'react';

/**
 * With the variable unset the id ends in /0, so the constant is still a string that can be
 * compared with a line's product id.
 */
export const PROTECT_MY_ORDER_PRODUCT_ID = `gid://shopify/Product/${process.env.EXPO_PUBLIC_PROTECT_MY_ORDER_PRODUCT_ID ?? '0'}`;

/**
 * totalQuantity counts the whole cart, while the lines carry their product id, so a reader can
 * take a given product's quantity out of the count. Only the first 250 lines are listed.
 */
export const CartQuantityQueryDocument: TypedDocumentNode<unknown, { id: string }> = gql`
  query CartQuantityQuery($id: ID!) {
    cart(id: $id) {
      id
      totalQuantity
      lines(first: 250) {
        nodes {
          id
          quantity
          merchandise {
            ... on ProductVariant {
              id
              product {
                id
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Upper bounds of a 3:4 image. The scale variable multiplies them: at scale 2 the storefront may
 * return up to 180 by 240 pixels.
 */
export const CART_IMAGE_WIDTH = 90;
export const CART_IMAGE_HEIGHT = 120;

export const CartQueryDocument: TypedDocumentNode<
  unknown,
  { id: string; cartImageWidth: number; cartImageHeight: number; scale: number }
> = gql`
  query CartQuery($id: ID!, $cartImageWidth: Int!, $cartImageHeight: Int!, $scale: Int!) {
    cart(id: $id) {
      id
      checkoutUrl
      totalQuantity
      lines(first: 250) {
        edges {
          node {
            id
            quantity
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
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The default applies to a component rendered outside CheckoutSheetProvider, which then reads
 * 'web' instead of failing.
 */
const CheckoutSheetConfig = createContext<{ colorScheme: string }>({ colorScheme: 'web' });

export function CheckoutSheetProvider({
  colorScheme,
  children,
}: {
  colorScheme: string;
  children: ReactNode;
}) {
  // Nothing but the colour scheme goes into the context; the children are rendered unchanged.
  return <CheckoutSheetConfig.Provider value={{ colorScheme }}>{children}</CheckoutSheetConfig.Provider>;
}
