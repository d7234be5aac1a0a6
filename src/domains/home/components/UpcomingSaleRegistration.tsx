/*
 * Lays the tooltip above a row holding the registration text and the bell. It keeps no state: the
 * caller decides what shows and supplies the toggle, which is passed straight to the bell.
 */
import { Trans } from '@lingui/react/macro';
import { AnimatePresence, Text, XStack, YStack } from '@/ui/kit';

import type { UpcomingSale } from '../types';
import { UpcomingSaleBellIcon } from './UpcomingSaleBellIcon';
import { UpcomingSaleSubscribeTooltip } from './UpcomingSaleSubscribeTooltip';

/** Tooltip, registration text and bell stacked at the bottom right of a tile or header. */
export function UpcomingSaleRegistration({
  sale,
  showAlert,
  showRegistered,
  toggle,
}: {
  sale: UpcomingSale;
  showAlert: boolean;
  /**
   * Worked out by the caller from both the subscription and the notification status.
   */
  showRegistered: boolean;
  toggle: (subscribe: boolean) => void;
}) {
  // The `box-none` containers leave the space around the bell to the tile beneath. AnimatePresence
  // keeps the text mounted until its exit has played, and the row's hidden overflow clips it as it
  // slides 100 to the right.
  return (
    <YStack pos="absolute" b={0} r={0} ai="flex-end" gap="$3" pe="box-none">
      {showAlert ? <UpcomingSaleSubscribeTooltip /> : null}
      <XStack mb={20} pl={10} mr="$3" ov="hidden" ai="center" gap="$sp_2" pe="box-none">
        <AnimatePresence>
          {showRegistered ? (
            <Text
              key="registered"
              animation="quick"
              enterStyle={{ x: 100, opacity: 0.5 }}
              exitStyle={{ x: 100, opacity: 0.5 }}
              ff="$workSans"
              col="$white"
              fos="$2"
              maw={90}
              ta="right"
              testID={`upcoming-sale-registered-${sale.id}`}
            >
              <Trans>Vous êtes inscrit à la vente !</Trans>
            </Text>
          ) : null}
        </AnimatePresence>
        <UpcomingSaleBellIcon sale={sale} toggleUpcomingSaleSubscription={toggle} />
      </XStack>
    </YStack>
  );
}
