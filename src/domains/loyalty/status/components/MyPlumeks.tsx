/*
 * Renders a scrolling points page made of a cumulative-total card and an activity feed, with a
 * title bar laid over the top once the page is scrolled. Two queries feed it: points earned fill
 * the card, while the activity query is read both by the feed and by the page root, which uses it
 * to decide whether the bar may appear. The scroll offset and that decision live in Reanimated
 * shared values; a derived value combines them and the bar's animated style follows it, so
 * scrolling moves the bar without a React render.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useEffect, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { getTokenValue, Text, XStack, YStack } from '@/ui/kit';

import { useLocale } from '@/domains/core';
import { ListPageFooter } from '@/ui/lists/ListPageFooter';
import { Shimmer, ShimmerGroup } from '@/ui/skeleton';
import { LoyaltyCoins, LoyaltyCoinsPile } from '../../home/components/coins';
import { useGetLoyaltyActivity } from '../../api/loyaltyQueries';

import { type LoyaltyPointsEarned, useGetLoyaltyPointsEarned } from '../api/loyaltyPointsEarned';
import { parseDateText, toNumber } from '../utils/progress';
import { LoyaltyCardContainer } from './ActivityBlocks';
import { LoyaltyActivityItem } from './ActivityRows';
import { ClockRefresh } from './icons';
import { readable } from '@/ui/theme/readable';

/**
 * Scroll offset the page has to exceed before the bar appears: 200 still hides it, 201 shows it.
 */
export const STICKY_OFFSET = 200;
/**
 * Serves as the bar's height and as the distance it is moved up while hidden. A shift smaller than
 * the height would leave a strip of the bar inside the page.
 */
export const HEADER_HEIGHT = 60;
const STICKY_DURATION_MS = 250;
const ACTIVITY_SKELETON_ROWS = [0, 1, 2, 3];

/**
 * Resolves a spacing token to a number usable in arithmetic. A value that is not numeric becomes
 * 0, which lets a caller supply its own fallback with ||, as the skeleton radius does.
 */
const sp = (token: string) => Number(getTokenValue(token as never, 'space')) || 0;

export function LoyaltyCardHeader({ title }: { title: string }) {
  return (
    <Text ff="$workSans" fos="$5" fow="600" color="$grey.deep">
      {title}
    </Text>
  );
}

/**
 * The date line is dropped when no start date can be parsed, and the total still shows. The amount
 * is held to one line and shrinks to fit instead of wrapping.
 */
export function LoyaltyCumulativeTotal({
  loyaltyPointsEarned,
}: {
  loyaltyPointsEarned?: LoyaltyPointsEarned;
}) {
  const { t } = useLingui();
  const { displayDate, displayNumber } = useLocale();
  const since = loyaltyPointsEarned?.pointsEarnedSince;
  const sinceDate = useMemo(() => parseDateText(since), [since]);
  const value = toNumber(loyaltyPointsEarned?.value);
  return (
    <LoyaltyCardContainer
      bg="$white"
      bw={1}
      borderColor="$grey.extraLight"
      shadowColor="#000"
      shadowOpacity={0.06}
      shadowRadius={6}
      shadowOffset={{ width: 0, height: 2 }}
      testID="loyalty-cumulative-total"
    >
      <XStack jc="space-between" ai="center" gap="$sp_2">
        <YStack f={1} gap="$sp_1">
          <LoyaltyCardHeader title={t({ id: 'x4d1E5', message: 'Mon cumul' })} />
          {sinceDate ? (
            <Text ff="$workSans" fos="$2" color={readable.greyMedium}>
              <Trans id="PbFAsP">Depuis le {displayDate(sinceDate, 'LL')}</Trans>
            </Text>
          ) : null}
        </YStack>
        <XStack ai="center" gap="$sp_1.5" f={1} jc="flex-end">
          <ClockRefresh width={20} height={20} />
          <Text
            ff="$workSans"
            fos="$8"
            fow="700"
            numberOfLines={1}
            adjustsFontSizeToFit
            color="$bluePrimary"
            testID="loyalty-cumulative-value"
          >
            {displayNumber(value)}
          </Text>
        </XStack>
      </XStack>
    </LoyaltyCardContainer>
  );
}

/**
 * Only loading is told apart here. A read that ended without data still renders the card, which is
 * why the card's prop is optional.
 */
export function LoyaltyMyPlumeksHeader() {
  // The placeholder takes a numeric width: the window less the $sp_3 padding on both sides. With a
  // window of 390 and a token worth 12, that is 390 - 24 = 366.
  const { width } = useWindowDimensions();
  const { data, isLoading } = useGetLoyaltyPointsEarned();
  return (
    <XStack px="$sp_3">
      {isLoading ? (
        <Shimmer width={width - 2 * sp('$sp_3')} height={62} radius={sp('$5.75') || 12} />
      ) : (
        <LoyaltyCumulativeTotal loyaltyPointsEarned={data} />
      )}
    </XStack>
  );
}

/**
 * Carries its own title because the feed returns this block in place of its title and rows.
 */
export function LoyaltyProfileEmptyActivities() {
  return (
    <YStack
      br="$6"
      bg="$grey.superLight"
      ai="center"
      jc="center"
      p="$sp_4"
      gap="$sp_3"
      testID="loyalty-empty-activities"
    >
      <Text fow="700" ff="$workSans" color="$bluePrimary">
        <Trans id="0UV78g">Mon activité</Trans>
      </Text>
      {/* This sentence stays French in every language. */}
      <Text ff="$workSans" ta="center" fos="$3" color={readable.greyMedium}>
        {
          'Ton activité est vide pour le moment ! Relève un défis ou passe une commande pour remporter tes premiers Plumeks !'
        }
      </Text>
      <LoyaltyCoins width={40} height={40} />
    </YStack>
  );
}

