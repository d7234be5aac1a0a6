/*
 * Purely visual: `checked` alone sets the fill and the tick, while presses and accessibility state
 * belong to the row that draws it.
 */
import { YStack } from '@/ui/kit';
import { Text } from './SearchText';

/** The square checkbox of the sheets' rows. */
export function SheetCheckbox({ checked }: { checked: boolean }) {
  return (
    <YStack
      width={22}
      height={22}
      br={2}
      bw={1}
      borderColor="$bluePrimary"
      ai="center"
      jc="center"
      bg={checked ? '$bluePrimary' : '$white'}
    >
      {checked ? (
        <Text col="$white" fos={12} fow="700">
          ✓
        </Text>
      ) : null}
    </YStack>
  );
}
