/*
 * Draws one sale as a pressable card: a picture or a carousel underneath, a tinted header over it,
 * and a banner text if there is one. The sales context supplies the banner text and takes the
 * press, so the card holds no state of its own. The label hook, the priority rule and the block
 * width are shared with the partner card, and the list prefetches at the same width, so a change
 * to them reaches beyond this card.
 */
import { t } from '@lingui/core/macro';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { VerticalGradient } from '@/ui/VerticalGradient';
import { fontStyleOf } from '@/ui/theme/fontStyle';
import { color, space, workSansFont } from '@/ui/theme/tokens';
import { reportFirstPicture } from '@/ui/firstPicture';
import { OpeningPressable } from '@/ui/OpeningPressable';

import { SaleBlockType, SaleDataType } from '@/domains/core';

import {
  HIGH_PRIORITY_IMAGE_COUNT,
  SALES_LIST_GRADIENT_HEADER_HEIGHT,
  SALES_LIST_ITEM_BORDER_RADIUS,
  SALES_LIST_ITEM_HEIGHT,
  SALES_LIST_SIDE_GUTTER,
} from '../constants';
import { useSalesContext } from '../context/SalesContext';
import type { OngoingSale } from '../types';
import { CarouselOngoingSale } from './CarouselOngoingSale';
import { OngoingSaleBlockHeader, useSaleDiscount } from './OngoingSaleBlockHeader';
import { SaleImage } from './SaleImage';

/**
 * Read once, when the module loads. Pictures are drawn and prefetched at this same number; sizing
 * one of the two from another width could ask for a different address.
 */
export const SALE_BLOCK_WIDTH = Dimensions.get('window').width - 2 * SALES_LIST_SIDE_GUTTER;

export type SaleBlockProps = { sale: OngoingSale; categoryId: string; index: number };

/** A card's name: its brand and its offer ("<marque>, Jusqu'à -50 %"), from the card's own data. */
export function useSaleCardLabel(sale: OngoingSale, bannerText: string | null | undefined): string {
  // Called before the branch because it is a hook: it has to run on every render, whatever the
  // sale's type.
  const discount = useSaleDiscount(sale);
  if (sale.dataType !== SaleDataType.COLLECTION) {
    // Blocks other than a sale of a collection may show only a picture: named by their product,
    // banner or banner text.
    return sale.product?.name ?? sale.webpage?.banner ?? bannerText ?? t`Voir la vente`;
  }
  // The banner text stands in only when there is no discount. Missing and blank parts are dropped
  // before joining, so a name without an offer gives just the name, with no trailing comma.
  const parts = [sale.collection?.name, discount?.text ?? bannerText].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length > 0 ? parts.join(', ') : t`Voir la vente`;
}

/**
 * The index counts from 0, so the first HIGH_PRIORITY_IMAGE_COUNT cards load at high priority. The
 * prefetch takes its leading sales by the same constant.
 */
export const saleImagePriority = (index: number) => (index < HIGH_PRIORITY_IMAGE_COUNT ? 'high' : 'normal');

export function OngoingSaleBlock({ sale, categoryId, index }: SaleBlockProps) {
  const { onSalePressed, getBannerText } = useSalesContext();
  const bannerText = getBannerText(sale);
  // Null entries and entries without a string url go first, so the length test below counts only
  // usable pictures. A carousel sale left with none falls to the single picture, which then gets
  // an undefined uri.
  const images = (sale.homepageImages ?? []).filter((image) => image && typeof image.url === 'string');
  const priority = saleImagePriority(index);
  const imageTestID = `sale-block-image-${categoryId}-${index}`;
  const label = useSaleCardLabel(sale, bannerText);

  return (
    <OpeningPressable
      testID={`sale-block-${sale.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onSalePressed(sale)}
      style={{ height: SALES_LIST_ITEM_HEIGHT, width: '100%' }}
    >
      {sale.blockType === SaleBlockType.CAROUSEL && images.length > 0 ? (
        <CarouselOngoingSale
          images={images}
          width={SALE_BLOCK_WIDTH}
          priority={priority}
          testID={imageTestID}
        />
      ) : (
        <SaleImage
          uri={images[0]?.url}
          width={SALE_BLOCK_WIDTH}
          height={SALES_LIST_ITEM_HEIGHT}
          radius={SALES_LIST_ITEM_BORDER_RADIUS}
          priority={priority}
          testID={imageTestID}
          onLoad={index === 0 ? reportFirstPicture : undefined}
        />
      )}
      <VerticalGradient
        pointerEvents="box-none"
        colors={['#00000033', '#00000000']}
        style={[styles.header, { height: SALES_LIST_GRADIENT_HEADER_HEIGHT }]}
      >
        <OngoingSaleBlockHeader sale={sale} categoryId={categoryId} />
      </VerticalGradient>
      {bannerText ? (
        <VerticalGradient pointerEvents="none" colors={['#00000000', '#00000015']} style={styles.banner}>
          <Text style={styles.bannerText} testID={`sale-block-banner-${sale.id}`}>
            {bannerText}
          </Text>
        </VerticalGradient>
      ) : null}
    </OpeningPressable>
  );
}

/**
 * Both strips are positioned absolutely, so they lie over the picture instead of pushing it, and
 * they repeat the card's radius to match its corners. The last two hex digits of the gradient
 * colours are opacity: 33 is 51 of 255, or 20 % black at the top edge, and 15 is 21 of 255, about
 * 8 %, at the bottom edge.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderRadius: SALES_LIST_ITEM_BORDER_RADIUS,
    padding: 10,
  },
  banner: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderRadius: SALES_LIST_ITEM_BORDER_RADIUS,
  },
  // A plain text, like the card's header: drawn by every card of the first screen.
  bannerText: {
    ...fontStyleOf('$workSans', '600'),
    color: color.white,
    fontSize: workSansFont.size[2],
    textAlign: 'center',
    marginBottom: space['$3'],
  },
});
