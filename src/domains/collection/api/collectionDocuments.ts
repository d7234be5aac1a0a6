/*
 * Defines the two GraphQL queries behind a sale page, one for the sale's own texts and metafields
 * and one for a page of its products with their facets. The fragments above the queries are spread
 * by name and interpolated into the products document, which also brings in the shared product
 * fragments they depend on. Importing the module also registers a check on the products answer
 * under that query's operation name, so the two names must stay equal. The check accepts a null
 * collection, but one that is present needs a list of edges whose nodes pass the product check.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CollectionDescriptionQueryQuery,
  CollectionDescriptionQueryQueryVariables,
  CollectionProductsQueryQuery,
  CollectionProductsQueryQueryVariables,
} from '@/domains/core/graphql/__generated__/storefront';
import {
  MetafieldFragment,
  MoneyV2Fragment,
  PageInfoFragment,
  ProductOptionValuesFragment,
  ProductPriceRangeFragment,
  ProductQuickShopImageFragment,
  ProductVariantFragment,
  ProductVariantListItemFragment,
  SelectedOptionFragment,
} from '@/domains/product/api/fragments';
import { productAnswer } from '@/domains/product/api/answers';
import { record, z } from '@/domains/core/api/readAnswer';
import { registerAnswerCheck } from '@/domains/core/graphql/answerChecks';

/**
 * Adds the title and sku to the shared list-item fields. The fragment it spreads is not
 * interpolated here, so a document using this one must include ProductVariantListItemFragment
 * itself, or the server rejects the query for an unknown fragment.
 */
const CollectionProductVariantFragment = gql`
  fragment CollectionProductVariantFragment on ProductVariant {
    ...ProductVariantListItemFragment
    title
    sku
  }
`;

/**
 * The input is a JSON string describing the filter this value stands for. It is what gets parsed
 * and sent back in the products query's filters variable when a shopper picks the value, while the
 * id identifies the value and the count says how many products match it.
 */
const FilterValueFragment = gql`
  fragment FilterValueFragment on FilterValue {
    count
    id
    input
    label
  }
`;

/**
 * The size, scale and selected option variables used here are not declared by the fragment, so
 * each operation spreading it has to declare them. Both transformed addresses select the same url
 * field with different arguments, which GraphQL allows under separate aliases. The image is
 * selected twice as featuredImage, and the two selections are merged into one object. Metafields
 * are aliased because they share one field name, and each can come back null when the product does
 * not have it. Variants and options stop at 250, and the variants' page info tells whether more
 * exist.
 */
const CollectionProductFragment = gql`
  fragment CollectionProductFragment on Product {
    availableForSale
    handle
    id
    tags
    title
    vendor
    featuredImage {
      id
      url
    }
    images(first: 6) {
      edges {
        cursor
        node {
          altText
          height
          id
          url
          optimizedCollectionImageUrl: url(
            transform: {
              maxWidth: $productMediaWidth
              maxHeight: $productMediaHeight
              crop: CENTER
              scale: $scale
            }
          )
          productPageOptimizedImageUrl: url(
            transform: {
              maxWidth: $productPageMediaWidth
              maxHeight: $productPageMediaHeight
              crop: CENTER
              scale: $scale
            }
          )
          width
        }
      }
      pageInfo {
        ...PageInfoFragment
      }
    }
    compareAtPriceRange {
      ...ProductPriceRangeFragment
    }
    options(first: 250) {
      ...ProductOptionValuesFragment
    }
    priceRange {
      ...ProductPriceRangeFragment
    }
    deliveryTimes: metafield(namespace: "global", key: "delais_livraison") {
      ...MetafieldFragment
    }
    customDeliveryDelays: metafield(namespace: "global", key: "custom_delivery_delays") {
      ...MetafieldFragment
    }
    scrollListVariants: metafield(namespace: "custom", key: "liste_d_roulante_variante") {
      ...MetafieldFragment
    }
    selectedOrFirstAvailableVariant(selectedOptions: $selectedOptions) {
      ...ProductVariantFragment
    }
    hideCompareAtPrice: metafield(namespace: "price", key: "hide_compare_at_price") {
      ...MetafieldFragment
    }
    featuredImage {
      ...ProductQuickShopImageFragment
    }
    variants(first: 250) {
      pageInfo {
        ...PageInfoFragment
      }
      edges {
        cursor
        node {
          ...CollectionProductVariantFragment
        }
      }
    }
  }
`;

