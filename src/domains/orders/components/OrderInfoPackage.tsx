/*
 * Renders the packages of an order, each with its title, delivery progress, items, refunded items
 * and carrier links. The list component settles the loading and empty cases, then passes each
 * package its position and the order's type. A package derives a set of flags from its own type,
 * its product type and its tracking data, and those flags decide which sections appear. Whether
 * the tracking events are unfolded is local state of each package, so opening one leaves the
 * others alone.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Text, XStack, YStack } from '@/ui/kit';

import { HeapAnalyticsEvents } from '@/domains/analytics';
import { AccordionList } from '@/ui/AccordionList';
import { RenderHTML } from '@/ui/html/RenderHTML';
import { OrderType, ShipUpDeliveryStatusCode, logger } from '@/domains/core';
import { useWebBrowser } from '@/ui/useWebBrowser';
import { productAnalyticsPort } from '@/platform/productAnalytics';

import { useCopyToClipboard } from '../hooks/useCopyToClipboard';
import type { OrderDetails, OrderPackage } from '../types';
import { OrderInfoPackageListContentLoader } from './ContentLoaders';
import { ChevronUpSVG, CopyOutlineSVG } from '@/ui/icons';
import { OrderInfoPackageLineItem } from './OrderInfoPackageLineItem';
import {
  OrderInfoPackageEstimatedDeliveryDate,
  OrderInfoPackageTrackingEvents,
  OrderInfoPackageTrackingTimeline,
} from './OrderInfoPackageTracking';

/**
 * A type guard rather than a plain boolean test: it rejects null, undefined and '' in one go and
 * narrows the value to string for the JSX that follows it.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The icon points up at 0 degrees, which stands for open; 180 degrees turns it downwards for
 * closed.
 */
function DetailsChevron({ open }: { open: boolean }) {
  // Starts at the angle that matches the initial state, so the chevron doesn't spin when it first
  // mounts.
  const rotation = useSharedValue(open ? 0 : 180);
  // Runs after mount and whenever open changes. The mount run animates to the angle already set,
  // so nothing visibly moves; later runs turn the icon over 150 ms.
  useEffect(() => {
    rotation.value = withTiming(open ? 0 : 180, { duration: 150 });
  }, [open, rotation]);
  // Reads the shared value inside the animated style, which lets Reanimated update the rotation
  // frame by frame without re-rendering the component.
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return (
    <Animated.View style={style}>
      <ChevronUpSVG width={12} height={12} color="#002961" />
    </Animated.View>
  );
}

