// Temporary stub until the product area lands: the product query with the fields quick add reads.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { Dimensions } from 'react-native';

import type {
  ProductQueryQuery,
  ProductQueryQueryVariables,
} from '@/domains/core/graphql/__generated__/storefront';

/**
 * Read once when the module loads, so it does not follow a rotation or a resized window. It is in
 * layout points and may be fractional, while the query declares Int!, so round it before passing
 * it on.
 */
export const PRODUCT_MEDIA_WIDTH = Dimensions.get('window').width;
/**
 * Half the window height: 844 gives 422, but 667 gives 333.5, which is not a valid Int until
 * rounded.
 */
export const PRODUCT_MEDIA_HEIGHT = Dimensions.get('window').height / 2;
/**
 * In points, before the query's $scale is applied: 75 at scale 3 asks for at most 225 pixels.
 */
export const OPTION_IMAGE_WIDTH = 75;
export const OPTION_IMAGE_HEIGHT = 75;
/**
 * Together with the height this gives a portrait frame of about 0.84 to 1.
 */
export const CROSS_SELL_IMAGE_WIDTH = 131;
export const CROSS_SELL_IMAGE_HEIGHT = 156;

/**
 * Written out in full, with no fragments to interpolate. It has the same operation name as the
 * query in documents.ts but selects less, so its readers can count only on the fields listed here:
 * pictures come from images, at most six, and there are no media, tags or collections. The
 * transforms give no crop, so a picture is scaled to fit within the limits and not cut.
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
    $scale: Int!
    $selectedOptions: [SelectedOptionInput!]
  ) {
    product(id: $id, handle: $handle) {
      id
      handle
      title
      vendor
      availableForSale
      featuredImage {
        url
        quickshopModalImage: url(
          transform: {
            maxWidth: $quickshopModalImageWidth
            maxHeight: $quickshopModalImageHeight
            scale: $scale
          }
        )
      }
      images(first: 6) {
        nodes {
          url(transform: { maxWidth: $productMediaWidth, maxHeight: $productMediaHeight, scale: $scale })
        }
      }
      options {
        name
        values
      }
      selectedOrFirstAvailableVariant(selectedOptions: $selectedOptions) {
        id
        selectedOptions {
          name
          value
        }
      }
      variants(first: 250) {
        edges {
          node {
            id
            availableForSale
            title
            price {
              amount
              currencyCode
            }
            compareAtPrice {
              amount
              currencyCode
            }
            selectedOptions {
              name
              value
            }
            image {
              url(transform: { maxWidth: $variantImageWidth, maxHeight: $variantImageHeight, scale: $scale })
            }
          }
        }
      }
      deliveryTimes: metafield(namespace: "global", key: "delais_livraison") {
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
    }
  }
`;
