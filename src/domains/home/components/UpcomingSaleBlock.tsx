/*
 * Draws the two kinds of upcoming sale tile, ordinary and partner. Both take their press handler,
 * subscription toggle and registered state from one shared hook, so they differ only in layout.
 * Pressing the picture tracks the press and opens the vendor's upcoming sale page. The
 * registration area with the bell is laid over the picture as a sibling of that pressable, which
 * keeps a bell press apart from opening the sale.
 */
import { type Href, useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import { VerticalGradient } from '@/ui/VerticalGradient';
import { Text } from '@/ui/kit';
import { TileGroup } from '@/ui/TileGroup';

import { PARTNER_SALE_PADDING, SALES_LIST_ITEM_BORDER_RADIUS, SALES_LIST_ITEM_HEIGHT } from '../constants';
import { useEventsHome } from '../hooks/useEventsHome';
import { useNotifications } from '@/ui/notifications/useNotifications';
import { useUpcomingSaleToggle } from '../hooks/useUpcomingSaleToggle';
import type { UpcomingSale } from '../types';
import { NotificationsStatus } from '@/domains/core/notifications/notificationsStatus';
import { getTextStartSale } from '../utils/saleDates';
import { PartnerSaleBlockBorder } from './PartnerSaleBlockBorder';
import { SaleImage } from './SaleImage';
import { UpcomingSaleRegistration } from './UpcomingSaleRegistration';

/**
 * `showAlert` adds the tooltip above the bell; the list sets it for its first tile alone.
 */
type UpcomingBlockProps = { sale: UpcomingSale; showAlert: boolean };

/**
 * Behaviour common to both tiles. A change here reaches the ordinary and the partner tile alike.
 */
function useUpcomingTile(sale: UpcomingSale) {
  const router = useRouter();
  const { trackUpcomingSalePressed } = useEventsHome();
  const { notificationsStatus } = useNotifications();
  const toggle = useUpcomingSaleToggle(sale, 'success');
  const onPress = () => {
    // Not awaited: navigation starts without waiting for the tracking call to finish.
    void trackUpcomingSalePressed(sale);
    router.push({ pathname: '/upcoming-sale/[vendor]', params: { vendor: sale.productVendor } } as Href);
  };
  // The same condition as the solid bell in UpcomingSaleBellIcon. Keep the two alike, or the
  // registration text and the bell would contradict each other.
  const showRegistered = sale.isSubscribed && notificationsStatus === NotificationsStatus.ENABLED;
  return { onPress, toggle, showRegistered };
}

/**
 * Ordinary tile, 222 high, with the start text over a gradient that fades from translucent black
 * at the top to clear. The gradient covers the whole picture, so it ignores touches and leaves
 * them to the pressable.
 */
export function UpcomingSaleBlock({ sale, showAlert }: UpcomingBlockProps) {
  const { onPress, toggle, showRegistered } = useUpcomingTile(sale);
  return (
    <TileGroup label={sale.productVendor} style={{ height: SALES_LIST_ITEM_HEIGHT }}>
      <Pressable
        testID={`upcoming-sale-block-${sale.id}`}
        accessibilityRole="button"
        accessibilityLabel={sale.productVendor}
        onPress={onPress}
        style={{ height: SALES_LIST_ITEM_HEIGHT }}
      >
        <SaleImage
          uri={sale.homepageImage?.url}
          width="100%"
          height={SALES_LIST_ITEM_HEIGHT}
          radius={SALES_LIST_ITEM_BORDER_RADIUS}
        />
        <VerticalGradient
          pointerEvents="none"
          colors={['#00000033', '#00000000']}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: SALES_LIST_ITEM_HEIGHT,
            borderRadius: SALES_LIST_ITEM_BORDER_RADIUS,
            padding: 10,
          }}
        >
          <Text ff="$workSans" fos={13} col="$white" testID={`upcoming-sale-start-${sale.id}`}>
            {getTextStartSale(sale.dateStart)}
          </Text>
        </VerticalGradient>
      </Pressable>
      <UpcomingSaleRegistration
        sale={sale}
        showAlert={showAlert}
        showRegistered={showRegistered}
        toggle={toggle}
      />
    </TileGroup>
  );
}

/**
 * Partner tile: the picture is taller to make room for the outline drawn inside it, and no start
 * text is shown. A press dims the tile to 0.7. The registration sits in a full-size layer whose
 * `box-none` lets touches outside its children fall through to the picture.
 */
export function UpcomingPartnerSaleBlock({ sale, showAlert }: UpcomingBlockProps) {
  const { onPress, toggle, showRegistered } = useUpcomingTile(sale);
  // 222 + 2 * 10 = 242. PartnerSaleBlockBorder computes the same height for its canvas; if they
  // differed, the outline would no longer sit evenly in the tile.
  const height = SALES_LIST_ITEM_HEIGHT + 2 * PARTNER_SALE_PADDING;
  return (
    <TileGroup label={sale.productVendor} style={{ height }}>
      <Pressable
        testID={`upcoming-partner-sale-block-${sale.id}`}
        accessibilityRole="button"
        accessibilityLabel={sale.productVendor}
        onPress={onPress}
        style={({ pressed }) => ({ height, opacity: pressed ? 0.7 : 1 })}
      >
        <SaleImage
          uri={sale.homepageImage?.url}
          width="100%"
          height={height}
          radius={SALES_LIST_ITEM_BORDER_RADIUS}
        />
        <PartnerSaleBlockBorder />
      </Pressable>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} pointerEvents="box-none">
        <UpcomingSaleRegistration
          sale={sale}
          showAlert={showAlert}
          showRegistered={showRegistered}
          toggle={toggle}
        />
      </View>
    </TileGroup>
  );
}
