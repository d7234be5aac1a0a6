/*
 * Draws a small bordered chip with an icon beside the number of days left. Only 1 gets the
 * last-day wording; any other number, 0 included, falls to the plural text, so callers decide when
 * to draw it.
 */
import { Trans } from '@lingui/react/macro';
import { Text, XStack } from './kit';

import { TimeLeftSVG } from './icons';

/** The days-left chip, given from 1 day. */
export function TimeLeft({ numOfDays }: { numOfDays: number }) {
  return (
    <XStack
      als="flex-start"
      ai="center"
      gap="$sp_1"
      bw={1}
      borderColor="$grey.classic"
      br="$5"
      px="$sp_2"
      py={2}
    >
      <TimeLeftSVG width={13} height={11} color="#002961" />
      <Text testID="days-left-text" col="$bluePrimary" fos="$2" ff="$workSans">
        {numOfDays === 1 ? (
          <Trans id="m0wYXp">Dernier jour !</Trans>
        ) : (
          <Trans id="SgNYoB">{numOfDays} jours</Trans>
        )}
      </Text>
    </XStack>
  );
}
