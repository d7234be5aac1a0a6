/*
 * Lays out the status card and the points card side by side at the top of the loyalty home, or a
 * skeleton of the same two halves while the user loads. The skeleton's geometry comes from a pure
 * function of window width and gap.
 */
import { useWindowDimensions } from 'react-native';
import { XStack } from '@/ui/kit';

import type { LoyaltyUser } from '../../api/loyaltyRecords';
import { LoyaltyMyPlumeksCard } from './LoyaltyMyPlumeksCard';
import { LoyaltyStatusCard } from './LoyaltyStatusCard';
import { Skeleton } from './Skeleton';
import { spaceToken } from './tokens';

/** The two cards' skeleton: equal halves of W separated by the gap G. */
export function headerSkeletonRects(windowWidth: number, gap: number) {
  // For a window of 390 and a gap of 12, w is 366 and half is 177. The second block starts at 12 +
  // 183 - 6 = 189 and ends at 366, the full width.
  const w = windowWidth - 2 * gap;
  const half = w / 2 - gap / 2;
  return {
    width: w,
    rects: [
      { x: 0, y: 0, width: half, height: 60, radius: 12 },
      { x: gap + w / 2 - gap / 2, y: 0, width: half, height: 60, radius: 12 },
    ],
  };
}

export function LoyaltyHeaderSection({
  loyaltyUser,
  isLoading,
}: {
  loyaltyUser?: LoyaltyUser;
  isLoading: boolean;
}) {
  const { width } = useWindowDimensions();
  // The same gap serves as padding, card spacing and skeleton input; they must agree for the
  // skeleton to fill the padded row.
  const gap = spaceToken('$sp_3', 12);
  const skeleton = headerSkeletonRects(width, gap);
  // A user without a loyalty status gets a points card that can't be pressed.
  return (
    <XStack gap={gap} px={gap} bg="$beige.primary" ai="stretch" testID="loyalty-header-section">
      {isLoading ? (
        <Skeleton
          width={skeleton.width}
          height={60}
          rects={skeleton.rects}
          testID="loyalty-header-skeleton"
        />
      ) : (
        <XStack f={1} jc="space-between" ai="center" gap={gap}>
          <LoyaltyStatusCard
            status={loyaltyUser?.loyaltyStatus}
            progress={loyaltyUser?.progress ?? 0}
            isLoading={isLoading}
          />
          <LoyaltyMyPlumeksCard
            currentPlumeksAmount={loyaltyUser?.plumeksBalance ?? 0}
            currentPlumeksEurValue={loyaltyUser?.plumeksValue ?? 0}
            isLoading={isLoading}
            isDisabled={!loyaltyUser?.loyaltyStatus}
            showChallengesCTA
          />
        </XStack>
      )}
    </XStack>
  );
}
