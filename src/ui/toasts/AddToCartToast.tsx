/*
 * Draws the confirmation shown after a product goes into the cart: a header with a close button,
 * the product's image and texts, and a link to the cart. Product and variant are both optional,
 * and each missing piece has a fallback, so the toast still draws with neither. Both buttons hide
 * the toast first and then report the press to analytics.
 */
import { Trans } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';
import { Text, XStack, YStack } from '../kit';

import { useEventsCartCheckout } from '@/domains/analytics';

import { ADD_TO_CART_TOAST_IMAGE_SIZE } from './constants';
import { AddedToCartSVG, CloseSVG } from '../icons';
import type { ToastProduct, ToastVariant } from './types';

/**
 * Joins the chosen option values for display. Missing options, null entries and empty values are
 * dropped before joining, so no stray separator appears: "Bleu", "", "M" gives "Bleu - M", and no
 * variant gives an empty string.
 */
export function optionsLine(variant: ToastVariant | undefined): string {
  return (variant?.selectedOptions ?? [])
    .map((option) => option?.value)
    .filter((value): value is string => typeof value === 'string' && value.length > 0)
    .join(' - ');
}

export function AddToCartToast({
  product,
  selectedVariant,
}: {
  product?: ToastProduct;
  selectedVariant?: ToastVariant;
}) {
  const { trackToastProductAddedToCartClosePressed, trackToastProductAddedToCartViewCart } =
    useEventsCartCheckout();
  // The variant's own image comes first, then the product's. Using || rather than ?? lets an empty
  // address fall through too, down to the plain block of the same size drawn below.
  const imageUrl = selectedVariant?.image?.url || product?.featuredImage?.url || undefined;

  // The empty 24-wide stack at the left of the header offsets the close icon, keeping the title
  // near the middle.
  return (
    <YStack
      testID="add-to-cart-toast"
      w="94%"
      bg="$white"
      br="$3.5"
      ov="hidden"
      shadowColor="$black"
      shadowOpacity={0.15}
      shadowRadius={8}
      elevation={4}
    >
      <XStack ai="center" jc="space-between" px="$sp_3" py="$sp_2" bg="$beigePrimary">
        <YStack w={24} />
        <XStack ai="center" gap="$sp_2">
          <AddedToCartSVG width={20} height={20} color="#5588CD" />
          <Text ff="$workSans" fos="$5" fow="600" col="$bluePrimary">
            <Trans id="qrXQUB">Produit ajouté au panier</Trans>
          </Text>
        </XStack>
        <Pressable
          testID="add-to-cart-toast-close"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => {
            // Hiding does not wait for the tracking call, whose result is deliberately ignored.
            Toast.hide();
            void trackToastProductAddedToCartClosePressed();
          }}
        >
          <CloseSVG width={14} height={14} />
        </Pressable>
      </XStack>
      <XStack p="$sp_3" gap="$sp_3" ai="center">
        {imageUrl ? (
          <Image
            accessible={false}
            accessibilityLabel=""
            testID="add-to-cart-toast-image"
            source={{ uri: imageUrl }}
            contentFit="cover"
            style={{ width: ADD_TO_CART_TOAST_IMAGE_SIZE, height: ADD_TO_CART_TOAST_IMAGE_SIZE }}
          />
        ) : (
          <YStack w={ADD_TO_CART_TOAST_IMAGE_SIZE} h={ADD_TO_CART_TOAST_IMAGE_SIZE} bg="$beigeSecondary" />
        )}
        <YStack maxWidth="70%" gap="$sp_0.5">
          <Text ff="$workSans" fos="$5" fow="600" col="$bluePrimary" numberOfLines={1}>
            {product?.vendor ?? ''}
          </Text>
          <Text ff="$workSans" fos="$4" fow="400" col="$bluePrimary" numberOfLines={2}>
            {product?.title ?? ''}
          </Text>
          <Text testID="add-to-cart-toast-options" ff="$workSans" fos="$4" fow="600" col="$bluePrimary">
            {optionsLine(selectedVariant)}
          </Text>
        </YStack>
      </XStack>
      <Link href="/(tabs)/(basket)/basket" asChild>
        <Pressable
          testID="add-to-cart-toast-view-cart"
          accessibilityRole="link"
          onPress={() => {
            // Navigation comes from the surrounding Link, which passes it to this Pressable
            // through asChild; the handler only adds the hiding and the tracking.
            Toast.hide();
            void trackToastProductAddedToCartViewCart();
          }}
        >
          <YStack mx="$sp_3" mb="$sp_3" py="$sp_3" ai="center" bg="$bluePrimary" br="$3.5">
            <Text ff="$workSans" fos="$5" fow="600" col="$white">
              <Trans id="JT+7sU">Voir le panier</Trans>
            </Text>
          </YStack>
        </Pressable>
      </Link>
    </YStack>
  );
}