/**
 * One facet with the values it offers. Facets are requested beside the edges, on the same products
 * connection, so they come with each page and take the same arguments, including the filters
 * already applied. As above, the value fragment it spreads has to be included by the document.
 */
const FilterFragment = gql`
  fragment FilterFragment on Filter {
    id
    label
    type
    values {
      ...FilterValueFragment
    }
  }
`;

/** The sale itself: title, description, banner and its metafields. */
export const collectionDescriptionQueryDocument: TypedDocumentNode<
  CollectionDescriptionQueryQuery,
  CollectionDescriptionQueryQueryVariables
> = gql`
  query collectionDescriptionQuery(
    $handle: String
    $id: ID
    $collectionImageWidth: Int!
    $collectionImageHeight: Int!
    $scale: Int!
  ) {
    collection(handle: $handle, id: $id) {
      id
      handle
      title
      descriptionHtml
      image {
        id
        altText
        height
        url
        optimizedImageUrl: url(
          transform: {
            maxWidth: $collectionImageWidth
            maxHeight: $collectionImageHeight
            crop: CENTER
            scale: $scale
          }
        )
        width
      }
      instagramUsername: metafield(namespace: "custom", key: "_instagram") {
        ...MetafieldFragment
      }
      customTags: metafield(namespace: "custom", key: "tags") {
        ...MetafieldFragment
      }
      shippingText: metafield(namespace: "global", key: "date_livraison") {
        ...MetafieldFragment
      }
      showEndDate: metafield(namespace: "global", key: "venteterminebandeauapp") {
        ...MetafieldFragment
      }
      hideVendor: metafield(namespace: "custom", key: "cacher_marque") {
        ...MetafieldFragment
      }
      endDate: metafield(namespace: "custom", key: "date_de_fin") {
        ...MetafieldFragment
      }
      discountPercentage: metafield(namespace: "custom", key: "pourcentage_de_reduction") {
        ...MetafieldFragment
      }
      bannerText: metafield(namespace: "custom", key: "banner_text") {
        ...MetafieldFragment
      }
      mobileTags: metafield(namespace: "custom", key: "tag_mobile") {
        ...MetafieldFragment
      }
    }
  }
  ${MetafieldFragment}
`;

/** One page of the sale's products, its page info and the facets offered for them. */
export const collectionProductsQueryDocument: TypedDocumentNode<
  CollectionProductsQueryQuery,
  CollectionProductsQueryQueryVariables
> = gql`
  query collectionProductsQuery(
    $handle: String
    $id: ID
    $first: Int
    $after: String
    $last: Int
    $before: String
    $reverse: Boolean
    $sortKey: ProductCollectionSortKeys
    $filters: [ProductFilter!]
    $productMediaWidth: Int!
    $productMediaHeight: Int!
    $selectedOptions: [SelectedOptionInput!]
    $variantImageWidth: Int!
    $variantImageHeight: Int!
    $quickshopModalImageWidth: Int!
    $quickshopModalImageHeight: Int!
    $productPageMediaWidth: Int!
    $productPageMediaHeight: Int!
    $scale: Int!
  ) {
    collection(handle: $handle, id: $id) {
      id
      title
      products(
        first: $first
        after: $after
        last: $last
        before: $before
        reverse: $reverse
        sortKey: $sortKey
        filters: $filters
      ) {
        edges {
          cursor
          node {
            ...CollectionProductFragment
          }
        }
        pageInfo {
          ...PageInfoFragment
        }
        filters {
          ...FilterFragment
        }
      }
    }
  }
  ${PageInfoFragment}
  ${MoneyV2Fragment}
  ${ProductPriceRangeFragment}
  ${SelectedOptionFragment}
  ${ProductVariantFragment}
  ${ProductQuickShopImageFragment}
  ${ProductVariantListItemFragment}
  ${ProductOptionValuesFragment}
  ${MetafieldFragment}
  ${CollectionProductVariantFragment}
  ${FilterValueFragment}
  ${CollectionProductFragment}
  ${FilterFragment}
`;

// A sale's products are what its page is for: without their list the answer is a failure.
registerAnswerCheck(
  'collectionProductsQuery',
  record({
    collection: z.nullish(record({ products: record({ edges: z.array(record({ node: productAnswer })) }) })),
  }),
);