/**
 * Shared by the feed and the sliding bar, so the bar repeats the heading that has scrolled away.
 */
function MyActivityTitle() {
  return (
    <XStack ai="center" jc="center" gap="$sp_2">
      <Text ff="$workSans" fow="700" color="$bluePrimary" fos="$6">
        <Trans id="0UV78g">Mon activité</Trans>
      </Text>
      <LoyaltyCoinsPile width={30} />
    </XStack>
  );
}

// The row's full width: the highlight crosses any block's own width, with no measuring.
export function LoyaltyActivityItemContentLoader() {
  return (
    <View testID="loyalty-activity-content-loader">
      <Shimmer width="100%" height={104} radius={16} />
    </View>
  );
}

export function LoyaltyMyPlumeksMyActivity() {
  const { data, isLoading, isError, refetch } = useGetLoyaltyActivity();
  // Three outcomes: the list itself, an empty list when data came without an array, and undefined
  // when there is no data at all. Keeping undefined apart from empty is what separates loading or
  // failure from a member with no activity.
  const items = data && Array.isArray(data.items) ? data.items : data ? [] : undefined;
  if (items && items.length === 0) {
    return (
      <YStack px={12} pb={14}>
        <LoyaltyProfileEmptyActivities />
      </YStack>
    );
  }
  return (
    <YStack px={12} pb={14} gap={8} testID="loyalty-my-activity">
      <MyActivityTitle />
      <YStack gap="$sp_2">
        {isLoading && !items ? (
          <ShimmerGroup>
            {ACTIVITY_SKELETON_ROWS.map((row) => (
              <LoyaltyActivityItemContentLoader key={row} />
            ))}
          </ShimmerGroup>
        ) : (
          (items ?? []).map((activity, index) => (
            // created_at names a row; the index tells equal stamps apart.
            <LoyaltyActivityItem key={`${String(activity?.created_at)}-${index}`} activity={activity} />
          ))
        )}
        {/* A feed that could not be read says so at its end, with a retry, rather than ending blank. */}
        <ListPageFooter
          failed={isError && !items && !isLoading}
          onRetry={() => void refetch()}
          testID="loyalty-activity-footer"
        />
      </YStack>
    </YStack>
  );
}

/** The points page: header cards over the activity feed, with a bar that slides in once scrolled. */
export function MyPlumeks() {
  const { data, isLoading } = useGetLoyaltyActivity();
  // Stays false while loading and for an empty or absent list, so the bar cannot cover the empty
  // block, which has a title of its own.
  const hasActivity = !isLoading && Array.isArray(data?.items) && data.items.length > 0;
  const scrollY = useSharedValue(0);
  const hasActivityShared = useSharedValue(hasActivity);
  const firstFrame = useSharedValue(true);

  // useSharedValue takes its argument as the initial value only, so a feed that arrives after
  // mounting has to be copied in here or the bar would stay hidden.
  useEffect(() => {
    hasActivityShared.value = hasActivity;
  }, [hasActivity, hasActivityShared]);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // Both conditions must hold: at an offset of 250 the bar shows with activity, and hides again if
  // the list becomes empty.
  const shown = useDerivedValue(() => hasActivityShared.value && scrollY.value > STICKY_OFFSET);

  const barStyle = useAnimatedStyle(() => {
    const opacity = shown.value ? 1 : 0;
    const translateY = shown.value ? 0 : -HEADER_HEIGHT;
    // While the flag is set, plain values are returned so the bar takes its place at once instead
    // of animating on mount. Clearing it makes later changes go through withTiming.
    if (firstFrame.value) {
      firstFrame.value = false;
      return { opacity, transform: [{ translateY }] };
    }
    // Both properties use the same duration so they finish together: when appearing, opacity goes
    // from 0 to 1 while the offset goes from -60 to 0.
    return {
      opacity: withTiming(opacity, { duration: STICKY_DURATION_MS }),
      transform: [{ translateY: withTiming(translateY, { duration: STICKY_DURATION_MS }) }],
    };
  });

  // The bar is an absolutely positioned sibling of the scroll view, so it stays put while the
  // content moves. Its pointerEvents of none lets touches reach the list underneath, even while
  // the bar is transparent.
  return (
    <YStack f={1} testID="loyalty-my-plumeks">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 12 }}
        style={{ flex: 1 }}
      >
        <YStack gap="$sp_3">
          <LoyaltyMyPlumeksHeader />
          <LoyaltyMyPlumeksMyActivity />
        </YStack>
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        testID="loyalty-plumeks-sticky-bar"
        style={[
          {
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: HEADER_HEIGHT,
            zIndex: 2,
            justifyContent: 'center',
            backgroundColor: String(getTokenValue('$beige.primary' as never, 'color') ?? '#FCF5EE'),
            shadowColor: '#000',
            shadowOpacity: 0.08,
            shadowRadius: 4,
            shadowOffset: { width: 0, height: 2 },
            elevation: 3,
          },
          barStyle,
        ]}
      >
        <MyActivityTitle />
      </Animated.View>
    </YStack>
  );
}
