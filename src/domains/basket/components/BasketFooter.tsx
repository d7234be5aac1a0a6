/*
 * Draws the bottom of the basket: progress towards free delivery, the discount and savings rows,
 * the total, a failed-payment message and the order button. Amounts and order state come from
 * useBasket, and the login state from useAuth is handed over when an order starts. The component
 * keeps no state of its own, so each figure follows the basket on the next render. The order
 * button and the retry link share one handler, and nothing is drawn while the cart has no lines.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { ActivityIndicator, Pressable } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { useAuth } from '@/domains/auth/hooks/useAuth';
import { useLocale } from '@/domains/core';

import { useBasket } from '../providers/BasketProvider';
import { getDiscountAmountFromCart, getSubtotalAmountFromCart } from '../utils/cartAmounts';
import { getFreeDeliveryShippingThreshold } from '../utils/lineItem';
import { readable } from '@/ui/theme/readable';

/**
 * The struck-through figure is the cart subtotal less the gift lines, so gifts do not inflate the
 * price before discount: a subtotal of 100 with 20 of gifts shows 80. The discount is negated for
 * display, so an amount of 10 reads as minus 10. When both orderError and paymentFailed are set,
 * orderError decides the test id and the text. The savings row needs an amount above zero.
 */
export function BasketFooter() {
  const {
    cartData,
    totalAmount,
    giftLinesSubtotal,
    savingsAmount,
    hasDiscount,
    hasAutomaticDiscount,
    currencyCode,
    deliveryManager,
    onOrderButtonClicked,
    isOrderButtonLoading,
    orderError,
    paymentFailed,
  } = useBasket();
  const { isCustomerLoggedIn } = useAuth();
  // The order button's accessibility label has to be a plain string, which t returns; Trans
  // renders an element and serves the visible text.
  const { t } = useLingui();
  const { displayPrice } = useLocale();

  // Shared by the order button and the retry link. The catch keeps a rejected order from becoming
  // an unhandled rejection; the message on screen depends on orderError and paymentFailed instead.
  const order = () => {
    onOrderButtonClicked(isCustomerLoggedIn).catch(() => undefined);
  };
  const cart = cartData?.cart;
  const edges = cart?.lines?.edges;
  // Missing cart data, a missing cart and an empty line list all leave here. The return must stay
  // below the hooks, because React needs the same hooks to run on each render.
  if (!edges?.length) return null;

  const threshold = getFreeDeliveryShippingThreshold(cartData);
  // One such product hides the free-delivery block for the whole basket. The value is compared as
  // text, so a missing field or any text other than 'true' leaves the block visible.
  const hidesFreeShipping = edges.some(
    (edge) => edge.node.merchandise.product.hideFreeShipping?.value === 'true',
  );
  // The block needs a delivery manager and fewer than two packages: 0 or 1 shows it, 2 hides it.
  // The manager is tested first because the call after it would throw on a missing one.
  const showFreeShipping =
    !hidesFreeShipping && !!deliveryManager && deliveryManager.getPackages().length < 2;
  const money = (amount: number) => displayPrice({ amount, currencyCode });
  // Called once and reused, so the discount row and the struck-through subtotal appear or
  // disappear together.
  const discounted = hasDiscount();
  // With a threshold of 60 and a total of 45 this formats 15, and the bar gets 45 / 60 = 0.75,
  // drawn as 75% wide. Once the total reaches the threshold the difference is zero or negative,
  // but the text that uses it is then replaced by the success message.
  const priceMissingForDiscount = money(threshold - totalAmount);
  // A share of the window's width, full once the threshold is reached.
  const barShare = threshold === 0 ? 1 : Math.max(0, Math.min(1, totalAmount / threshold));

  return (
    <YStack bg="$white" pb="$3" gap="$2" testID="basket-footer">
      {showFreeShipping ? (
        <YStack gap="$2" testID="basket-free-shipping">
          {cart?.cost?.totalAmount ? (
            <YStack h={4} w={`${barShare * 100}%`} bg="$orangePrimary" testID="basket-free-shipping-bar" />
          ) : null}
          <YStack px={10}>
            {cart && totalAmount >= threshold ? (
              <Text
                ff="$workSans"
                fos={13}
                col={readable.orangePrimary}
                testID="basket-free-shipping-reached"
              >
                <Trans id="a+7+qF">Vous bénéficiez des frais de port offerts !</Trans>
              </Text>
            ) : (
              <Text
                ff="$workSans"
                fow="600"
                fos={13}
                col={readable.orangePrimary}
                testID="basket-free-shipping-missing"
              >
                <Trans id="CxWXIM">
                  Encore {priceMissingForDiscount} pour bénéficier des frais de port offerts !
                </Trans>
              </Text>
            )}
          </YStack>
        </YStack>
      ) : null}
      <YStack px="$2.5" gap="$1.5" pt={showFreeShipping ? 0 : '$2'}>
        {discounted ? (
          <XStack jc="space-between" testID="basket-discount-row">
            <Text ff="$workSans" fos={14} col="$bluePrimary">
              {hasAutomaticDiscount ? (
                <Trans id="2vaGw/">Réduction automatique</Trans>
              ) : (
                <Trans id="qJ9ZKX">Code de réduction</Trans>
              )}
            </Text>
            <Text ff="$workSans" fos={14} col="$bluePrimary">
              {money(-getDiscountAmountFromCart(cart))}
            </Text>
          </XStack>
        ) : null}
        <XStack jc="space-between" ai="center">
          <Text ff="$workSans" fow="700" fos={16} col="$bluePrimary">
            <Trans id="72c5Qo">Total</Trans>
          </Text>
          <Text>
            {discounted ? (
              <Text ff="$workSans" fos={14} col={readable.greyPrimary} textDecorationLine="line-through">
                {money(getSubtotalAmountFromCart(cart) - giftLinesSubtotal)}
              </Text>
            ) : null}
            {discounted ? '   ' : ''}
            <Text ff="$workSans" fow="600" fos={16} col="$bluePrimary" testID="basket-total">
              {money(totalAmount)}
            </Text>
          </Text>
        </XStack>
        {savingsAmount > 0 ? (
          <XStack jc="space-between" testID="basket-savings-row">
            <Text ff="$workSans" fos={13} col={readable.greyPrimary}>
              <Trans id="1jr6Cq">Économies réalisées</Trans>
            </Text>
            <Text ff="$workSans" fos={13} col={readable.greyPrimary}>
              {money(savingsAmount)}
            </Text>
          </XStack>
        ) : null}
      </YStack>
      <YStack mx="$2.5" gap="$2">
        {orderError || paymentFailed ? (
          <XStack
            testID={orderError ? 'basket-order-error' : 'basket-payment-failed'}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            ai="center"
            jc="space-between"
            gap="$2"
          >
            <Text f={1} ff="$workSans" fos={13} col={readable.orangePrimary}>
              {orderError ? (
                <Trans>Le paiement n&apos;a pas pu s&apos;ouvrir. Veuillez réessayer.</Trans>
              ) : (
                <Trans>Le paiement n&apos;a pas abouti. Vous pouvez réessayer.</Trans>
              )}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: isOrderButtonLoading }}
              disabled={isOrderButtonLoading}
              testID="basket-order-retry"
              hitSlop={8}
              onPress={order}
            >
              <Text ff="$workSans" fow="600" fos={13} col="$bluePrimary" textDecorationLine="underline">
                <Trans>Réessayer</Trans>
              </Text>
            </Pressable>
          </XStack>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t({ id: '/yN2wz', message: 'Commander' })}
          accessibilityState={{ busy: isOrderButtonLoading }}
          testID="basket-order-button"
          onPress={order}
        >
          <YStack h={48} br="$3" bg="$bluePrimary" ai="center" jc="center">
            {isOrderButtonLoading ? (
              <ActivityIndicator size={16.5} color="#FFFFFF" testID="basket-order-loading" />
            ) : (
              <Text ff="$workSans" fow="600" fos={16} col="$white">
                <Trans id="/yN2wz">Commander</Trans>
              </Text>
            )}
          </YStack>
        </Pressable>
      </YStack>
    </YStack>
  );
}
