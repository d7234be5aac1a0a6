/*
 * Holds the field selections from which the storefront queries are assembled. Small ones for
 * money, metafields and selected options are spread by the price, variant and option fragments,
 * and two product fragments bring these together. Spreads go by name and nothing is interpolated
 * here, so a document has to add the nested definitions as well as the one it spreads itself. The
 * picture fields read variables such as $productMediaWidth and $scale, which a fragment cannot
 * declare: an operation that uses them must declare them.
 */
import { gql } from '@apollo/client';

// The product vocabulary shared by the product, sale, cross-sell, cart and customer
// documents. Each fragment stands alone: a document interpolates every definition it uses.

export const MoneyV2Fragment = gql`
  fragment MoneyV2Fragment on MoneyV2 {
    amount
    currencyCode
  }
`;

/**
 * Gives the lowest and highest price over the variants; the two are equal when the variants share
 * one price. The product fragments use it for both the selling price and the compare-at price.
 */
export const ProductPriceRangeFragment = gql`
  fragment ProductPriceRangeFragment on ProductPriceRange {
    minVariantPrice {
      ...MoneyV2Fragment
    }
    maxVariantPrice {
      ...MoneyV2Fragment
    }
  }
`;

/**
 * The value arrives as text whatever the metafield holds, so type is selected with it to tell a
 * reader how to parse it.
 */
export const MetafieldFragment = gql`
  fragment MetafieldFragment on Metafield {
    id
    key
    namespace
    type
    value
  }
`;

/**
 * One name and value pair, such as Taille and M. A variant carries one pair for each option of its
 * product, and together they identify it.
 */
export const SelectedOptionFragment = gql`
  fragment SelectedOptionFragment on SelectedOption {
    name
    value
  }
`;

/**
 * The full variant, used for the selected one and under each option value. The image's url is read
 * twice, untouched and resized, and the second needs its alias because one field with different
 * arguments cannot appear twice under the same name. The scale multiplies the limits: a width of
 * 390 at scale 3 allows up to 1170 pixels. compareAtPrice and image may be null.
 */
export const ProductVariantFragment = gql`
  fragment ProductVariantFragment on ProductVariant {
    id
    title
    availableForSale
    compareAtPrice {
      ...MoneyV2Fragment
    }
    image {
      id
      altText
      height
      url
      productScreenUrl: url(
        transform: {
          maxWidth: $productMediaWidth
          maxHeight: $productMediaHeight
          crop: CENTER
          scale: $scale
        }
      )
      width
    }
    price {
      ...MoneyV2Fragment
    }
    quantityAvailable
    selectedOptions {
      ...SelectedOptionFragment
    }
    sku
  }
`;

/** A product or variant picture, with its size for the quick-shop sheet. */
export const ProductQuickShopImageFragment = gql`
  fragment ProductQuickShopImageFragment on Image {
    id
    url
    quickshopModalImage: url(
      transform: {
        maxWidth: $quickshopModalImageWidth
        maxHeight: $quickshopModalImageHeight
        crop: CENTER
        scale: $scale
      }
    )
  }
`;

/** A variant as the pickers and the quick-shop sheet list it. */
export const ProductVariantListItemFragment = gql`
  fragment ProductVariantListItemFragment on ProductVariant {
    id
    availableForSale
    quantityAvailable
    selectedOptions {
      ...SelectedOptionFragment
    }
    compareAtPrice {
      ...MoneyV2Fragment
    }
    price {
      ...MoneyV2Fragment
    }
    image {
      ...ProductQuickShopImageFragment
      variantImageUrl: url(
        transform: {
          maxWidth: $variantImageWidth
          maxHeight: $variantImageHeight
          crop: CENTER
          scale: $scale
        }
      )
    }
  }
`;

/**
 * An option as lists and pickers read it: its name and values. The per-value variants of
 * `ProductOptionFragment` repeat a whole variant under every value, which a long list pays for
 * once per value of every product.
 */
export const ProductOptionValuesFragment = gql`
  fragment ProductOptionValuesFragment on ProductOption {
    id
    name
    values
  }
`;

/**
 * Gives the values twice: as plain names in values, and as objects with their variant and swatch
 * in optionValues. This is the costly form, as an option with ten values brings up to ten full
 * variants. firstSelectableVariant is null when no variant carries the value, and swatch is null
 * when none is set. Lists that need only the names should use the lighter fragment above.
 */
export const ProductOptionFragment = gql`
  fragment ProductOptionFragment on ProductOption {
    id
    name
    values
    optionValues {
      id
      name
      firstSelectableVariant {
        ...ProductVariantFragment
      }
      swatch {
        color
        image {
          id
          previewImage {
            id
            url
          }
        }
      }
    }
  }
`;

/**
 * One video comes as several sources that differ in format and size, and the reader chooses among
 * them. Only the media part of ProductFragment spreads this, so documents without media must not
 * include it.
 */
export const VideoSourceFragment = gql`
  fragment VideoSourceFragment on VideoSource {
    format
    height
    mimeType
    url
    width
  }
`;

/**
 * Tells whether a list was cut short. The product's variants and media are asked for 250 at a
 * time, the most the Storefront API gives per page, so hasNextPage is true for a product with 251
 * variants.
 */
export const PageInfoFragment = gql`
  fragment PageInfoFragment on PageInfo {
    endCursor
    hasNextPage
    hasPreviousPage
    startCursor
  }
`;

/**
 * The complete product for its page. Each metafield needs an alias because they are one field with
 * different arguments, and one that is not set reads as null; the key texts must match the shop's
 * definitions letter for letter. Only the first four collections are read, so a setting held by a
 * fifth is not seen. Media entries differ by __typename, and a kind without a branch here returns
 * just its cursor, type and id. Without $selectedOptions, the selected variant falls back to the
 * first available one.
 */
