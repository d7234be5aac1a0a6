/*
 * Draws a year whose last two digits roll over from the old year to the new one, once, after a
 * delay. The years are split into a fixed prefix and two suffixes stacked in one clipped box.
 * Shared values hold the pose of each suffix; an effect starts their timings and the animated
 * styles turn them into transforms.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { Text, XStack } from '@/ui/kit';
import { readable } from '@/ui/theme/readable';

/** Splits the years: the from-year's prefix and last two digits, and the to-year's last two digits. */
export function splitYears(fromYear: number, toYear: number) {
  // 2024 and 2025 give "20", "24" and "25". Only the from-year's prefix is kept, so both years are
  // expected to share it.
  const from = String(fromYear);
  const to = String(toYear);
  return { prefix: from.slice(0, -2), oldSuffix: from.slice(-2), newSuffix: to.slice(-2) };
}

type Props = {
  fromYear?: number;
  toYear?: number;
  fontSize?: string;
  color?: string;
  delay?: number;
};

export function LoyaltyNewYearAnimatedText({
  fromYear,
  toYear,
  fontSize = '$5',
  color = readable.bluePrimaryMuted,
  delay = 2000,
}: Props) {
  // Read once per mount, so a render after midnight on New Year's Eve doesn't change the digits
  // mid-roll.
  const [currentYear] = useState(() => new Date().getFullYear());
  const { prefix, oldSuffix, newSuffix } = splitYears(fromYear ?? currentYear - 1, toYear ?? currentYear);

  // The starting pose: old digits at rest and opaque, new digits 40 lower and transparent.
  const oldSuffixRotation = useSharedValue(0);
  const oldSuffixTranslateY = useSharedValue(0);
  const oldSuffixOpacity = useSharedValue(1);
  const newSuffixTranslateY = useSharedValue(40);
  const newSuffixOpacity = useSharedValue(0);

  useEffect(() => {
    // The old digits take 1000 ms to turn away and the new ones settle at 350 + 750 = 1100 ms, so
    // the two overlap. With the default delay the roll ends 3100 ms after mounting.
    const start = () => {
      const standard = Easing.bezier(0.4, 0, 0.2, 1);
      const accelerate = Easing.bezier(0.4, 0, 1, 1);
      const decelerate = Easing.bezier(0, 0, 0.2, 1);
      oldSuffixRotation.value = withTiming(90, { duration: 1000, easing: standard });
      oldSuffixTranslateY.value = withTiming(-30, { duration: 1000, easing: standard });
      oldSuffixOpacity.value = withDelay(250, withTiming(0, { duration: 750, easing: accelerate }));
      newSuffixTranslateY.value = withDelay(350, withTiming(0, { duration: 750, easing: decelerate }));
      newSuffixOpacity.value = withDelay(350, withTiming(1, { duration: 650, easing: decelerate }));
    };
    if (delay <= 0) {
      start();
      return undefined;
    }
    const timer = setTimeout(start, delay);
    // Unmounting before the delay is over cancels the roll.
    return () => clearTimeout(timer);
    // The roll runs once per creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rotation comes first, so the shift follows the turned axis; swapping the two would change
  // the path.
  const oldStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${oldSuffixRotation.value}deg` }, { translateY: oldSuffixTranslateY.value }],
    opacity: oldSuffixOpacity.value,
  }));
  const newStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: newSuffixTranslateY.value }],
    opacity: newSuffixOpacity.value,
  }));

  const textProps = { ff: '$workSans', fos: fontSize, col: color, fow: '600' } as const;
  const layer = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // The transparent copy of the new suffix gives the box its size, since the two absolute layers
  // add none. The clipping hides digits that leave it.
  return (
    <XStack ai="center" jc="center" testID="loyalty-new-year-text">
      <Text {...(textProps as object)}>{prefix}</Text>
      <View style={{ overflow: 'hidden' }}>
        <Text {...(textProps as object)} opacity={0}>
          {newSuffix}
        </Text>
        <Animated.View style={[layer, oldStyle]}>
          <Text {...(textProps as object)}>{oldSuffix}</Text>
        </Animated.View>
        <Animated.View style={[layer, newStyle]}>
          <Text {...(textProps as object)}>{newSuffix}</Text>
        </Animated.View>
      </View>
    </XStack>
  );
}
