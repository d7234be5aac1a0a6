/*
 * Draws one basket line and sends its quantity changes and its removal to the server.
 * BasketLineItem owns the state and the writes; the image, info and action parts receive values
 * and callbacks. A press on plus or minus travels up to updateItemQuantity, which records the
 * wanted quantity and starts sendWantedQuantity unless a send is already running. Refs hold what
 * running async code must read fresh, while state holds what is drawn. A quantity send and a
 * removal exclude each other on a line, because each start checks the flags first.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { Link } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { useEventsCartCheckout } from '@/domains/analytics';
import { getImagePlaceholder, showCompareAtPrice, useAnimation, useLocale } from '@/domains/core';

import { CART_IMAGE_HEIGHT, CART_IMAGE_WIDTH } from '../constants';
import { useBasket } from '../providers/BasketProvider';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import type { CartLineEdge, CartVariant } from '../types';
import { getLineStockLimit } from '../utils/cartAmounts';
import { filterVariantDefaultOption, isProductLastDays } from '../utils/lineItem';
import { MegaphoneSVG, MinusSVG, PlusSVG, TrashSVG } from './icons';
import { Skeleton } from './Skeleton';
import { readable } from '@/ui/theme/readable';

const BLUE = '#002961';
const GREY = '#8A8EA3';
/**
 * Widens the touch area of the 23 by 23 counter buttons to 43 by 33.
 */
const COUNTER_HIT_SLOP = { left: 10, right: 10, top: 5, bottom: 5 };

type Option = { name: string; value: string };

/** The counter's opacity, flashing between 1 and 0.4 while a quantity change runs. */
function useFlashingOpacity() {
  const { createFlashingAnimation } = useAnimation();
  const { value, animation } = createFlashingAnimation(350, 0.4);
  return {
    opacity: value,
    start: () => animation.start(),
    // The final setValue leaves the counter fully opaque wherever the flash was interrupted;
    // without it the figure could stay dimmed.
    stop: () => {
      animation.stop();
      animation.reset();
      value.setValue(1);
    },
  };
}

