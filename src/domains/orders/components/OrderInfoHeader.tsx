/*
 * Shows the order's name and date on one line, or a placeholder while loading. Pressing the name
 * copies it to the clipboard.
 */
import { t } from '@lingui/core/macro';
import { Pressable } from 'react-native';
import { Text, XStack } from '@/ui/kit';

import { useLocale } from '@/domains/core';

import { useCopyToClipboard } from '../hooks/useCopyToClipboard';
import type { OrderDetails } from '../types';
import { OrderHeaderContentLoader } from './ContentLoaders';
import { CopyOutlineSVG } from '@/ui/icons';

export function OrderInfoHeader({ data, isLoading }: { data?: OrderDetails; isLoading: boolean }) {
  const { displayDate } = useLocale();
  const copy = useCopyToClipboard();
  // Must stay below the hooks: returning before them would change the number of hooks called
  // between the loading and loaded renders, which React forbids.
  if (isLoading) return <OrderHeaderContentLoader />;
  const name = data?.name;
  return (
    <XStack jc="space-between" ai="center" testID="order-info-header">
      <Pressable
        testID="order-info-header-name"
        accessibilityRole="button"
        accessibilityLabel={name ? t`Copier le numéro de commande ${name}` : t`Copier le numéro de commande`}
        onPress={() => {
          // With a missing or empty name the press does nothing, matching the shorter
          // accessibility label used in that case. The void marks the copy's result as
          // deliberately not awaited.
          if (name) void copy(name);
        }}
      >
        <XStack ai="center" gap="$sp_2">
          <Text ff="$workSans" fow="600" fos="$5" col="$bluePrimary" textDecorationLine="underline">
            {name ?? ''}
          </Text>
          <CopyOutlineSVG width={13} height={16} color="#002961" />
        </XStack>
      </Pressable>
      {data?.date ? (
        <Text ff="$workSans" fos="$5" col="$bluePrimary" testID="order-info-header-date">
          {displayDate(data.date, 'L')}
        </Text>
      ) : null}
    </XStack>
  );
}
