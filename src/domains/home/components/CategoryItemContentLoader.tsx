/*
 * Draws the shimmering placeholder of one category tab.
 */
import { XStack } from '@/ui/kit';

import { Shimmer } from '@/ui/skeleton';

export function CategoryItemContentLoader({
  width,
  height,
  hasLogo,
}: {
  width: number;
  height: number;
  hasLogo?: boolean;
}) {
  // With a logo, a width of 80 gives a box of 100: the logo bar fills 0 to 10 and the title bar
  // starts at 20.
  return (
    <XStack testID="category-item-content-loader" w={hasLogo ? width + 20 : width} h={height}>
      {hasLogo ? <Shimmer width={10} height={height} radius={3} /> : null}
      <XStack pos="absolute" l={hasLogo ? 20 : 0}>
        <Shimmer width={width} height={height} radius={3} />
      </XStack>
    </XStack>
  );
}