export const ProductFragment = gql`
  fragment ProductFragment on Product {
    id
    title
    vendor
    availableForSale
    tags
    handle
    descriptionHtml
    priceRange {
      ...ProductPriceRangeFragment
    }
    compareAtPriceRange {
      ...ProductPriceRangeFragment
    }
    customDeliveryDelays: metafield(namespace: "global", key: "custom_delivery_delays") {
      ...MetafieldFragment
    }
    deliveryTimes: metafield(namespace: "global", key: "delais_livraison") {
      ...MetafieldFragment
    }
    scrollListVariants: metafield(namespace: "custom", key: "liste_d_roulante_variante") {
      ...MetafieldFragment
    }
    additionalDetailsTitle1: metafield(namespace: "custom", key: "titre_infos_1") {
      ...MetafieldFragment
    }
    additionalDetailsDescription1: metafield(namespace: "custom", key: "description_infos_1") {
      ...MetafieldFragment
    }
    additionalDetailsTitle2: metafield(namespace: "custom", key: "titre_infos_2") {
      ...MetafieldFragment
    }
    additionalDetailsDescription2: metafield(namespace: "custom", key: "description_infos_2") {
      ...MetafieldFragment
    }
    returnPolicy: metafield(namespace: "global", key: "return_policy") {
      ...MetafieldFragment
    }
    digitalProductsSales: metafield(namespace: "custom", key: "ventes_produits_digitaux") {
      ...MetafieldFragment
    }
    productTags: metafield(namespace: "custom", key: "infos_produits") {
      ...MetafieldFragment
    }
    modelInfo: metafield(namespace: "custom", key: "info_mannequin") {
      ...MetafieldFragment
    }
    encodedVariantAvailability
    encodedVariantExistence
    options(first: 250) {
      ...ProductOptionFragment
    }
    collections(first: 4) {
      edges {
        node {
          id
          title
          handle
          endDate: metafield(namespace: "custom", key: "date_de_fin") {
            ...MetafieldFragment
          }
          hideDiscount: metafield(namespace: "custom", key: "cacher_conomisez") {
            ...MetafieldFragment
          }
          automaticDiscount: metafield(namespace: "custom", key: "automatic_discount") {
            ...MetafieldFragment
          }
          customTags: metafield(namespace: "custom", key: "tags") {
            ...MetafieldFragment
          }
          hideCompareAtPrice: metafield(namespace: "price", key: "hide_compare_at_price") {
            ...MetafieldFragment
          }
          freeDeliveryThreshold: metafield(namespace: "custom", key: "free_delivery_threshold") {
            ...MetafieldFragment
          }
        }
      }
    }
    media(first: 250) {
      edges {
        cursor
        node {
          __typename
          id
          ... on ExternalVideo {
            originUrl
            previewImage {
              id
              optimizedImageUrl: url(
                transform: {
                  maxWidth: $productMediaWidth
                  maxHeight: $productMediaHeight
                  crop: CENTER
                  scale: $scale
                }
              )
            }
          }
          ... on MediaImage {
            image {
              id
              comparisonUrl: url
              optimizedImageUrl: url(
                transform: {
                  maxWidth: $productMediaWidth
                  maxHeight: $productMediaHeight
                  crop: CENTER
                  scale: $scale
                }
              )
            }
          }
          ... on Video {
            sources {
              ...VideoSourceFragment
            }
            previewImage {
              id
              optimizedImageUrl: url(
                transform: {
                  maxWidth: $productMediaWidth
                  maxHeight: $productMediaHeight
                  crop: CENTER
                  scale: $scale
                }
              )
            }
          }
        }
      }
      pageInfo {
        ...PageInfoFragment
      }
    }
    selectedOrFirstAvailableVariant(selectedOptions: $selectedOptions) {
      ...ProductVariantFragment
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
          ...ProductVariantListItemFragment
        }
      }
    }
  }
`;

/**
 * The product as a tile or quick-shop sheet needs it, without media, collections and most
 * metafields. Shared fields keep the names they have in ProductFragment, so code that reads only
 * those can take either. crossSellImageUrl is sized by the $productMedia variables, so a query for
 * small tiles passes the tile's size under those names. It still brings up to 250 variants and the
 * full options per product, which weighs on long lists.
 */
export const RecommendationProductFragment = gql`
  fragment RecommendationProductFragment on Product {
    id
    title
    vendor
    availableForSale
    tags
    handle
    descriptionHtml
    featuredImage {
      ...ProductQuickShopImageFragment
      crossSellImageUrl: url(
        transform: {
          maxWidth: $productMediaWidth
          maxHeight: $productMediaHeight
          crop: CENTER
          scale: $scale
        }
      )
    }
    priceRange {
      ...ProductPriceRangeFragment
    }
    compareAtPriceRange {
      ...ProductPriceRangeFragment
    }
    customDeliveryDelays: metafield(namespace: "global", key: "custom_delivery_delays") {
      ...MetafieldFragment
    }
    deliveryTimes: metafield(namespace: "global", key: "delais_livraison") {
      ...MetafieldFragment
    }
    scrollListVariants: metafield(namespace: "custom", key: "liste_d_roulante_variante") {
      ...MetafieldFragment
    }
    selectedOrFirstAvailableVariant(selectedOptions: $selectedOptions) {
      ...ProductVariantFragment
    }
    options(first: 250) {
      ...ProductOptionFragment
    }
    variants(first: 250) {
      pageInfo {
        ...PageInfoFragment
      }
      edges {
        cursor
        node {
          ...ProductVariantListItemFragment
        }
      }
    }
  }
`;
