import { useLingui } from '@lingui/react/macro';
import { Text, XStack, YStack } from '@/ui/kit';

import { getTextEndSale } from '@/domains/collection/utils/getTextEndSale';
import { SaleDataType, useLocale } from '@/domains/core';

import { CATEGORY_LAST_DAY } from '../constants';
import type { OngoingSale } from '../types';
import { wholeDaysUntil } from '../utils/saleDates';
import { parseTagLines } from '../utils/tagRuns';

const END_LINE_MAX_DAYS = 3;

function tagsOf(sale: OngoingSale): string[] {
  if (sale.dataType === SaleDataType.COLLECTION) {
    return (sale.collection?.tags ?? []).filter((tag) => typeof tag === 'string' && tag !== '');
  }
  if (sale.dataType === SaleDataType.WEBPAGE && sale.webpage?.tag) return [sale.webpage.tag];
  return [];
}

/** The sale's offer as its card writes it ("Jusqu'à -50 %", "Tout à -30 %"), or null. */
export function useSaleDiscount(sale: OngoingSale): { kind: 'upTo' | 'allAt'; text: string } | null {
  const { displayPercentage } = useLocale();
  const { t } = useLingui();
  if (sale.dataType === SaleDataType.PRODUCT) return null;
  if (sale.discountUpTo) {
    const discount = displayPercentage(-sale.discountUpTo / 100);
    return { kind: 'upTo', text: t({ id: 'yw55eU', message: `Jusqu'à ${discount}` }) };
  }
  if (sale.discountAllAt) {
    const discount = displayPercentage(-sale.discountAllAt / 100);
    return { kind: 'allAt', text: t`Tout à ${discount}` };
  }
  return null;
}

export function OngoingSaleBlockHeader({ sale, categoryId }: { sale: OngoingSale; categoryId: string }) {
  const tags = tagsOf(sale);
  const discount = useSaleDiscount(sale);

  const showEndLine =
    sale.dataType !== SaleDataType.WEBPAGE && wholeDaysUntil(sale.dateStop) <= END_LINE_MAX_DAYS;

  return (
    <XStack jc="space-between" ai="flex-start" testID={`sale-block-header-${sale.id}`}>
      <YStack ai="flex-start">
        {discount ? (
          <Text ff="$workSans" fow="700" fos={13} col="$white" testID={`sale-block-discount-${sale.id}`}>
            {discount.text}
          </Text>
        ) : null}
        {showEndLine ? (
          <Text ff="$workSans" fos={13} col="$white" testID={`sale-block-end-${sale.id}`}>
            {getTextEndSale(sale.dateStop, categoryId !== CATEGORY_LAST_DAY.id)}
          </Text>
        ) : null}
      </YStack>
      {tags.length > 0 ? (
        <YStack
          als="flex-start"
          br="$2"
          bg="$whiteBgOverlay30"
          p="$1.5"
          testID={`sale-block-tags-${sale.id}`}
        >
          {tags.map((tag, tagIndex) => (
            <YStack key={`${tagIndex}-${tag}`}>
              {parseTagLines(tag).map((runs, lineIndex) => (
                <Text key={lineIndex} ff="$workSans" fos="$2" col="$white">
                  {runs.map((run, runIndex) => (
                    <Text key={runIndex} ff="$workSans" fos="$2" col="$white" fow={run.bold ? '700' : '400'}>
                      {run.text}
                    </Text>
                  ))}
                </Text>
              ))}
            </YStack>
          ))}
        </YStack>
      ) : null}
    </XStack>
  );
}
