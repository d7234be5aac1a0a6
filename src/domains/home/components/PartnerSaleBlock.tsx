/*
 * Draws the taller card of a partner brand: one picture, the shared sale header, an optional
 * banner and a border. Label, width and picture priority come from OngoingSaleBlock, so both card
 * types follow the same rules, and the sales context supplies the banner text and the press
 * handler.
 */
import { View } from 'react-native';
import { Text, XStack } from '@/ui/kit';
import { OpeningPressable } from '@/ui/OpeningPressable';

import { PARTNER_SALE_PADDING, SALES_LIST_ITEM_BORDER_RADIUS, SALES_LIST_ITEM_HEIGHT } from '../constants';
import { useSalesContext } from '../context/SalesContext';
import {
  SALE_BLOCK_WIDTH,
  type SaleBlockProps,
  saleImagePriority,
  useSaleCardLabel,
} from './OngoingSaleBlock';
import { OngoingSaleBlockHeader } from './OngoingSaleBlockHeader';
import { PartnerSaleBlockBorder } from './PartnerSaleBlockBorder';
import { SaleImage } from './SaleImage';

/**
 * Exported because the prefetch has to build a partner picture's address for this height, not for
 * the ordinary card's.
 */
export const PARTNER_BLOCK_HEIGHT = SALES_LIST_ITEM_HEIGHT + 2 * PARTNER_SALE_PADDING;

export function PartnerSaleBlock({ sale, categoryId, index }: SaleBlockProps) {
  const { onSalePressed, getBannerText } = useSalesContext();
  const bannerText = getBannerText(sale);
  const label = useSaleCardLabel(sale, bannerText);
  // Children are stacked in the order written, so the border comes last to lie over the picture.
  // The banner lets touches through to the card, and its background is see-through unless the web
  // page asks for the blurred one. Only the first picture is used, whatever the sale's block type.
  return (
    <OpeningPressable
      testID={`partner-sale-block-${sale.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onSalePressed(sale)}
      style={{ height: PARTNER_BLOCK_HEIGHT, width: '100%' }}
    >
      <SaleImage
        uri={sale.homepageImages?.[0]?.url}
        width={SALE_BLOCK_WIDTH}
        height={PARTNER_BLOCK_HEIGHT}
        radius={SALES_LIST_ITEM_BORDER_RADIUS}
        priority={saleImagePriority(index)}
        testID={`sale-block-image-${categoryId}-${index}`}
      />
      <View pointerEvents="box-none" style={{ position: 'absolute', top: 20, left: 20, right: 20 }}>
        <OngoingSaleBlockHeader sale={sale} categoryId={categoryId} />
      </View>
      {bannerText ? (
        <XStack pos="absolute" b={20} l={20} r={20} jc="center" pe="none">
          <Text
            ff="$workSans"
            fow="700"
            fos={13}
            col="$white"
            br="$2"
            p="$1.5"
            bg={sale.webpage?.blurredBottomBanner ? '$whiteBgOverlay30' : 'transparent'}
            testID={`sale-block-banner-${sale.id}`}
          >
            {bannerText}
          </Text>
        </XStack>
      ) : null}
      <PartnerSaleBlockBorder />
    </OpeningPressable>
  );
}
