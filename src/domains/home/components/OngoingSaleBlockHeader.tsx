/*
 * Draws the text over a sale card: offer and end of sale on the left, tags on the right. Each part
 * is worked out from the sale and left out when it has nothing to show; the category only goes
 * into the wording of the end line. The discount hook also feeds the card's accessibility label,
 * so the drawn and the spoken offer agree.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, Text, View } from 'react-native';

import { fontStyleOf } from '@/ui/theme/fontStyle';
import { color, radius, space, workSansFont } from '@/ui/theme/tokens';

import { getTextEndSale } from '@/domains/collection/utils/getTextEndSale';
import { SaleDataType, useLocale } from '@/domains/core';
import { countDaysLeft } from '@/domains/core/utils/daysLeft';

import { CATEGORY_LAST_DAY } from '../constants';
import type { OngoingSale } from '../types';
import { parseTagLines } from '../utils/tagRuns';

/**
 * Inclusive, with the last day counted as 1: the line shows on days 3, 2 and 1.
 */
const END_LINE_MAX_DAYS = 3;

/**
 * A collection can carry several tags, a web page at most one, and a sale of another type has
 * none. The result is an array in each case, so the header tests its length without null checks.
 */
function tagsOf(sale: OngoingSale): string[] {
  if (sale.dataType === SaleDataType.COLLECTION) {
    return (sale.collection?.tags ?? []).filter((tag) => typeof tag === 'string' && tag !== '');
  }
  if (sale.dataType === SaleDataType.WEBPAGE && sale.webpage?.tag) return [sale.webpage.tag];
  return [];
}

/** The sale's offer as its card writes it ("Jusqu'à -50 %", "Tout à -30 %"), or null. */
export function useSaleDiscount(sale: OngoingSale): { kind: 'upTo' | 'allAt'; text: string } | null {
  // Both hooks run before the early returns, since hooks must be called in the same order on every
  // render.
  const { displayPercentage } = useLocale();
  const { t } = useLingui();
  if (sale.dataType === SaleDataType.PRODUCT) return null;
  // A zero discount is falsy and falls through like a missing one. When both discount fields are
  // set, this one wins.
  if (sale.discountUpTo) {
    // The field is in percent and the formatter takes a signed fraction: 50 becomes -0.5 and is
    // written as -50 %.
    const discount = displayPercentage(-sale.discountUpTo / 100);
    return { kind: 'upTo', text: t({ id: 'yw55eU', message: `Jusqu'à ${discount}` }) };
  }
  if (sale.discountAllAt) {
    const discount = displayPercentage(-sale.discountAllAt / 100);
    return { kind: 'allAt', text: t`Tout à ${discount}` };
  }
  return null;
}

// Drawn with the platform's plain views rather than the UI kit's: every sale card on the home's
// first screen draws one, and the kit's views cost several times as much to draw.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  offer: { alignItems: 'flex-start' },
  line: { ...fontStyleOf('$workSans', '400'), fontSize: 13, color: color.white, textAlign: 'center' },
  bold: fontStyleOf('$workSans', '700'),
  tags: {
    alignSelf: 'flex-start',
    borderRadius: radius[2],
    backgroundColor: color.whiteBgOverlay30,
    padding: space['$1.5'],
  },
  tag: {
    ...fontStyleOf('$workSans', '400'),
    fontSize: workSansFont.size[2],
    color: color.white,
    textAlign: 'center',
  },
});

/**
 * Tag keys join index and text, so the same tag given twice still has two distinct keys.
 * parseTagLines turns a tag into lines made of runs; nesting the runs in one Text per line keeps
 * them flowing together while only the weight changes.
 */
export function OngoingSaleBlockHeader({ sale, categoryId }: { sale: OngoingSale; categoryId: string }) {
  const tags = tagsOf(sale);
  const discount = useSaleDiscount(sale);

  // Anything but a Date becomes NaN, which the finite test below rejects before countDaysLeft is
  // called. An invalid Date gives NaN from getTime as well.
  const end = sale.dateStop instanceof Date ? sale.dateStop.getTime() : Number.NaN;
  // Counted as the end bar and the days-left chip count: the last day is day 1.
  const showEndLine =
    sale.dataType !== SaleDataType.WEBPAGE && Number.isFinite(end) && countDaysLeft(end) <= END_LINE_MAX_DAYS;

  return (
    <View style={styles.row} testID={`sale-block-header-${sale.id}`}>
      <View style={styles.offer}>
        {discount ? (
          <Text style={[styles.line, styles.bold]} testID={`sale-block-discount-${sale.id}`}>
            {discount.text}
          </Text>
        ) : null}
        {showEndLine ? (
          <Text style={styles.line} testID={`sale-block-end-${sale.id}`}>
            {getTextEndSale(sale.dateStop, categoryId !== CATEGORY_LAST_DAY.id)}
          </Text>
        ) : null}
      </View>
      {tags.length > 0 ? (
        <View style={styles.tags} testID={`sale-block-tags-${sale.id}`}>
          {tags.map((tag, tagIndex) => (
            <View key={`${tagIndex}-${tag}`}>
              {parseTagLines(tag).map((runs, lineIndex) => (
                <Text key={lineIndex} style={styles.tag}>
                  {runs.map((run, runIndex) => (
                    <Text key={runIndex} style={run.bold ? styles.bold : null}>
                      {run.text}
                    </Text>
                  ))}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
