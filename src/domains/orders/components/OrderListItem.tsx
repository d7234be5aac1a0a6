/*
 * Draws one row of the order list, which opens the order's page when pressed, along with the
 * separator and the hook that opens a carrier's page. A row shows either a status text or a
 * tracking link, depending on the order's delivery flags and tracking URL. The link goes through
 * the hook, which falls back to an alert when the page can't be opened. The same flags also drive
 * the status colour, the delivered badge and the delay notice.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Linking, Pressable } from 'react-native';
import { Text, XStack, YStack, type YStackProps } from '@/ui/kit';

import { extractShopifyIdFromGraphQLId, useLocale, logger } from '@/domains/core';
import { useWebBrowser } from '@/ui/useWebBrowser';

import {
  ORDER_LIST_ITEM_CONTAINER_PADDING_HORIZONTAL,
  ORDER_LIST_ITEM_CONTAINER_PADDING_VERTICAL,
  ORDER_LIST_ITEM_CONTENT_PADDING_LEFT,
  ORDER_LIST_ITEM_THUMBNAIL_HEIGHT,
  ORDER_LIST_ITEM_THUMBNAIL_WIDTH,
} from '../constants';
import type { OrderSummary } from '../types';
import { showSimpleAlert } from '../utils/alert';
import { getDeliveryStatusText } from '../utils/deliveryStatus';
import { OrderThumbnailImageContentLoader } from './ContentLoaders';
import { ArrowRightSVG, CheckMarkSVG, WarningCircleSVG } from './icons';
import { readable } from '@/ui/theme/readable';

/**
 * Props come after the defaults, so a caller can change the height, width or colour of the line.
 */
export function ListSeparator(props: YStackProps) {
  return <YStack h={1} w="100%" bg="$beigeSecondary" {...props} />;
}

/** Opens a carrier's page in the in-app browser, or says why it cannot. */
export function useOpenTrackingLink() {
  const { t } = useLingui();
  const { openBrowserAsync } = useWebBrowser();
  // Both ways of failing end in the same alert: a URL the device can't open skips the if, and an
  // exception is logged and then falls through. Callers therefore don't need to handle a rejected
  // open themselves.
  return async (url: string) => {
    try {
      const canOpen = await Linking.canOpenURL(url);
      if (canOpen) {
        // The await matters: without it a rejection would escape the catch, and the function would
        // return as if the page had opened.
        await openBrowserAsync(url);
        // The only path that skips the alert below.
        return;
      }
    } catch (error) {
      logger.error('Error:', error instanceof Error ? error.message : error);
    }
    showSimpleAlert(
      t({ id: 'NcY1mY', message: 'Oups...' }),
      t({
        id: 'A11glF',
        message:
          'Impossible d’ouvrir le lien de suivi. Utilisez votre numéro de suivi sur le site du transporteur.',
      }),
    );
  };
}