export function BasketLineItem({ lineItem, isLoading }: { lineItem: CartLineEdge; isLoading: boolean }) {
  const { node } = lineItem;
  const merchandise = node.merchandise;
  const product = merchandise.product;
  const { writeLineQuantity, removeLine } = useBasket();
  const { trackItemRemovedFromCart, trackCartLineItemQuantityUpdate } = useEventsCartCheckout();
  // Greys the bin icon while quantities are sent, whereas isRemoveLoading replaces the icon with a
  // spinner.
  const [isQuantityUpdating, setIsQuantityUpdating] = useState(false);
  const [isRemoveLoading, setIsRemoveLoading] = useState(false);
  const flashing = useFlashingOpacity();
  // Quick presses build one wanted quantity, sent one update at a time: each press counts once,
  // and no update is computed from a line the server has not answered yet.
  const [wantedQuantity, setWantedQuantity] = useState<number | null>(null);
  // Mirrors wantedQuantity for the send loop, which must see presses made after it started; the
  // state value it closed over would stay at the old figure. Null means nothing is pending.
  const wanted = useRef<number | null>(null);
  // Holds one 1 or -1 per press not yet sent, kept apart from the wanted figure so that tracking
  // can report each press.
  const unsentPresses = useRef<number[]>([]);
  // A ref changes at once, unlike state, so two presses before the next render cannot both start a
  // send. The removing flag below works the same way.
  const sending = useRef(false);
  const removing = useRef(false);
  // The last change the server did not take, said under the line with a way to send it again.
  const [failedWrite, setFailedWrite] = useState<
    { kind: 'remove' } | { kind: 'quantity'; quantity: number } | null
  >(null);
  // With 2 on the server and two presses on plus, this shows 4 while the writes are still running.
  const shownQuantity = wantedQuantity ?? node.quantity;

  // The wanted figure gives way to the server's once the line reads it.
  useEffect(() => {
    // Nothing is cleared during a send, as more presses may still raise the figure. Afterwards the
    // wanted figure stays until the line's own quantity matches, so the old number does not flash
    // back.
    if (!sending.current && wantedQuantity !== null && node.quantity === wantedQuantity) {
      // The ref and the state are cleared together, so the next press counts from the line's own
      // quantity again.
      wanted.current = null;
      setWantedQuantity(null);
    }
  }, [node.quantity, wantedQuantity]);

  // A null limit switches off both stock checks below and the cap in updateItemQuantity.
  const stockLimit = getLineStockLimit(node);
  // The 0 is not displayed as a remaining stock: the message using this figure needs
  // isNoEnoughStock, which requires a limit that is not null.
  const quantityAvailable = stockLimit ?? 0;
  const isOutOfStock = !merchandise.availableForSale;
  // Compared with the shown quantity, so pending presses count too. With a limit of 3, showing 4
  // is too many, 3 is the maximum and 2 is neither; the first two cases disable plus.
  const isNoEnoughStock = stockLimit !== null && shownQuantity > stockLimit;
  const isAtMaximumQuantity = stockLimit !== null && shownQuantity === stockLimit;
  const displayLastDay = isProductLastDays(product.collections?.edges);
  const options = filterVariantDefaultOption(merchandise.selectedOptions);
  const productImage = merchandise.image?.cartImage ?? getImagePlaceholder('image', 'medium');

  // Removes the line on the server first and updates the store only once that succeeds, so a
  // failure leaves both the line and the stored items in place.
  const removeItemFromCart = async () => {
    const { id: cartId, cartItems } = useZustandCartStore.getState();
    // A removal does not start without a cart id, during a quantity send or while another removal
    // runs.
    if (!cartId || sending.current || removing.current) return;
    removing.current = true;
    setFailedWrite(null);
    // Taken before the removal, while this line is still among the items: a single item left means
    // the basket becomes empty. Tracking receives the result.
    const cartEmpty = cartItems.length <= 1;
    setIsRemoveLoading(true);
    try {
      const cart = await removeLine(node.id);
      // The store is read again because it may have changed while the removal was awaited.
      const store = useZustandCartStore.getState();
      store.removeCartItem({ variantId: merchandise.id });
      store.setCart(cart);
      // Not awaited, so the spinner does not wait for tracking.
      void trackItemRemovedFromCart(product, cartEmpty, true);
    } catch {
      // The line stays as it was; nothing is tracked.
      setFailedWrite({ kind: 'remove' });
    } finally {
      removing.current = false;
      setIsRemoveLoading(false);
    }
  };

  // Callers set wanted.current first, or the loop ends without a write. From 2, one press sends 3;
  // if two more presses arrive meanwhile, the wanted figure is 5 and the next pass sends 5 in one
  // write. The loop ends once the last sent quantity equals the wanted one.
  const sendWantedQuantity = async () => {
    sending.current = true;
    setFailedWrite(null);
    setIsQuantityUpdating(true);
    flashing.start();
    // Declared outside the try so that the catch can record which quantity failed.
    let quantity = node.quantity;
    try {
      let sent = node.quantity;
      while (wanted.current !== null && wanted.current !== sent) {
        quantity = wanted.current;
        // Takes the presses this write covers and empties the list before the await, so later
        // presses wait for the next pass.
        const presses = unsentPresses.current.splice(0);
        const cart = await writeLineQuantity(node.id, quantity);
        useZustandCartStore.getState().setCart(cart);
        // Runs only after the server has answered, with one event per press: two presses on plus
        // give two events of 1, not one of 2.
        presses.forEach(
          (variation) => void trackCartLineItemQuantityUpdate({ title: product.handle, variation }),
        );
        sent = quantity;
      }
    } catch {
      // The line goes back to what the server holds; the failed presses are not tracked.
      wanted.current = null;
      // Presses made while the failing write was running are dropped as well.
      unsentPresses.current = [];
      setWantedQuantity(null);
      // Stores the target quantity rather than the difference, so a retry after failing to reach 5
      // asks for 5 again.
      setFailedWrite({ kind: 'quantity', quantity });
    } finally {
      sending.current = false;
      setIsQuantityUpdating(false);
      flashing.stop();
    }
  };

  const retryFailedWrite = () => {
    if (!failedWrite || sending.current || removing.current) return;
    if (failedWrite.kind === 'remove') {
      void removeItemFromCart();
      return;
    }
    // The failure handler cleared the ref, so it has to be set again before sending; the state
    // brings the figure back on screen.
    wanted.current = failedWrite.quantity;
    setWantedQuantity(failedWrite.quantity);
    void sendWantedQuantity();
  };

  // Turns one press into a new wanted quantity, a removal or nothing.
  const updateItemQuantity = (variation: 1 | -1) => {
    if (removing.current) return;
    // Counts from the pending figure when there is one: with 2 on the line and 4 wanted, plus
    // gives 5, not 3.
    const quantity = (wanted.current ?? node.quantity) + variation;
    // Minus at 1 removes the line. During a quantity send that press is ignored, as a removal may
    // not overlap it.
    if (quantity < 1) {
      if (!sending.current) void removeItemFromCart();
      return;
    }
    // Only increases are capped, so a line above its limit can still be lowered: with a limit of
    // 3, going from 5 to 4 is allowed.
    if (variation > 0 && stockLimit !== null && quantity > stockLimit) return;
    wanted.current = quantity;
    unsentPresses.current.push(variation);
    setWantedQuantity(quantity);
    // A running send picks up the new figure in its loop, so a second one is not started.
    if (!sending.current) void sendWantedQuantity();
  };

  return (
    <XStack gap="$3" testID={`basket-line-${merchandise.id}`}>
      <BasketLineItemImage
        productImage={productImage}
        isLoading={isLoading}
        productHandle={product.handle}
        label={`${product.vendor} - ${product.title}`}
      />
      <YStack f={1} jc="space-between" gap="$2">
        <BasketLineItemInfo
          isLoading={isLoading}
          merchandise={merchandise}
          options={options}
          isOutOfStock={isOutOfStock}
          isNoEnoughStock={isNoEnoughStock}
          quantityAvailable={quantityAvailable}
        />
        <BasketLineItemActions
          isLoading={isLoading}
          updateItemQuantity={updateItemQuantity}
          lineQuantity={shownQuantity}
          isQuantityUpdating={isQuantityUpdating}
          isOutOfStock={isOutOfStock}
          isNoEnoughStock={isNoEnoughStock}
          isAtMaximumQuantity={isAtMaximumQuantity}
          displayLastDay={displayLastDay}
          counterAnimation={flashing.opacity}
          removeItemFromCart={() => void removeItemFromCart()}
          isRemoveLoading={isRemoveLoading}
        />
        {failedWrite && !isLoading ? <BasketLineWriteError onRetry={retryFailedWrite} /> : null}
      </YStack>
    </XStack>
  );
}

