/*
 * Lets the member claim a day by dragging a knob along a track, with a key press or accessibility
 * action as another way in. Layout supplies the width on which the travel, the hint and the
 * release threshold depend. The drag and the styles run on the UI thread through shared values,
 * while React state drives the busy look and the knob's shadow. Each way of claiming ends in
 * unlock, which lets the first call through.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  Extrapolation,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Text } from '@/ui/kit';

import { LockIconSVG } from '../icons';

export const SLIDING_BUTTON_HEIGHT = 42;
export const ICON_WIDTH = 50;

/** How far the knob nudges itself: a fifth of its travel, between 8 and 24. */
export function computeHintMax(containerWidth: number) {
  // A width of 300 gives 0.2 × 250 = 50, cut to 24; 130 gives 16; an unmeasured width of 0 gives
  // 8.
  return Math.min(24, Math.max(8, 0.2 * Math.max(0, containerWidth - ICON_WIDTH)));
}

/** A release at or past this knob position claims the day. */
export function unlockThreshold(containerWidth: number) {
  'worklet';
  // On a width of 300 this is 240 − 50 = 190 out of a travel of 250: it is the knob's right edge
  // that must reach 80% of the track.
  return 0.8 * containerWidth - ICON_WIDTH;
}

export function clampTravel(dx: number, containerWidth: number) {
  'worklet';
  return Math.min(Math.max(dx, 0), containerWidth - ICON_WIDTH);
}

function hintCycle(hintMax: number) {
  'worklet';
  // The cycle ends at 0, where the next one begins, so repeating it without reversal shows no
  // jump. One round lasts 2700 ms, and −1 repeats it until it is cancelled.
  return withRepeat(
    withSequence(
      withTiming(0, { duration: 700 }),
      withTiming(hintMax, { duration: 500, easing: Easing.out(Easing.quad) }),
      withTiming(0, { duration: 600, easing: Easing.inOut(Easing.quad) }),
      withTiming(0, { duration: 900 }),
    ),
    -1,
    false,
  );
}

function stopHint(hintOffset: SharedValue<number>) {
  'worklet';
  // Cancelling leaves the offset wherever the animation was, so it is put back to 0 to line the
  // knob up with translateX.
  cancelAnimation(hintOffset);
  hintOffset.set(0);
}

type Props = { day: number; onUnlock: () => void };