export function OrderListItem({ order }: { order: OrderSummary }) {
  const router = useRouter();
  const { displayDate, displayPrice } = useLocale();
  const openTrackingLink = useOpenTrackingLink();
  // The route and the testIDs use the extracted id, not the GraphQL one. If nothing can be
  // extracted, the row is disabled so it can't navigate to a page without an id.
  const id = extractShopifyIdFromGraphQLId(order.id);
  const vendors = Array.isArray(order.vendors) ? order.vendors.join(', ') : '';
  // A final, delivered or refunded order has nothing left to follow, and a null URL leaves nothing
  // to open, so those rows show the status in words. The remaining rows show the tracking link in
  // the same place.
  const showStatusText =
    order.isFinalStep || order.trackingUrl === null || order.isDelivered || order.isRefunded;
  // Order matters: a warning takes precedence over delivery, so an order with both flags has its
  // status in the danger colour, while the badge on its thumbnail, which looks at isDelivered
  // alone, stays green.
  const statusColor = order.isWarningState
    ? '$danger'
    : order.isDelivered
      ? '$success'
      : readable.blueSecondary;
  // Without a total the formatter isn't called, and the row keeps its "Total :" label with nothing
  // after it.
  const total = order.totalPrice ? displayPrice(order.totalPrice) : '';

  // The order name travels with the id as a route parameter, '' when it is missing. The delivered
  // badge sits beside the clipped image box and not inside it: its offsets of -3.5 and -6 push it
  // past the corner, where the box's hidden overflow would cut it off. The delay notice disappears
  // once the order is delivered. The tracking link is a pressable nested in the row's own; the
  // inner one takes the touch, so following a package doesn't also open the order.
  return (
    <Pressable
      testID={`order-list-item-${id}`}
      accessibilityRole="link"
      disabled={!id}
      onPress={() =>
        router.push({ pathname: '/(tabs)/account/orders/[id]', params: { id, name: order.name ?? '' } })
      }
    >
      <XStack
        px={ORDER_LIST_ITEM_CONTAINER_PADDING_HORIZONTAL}
        py={ORDER_LIST_ITEM_CONTAINER_PADDING_VERTICAL}
        ai="center"
      >
        {order.image ? (
          <YStack w={ORDER_LIST_ITEM_THUMBNAIL_WIDTH} h={ORDER_LIST_ITEM_THUMBNAIL_HEIGHT}>
            <YStack
              w={ORDER_LIST_ITEM_THUMBNAIL_WIDTH}
              h={ORDER_LIST_ITEM_THUMBNAIL_HEIGHT}
              br="$1"
              ov="hidden"
              bg="$beigePrimary"
              bw={0.5}
              borderColor="$beigePrimary"
            >
              <Image
                accessible={false}
                accessibilityLabel=""
                source={{ uri: order.image }}
                style={{ width: ORDER_LIST_ITEM_THUMBNAIL_WIDTH, height: ORDER_LIST_ITEM_THUMBNAIL_HEIGHT }}
                contentFit="cover"
              />
            </YStack>
            {order.isDelivered ? (
              <YStack
                testID="order-list-item-delivered-badge"
                pos="absolute"
                b={-3.5}
                r={-6}
                w={24}
                h={24}
                br={12}
                bg="$success"
                ai="center"
                jc="center"
              >
                <CheckMarkSVG width={14} color="#FFFFFF" />
              </YStack>
            ) : null}
          </YStack>
        ) : (
          <OrderThumbnailImageContentLoader
            width={ORDER_LIST_ITEM_THUMBNAIL_WIDTH}
            height={ORDER_LIST_ITEM_THUMBNAIL_HEIGHT}
            testID={`order-list-item-${id}-placeholder`}
          />
        )}
        <YStack
          f={1}
          pl={ORDER_LIST_ITEM_CONTENT_PADDING_LEFT}
          h={ORDER_LIST_ITEM_THUMBNAIL_HEIGHT}
          jc="space-between"
        >
          <Text ff="$workSans" fow="600" fos="$5" col="$bluePrimary" numberOfLines={1}>
            {vendors}
          </Text>
          <Text ff="$workSans" fos="$4" col="$bluePrimary">
            {displayDate(order.date, 'L')}
          </Text>
          <Text ff="$workSans" fos="$4" col={readable.blueSecondary}>
            {order.name}
          </Text>
          <Text ff="$workSans" fow="700" fos="$4" col="$bluePrimary">
            <Trans id="xDtHqC">Total : {String(total)}</Trans>
          </Text>
          {showStatusText ? (
            <Text
              testID="order-list-item-status"
              ff="$workSans"
              fow="600"
              fos="$4"
              col={statusColor}
              numberOfLines={1}
            >
              {getDeliveryStatusText(order.deliveryStatusText, order.type ?? null) ?? ''}
            </Text>
          ) : (
            <Pressable
              testID="order-list-item-track"
              accessibilityRole="link"
              hitSlop={16}
              style={{ width: '50%' }}
              onPress={() => {
                // Narrows the URL to a non-empty string before it reaches the hook. The void is
                // enough here because the returned function deals with its own failures.
                if (typeof order.trackingUrl === 'string' && order.trackingUrl !== '')
                  void openTrackingLink(order.trackingUrl);
              }}
            >
              <Text ff="$workSans" fos="$4" col={readable.blueSecondary} textDecorationLine="underline">
                <Trans id="cdhaPL">Suivre mon colis</Trans>
              </Text>
            </Pressable>
          )}
          {!order.isDelivered && order.isDelayedDelivery ? (
            <XStack ai="center" gap="$sp_1" testID="order-list-item-delayed">
              <WarningCircleSVG />
              <Text ff="$workSans" fow="600" fos="$4" col={readable.orangePrimary}>
                <Trans id="tjPGaA">Commande retardée</Trans>
              </Text>
            </XStack>
          ) : null}
        </YStack>
        <ArrowRightSVG width={14} color="#002961" />
      </XStack>
    </Pressable>
  );
}