/** A change of the line that the basket could not save: said at the line, with a retry. */
function BasketLineWriteError({ onRetry }: { onRetry: () => void }) {
  const { t } = useLingui();
  return (
    <XStack ai="center" jc="space-between" gap="$2" testID="basket-line-write-error">
      <Text ff="$workSans" fos={12} col={readable.orangePrimary} f={1} accessibilityRole="alert">
        <Trans>La modification n&apos;a pas pu être enregistrée.</Trans>
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t`Réessayer la modification`}
        testID="basket-line-retry"
        onPress={onRetry}
        hitSlop={10}
      >
        <Text ff="$workSans" fow="600" fos={12} col="$bluePrimary" textDecorationLine="underline">
          <Trans>Réessayer</Trans>
        </Text>
      </Pressable>
    </XStack>
  );
}

/**
 * The surrounding Pressable carries the link role and label, so the image is kept out of the
 * accessibility tree. The skeleton has the image's dimensions, which keeps the line from shifting
 * once loaded.
 */
export function BasketLineItemImage({
  productImage,
  isLoading,
  productHandle,
  label,
}: {
  label: string;
  productImage: string;
  isLoading: boolean;
  productHandle: string;
}) {
  if (isLoading) return <Skeleton width={CART_IMAGE_WIDTH} height={CART_IMAGE_HEIGHT} />;
  return (
    <Link href={{ pathname: '/(tabs)/(basket)/product/[handle]', params: { handle: productHandle } }} asChild>
      <Pressable accessibilityRole="link" accessibilityLabel={label}>
        <Image
          accessible={false}
          accessibilityLabel=""
          source={{ uri: productImage }}
          style={{ width: CART_IMAGE_WIDTH, height: CART_IMAGE_HEIGHT, borderRadius: 3 }}
          contentFit="cover"
        />
      </Pressable>
    </Link>
  );
}

