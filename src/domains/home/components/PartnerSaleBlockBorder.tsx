/*
 * Draws a thin white rounded outline inside a partner tile, with a gap in the bottom edge where
 * the label sits. The label is laid out first, invisible; its measured width goes into state, and
 * only then are the outline drawn and the label shown. The gap therefore fits the translated text,
 * whatever its length.
 */
import { t } from '@lingui/core/macro';
import { useState } from 'react';
import { Dimensions, Text as NativeText, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { workSans } from '../utils/fonts';
import { PARTNER_SALE_PADDING, SALES_LIST_ITEM_BORDER_RADIUS, SALES_LIST_ITEM_HEIGHT } from '../constants';

const W = Dimensions.get('window').width - 2 * PARTNER_SALE_PADDING;
/**
 * Comes to 222 + 2 * 10 = 242, the height UpcomingPartnerSaleBlock gives its tile; the two must
 * change together.
 */
const H = SALES_LIST_ITEM_HEIGHT + 2 * PARTNER_SALE_PADDING;
const P = PARTNER_SALE_PADDING;
const R = SALES_LIST_ITEM_BORDER_RADIUS;
const X = W - P;
/**
 * The bottom line's height on the canvas: 242 - 10 = 232. The label is centred on it.
 */
const Y = H - P;
const LABEL_SIZE = 14;
const LABEL_LINE = 16;

/** The outline path, open on the bottom edge for a label `labelWidth` wide. */
export function partnerBorderPath(labelWidth: number): string {
  // The 24 is 12 of air on each side of the label, whose own `left` is P + R + 12. For a label 80
  // wide the gap is 104: the label spans 30 to 110 and the line runs from 122.
  const gap = labelWidth + 24;
  return [
    `M${P + R} ${P}H${X - R}`,
    `M${P} ${P + R}V${Y - R}`,
    `M${X} ${P + R}V${Y - R}`,
    `M${P + R + gap} ${Y}H${X - R}`,
    `M${P + R} ${P}A${R} ${R} 0 0 0 ${P} ${P + R}`,
    `M${X - R} ${P}A${R} ${R} 0 0 1 ${X} ${P + R}`,
    `M${X} ${Y - R}A${R} ${R} 0 0 1 ${X - R} ${Y}`,
    `M${P + R} ${Y}A${R} ${R} 0 0 1 ${P} ${Y - R}`,
  ].join('');
}

/** White outline of a partner block with its label set into the bottom edge. */
export function PartnerSaleBlockBorder() {
  // Null until the first layout, which keeps a measured width of 0 apart from no measure at all.
  const [labelWidth, setLabelWidth] = useState<number | null>(null);
  const label = t`Marque Amie`.toLocaleUpperCase();
  return (
    <View
      pointerEvents="none"
      testID="partner-sale-border"
      style={{ position: 'absolute', top: 0, left: '50%', marginLeft: -W / 2, width: W, height: H }}
    >
      {labelWidth !== null ? (
        <Svg width={W} height={H}>
          <Path d={partnerBorderPath(labelWidth)} stroke="#FFFFFF" strokeWidth={1} fill="none" />
        </Svg>
      ) : null}
      <NativeText
        onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
        style={{
          position: 'absolute',
          left: P + R + 12,
          top: Y - 0.5 - LABEL_LINE / 2,
          ...workSans('600'),
          fontSize: LABEL_SIZE,
          lineHeight: LABEL_LINE,
          color: '#FFFFFF',
          opacity: labelWidth === null ? 0 : 1,
        }}
      >
        {label}
      </NativeText>
    </View>
  );
}
