/*
 * Defines the GraphQL documents through which the basket reads and changes a storefront cart,
 * typed with the generated result and variable types. The fragments build up from product variant
 * to cart line to whole cart, and CartQuery reads that whole. The add and create mutations answer
 * with just the cart's id and checkout address, so their callers refetch the two cart reads
 * afterwards. On loading, the module also registers answer checks under the operations' names, so
 * renaming an operation means changing its registration too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { record, z } from '@/domains/core/api/readAnswer';
import { registerAnswerCheck } from '@/domains/core/graphql/answerChecks';
import { registerCartWriteCheck } from '@/domains/core/graphql/cartWriteAnswer';

import type {
  AddGiftLinesToCartMutation,
  AddGiftLinesToCartMutationVariables,
  AddProductToCartMutation,
  AddProductToCartMutationVariables,
  CartQueryQuery,
  CartQueryQueryVariables,
  CartQuantityQueryQuery,
  CartQuantityQueryQueryVariables,
  CreateCartMutation,
  CreateCartMutationVariables,
  DeleteProductFromCartMutation,
  DeleteProductFromCartMutationVariables,
  GetCustomerNumberOfOrdersQuery,
  GetCustomerNumberOfOrdersQueryVariables,
  GetGiftProductVariantsQuery,
  GetGiftProductVariantsQueryVariables,
  UpdateCartLineMutation,
  UpdateCartLineMutationVariables,
  UpdateCartLinesMutation,
  UpdateCartLinesMutationVariables,
} from '@/domains/core/graphql/__generated__/storefront';

// Money, metafield, option and page-info fields are selected inline: the cart documents must not
// load the product area when this module loads.

export const CartUserErrorFragment = gql`
  fragment CartUserErrorFragment on CartUserError {
    field
    message
  }
`;

/**
 * The image size and scale variables are not declared here: an operation that spreads this
 * fragment has to declare them, as CartQuery does. Each metafield needs its alias, since
 * selections of one field with different arguments cannot share a response name. Only the first
 * five collections are read, so an end date or delivery threshold set on a sixth does not reach
 * the basket.
 */
export const CartQueryContentLineEdgeProductVariantFragment = gql`
  fragment CartQueryContentLineEdgeProductVariantFragment on ProductVariant {
    id
    title
    requiresShipping
    availableForSale
    quantityAvailable
    currentlyNotInStock
    image {
      id
      cartImage: url(
        transform: { maxWidth: $cartImageWidth, maxHeight: $cartImageHeight, crop: CENTER, scale: $scale }
      )
    }
    product {
      id
      vendor
      title
      handle
      tags
      featuredImage {
        id
        url
      }
      priceRange {
        minVariantPrice {
          amount
          currencyCode
        }
        maxVariantPrice {
          amount
          currencyCode
        }
      }
      shippingText: metafield(namespace: "global", key: "date_livraison") {
        id
        key
        namespace
        type
        value
      }
      shippingDelay: metafield(namespace: "global", key: "delais_livraison") {
        id
        key
        namespace
        type
        value
      }
      customDeliveryDelays: metafield(namespace: "global", key: "custom_delivery_delays") {
        id
        key
        namespace
        type
        value
      }
      hideFreeShipping: metafield(namespace: "global", key: "cacher_livraison_offerte") {
        id
        key
        namespace
        type
        value
      }
      digitalProductsSales: metafield(namespace: "custom", key: "ventes_produits_digitaux") {
        id
        key
        namespace
        type
        value
      }
      collections(first: 5) {
        edges {
          cursor
          node {
            id
            endDate: metafield(namespace: "custom", key: "date_de_fin") {
              id
              key
              namespace
              type
              value
            }
            hideCompareAtPrice: metafield(namespace: "price", key: "hide_compare_at_price") {
              id
              key
              namespace
              type
              value
            }
            freeDeliveryThreshold: metafield(namespace: "custom", key: "free_delivery_threshold") {
              id
              key
              namespace
              type
              value
            }
          }
        }
        pageInfo {
          endCursor
          hasNextPage
          hasPreviousPage
          startCursor
        }
      }
    }
    compareAtPrice {
      amount
      currencyCode
    }
    price {
      amount
      currencyCode
    }
    selectedOptions {
      name
      value
    }
  }
`;

/**
 * Merchandise is a union, so the variant's fields sit behind an inline fragment. The discount's
 * __typename tells its kinds apart: a code discount carries a code, automatic and custom ones a
 * title. The variant fragment is interpolated at the end because a spread needs its definition in
 * the same document.
 */
