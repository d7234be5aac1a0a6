/*
 * Places coloured boxes at given positions inside a view of fixed size, to stand in for content
 * that is still loading.
 */
import { View, type ViewStyle } from 'react-native';

import { SkeletonBox } from '@/ui/skeleton';

/**
 * `x` and `y` count from the top left corner of the box and default to 0.
 */
export type SkeletonRect = { x?: number; y?: number; width: number; height: number; radius?: number };

const LOYALTY_SKELETON_COLOR = '#F0E8DF';

/** A loading placeholder drawing still rounded rectangles inside a box of its own size. */
export function Skeleton({
  width,
  height,
  rects,
  style,
  testID = 'loyalty-skeleton',
}: {
  width: number;
  height: number;
  rects?: SkeletonRect[];
  style?: ViewStyle;
  testID?: string;
}) {
  // Without `rects`, one shape fills the whole box; an empty list is respected and draws nothing.
  const shapes = rects ?? [{ width, height }];
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {shapes.map((r, i) => (
        <SkeletonBox
          key={i}
          width={r.width}
          height={r.height}
          radius={r.radius}
          color={LOYALTY_SKELETON_COLOR}
          style={{ position: 'absolute', left: r.x ?? 0, top: r.y ?? 0 }}
        />
      ))}
    </View>
  );
}