/** Slide the knob past four fifths of the track to claim the day. */
export function SlidingButton({ day, onUnlock }: Props) {
  const { t } = useLingui();
  const [containerWidth, setContainerWidth] = useState(0);
  const [unlocked, setUnlocked] = useState(false);
  const [showShadow, setShowShadow] = useState(true);

  const width = useSharedValue(0);
  const translateX = useSharedValue(0);
  const hintOffset = useSharedValue(0);
  const isUnlocked = useSharedValue(false);
  const hintMax = useSharedValue(0);

  useEffect(() => {
    isUnlocked.set(unlocked);
    if (unlocked) stopHint(hintOffset);
  }, [unlocked, isUnlocked, hintOffset]);

  useEffect(() => {
    const distance = computeHintMax(containerWidth);
    width.set(containerWidth);
    hintMax.set(distance);
    // A new width changes the hint distance, so the running cycle is stopped and started afresh;
    // before layout or after a claim none is started.
    if (!unlocked && containerWidth > 0) {
      stopHint(hintOffset);
      hintOffset.set(hintCycle(distance));
    }
  }, [containerWidth, unlocked, width, hintMax, hintOffset]);

  // One claim per button, whichever way it came (slide, key, reader action).
  const claimed = useSharedValue(false);
  const unlock = useCallback(() => {
    if (claimed.get()) return;
    // The flag goes up before onUnlock runs, so a repeated call returns early. Nothing in this
    // component lowers it again, and the busy look lasts until a remount.
    claimed.set(true);
    setUnlocked(true);
    onUnlock();
  }, [onUnlock, claimed]);

  /** The keyboard and the readers' path: the knob goes to the end as a full slide would take it. */
  const claimWithoutSliding = () => {
    if (claimed.get()) return;
    stopHint(hintOffset);
    // Without a measured width there is no end position to spring to, but the claim still goes
    // through.
    if (width.value > 0) {
      translateX.set(withSpring(width.value - ICON_WIDTH, { dampingRatio: 0.8, overshootClamping: true }));
    }
    unlock();
  };

  const pan = Gesture.Pan()
    .activeOffsetX([-4, 4])
    .onBegin(() => {
      stopHint(hintOffset);
    })
    .onUpdate((event) => {
      // With a width of 0, clampTravel would return −50 and push the knob off to the left.
      if (width.value === 0) return;
      translateX.set(clampTravel(event.translationX, width.value));
    })
    .onEnd(() => {
      const w = width.value;
      if (w === 0) return;
      if (translateX.value >= unlockThreshold(w)) {
        translateX.set(withSpring(w - ICON_WIDTH, { dampingRatio: 0.8, overshootClamping: true }));
        // This callback runs on the UI thread, while unlock sets React state and calls the parent,
        // so it is handed to the JS thread.
        scheduleOnRN(unlock);
      } else {
        translateX.set(withSpring(0, { overshootClamping: true }));
        // The 900 ms delay gives the knob time to spring back before the hint moves it again.
        if (!isUnlocked.value) hintOffset.set(withDelay(900, hintCycle(hintMax.value)));
      }
    });

  useAnimatedReaction(
    () => translateX.value / Math.max(1, width.value - ICON_WIDTH) > 0.75,
    (past, previous) => {
      // previous is null on the first run. Comparing the two results schedules a React update when
      // the knob crosses 75% of its travel, not on each frame.
      if (previous !== null && past !== previous) scheduleOnRN(setShowShadow, !past);
    },
  );

  const greyStyle = useAnimatedStyle(() => ({
    left: translateX.value,
    width: Math.max(0, width.value - translateX.value),
  }));
  // At a width of 300, a travel of 0 to 250 maps to a fill of 0 to 300, so the gold reaches the
  // right edge when the knob stops. The floor of 1 keeps the input range increasing on very narrow
  // widths.
  const fillStyle = useAnimatedStyle(() => ({
    width:
      width.value === 0
        ? 0
        : interpolate(
            translateX.value,
            [0, Math.max(1, width.value - ICON_WIDTH)],
            [0, width.value],
            Extrapolation.CLAMP,
          ),
  }));
  // The hint is added here and kept out of translateX, so a nudge does not move the fill or count
  // towards the release threshold.
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value + hintOffset.value }],
  }));

  const onLayout = (e: LayoutChangeEvent) => setContainerWidth(e.nativeEvent.layout.width);

  return (
    <View
      style={styles.control}
      onLayout={onLayout}
      testID="sliding-button"
      aria-busy={unlocked}
      accessible
      focusable={!unlocked}
      accessibilityRole="button"
      accessibilityLabel={t({ id: 'pA4y5M', message: `DÉBLOQUER MON JOUR ${day}` })}
      accessibilityState={{ disabled: unlocked, busy: unlocked }}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'activate') claimWithoutSliding();
      }}
      {...{
        // react-native-web's key events; the RN types lack them
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          // Stops the browser's own response to the key, such as scrolling the page on space.
          event.preventDefault();
          claimWithoutSliding();
        },
      }}
    >
      <View style={styles.track}>
        <Animated.View style={[styles.grey, greyStyle]} />
        <View style={styles.label} pointerEvents="none">
          {unlocked ? null : (
            <Text ff="$workSans" fos="$4" fow="600" col="$blue.primary">
              <Trans id="pA4y5M">DÉBLOQUER MON JOUR {day}</Trans>
            </Text>
          )}
        </View>
        <Animated.View style={[styles.fill, fillStyle]} pointerEvents="none">
          <LinearGradient colors={['#FFE4AE', '#FFA900']} style={StyleSheet.absoluteFill} />
        </Animated.View>
        {unlocked ? (
          <View style={styles.label} pointerEvents="none">
            <ActivityIndicator color="#FFFFFF" style={styles.busy} testID="sliding-button-busy" />
          </View>
        ) : null}
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.knob, knobStyle]} testID="sliding-button-knob">
          <LockIconSVG width={ICON_WIDTH} height={SLIDING_BUTTON_HEIGHT} shadow={showShadow} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The track clips its children to the rounded shape; the knob is its sibling, so it is not cut off
 * there.
 */
const styles = StyleSheet.create({
  control: { width: '100%', height: SLIDING_BUTTON_HEIGHT },
  track: {
    ...StyleSheet.absoluteFill,
    borderRadius: 1000,
    borderWidth: 1,
    borderColor: '#E6E9F4',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  grey: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#F5F6FA' },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 1000, overflow: 'hidden' },
  busy: { transform: [{ scale: 0.9 }] },
  knob: { position: 'absolute', top: 1, left: -2, width: ICON_WIDTH, height: SLIDING_BUTTON_HEIGHT },
});
