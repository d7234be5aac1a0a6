import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import {
  blockSettings,
  blockStyle,
  motionSettings,
  type ShimmerMotion,
  type ShimmerProps,
  type ShimmerSettings,
} from './box';

type Group = ShimmerSettings & { layer: ReturnType<typeof useAnimatedStyle> };

const GroupContext = createContext<Group | null>(null);

/**
 * Blocks that move together: one animation drives the highlight of every block of a loading view,
 * where one per block would each run their own on the UI thread.
 */
export function ShimmerGroup({ children, ...motion }: ShimmerMotion & { children: ReactNode }) {
  const { color, highlight, motion: kind, duration, peak } = motionSettings(motion);
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value =
      kind === 'sweep'
        ? withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false)
        : withRepeat(withTiming(1, { duration }), -1, true);
    return () => cancelAnimation(progress);
  }, [progress, kind, duration]);
  // The sweep travels each block's own width: a share of the band's width, whatever the block's.
  const layer = useAnimatedStyle(
    () =>
      kind === 'sweep'
        ? { transform: [{ translateX: `${-100 + progress.value * 200}%` }] }
        : { opacity: progress.value * peak },
    [kind, peak],
  );
  const value = useMemo(
    () => ({ color, highlight, motion: kind, duration, peak, layer }),
    [color, highlight, kind, duration, peak, layer],
  );
  return <GroupContext.Provider value={value}>{children}</GroupContext.Provider>;
}

/** A placeholder block with a highlight moving over it while its content loads. */
export function Shimmer(props: ShimmerProps) {
  const group = useContext(GroupContext);
  if (!group) {
    return (
      <ShimmerGroup {...motionSettings(props)}>
        <Shimmer {...props} />
      </ShimmerGroup>
    );
  }
  return <GroupBlock {...props} group={group} />;
}

function GroupBlock({ group, ...props }: ShimmerProps & { group: Group }) {
  const { color, highlight, motion } = blockSettings(props, group);
  const { width, height, radius = 0, testID, style } = props;
  const own = blockStyle(width, height, radius, color, true);
  return (
    <View testID={testID} aria-hidden style={style ? [own, style] : own}>
      <Animated.View
        style={[StyleSheet.absoluteFill, motion === 'pulse' && { backgroundColor: highlight }, group.layer]}
      >
        {motion === 'sweep' ? (
          <LinearGradient
            colors={[color, highlight, color]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}
