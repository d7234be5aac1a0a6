import { YStack } from 'tamagui';

/** One placeholder block of a loading view. */
export function Skeleton({
  width,
  height,
  radius = 3,
}: {
  width: number | string;
  height: number;
  radius?: number;
}) {
  return (
    <YStack w={width as number} h={height} br={radius} bg="$contentLoaderBackground" testID="skeleton" />
  );
}