export function OrderInfoPackage({
  orderPackage,
  index,
  orderType,
}: {
  orderPackage: OrderPackage;
  index: number;
  orderType: string;
}) {
  const { t } = useLingui();
  const [showDetails, setShowDetails] = useState(false);
  const { openBrowserAsync } = useWebBrowser();
  const copy = useCopyToClipboard();

  const vendors = Array.isArray(orderPackage.vendors) ? orderPackage.vendors : [];
  const displayedVendors = vendors.join(', ');
  // Cancelled and fulfilled exclude each other, but a package can be neither. Such a package gets
  // no events toggle and no carrier links, though a physical one still shows its timeline unless
  // the order is in-store.
  const isCancelled = orderPackage.type === 'cancelled';
  const isFulfilled = orderPackage.type === 'fulfilled';
  const isPhysical = orderPackage.products_type === 'physical';
  const isDigital = orderPackage.products_type === 'digital';
  const tracking = orderPackage.tracking;
  const events = Array.isArray(tracking?.events) ? tracking.events : [];
  const trackingUrl = tracking?.trackingInfo?.url;
  const trackingNumber = tracking?.trackingInfo?.trackingNumber;
  // Delivery is read from the carrier status and not from the package type, which stays
  // 'fulfilled' for the links below. With no tracking this is false.
  const isDelivered = tracking?.deliveryStatus === ShipUpDeliveryStatusCode.Delivered;
  const digital = orderPackage.digitalDeliveryDetails;
  // Kept as null when it isn't an array so the whole block is skipped, whereas refunded items fall
  // back to an empty array and are tested by length.
  const lineItems = Array.isArray(orderPackage.lineItems) ? orderPackage.lineItems : null;
  const refunded = Array.isArray(orderPackage.refundedLineItems) ? orderPackage.refundedLineItems : [];
  // People and analytics see a number counted from 1, while the container's testID keeps the raw
  // index: the first package is titled "Colis 1" but has the testID order-package-0.
  const packageNumber = index + 1;

  // Shared by the main button and the discreet link. The empty catch keeps a rejected open from
  // surfacing as an unhandled rejection; the user gets no message, unlike with useOpenTrackingLink
  // in the order list.
  const openTracking = () => {
    if (!trackingUrl) return;
    openBrowserAsync(trackingUrl).catch(() => undefined);
  };

  const toggleDetails = () => {
    // Chosen from the value before the toggle, so showDetails being false means the panel is about
    // to open and the SHOWN event is sent.
    const event = showDetails
      ? HeapAnalyticsEvents.ORDER_PACKAGE_DETAILS_HIDDEN
      : HeapAnalyticsEvents.ORDER_PACKAGE_DETAILS_SHOWN;
    // The panel changes before tracking is attempted and doesn't wait for it, so a slow or
    // rejected analytics call can't hold up the display.
    setShowDetails((shown) => !shown);
    // Promise.resolve accepts either a plain value or a promise from track, so the catch can be
    // attached in both cases. A rejection is logged and goes no further. A missing tracking number
    // is sent as ''.
    Promise.resolve(
      productAnalyticsPort.track(event, {
        package_index: packageNumber,
        tracking_number: trackingNumber ?? '',
        vendors: displayedVendors,
      }),
    ).catch((error) => logger.error('Analytics error:', error));
  };

  // A cancelled package is titled "Remboursé", so the same heading above its refunded items is
  // left out; other packages need it to set those items apart. In-store orders skip the estimate
  // and timeline, yet can still offer the events toggle. The tracking URL shows up in one of two
  // places: a fulfilled package still in transit gets the wide button, and once delivered it gets
  // a plain link below the tracking number instead.
  return (
    <YStack ai="flex-start" gap="$sp_4" testID={`order-package-${index}`}>
      <Text ff="$workSans" fow="600" fos="$6" col="$bluePrimary" testID="order-package-title">
        {isCancelled
          ? t({ id: '3g8mbs', message: 'Remboursé' })
          : t({ id: '08bYdb', message: `Colis ${String(packageNumber)} : ${displayedVendors}` })}
      </Text>
      {isDigital && nonEmpty(digital?.deliveryDetails) ? (
        <Text ff="$workSans" fos="$4" col="$bluePrimary">
          {digital.deliveryDetails}
        </Text>
      ) : null}
      {!isCancelled && isPhysical && orderType !== OrderType.InStore ? (
        <YStack w="100%" gap="$sp_3">
          <OrderInfoPackageEstimatedDeliveryDate orderPackage={orderPackage} />
          <OrderInfoPackageTrackingTimeline orderPackageTracking={tracking} />
        </YStack>
      ) : null}
      {isFulfilled && isPhysical && events.length > 0 ? (
        <Pressable
          testID="order-package-details-toggle"
          accessibilityRole="button"
          hitSlop={16}
          onPress={toggleDetails}
        >
          <XStack ai="center" gap="$sp_2">
            <Text ff="$workSans" fow="600" fos="$4" col="$bluePrimary" textDecorationLine="underline">
              {showDetails ? (
                <Trans id="tw9ofJ">Masquer les détails</Trans>
              ) : (
                <Trans id="wJjYD1">Voir les détails</Trans>
              )}
            </Text>
            <DetailsChevron open={showDetails} />
          </XStack>
        </Pressable>
      ) : null}
      {showDetails && isFulfilled && isPhysical && tracking ? (
        <OrderInfoPackageTrackingEvents tracking={tracking} mt="$sp_2" w="100%" />
      ) : null}
      {lineItems ? (
        <YStack gap="$5" w="100%">
          {lineItems.map((item) => (
            <OrderInfoPackageLineItem key={item.id} lineItem={item} />
          ))}
        </YStack>
      ) : null}
      {refunded.length > 0 ? (
        <YStack gap="$5" w="100%">
          {!isCancelled ? (
            <Text ff="$workSans" fow="600" fos="$5" col="$bluePrimary">
              {t({ id: '3g8mbs', message: 'Remboursé' })}
            </Text>
          ) : null}
          {refunded.map((item) => (
            <OrderInfoPackageLineItem key={item.id} lineItem={item} disabled />
          ))}
        </YStack>
      ) : null}
      <YStack w="100%" ai="center" gap="$sp_3">
        {nonEmpty(digital?.additionalDetailsTitle) && nonEmpty(digital?.additionalDetails) ? (
          <YStack w="100%">
            <AccordionList
              items={[
                {
                  index: 0,
                  title: digital.additionalDetailsTitle,
                  content: <RenderHTML html={digital.additionalDetails} />,
                  expandable: true,
                },
              ]}
            />
          </YStack>
        ) : null}
        {isFulfilled && trackingUrl && !isDelivered ? (
          <Pressable
            testID="order-package-track-button"
            accessibilityRole="button"
            onPress={openTracking}
            style={{ width: '85%' }}
          >
            <YStack bg="$bluePrimary" br="$3" py="$sp_3" ai="center">
              <Text ff="$workSans" fow="600" fos="$5" col="$white" textTransform="uppercase">
                <Trans id="PCsRXl">suivre mon colis</Trans>
              </Text>
            </YStack>
          </Pressable>
        ) : null}
        {isFulfilled && nonEmpty(trackingNumber) ? (
          <Pressable
            testID="order-package-tracking-number"
            accessibilityRole="button"
            hitSlop={{ top: 5, bottom: 5, left: 10, right: 10 }}
            onPress={() => void copy(trackingNumber)}
          >
            <XStack ai="center" gap="$sp_2">
              <Text ff="$workSans" fos="$4" col="$bluePrimary" textDecorationLine="underline">
                <Trans id="r++Nfv">Numéro de suivi : {String(trackingNumber)}</Trans>
              </Text>
              <CopyOutlineSVG width={13} height={16} color="#002961" />
            </XStack>
          </Pressable>
        ) : null}
        {isFulfilled && trackingUrl && isDelivered ? (
          <Pressable
            testID="order-package-track-link"
            accessibilityRole="link"
            hitSlop={10}
            onPress={openTracking}
          >
            <Text ff="$workSans" fos="$4" col="$bluePrimary" textDecorationLine="underline">
              <Trans id="cdhaPL">Suivre mon colis</Trans>
            </Text>
          </Pressable>
        ) : null}
      </YStack>
    </YStack>
  );
}

/**
 * Loading takes priority over any data already held, and the loader derives its testID from the
 * list's own.
 */
export function OrderInfoPackageList({
  data,
  isLoading,
  testID = 'order-info-package-list',
}: {
  data?: OrderDetails;
  isLoading: boolean;
  testID?: string;
}) {
  if (isLoading) return <OrderInfoPackageListContentLoader testID={`${testID}-loader`} />;
  const packages = Array.isArray(data?.packages) ? data.packages : [];
  // Returning null rather than an empty stack keeps the parent from laying out a blank block.
  if (packages.length === 0) return null;
  // A missing or empty order type counts as online, so the in-store rule that hides the timeline
  // applies only when the data says so explicitly.
  const orderType = data?.type || OrderType.Online;
  return (
    <YStack gap="$4" testID={testID}>
      {packages.map((orderPackage, index) => (
        <OrderInfoPackage
          key={orderPackage.id}
          orderPackage={orderPackage}
          index={index}
          orderType={orderType}
        />
      ))}
    </YStack>
  );
}
