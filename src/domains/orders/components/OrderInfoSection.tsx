/*
 * Two layout pieces for the order page: a padded section with an optional uppercase title, and a
 * full-width banner announcing a cancellation or refund.
 */
import type { ReactNode } from 'react';
import { Text, YStack, type YStackProps } from '@/ui/kit';

import { orderCancelledText, orderRefundedText } from '../utils/deliveryStatus';
import { readable } from '@/ui/theme/readable';

export function OrderInfoSection({
  title,
  children,
  hideBottomBorder,
  ...props
}: { title?: string; children?: ReactNode; hideBottomBorder?: boolean } & YStackProps) {
  // The caller's props are spread last, so they override the default padding and gap, and even the
  // border width chosen by hideBottomBorder.
  return (
    <YStack px="$sp_4" py="$sp_5" gap="$sp_3" bbw={hideBottomBorder ? 0 : 1} bbc="$beigeSecondary" {...props}>
      {title ? (
        <Text ff="$workSans" fow="600" fos="$5" col={readable.blueSecondary} textTransform="uppercase">
          {title}
        </Text>
      ) : null}
      {children}
    </YStack>
  );
}

export function OrderInfoStatus({
  hasBeenCancelled,
  hasBeenRefunded,
}: {
  hasBeenCancelled?: boolean;
  hasBeenRefunded?: boolean;
}) {
  // When both flags are set, cancellation wins for the colour as well as the text.
  if (!hasBeenCancelled && !hasBeenRefunded) return null;
  return (
    <YStack
      testID="order-info-status"
      w="100%"
      py="$sp_3"
      ai="center"
      bg={hasBeenCancelled ? '$orangePrimary' : '$blueSecondary'}
    >
      <Text ff="$workSans" fow="600" fos="$5" col="$white" ta="center">
        {hasBeenCancelled ? orderCancelledText() : orderRefundedText()}
      </Text>
    </YStack>
  );
}
