import { useEffect, useState } from 'react';
import { Text, XStack, YStack, type YStackProps } from '@/ui/kit';

import { padNumber } from '../utils/padNumber';

const WIDTH = 3;

/** The delay before the next step: the last nine steps slow down, 10 ms more each. */
export function counterStepDelay(distance: number): number {
  return distance < 10 ? 10 * (10 - distance) : 0;
}

/** A three-digit counter that steps one unit at a time towards `value`. */
export function AccountCounter({
  value,
  animated = false,
  ...rest
}: { value: number; animated?: boolean } & YStackProps) {
  const [shown, setShown] = useState(() => padNumber(animated ? 0 : value, WIDTH));

  useEffect(() => {
    const current = parseInt(shown, 10);
    const timer = setTimeout(
      () => {
        if (current === value) return;
        setShown(padNumber(current < value ? current + 1 : current - 1, WIDTH));
      },
      counterStepDelay(Math.abs(value - current)),
    );
    return () => clearTimeout(timer);
  }, [shown, value]);

  return (
    <YStack testID="account-counter" {...rest}>
      <XStack testID="account-counter-digits">
        {shown.split('').map((char, i) => (
          <YStack
            // Positions are stable: a character box is identified by its place.
            key={i}
            testID={`account-counter-digit-${i}`}
            w={31}
            h={31}
            br="$1.5"
            bg="$blue.primary"
            ai="center"
            jc="center"
            ml={i === 0 ? 0 : '$2'}
          >
            <Text testID={`account-counter-digit-text-${i}`} col="$white" ff="$workSans" fow="700" fos="$8">
              {char}
            </Text>
          </YStack>
        ))}
      </XStack>
    </YStack>
  );
}