export const CartContentLineEdgeFragment = gql`
  fragment CartContentLineEdgeFragment on BaseCartLineEdge {
    node {
      id
      quantity
      attributes {
        key
        value
      }
      merchandise {
        ... on ProductVariant {
          ...CartQueryContentLineEdgeProductVariantFragment
        }
      }
      discountAllocations {
        __typename
        discountedAmount {
          amount
          currencyCode
        }
        ... on CartCodeDiscountAllocation {
          code
        }
        ... on CartAutomaticDiscountAllocation {
          title
        }
        ... on CartCustomDiscountAllocation {
          title
        }
      }
      cost {
        totalAmount {
          amount
          currencyCode
        }
        subtotalAmount {
          amount
          currencyCode
        }
      }
    }
  }
  ${CartQueryContentLineEdgeProductVariantFragment}
`;

/**
 * Lines are read in one page of 250 without page info, so a longer cart would be cut there with
 * nothing in the answer to show it. A discount code can be listed without taking effect, which is
 * why applicable is read beside it.
 */
export const CartFragment = gql`
  fragment CartFragment on Cart {
    id
    totalQuantity
    createdAt
    updatedAt
    checkoutUrl
    lines(first: 250) {
      edges {
        ...CartContentLineEdgeFragment
      }
    }
    discountAllocations {
      __typename
      ... on CartAutomaticDiscountAllocation {
        title
      }
      discountedAmount {
        amount
        currencyCode
      }
    }
    discountCodes {
      code
      applicable
    }
    cost {
      totalAmount {
        amount
        currencyCode
      }
      subtotalAmount {
        amount
        currencyCode
      }
    }
  }
  ${CartContentLineEdgeFragment}
`;

/**
 * The cart may be null, and the answer check registered below accepts that; a cart that is present
 * must bring its lines.
 */
export const CartQueryDocument: TypedDocumentNode<CartQueryQuery, CartQueryQueryVariables> = gql`
  query CartQuery($id: ID!, $cartImageWidth: Int!, $cartImageHeight: Int!, $scale: Int!) {
    cart(id: $id) {
      ...CartFragment
    }
  }
  ${CartFragment}
`;

/**
 * Serves the add to cart twice: cachedQuantity reads it from the cache before the add,
 * readCartAfterUnclearAdd from the network after an unclear one. The merchandise id lets both sum
 * a variant over several lines: lines of 1 and 2 units make 3, so a later total of 4 means the add
 * went through. A selected field missing from the cache makes the earlier count unknown, and it is
 * then taken as 0.
 */
export const CartQuantityQueryDocument: TypedDocumentNode<
  CartQuantityQueryQuery,
  CartQuantityQueryQueryVariables
> = gql`
  query CartQuantityQuery($id: ID!) {
    cart(id: $id) {
      id
      totalQuantity
      lines(first: 250) {
        edges {
          node {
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
  }
`;

/**
 * Takes the ids of cart lines, not of variants. By default Apollo makes the arguments part of a
 * cached field's name, so the remaining lines are asked for with the same first: 250 as in the
 * cart reads; another number would be stored beside their list.
 */
export const DeleteProductFromCartDocument: TypedDocumentNode<
  DeleteProductFromCartMutation,
  DeleteProductFromCartMutationVariables
> = gql`
  mutation DeleteProductFromCart($lineIds: [ID!]!, $cartId: ID!) {
    cartLinesRemove(lineIds: $lineIds, cartId: $cartId) {
      cart {
        checkoutUrl
        id
        lines(first: 250) {
          edges {
            node {
              id
            }
          }
        }
      }
      userErrors {
        field
        message
      }
    }
  }
`;

/**
 * The quantity is the line's new total, not a step: sending 3 for a line of 2 gives 3, not 5.
 * GraphQL accepts the single object where a list is expected and treats it as a list of one.
 */
export const UpdateCartLineDocument: TypedDocumentNode<
  UpdateCartLineMutation,
  UpdateCartLineMutationVariables
> = gql`
  mutation UpdateCartLine($cartId: ID!, $lineId: ID!, $quantity: Int) {
    cartLinesUpdate(cartId: $cartId, lines: { id: $lineId, quantity: $quantity }) {
      cart {
        id
        checkoutUrl
      }
      userErrors {
        ...CartUserErrorFragment
      }
    }
  }
  ${CartUserErrorFragment}
`;

