import { SkeletonBox } from '@/ui/skeleton';

/** One still placeholder line of a loading basket. */
export function Skeleton({ width, height }: { width: number | `${number}%`; height: number }) {
  return <SkeletonBox width={width} height={height} radius={3} testID="skeleton" />;
}
