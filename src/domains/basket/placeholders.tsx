// Placeholders until the cart area lands: the tab badge's quantity query and the checkout
// sheet's provider.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createContext, type ReactNode } from 'react';

export const PROTECT_MY_ORDER_PRODUCT_ID = `gid://shopify/Product/${process.env.EXPO_PUBLIC_PROTECT_MY_ORDER_PRODUCT_ID ?? '0'}`;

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

const CheckoutSheetConfig = createContext<{ colorScheme: string }>({ colorScheme: 'web' });

export function CheckoutSheetProvider({
  colorScheme,
  children,
}: {
  colorScheme: string;
  children: ReactNode;
}) {
  return <CheckoutSheetConfig.Provider value={{ colorScheme }}>{children}</CheckoutSheetConfig.Provider>;
}