/**
 * Changes several lines in one request, each entry carrying its own line id. Refusals come back as
 * userErrors inside an otherwise successful response, so a resolved request alone does not prove
 * the change.
 */
export const UpdateCartLinesDocument: TypedDocumentNode<
  UpdateCartLinesMutation,
  UpdateCartLinesMutationVariables
> = gql`
  mutation UpdateCartLines($cartId: ID!, $lines: [CartLineUpdateInput!]!) {
    cartLinesUpdate(cartId: $cartId, lines: $lines) {
      cart {
        id
        checkoutUrl
      }
      userErrors {
        ...CartUserErrorFragment
      }
    }
  }
  ${CartUserErrorFragment}
`;

/**
 * Each run adds its units again: a cart with 2 units, sent a quantity of 1 twice, ends with 4.
 * That is why addToStoredCart reads the cart after an answer without one instead of sending this
 * again.
 */
export const addProductToCartDocument: TypedDocumentNode<
  AddProductToCartMutation,
  AddProductToCartMutationVariables
> = gql`
  mutation addProductToCart(
    $cartId: ID!
    $merchandiseId: ID!
    $quantity: Int
    $attributes: [AttributeInput!]
  ) {
    cartLinesAdd(
      cartId: $cartId
      lines: { merchandiseId: $merchandiseId, quantity: $quantity, attributes: $attributes }
    ) {
      cart {
        id
        checkoutUrl
      }
    }
  }
`;

/**
 * Lines and buyer identity travel in the one input, so the new cart holds its line from the start.
 * The id and checkout address are the two values a StoredCart needs.
 */
export const createCartDocument: TypedDocumentNode<CreateCartMutation, CreateCartMutationVariables> = gql`
  mutation createCart($cartInput: CartInput) {
    cartCreate(input: $cartInput) {
      cart {
        id
        checkoutUrl
      }
    }
  }
`;

/**
 * The storefront schema sends numberOfOrders as a string of digits, so convert it before
 * comparing: as text, "10" sorts before "9".
 */
export const GetCustomerNumberOfOrdersDocument: TypedDocumentNode<
  GetCustomerNumberOfOrdersQuery,
  GetCustomerNumberOfOrdersQueryVariables
> = gql`
  query GetCustomerNumberOfOrders($customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
      id
      numberOfOrders
    }
  }
`;

/**
 * The answer has one entry per requested id, in the same order, and null where an id finds
 * nothing. The variant falls back to the first one when none can be bought, so availableForSale
 * still has to be checked.
 */
export const GetGiftProductVariantsDocument: TypedDocumentNode<
  GetGiftProductVariantsQuery,
  GetGiftProductVariantsQueryVariables
> = gql`
  query GetGiftProductVariants($ids: [ID!]!) {
    nodes(ids: $ids) {
      ... on Product {
        id
        selectedOrFirstAvailableVariant {
          id
          availableForSale
        }
      }
    }
  }
`;

/**
 * Each line needs a variant id, such as the gift query above yields; a product id is not accepted
 * as merchandise.
 */
export const AddGiftLinesToCartDocument: TypedDocumentNode<
  AddGiftLinesToCartMutation,
  AddGiftLinesToCartMutationVariables
> = gql`
  mutation AddGiftLinesToCart($cartId: ID!, $lines: [CartLineInput!]!) {
    cartLinesAdd(cartId: $cartId, lines: $lines) {
      cart {
        id
        checkoutUrl
      }
      userErrors {
        field
        message
      }
    }
  }
`;

// The basket's lines are what it is for: without their list the answer is a failure.
registerAnswerCheck(
  'CartQuery',
  record({
    cart: z.nullish(
      record({ lines: record({ edges: z.array(record({ node: record({ id: z.string() }) })) }) }),
    ),
  }),
);

// The first name is the operation's, spelled as in its document, capitals included; the second is
// the root field that holds the cart. UpdateCartLine and UpdateCartLines share a field but need an
// entry each.
registerCartWriteCheck('createCart', 'cartCreate');
registerCartWriteCheck('addProductToCart', 'cartLinesAdd');
registerCartWriteCheck('UpdateCartLine', 'cartLinesUpdate');
registerCartWriteCheck('UpdateCartLines', 'cartLinesUpdate');
registerCartWriteCheck('DeleteProductFromCart', 'cartLinesRemove');
registerCartWriteCheck('AddGiftLinesToCart', 'cartLinesAdd');
