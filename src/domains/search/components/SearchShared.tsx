import { useLingui } from '@lingui/react/macro';
import { useEffect, type ReactNode } from 'react';
import { useInstantSearch } from 'react-instantsearch-core';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { YStack, getTokenValue, type YStackProps } from 'tamagui';

import { ErrorWrapper } from '@/ui/ErrorWrapper';

import { SEARCH_PAGE_SIDE_PADDING } from '../constants';

/** The white panel that every search screen sits in, on the search background. */
export function SearchContentContainer({ children, ...panel }: { children: ReactNode } & YStackProps) {
  return (
    <YStack f={1} bg="$search.bg">
      <YStack f={1} bg="$white" btlr="$8.5" btrr="$8.5" mt="$sp_4" overflow="hidden" {...panel}>
        {children}
      </YStack>
    </YStack>
  );
}

/** One shimmering placeholder rectangle of the loading views. */
export function ContentLoaderItem({
  width,
  height,
  rx = 0,
  ry,
}: {
  width: number | `${number}%`;
  height: number;
  rx?: number;
  ry?: number;
}) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.value = withRepeat(withTiming(1, { duration: 700, easing: Easing.linear }), -1, true);
    return () => cancelAnimation(pulse);
  }, [pulse]);
  const shimmer = useAnimatedStyle(() => ({ opacity: pulse.value * 0.6 }));
  const background = getTokenValue('$contentLoaderBackground' as never, 'color') as string;
  const foreground = getTokenValue('$contentLoaderForeground' as never, 'color') as string;
  return (
    <YStack
      width={width}
      height={height}
      br={Math.max(rx, ry ?? rx)}
      overflow="hidden"
      style={{ backgroundColor: background }}
    >
      <Animated.View
        style={[
          { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: foreground },
          shimmer,
        ]}
      />
    </YStack>
  );
}

export function SearchSeparator() {
  return <YStack height={1} bg="$beigeSecondary" mx={SEARCH_PAGE_SIDE_PADDING} my="$4" />;
}

/** Whether the last search of the search root failed (the service answering an error, or too late). */
export function useSearchFailed(): boolean {
  return useInstantSearch().status === 'error';
}

/** A failed search: the error screen, whose button searches again. */
export function SearchErrorState() {
  const { t } = useLingui();
  const { refresh } = useInstantSearch();
  return (
    <YStack f={1} minHeight={360} testID="search-error">
      <ErrorWrapper type="network_error" buttonText={t`Réessayer`} onButtonPress={refresh} />
    </YStack>
  );
}
