// Temporary stand-in for the days-left chip.
import { Text } from 'tamagui';

export function TimeLeft({ numOfDays }: { numOfDays: number }) {
  return (
    <Text testID="time-left" fos="$2" col="$bluePrimary">
      {numOfDays}
    </Text>
  );
}
