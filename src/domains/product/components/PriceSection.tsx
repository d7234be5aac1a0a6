/*
 * Draws the bar at the bottom of a product: its price on one side and the add-to-cart button on
 * the other. PriceSection decides whether payment in installments applies, from the variant and
 * the cart, and formats the amounts. It then passes them to PriceDisplaySection and
 * PaymentOptions, which only draw. ProductAddToCartSection places that beside a button whose state
 * comes from the same variant. A missing variant means loading, unless unavailable says there will
 * be none.
 */
import { t } from '@lingui/core/macro';
import { useQuery } from '@apollo/client/react';
import { Trans, useLingui } from '@lingui/react/macro';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { getTokenValue, Text, XStack, YStack } from '@/ui/kit';

import { PressableConfig } from '@/ui/pressable';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { showCompareAtPrice, useLocale, useZustandModalStore } from '@/domains/core';

import { cartCostDocument } from '../api/documents';
import { almaConfig } from '../constants';
import type { SelectableVariant } from '../types';
import { getAlmaPriceSplit, shouldShowAlma, type AlmaPriceSplit } from '../utils/price';
import { PriceSectionLoader } from './ContentLoaders';
import { AlmaLogoSVG } from './icons';
import { InfoSVG } from '@/ui/icons';
import { readable } from '@/ui/theme/readable';

type Metafield = { value?: string | null } | null | undefined;

/**
 * Opens the explanation of the struck price. It is the control that the keyboard and screen
 * readers reach, as the larger area around it is hidden from them.
 */
function InfoIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="recommended-price-info"
      accessibilityRole="button"
      accessibilityLabel={t`À propos du prix de référence`}
      hitSlop={PressableConfig.mediumIconHitSlot}
      onPress={onPress}
      style={{ opacity: 0.5, marginLeft: 4 }}
    >
      <InfoSVG width={12} height={12} color={getTokenValue('$color.bluePrimary')} />
    </Pressable>
  );
}

export function PriceDisplaySection({
  variant,
  shouldDisplayCompareAtPriceWithInstallments,
  shouldDisplayCompareAtPriceWithoutInstallments,
}: {
  variant: SelectableVariant;
  shouldDisplayCompareAtPriceWithInstallments: boolean;
  shouldDisplayCompareAtPriceWithoutInstallments: boolean;
}) {
  const { displayPrice } = useLocale();
  const setShowRecommendedPriceModal = useZustandModalStore(
    (state) => state.recommendedPriceModal.setShowRecommendedPriceModal,
  );
  const open = () => setShowRecommendedPriceModal(true);
  const compareAt = variant.compareAtPrice;
  // Used for the price, and for the compare-at price when that one carries no currency of its own.
  const currencyCode = variant.price?.currencyCode ?? 'EUR';
  // Built once and placed in one of two spots below: beside the price, or on a line of its own.
  const struck = compareAt ? (
    <Text
      testID="product-compare-at-price"
      col={readable.bluePrimaryMuted}
      fos="$5"
      ff="$workSans"
      ml={8}
      textDecorationLine="line-through"
    >
      {displayPrice({ amount: compareAt.amount, currencyCode: compareAt.currencyCode ?? currencyCode })}
    </Text>
  ) : null;

  return (
    // A larger touch target for the pointer; the keyboard and readers use the info buttons inside.
    <Pressable testID="price-display-section" onPress={open} tabIndex={-1} accessible={false}>
      <XStack ai="baseline" jc="center" fw="wrap">
        {variant.price ? (
          <Text testID="product-price" fow="700" col={readable.blueSecondary} fos="$7" ff="$workSans">
            {displayPrice({ amount: variant.price.amount, currencyCode })}
          </Text>
        ) : null}
        {shouldDisplayCompareAtPriceWithInstallments && compareAt ? (
          <>
            {struck}
            <InfoIcon onPress={open} />
          </>
        ) : null}
      </XStack>
      {shouldDisplayCompareAtPriceWithoutInstallments && compareAt ? (
        <XStack ai="center" jc="center">
          {struck}
          <InfoIcon onPress={open} />
        </XStack>
      ) : null}
    </Pressable>
  );
}

export function PaymentOptions({
  variant,
  almaPriceSplit,
  almaFirstPriceSplit,
  almaInstallmentsPriceSplit,
}: {
  variant: SelectableVariant;
  almaPriceSplit: AlmaPriceSplit | null;
  almaFirstPriceSplit: string;
  almaInstallmentsPriceSplit: string;
}) {
  // Nothing is offered on a sold-out variant or without a split. PriceSection tests the same two
  // conditions to place the struck price, so they must change together.
  if (!variant.availableForSale || !almaPriceSplit) return null;
  // The first payment is named apart in the sentence, so the count leaves it out: four payments in
  // all read as one amount, then 3x the other.
  const installments = almaConfig.numberOfInstallments - 1;
  return (
    <XStack testID="payment-options" mt={3} ai="center" jc="center">
      <Text ff="$workSans" col="$almaPrimary" fos="$2">
        <Trans id="+6Esj8">
          ou {almaFirstPriceSplit} puis {String(installments)}x {almaInstallmentsPriceSplit} avec
        </Trans>
      </Text>
      <XStack ml={4}>
        <AlmaLogoSVG width={24} height={7} />
      </XStack>
    </XStack>
  );
}

