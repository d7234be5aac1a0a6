/*
 * Renders a row of tabs with an underline that slides and resizes as the shared `position` moves
 * between pages. Tab colours and the underline follow that value directly, while a reaction copies
 * the rounded page into React state for accessibility. Each tab reports its width and offset on
 * layout, and the underline keeps zero width until those measurements are usable. A press goes to
 * the caller's handler if there is one; otherwise the header animates `position` itself.
 */
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';
import Animated, {
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { XStack } from '@/ui/kit';

import { useLoyaltyTabColorAnimation } from '../hooks/useLoyaltyTabColorAnimation';
import { colorToken } from './tokens';

/**
 * Titles double as React keys, so they must be unique within one header.
 */
export type LoyaltyTab = { title: string; showIndicator?: boolean };

export const TAB_ANIMATION_MS = 220;

/** The underline shows once every title is measured and the offsets are consistent. */
export function isUnderlineReady(widths: number[], positions: number[]): boolean {
  // Zero is also the unmeasured start value, so a zero offset is accepted for the first tab, which
  // may sit at the row's edge, but not for a later one when the first is non-zero. With all widths
  // known, offsets [12, 0] are not ready, while [12, 90] and [0, 80] are.
  return widths.every((w) => w > 0) && (positions[0] === 0 || positions.every((x) => x !== 0));
}

export function LoyaltyTabItem({
  label,
  index,
  position,
  inputRange,
  hPadding,
  showIndicator,
  selected,
  onPress,
  onLayout,
}: {
  label: string;
  /**
   * Tells assistive technology which tab is current; the visible colour comes from `position`
   * through the animation hook.
   */
  selected: boolean;
  index: number;
  position: SharedValue<number>;
  inputRange: number[];
  hPadding: number;
  showIndicator?: boolean;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const { animatedTextStyle } = useLoyaltyTabColorAnimation({ inputRange, index, position });
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      testID={`loyalty-tab-${index}`}
      accessibilityRole="tab"
      aria-selected={selected}
    >
      <View style={{ paddingVertical: 6, paddingHorizontal: hPadding, borderRadius: 16 }}>
        <Animated.Text style={[{ fontSize: 12 }, animatedTextStyle]}>{label}</Animated.Text>
        {showIndicator ? (
          <View
            style={{
              position: 'absolute',
              top: -2,
              right: -2,
              width: 7,
              height: 7,
              borderRadius: 999,
              backgroundColor: '#FF3131',
            }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

export function LoyaltyTabViewHeader({
  tabs,
  position,
  onTabPress,
  backgroundToken = '$beigePrimary',
}: {
  tabs: LoyaltyTab[];
  position: SharedValue<number>;
  onTabPress?: (index: number) => void;
  backgroundToken?: string;
}) {
  const [itemWidths, setItemWidths] = useState<number[]>(() => tabs.map(() => 0));
  const [itemPositions, setItemPositions] = useState<number[]>(() => tabs.map(() => 0));
  const inputRange = tabs.map((_, i) => i);
  // The page in view, told to readers as the selected tab.
  const [selectedIndex, setSelectedIndex] = useState(() => Math.round(position.get()));
  // The reaction runs on the UI thread, so the state setter has to go through `runOnJS`. Comparing
  // rounded pages avoids a render per frame: a swipe from 0 to 1 changes the state once, when
  // `position` reaches 0.5.
  useAnimatedReaction(
    () => Math.round(position.value),
    (page, previous) => {
      if (page !== previous) runOnJS(setSelectedIndex)(page);
    },
  );

  const store = useCallback(
    (setter: typeof setItemWidths, index: number, value: number) =>
      setter((list) => {
        // Returning the same list lets React skip the update when a layout event repeats a known
        // value. Otherwise a copy is changed, so the previous state stays intact.
        if (list[index] === value) return list;
        const next = [...list];
        next[index] = value;
        return next;
      }),
    [],
  );

  const ready = isUnderlineReady(itemWidths, itemPositions);
  const underline = useAnimatedStyle(() => {
    // Interpolation needs at least two points, so a single tab uses its own width and offset
    // directly. Before the measurements are in, the width is 0 and nothing shows.
    if (!ready || inputRange.length < 2) {
      return { width: ready ? itemWidths[0] : 0, transform: [{ translateX: ready ? itemPositions[0] : 0 }] };
    }
    // Between tabs, width and offset are mixed in the same proportion: widths 40 and 60 at offsets
    // 12 and 100 give, at position 0.5, a width of 50 at offset 56.
    return {
      width: interpolate(position.value, inputRange, itemWidths),
      transform: [{ translateX: interpolate(position.value, inputRange, itemPositions) }],
    };
  });

  return (
    <XStack
      jc="space-between"
      bg={backgroundToken as never}
      px="$sp_3"
      testID="loyalty-tab-view-header"
      role="tablist"
    >
      {tabs.map((tab, index) => (
        <LoyaltyTabItem
          key={tab.title}
          label={tab.title}
          index={index}
          position={position}
          inputRange={inputRange}
          hPadding={10}
          showIndicator={tab.showIndicator ?? false}
          selected={selectedIndex === index}
          onPress={() => {
            // When a handler is given, moving `position` is left to the caller; the header does
            // not animate it as well.
            if (onTabPress) onTabPress(index);
            else position.set(withTiming(index, { duration: TAB_ANIMATION_MS }));
          }}
          onLayout={(event) => {
            // `x` is measured from the row, the same origin as the underline's `left: 0`, so it
            // serves as the translation without correction.
            store(setItemWidths, index, event.nativeEvent.layout.width);
            store(setItemPositions, index, event.nativeEvent.layout.x);
          }}
        />
      ))}
      <Animated.View
        testID="loyalty-tab-underline"
        style={[
          {
            position: 'absolute',
            bottom: 0,
            left: 0,
            height: 2,
            backgroundColor: colorToken('$bluePrimary', '#002961'),
          },
          underline,
        ]}
      />
    </XStack>
  );
}