/**
 * A product that is out of stock shows that message alone, even if the quantity also exceeds the
 * stock.
 */
export function BasketLineItemInfo({
  isLoading,
  merchandise,
  options,
  isOutOfStock,
  isNoEnoughStock,
  quantityAvailable,
}: {
  isLoading: boolean;
  merchandise: CartVariant;
  options: Option[];
  isOutOfStock: boolean;
  isNoEnoughStock: boolean;
  quantityAvailable: number;
}) {
  const { displayPrice } = useLocale();
  if (isLoading) {
    return (
      <YStack gap="$1.5">
        <Skeleton width={200} height={16} />
        <Skeleton width={150} height={13} />
        <Skeleton width={100} height={13} />
        <Skeleton width={50} height={16} />
        <Skeleton width={50} height={12} />
      </YStack>
    );
  }
  const { product, price, compareAtPrice } = merchandise;
  // Only the first collection decides whether the compare-at price is hidden; with no collection,
  // undefined is passed.
  const firstCollection = product.collections?.edges?.[0]?.node;
  const showCompareAt =
    Boolean(compareAtPrice) &&
    showCompareAtPrice(price, compareAtPrice, firstCollection?.hideCompareAtPrice ?? undefined);
  return (
    <YStack gap="$1">
      <Text ff="$workSans" fow="600" fos={16} col="$bluePrimary">
        {product.vendor}
      </Text>
      {isOutOfStock ? (
        <Text ff="$workSans" fos={12} col={readable.orangePrimary} testID="basket-line-out-of-stock">
          <Trans id="gGADM1">Oups ! ce produit n&apos;est plus disponible</Trans>
        </Text>
      ) : isNoEnoughStock ? (
        <Text ff="$workSans" fos={12} col={readable.orangePrimary} testID="basket-line-not-enough-stock">
          <Trans id="JztyLb">{quantityAvailable} articles restants, réduisez la quantité</Trans>
        </Text>
      ) : null}
      <Text ff="$workSans" fos={13} col="$bluePrimary" numberOfLines={2}>
        {product.title}
      </Text>
      {options.length > 0 ? (
        <Text ff="$workSans" fos={13} col={readable.greyPrimary}>
          {options.map((option) => option.value).join(' - ')}
        </Text>
      ) : null}
      <XStack ai="baseline" gap="$2">
        <Text ff="$workSans" fos={16} col="$bluePrimary" testID="basket-line-price">
          {displayPrice(price)}
        </Text>
        {showCompareAt ? (
          <Text ff="$workSans" fos={12} col={readable.greyPrimary} textDecorationLine="line-through">
            {displayPrice(compareAtPrice)}
          </Text>
        ) : null}
      </XStack>
    </YStack>
  );
}

/**
 * Minus is left enabled at 1 because that press removes the line. Plus is disabled when the
 * product is unavailable or the shown quantity is at or above the limit.
 */
