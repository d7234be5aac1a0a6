import { View, type ViewStyle } from 'react-native';

export type SkeletonRect = { x?: number; y?: number; width: number; height: number; radius?: number };

/** A loading placeholder drawing rounded rectangles inside a box of its own size. */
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
  const shapes = rects ?? [{ width, height }];
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {shapes.map((r, i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            left: r.x ?? 0,
            top: r.y ?? 0,
            width: r.width,
            height: r.height,
            borderRadius: r.radius ?? 0,
            backgroundColor: '#F0E8DF',
          }}
        />
      ))}
    </View>
  );
}
