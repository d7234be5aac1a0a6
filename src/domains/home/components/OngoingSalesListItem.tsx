/*
 * Picks the card for one row, partner or ordinary, inside the side margins. It is memoised on its
 * three props, so a list render leaves unchanged rows alone, while the cards still follow the
 * sales context, which they read themselves.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SALES_LIST_SIDE_GUTTER } from '../constants';
import type { OngoingSale } from '../types';
import { OngoingSaleBlock } from './OngoingSaleBlock';
import { PartnerSaleBlock } from './PartnerSaleBlock';

export const OngoingSalesListItem = memo(function OngoingSalesListItem({
  item,
  index,
  categoryId,
}: {
  item: OngoingSale;
  index: number;
  categoryId: string;
}) {
  return (
    <View style={{ marginHorizontal: SALES_LIST_SIDE_GUTTER }}>
      {item.webpage?.isPartnerBrand ? (
        <PartnerSaleBlock sale={item} categoryId={categoryId} index={index} />
      ) : (
        <OngoingSaleBlock sale={item} categoryId={categoryId} index={index} />
      )}
    </View>
  );
});
