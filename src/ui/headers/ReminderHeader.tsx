import { t } from '@lingui/core/macro';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getTokenValue, Text, XStack, type ViewProps } from '../kit';

import type { IconProps } from '../icons';
import { useInert } from '../inert';

const SLIDE_MS = 150;
const READY_DELAY_MS = 100;
const HAIRLINE = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.1)' };
// Over its second row the header's line turns the header's colour rather than going: the header
// keeps its height, which the row sits under (a browser reports no new size when only a border goes).
const NO_LINE = { ...HAIRLINE, borderBottomColor: '#FFFFFF' };
// A header without a row is only its line: nothing of it shows over its second row.
const NO_ROW = { backgroundColor: 'transparent' };
const NO_ROW_NO_LINE = { ...HAIRLINE, borderBottomColor: 'transparent' };

export type ReminderHeaderProps = Omit<ViewProps, 'onLayout'> & {
  title?: string;
  iconLeft?: ComponentType<IconProps>;
  iconRight?: ComponentType<IconProps>;
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
  additionalContent?: ReactNode;
  additionalContentVisible?: boolean;
  additionalContentBackgroundColor?: string;
  visible: boolean;
  useSafeArea?: boolean;
  onLayout?: (layout: LayoutRectangle) => void;
};

/** A header that slides in over a scrolling page, with an optional bar below it. */
export function ReminderHeader({
  title = '',
  iconLeft: IconLeft,
  iconRight: IconRight,
  onLeftIconPress,
  onRightIconPress,
  additionalContent,
  additionalContentVisible = true,
  additionalContentBackgroundColor,
  visible,
  useSafeArea = false,
  onLayout,
  ...style
}: ReminderHeaderProps) {
  const { top } = useSafeAreaInsets();
  const [ready, setReady] = useState(false);
  const [shownFor, setShownFor] = useState({ title, IconLeft, IconRight });
  const [headerHeight, setHeaderHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const headerOffset = useSharedValue(0);
  const barOffset = useSharedValue(0);

  // the header turns transparent again whenever its content changes
  if (shownFor.title !== title || shownFor.IconLeft !== IconLeft || shownFor.IconRight !== IconRight) {
    setShownFor({ title, IconLeft, IconRight });
    setReady(false);
  }

  useEffect(() => {
    headerOffset.set(withTiming(visible ? 0 : -headerHeight, { duration: SLIDE_MS }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Again once the row has its height: a row that comes with the header, unwanted (a jump far
  // down the list), would otherwise be put only the header's height above the top.
  useEffect(() => {
    barOffset.set(
      withTiming(visible && additionalContentVisible ? headerHeight : -(headerHeight + barHeight), {
        duration: SLIDE_MS,
        easing: Easing.linear,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, additionalContentVisible, headerHeight, barHeight]);

  // Ready again a moment after a new height or new content: a new title of the same height
  // must not leave the header transparent.
  useEffect(() => {
    if (!visible) headerOffset.set(-headerHeight);
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [headerHeight, shownFor]);

  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: headerOffset.value }] }));
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: barOffset.value }] }));
  const hasBar = Boolean(additionalContent);
  const hasRow = Boolean(title || IconLeft || IconRight);
  const blue = getTokenValue('$color.bluePrimary');
  // slid away, the header and its bar are out of the keyboard's and the readers' reach
  const headerHidden = !visible;
  const barHidden = !visible || !additionalContentVisible;
  const headerRef = useInert(headerHidden);
  const barRef = useInert(barHidden);

  return (
    <>
      <Animated.View
        ref={headerRef}
        testID="reminder-header"
        accessibilityElementsHidden={headerHidden}
        importantForAccessibility={headerHidden ? 'no-hide-descendants' : 'auto'}
        style={[
          styles.header,
          { opacity: ready ? 1 : 0, paddingTop: useSafeArea ? top : 0 },
          hasRow ? null : NO_ROW,
          hasBar && additionalContentVisible ? (hasRow ? NO_LINE : NO_ROW_NO_LINE) : HAIRLINE,
          headerStyle,
        ]}
        onLayout={(event: LayoutChangeEvent) => {
          setHeaderHeight(event.nativeEvent.layout.height);
          onLayout?.(event.nativeEvent.layout);
        }}
      >
        <XStack {...style}>
          {/* A page still without its title keeps its buttons; a bar-only header has no row. */}
          {hasRow ? (
            <XStack f={1} ai="center" jc="space-between" px="$sp_4" py="$sp_3">
              <Pressable
                disabled={!IconLeft}
                hitSlop={10}
                onPress={onLeftIconPress}
                accessibilityRole="button"
                accessibilityLabel={IconLeft ? t`Retour` : undefined}
                accessibilityElementsHidden={!IconLeft}
                importantForAccessibility={IconLeft ? 'auto' : 'no-hide-descendants'}
                aria-hidden={!IconLeft}
              >
                {IconLeft ? <IconLeft height={20} width={20} color={blue} /> : null}
              </Pressable>
              <Text maxWidth="85%" numberOfLines={1} ff="$workSans" fow="600" fos="$5" col="$bluePrimary">
                {title}
              </Text>
              <Pressable
                disabled={!IconRight}
                hitSlop={10}
                onPress={onRightIconPress}
                accessibilityRole="button"
                accessibilityLabel={IconRight ? t`Partager` : undefined}
                accessibilityElementsHidden={!IconRight}
                importantForAccessibility={IconRight ? 'auto' : 'no-hide-descendants'}
                aria-hidden={!IconRight}
              >
                {IconRight ? <IconRight height={20} width={20} color={blue} /> : null}
              </Pressable>
            </XStack>
          ) : null}
        </XStack>
      </Animated.View>
      {visible && hasBar ? (
        <Animated.View
          ref={barRef}
          testID="reminder-header-bar"
          accessibilityElementsHidden={barHidden}
          importantForAccessibility={barHidden ? 'no-hide-descendants' : 'auto'}
          style={[
            styles.bar,
            HAIRLINE,
            {
              opacity: ready ? 1 : 0,
              backgroundColor: additionalContentBackgroundColor ?? getTokenValue('$color.white'),
            },
            barStyle,
          ]}
          onLayout={(event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height)}
        >
          {additionalContent}
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: '#FFFFFF' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