export function PriceSection({
  variant,
  hideCompareAtPriceMetafield,
  unavailable = false,
}: {
  variant: SelectableVariant | null | undefined;
  hideCompareAtPriceMetafield?: Metafield;
  /** The product has no variant at all: there is no price to wait for. */
  unavailable?: boolean;
}) {
  const { displayPrice } = useLocale();
  const cartId = useZustandCartStore((state) => state.id);
  // Without a cart id the query is skipped and the empty string is never sent. The data is then
  // undefined, as it is while the query loads, and the installment check runs without a cart.
  const { data } = useQuery(cartCostDocument, { variables: { cartId: cartId ?? '' }, skip: !cartId });

  // This test must come before the next one, or a product with no variant would show the loader
  // for good. The empty box keeps its share of the row, so the button stays in place.
  if (!variant && unavailable) return <YStack testID="price-section" f={1} />;
  if (!variant) {
    return (
      <YStack f={1} ai="center" jc="center">
        <PriceSectionLoader />
      </YStack>
    );
  }

  // A null split is the single sign that installments are not offered; the two texts below are
  // then empty and are not drawn.
  const split = shouldShowAlma(variant, data?.cart) ? getAlmaPriceSplit(variant) : null;
  const currencyCode = variant.price?.currencyCode ?? 'EUR';
  const first = split ? displayPrice({ amount: split.firstPrice, currencyCode }) : '';
  const installment = split ? displayPrice({ amount: split.installmentsPrice, currencyCode }) : '';
  const compareAtShown = showCompareAtPrice(
    variant.price,
    variant.compareAtPrice,
    hideCompareAtPriceMetafield ?? undefined,
  );
  // When the compare-at price is shown, exactly one of these two flags holds. With installments
  // offered, the struck price sits beside the price, because the line below is taken by the
  // payment text. For a sold-out variant, or with no split, that line is free and the struck price
  // goes there.
  const withInstallments = compareAtShown && split !== null && variant.availableForSale;
  const withoutInstallments = compareAtShown && (split === null || !variant.availableForSale);

  return (
    <YStack testID="price-section" f={1} ai="center" jc="center">
      <PriceDisplaySection
        variant={variant}
        shouldDisplayCompareAtPriceWithInstallments={withInstallments}
        shouldDisplayCompareAtPriceWithoutInstallments={withoutInstallments}
      />
      <PaymentOptions
        variant={variant}
        almaPriceSplit={split}
        almaFirstPriceSplit={first}
        almaInstallmentsPriceSplit={installment}
      />
    </YStack>
  );
}

export function ProductAddToCartSection({
  variant,
  onAddToCartPress,
  buttonLoading,
  hideCompareAtPriceMetafield,
  unavailable = false,
  pending = false,
}: {
  variant: SelectableVariant | null | undefined;
  onAddToCartPress: () => void;
  buttonLoading: boolean;
  hideCompareAtPriceMetafield?: Metafield;
  /** The product has no variant at all: shown as sold out rather than waiting for one. */
  unavailable?: boolean;
  /** Drawn before the product itself (its price known from a tile): no button yet. */
  pending?: boolean;
}) {
  // Taken from the hook rather than the imported macro of the same name, so that the button's text
  // follows a change of language.
  const { t } = useLingui();
  const available = variant?.availableForSale ?? false;
  // Pressing needs a variant, in stock, and no request under way; a variant still loading blocks
  // it too.
  const disabled = !variant || !available || buttonLoading;
  // A missing variant alone is not sold out. With no variant and unavailable false this is false,
  // and the button shows a spinner on blue; with unavailable true, or a variant out of stock, it
  // is true and the button turns grey with the sold-out text.
  const soldOut = (Boolean(variant) || unavailable) && !available;
  // The pending box has the same minimum width, margin and height as the button, so the bar keeps
  // its layout when the button replaces it. Inside the button, the spinner wins over either text
  // while buttonLoading is set.
  return (
    <XStack
      testID="product-add-to-cart-section"
      p="$2"
      bg="$white"
      btw={1}
      btc="$grey.secondary"
      ai="center"
      jc="space-between"
    >
      <PriceSection
        variant={variant}
        hideCompareAtPriceMetafield={hideCompareAtPriceMetafield}
        unavailable={unavailable}
      />
      {pending ? (
        <View
          testID="add-to-cart-pending"
          aria-hidden
          style={{
            minWidth: '40%',
            marginLeft: 8,
            minHeight: 44,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ActivityIndicator color={getTokenValue('$blue.primary', 'color')} size={15} />
        </View>
      ) : (
        <Pressable
          testID="add-to-cart-button"
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: buttonLoading }}
          disabled={disabled}
          onPress={onAddToCartPress}
          style={{
            minWidth: '40%',
            marginLeft: 8,
            minHeight: 44,
            paddingHorizontal: 12,
            borderRadius: 8,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: getTokenValue(soldOut ? '$grey.primary' : '$blue.primary', 'color'),
          }}
        >
          {(!variant && !unavailable) || buttonLoading ? (
            <ActivityIndicator color="#FFFFFF" size={15} />
          ) : (
            <Text fos="$3" ff="$workSans" fow="600" col={soldOut ? '$blue.secondary' : '$white'}>
              {soldOut
                ? t({ id: '1S4CN+', message: 'Trop aimé, déjà envolé' })
                : t({ id: 'z1+hE2', message: 'Ajouter au panier' })}
            </Text>
          )}
        </Pressable>
      )}
    </XStack>
  );
}
