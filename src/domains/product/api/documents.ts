/*
 * Defines the typed queries for a product page, a list of products found by search,
 * recommendations, a cart's total and a size guide page. Each text is parsed by gql when the
 * module loads, with the fragment definitions it needs appended after the operation. That list
 * must also hold fragments reached only through other fragments: MoneyV2Fragment is there because
 * the price fragments spread it. The result types come from generated code and gql does not
 * compare them with the text, so the two have to change together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// the answer checks of the product's operations, registered with their documents
import './answers';

import type {
  CartCostQuery,
  CartCostQueryVariables,
  HistoryProductsQueryQuery,
  HistoryProductsQueryQueryVariables,
  PageSizeGuideQueryQuery,
  PageSizeGuideQueryQueryVariables,
  ProductQueryQuery,
  ProductQueryQueryVariables,
  ProductRecommendationsQueryQuery,
  ProductRecommendationsQueryQueryVariables,
} from '@/domains/core/graphql/__generated__/storefront';

import {
  MetafieldFragment,
  MoneyV2Fragment,
  PageInfoFragment,
  ProductFragment,
  ProductOptionFragment,
  ProductPriceRangeFragment,
  ProductQuickShopImageFragment,
  ProductVariantFragment,
  ProductVariantListItemFragment,
  RecommendationProductFragment,
  SelectedOptionFragment,
  VideoSourceFragment,
} from './fragments';

/**
 * Both $id and $handle are optional because a caller passes one of them; getProductQueryVariables
 * prefers the id. The size and scale variables look unused here but are read inside the fragments,
 * so dropping a declaration makes the query invalid. The operation name is also the key under
 * which answers.ts registers its check, so rename both together.
 */
export const ProductQueryDocument: TypedDocumentNode<ProductQueryQuery, ProductQueryQueryVariables> = gql`
  query ProductQuery(
    $id: ID
    $handle: String
    $productMediaWidth: Int!
    $productMediaHeight: Int!
    $quickshopModalImageWidth: Int!
    $quickshopModalImageHeight: Int!
    $variantImageWidth: Int!
    $variantImageHeight: Int!
    $selectedOptions: [SelectedOptionInput!]
    $scale: Int!
  ) {
    product(id: $id, handle: $handle) {
      ...ProductFragment
    }
  }
  ${MoneyV2Fragment}
  ${ProductPriceRangeFragment}
  ${MetafieldFragment}
  ${SelectedOptionFragment}
  ${ProductVariantFragment}
  ${ProductQuickShopImageFragment}
  ${ProductVariantListItemFragment}
  ${ProductOptionFragment}
  ${VideoSourceFragment}
  ${PageInfoFragment}
  ${ProductFragment}
`;

/**
 * VideoSourceFragment is left out because the recommendation fragment reads no media, and GraphQL
 * rejects a document that defines a fragment it does not use. No page info is asked for the
 * products themselves, so $first is the most a caller gets.
 */
export const HistoryProductsQueryDocument: TypedDocumentNode<
  HistoryProductsQueryQuery,
  HistoryProductsQueryQueryVariables
> = gql`
  query HistoryProductsQuery(
    $query: String!
    $first: Int!
    $productMediaWidth: Int!
    $productMediaHeight: Int!
    $quickshopModalImageWidth: Int!
    $quickshopModalImageHeight: Int!
    $variantImageWidth: Int!
    $variantImageHeight: Int!
    $selectedOptions: [SelectedOptionInput!]
    $scale: Int!
  ) {
    products(first: $first, query: $query) {
      edges {
        node {
          ...RecommendationProductFragment
        }
      }
    }
  }
  ${MoneyV2Fragment}
  ${ProductPriceRangeFragment}
  ${MetafieldFragment}
  ${SelectedOptionFragment}
  ${ProductVariantFragment}
  ${ProductQuickShopImageFragment}
  ${ProductVariantListItemFragment}
  ${ProductOptionFragment}
  ${PageInfoFragment}
  ${RecommendationProductFragment}
`;

/**
 * The answer is a plain list of products, without edges and without an argument to limit its
 * length. It spreads the same product fragment as the history query, so one tile can draw the
 * results of both.
 */
export const productRecommendationsQueryDocument: TypedDocumentNode<
  ProductRecommendationsQueryQuery,
  ProductRecommendationsQueryQueryVariables
> = gql`
  query productRecommendationsQuery(
    $intent: ProductRecommendationIntent
    $productId: ID!
    $productMediaWidth: Int!
    $productMediaHeight: Int!
    $quickshopModalImageWidth: Int!
    $quickshopModalImageHeight: Int!
    $variantImageWidth: Int!
    $variantImageHeight: Int!
    $selectedOptions: [SelectedOptionInput!]
    $scale: Int!
  ) {
    productRecommendations(intent: $intent, productId: $productId) {
      ...RecommendationProductFragment
    }
  }
  ${MoneyV2Fragment}
  ${ProductPriceRangeFragment}
  ${MetafieldFragment}
  ${SelectedOptionFragment}
  ${ProductVariantFragment}
  ${ProductQuickShopImageFragment}
  ${ProductVariantListItemFragment}
  ${ProductOptionFragment}
  ${PageInfoFragment}
  ${RecommendationProductFragment}
`;

/**
 * Only the amount is read, as decimal text without its currency. The cart's id is not selected, so
 * Apollo's default cache cannot file this answer under the cart's own entry.
 */
export const cartCostDocument: TypedDocumentNode<CartCostQuery, CartCostQueryVariables> = gql`
  query cartCost($cartId: ID!) {
    cart(id: $cartId) {
      cost {
        totalAmount {
          amount
        }
      }
    }
  }
`;

/**
 * At most one page comes back. Callers must handle an empty edges list when nothing matches, and a
 * null onlineStoreUrl when the page is not published on the online store.
 */
export const pageSizeGuideQueryDocument: TypedDocumentNode<
  PageSizeGuideQueryQuery,
  PageSizeGuideQueryQueryVariables
> = gql`
  query pageSizeGuideQuery($query: String!) {
    pages(query: $query, first: 1) {
      edges {
        node {
          onlineStoreUrl
        }
      }
    }
  }
`;