export function BasketLineItemActions({
  isLoading,
  updateItemQuantity,
  lineQuantity,
  isQuantityUpdating,
  isOutOfStock,
  isNoEnoughStock,
  isAtMaximumQuantity,
  displayLastDay,
  counterAnimation,
  removeItemFromCart,
  isRemoveLoading,
}: {
  isLoading: boolean;
  updateItemQuantity: (variation: 1 | -1) => void;
  lineQuantity: number;
  isQuantityUpdating: boolean;
  isOutOfStock: boolean;
  isNoEnoughStock: boolean;
  isAtMaximumQuantity: boolean;
  displayLastDay: boolean;
  counterAnimation: Animated.Value;
  removeItemFromCart: () => void;
  isRemoveLoading: boolean;
}) {
  const { t } = useLingui();
  return (
    <XStack ai="center" jc="space-between">
      {isLoading ? (
        <Skeleton width={75} height={23} />
      ) : (
        <XStack ai="center" gap="$3">
          <Animated.View style={{ opacity: counterAnimation }}>
            <Counter
              counterValue={lineQuantity}
              onPressAdd={() => updateItemQuantity(1)}
              onPressMinus={() => updateItemQuantity(-1)}
              plusDisabled={isOutOfStock || isNoEnoughStock || isAtMaximumQuantity}
            />
          </Animated.View>
          {displayLastDay ? (
            <XStack ai="center" gap="$1" testID="basket-line-last-days">
              <MegaphoneSVG width={19} />
              <Text ff="$workSans" fow="600" fos={12} col={readable.orangePrimary}>
                <Trans id="jMwzYl">Derniers jours</Trans>
              </Text>
            </XStack>
          ) : null}
        </XStack>
      )}
      {isRemoveLoading || isLoading ? (
        <ActivityIndicator size={24} color={BLUE} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Supprimer l'article`}
          testID="basket-line-remove"
          onPress={removeItemFromCart}
          hitSlop={10}
        >
          <TrashSVG width={16} height={16} color={isQuantityUpdating ? GREY : BLUE} />
        </Pressable>
      )}
    </XStack>
  );
}

function CounterButton({
  onPress,
  disabled,
  testID,
  label,
  children,
}: {
  onPress: () => void;
  disabled: boolean;
  testID: string;
  label: string;
  /**
   * A function rather than plain children, so the icon gets the same colour as the button's
   * border.
   */
  children: (color: string) => React.ReactNode;
}) {
  const color = disabled ? GREY : BLUE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={COUNTER_HIT_SLOP}
      testID={testID}
    >
      <YStack w={23} h={23} br={23} borderWidth={1} borderColor={color} ai="center" jc="center">
        {children(color)}
      </YStack>
    </Pressable>
  );
}

/**
 * The remaining props are spread last on the outer stack, so a caller can override its alignment
 * or gap. The figure turns grey only when both buttons are disabled.
 */
export function Counter({
  counterValue,
  onPressAdd,
  onPressMinus,
  plusDisabled = false,
  minusDisabled = false,
  ...rest
}: {
  counterValue: number;
  onPressAdd: () => void;
  onPressMinus: () => void;
  plusDisabled?: boolean;
  minusDisabled?: boolean;
} & React.ComponentProps<typeof XStack>) {
  const { t } = useLingui();
  return (
    <XStack ai="center" jc="center" gap="$2.5" {...rest}>
      <CounterButton
        onPress={onPressMinus}
        disabled={minusDisabled}
        testID="basket-line-minus"
        label={t`Diminuer la quantité`}
      >
        {(color) => <MinusSVG width={9} height={9} color={color} />}
      </CounterButton>
      <Text
        ff="$workSans"
        fos={14}
        col={plusDisabled && minusDisabled ? '$greyPrimary' : '$bluePrimary'}
        testID="basket-line-quantity"
      >
        {counterValue}
      </Text>
      <CounterButton
        onPress={onPressAdd}
        disabled={plusDisabled}
        testID="basket-line-plus"
        label={t`Augmenter la quantité`}
      >
        {(color) => <PlusSVG width={9} height={9} color={color} />}
      </CounterButton>
    </XStack>
  );
}
