/*
 * Renders the alert switch in one of two looks chosen by isNotificationActive. Both call the same
 * onPress, so the handler has to work out the direction of the change itself. The button holds no
 * state and waits for its props to change.
 */
import { Trans } from '@lingui/react/macro';
import { Button, Spinner, Text } from '@/ui/kit';

import { BellSVG } from '../icons';
import { CheckSVG } from '@/ui/icons';

type Props = { isNotificationActive: boolean; isDisabled: boolean; onPress: () => void };

/** The new-challenges alert: on, it offers to switch off; off, it offers to notify. */
export function NotifyMeButton({ isNotificationActive, isDisabled, onPress }: Props) {
  if (isNotificationActive) {
    return (
      <Button
        testID="notify-me-button"
        bg="$beige.primary"
        bw={0}
        br={40}
        disabled={isDisabled}
        onPress={onPress}
        icon={<CheckSVG width={12} height={12} color="#269413" />}
      >
        <Text ff="$workSans" tt="uppercase" fos="$3" fow="600" col="$blue.primary">
          <Trans id="/q30IT">Notifications activées</Trans>
        </Text>
      </Button>
    );
  }
  // While disabled, the spinner takes the place of both bell and label, and the minimum width of
  // 143 keeps the button from shrinking around it.
  return (
    <Button
      testID="notify-me-button"
      miw={143}
      bg="$blue.primary"
      br={40}
      disabled={isDisabled}
      onPress={onPress}
      icon={isDisabled ? undefined : <BellSVG width={16} height={16} />}
    >
      {isDisabled ? (
        <Spinner size="small" color="white" />
      ) : (
        <Text ff="$workSans" tt="uppercase" fos="$3" col="white">
          <Trans id="viTkdo">me prévenir</Trans>
        </Text>
      )}
    </Button>
  );
}
