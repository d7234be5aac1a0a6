/*
 * Animates a bottom sheet and its backdrop from the `open` flag. Opening mounts the portal and
 * then springs the sheet up; closing plays the reverse and unmounts only once the sheet has come
 * to rest below the screen. `mounted` therefore outlives `open` by the length of the closing
 * animation.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { createPortal } from 'react-dom';
import { XStack, YStack } from 'tamagui';

import { PressableConfig } from '@/ui/pressable';

import { CrossSVG } from '@/ui/icons';
import { Text } from './SearchText';

/**
 * Slightly underdamped: 25 is under the critical 2·√(180·1.2) ≈ 29.4, so the sheet passes its
 * target a little before settling.
 */
const SPRING = { stiffness: 180, damping: 25, mass: 1.2 };

/**
 * The browser twin of the search sheets: the native sheet's modal does not present reliably in
 * a browser, so the same sheet is drawn over a dimmed backdrop in a portal.
 */
export function SearchSheet({
  open,
  onClose,
  title,
  testID,
  children,
}: {
  open: boolean;
  onClose: () => void;
  title: string;
  draggable: boolean;
  testID: string;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  const sheetHeight = height * 0.9;
  // Distance pushed down from the resting place: the full height hides the sheet, 0 shows it. A
  // window 800 high gives 720.
  const offset = useSharedValue(sheetHeight);
  const dim = useSharedValue(0);
  const [mounted, setMounted] = useState(open);
  // Set during render, so React renders again at once with the portal in place, before the effect
  // starts the opening animation.
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    if (open) {
      offset.value = withSpring(0, SPRING);
      dim.value = withTiming(0.5, { duration: 200 });
    } else {
      dim.value = withTiming(0, { duration: 200 });
      // Reopening mid-close replaces this spring, whose callback then gets `finished` false and
      // leaves the sheet mounted. `runOnJS` is needed because Reanimated callbacks are worklets,
      // while the state setter belongs to the JS thread.
      offset.value = withSpring(sheetHeight, SPRING, (finished) => {
        if (finished) runOnJS(setMounted)(false);
      });
    }
  }, [open, offset, dim, sheetHeight]);

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: dim.value }));

  // Placed after the hooks so that their order never changes; the `document` check covers
  // rendering on a server, where there is no body to draw into.
  if (!mounted || typeof document === 'undefined') return null;
  // Straight into the page's body, above every stacking context of the screens.
  return createPortal(
    <YStack t={0} l={0} r={0} b={0} zIndex={100_000} style={{ position: 'fixed' } as never}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: '#000' }, backdropStyle]}>
        <Pressable testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        testID={testID}
        style={[
          {
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: sheetHeight,
            backgroundColor: '#FFFFFF',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
          },
          sheetStyle,
        ]}
      >
        <YStack f={1} px="$3" pb="$4">
          <XStack ai="center" jc="center" py="$sp_3">
            <Text fow="600" fos="$6" col="$bluePrimary">
              {title}
            </Text>
            <Pressable
              testID={`${testID}-close`}
              onPress={onClose}
              hitSlop={PressableConfig.iconHitSlot}
              style={{ position: 'absolute', right: 0 }}
            >
              <CrossSVG width={15} height={15} />
            </Pressable>
          </XStack>
          {children}
        </YStack>
      </Animated.View>
    </YStack>,
    document.body,
  );
}

export { SheetCheckbox } from './SheetCheckbox';
