/*
 * Draws a small white bubble with a downward pointer, inviting the customer to ask for an alert.
 * It takes no touches, so it never blocks what lies under it.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';
import { Text, YStack } from '@/ui/kit';

export function UpcomingSaleSubscribeTooltip() {
  const { t } = useLingui();
  // The pointer is an empty view made of borders: transparent sides of 6 and a white top of 7
  // leave a triangle 12 wide and 7 high.
  return (
    <YStack mr="$3" ai="flex-end" testID="upcoming-sale-tooltip" pe="none">
      <YStack bg="$white" px="$2" py="$1.5" br="$2">
        <Text ff="$workSans" fos={11} col="$blueSecondary">
          {t`M'alerter le jour de la vente`}
        </Text>
      </YStack>
      <View
        style={{
          marginRight: 5,
          width: 0,
          height: 0,
          borderLeftWidth: 6,
          borderRightWidth: 6,
          borderTopWidth: 7,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: '#FFFFFF',
        }}
      />
    </YStack>
  );
}
