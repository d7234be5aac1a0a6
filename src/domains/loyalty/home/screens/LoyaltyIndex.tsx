/*
 * Shows the member's loyalty area: a header, a tab bar and a pager with the home, status and
 * Plumeks pages. One shared position links the bar and the pager: a tab press or a focus animates
 * it and moves the pager, and scrolling the pager writes back to it. The page to start on comes
 * from the `tab` parameter, except when the member returns from a screen pushed over this one. A
 * scroll event can also bring the home page forward and move it to the challenges, using an offset
 * measured at layout.
 */
import { useLingui } from '@lingui/react/macro';
import { useQueryClient } from '@tanstack/react-query';
import {
  useFocusEffect,
  useLocalSearchParams,
  useNavigation,
  useRoute,
  useRouter,
  type Href,
} from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, XStack, YStack } from '@/ui/kit';

import { QueryKeys } from '@/domains/core';
import { Pager, type PagerHandle } from '@/ui/pager';

import { useGetLoyaltyActivity, useGetLoyaltyStatuses, useGetLoyaltyUser } from '../../api/loyaltyQueries';
import { LoyaltyChallengesSection } from '../../challenges/components/LoyaltyChallengesSection';
import { LoyaltyDailyStreakSection } from '../../challenges/components/LoyaltyDailyStreakSection';
import { MyPlumeks } from '../../status/components/MyPlumeks';
import { MyStatus } from '../../status/components/MyStatus';
import { CashSVG, Flash, VozEdodSVG } from '../components/icons';
import { LoyaltyErrorScreen } from '../components/LoyaltyErrorScreen';
import { LoyaltyHeaderSection } from '../components/LoyaltyHeaderSection';
import { LoyaltyNewYearSection } from '../components/LoyaltyNewYearSection';
import { LoyaltyReferralSection } from '../components/LoyaltyReferralSection';
import { LoyaltyTabViewHeader, TAB_ANIMATION_MS } from '../components/LoyaltyTabViewHeader';
import { LoyaltyTitleSeparator } from '../components/LoyaltyTitleSeparator';
import { useLoyaltyScrollListener } from '../events';
import { useEventsLoyalty } from '@/domains/analytics/hooks/useEventsLoyalty';
import { getLoyaltyStartIndex, getLoyaltyTabKey } from '../utils/loyaltyTitles';
import { readable } from '@/ui/theme/readable';

const HOME_INDEX = 0;

/** True from the moment another screen of the same stack is pushed over this one until it comes back. */
function useCoveredInStack() {
  const navigation = useNavigation();
  const { key } = useRoute();
  const covered = useRef(false);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Blur also fires on leaving for another tab, so the stack decides. With routes [index,
        // profile] and index 1, this screen sits at 0, below the active route, and counts as
        // covered; if it is still the active route, it does not. A missing state or an unknown key
        // gives false.
        const state = navigation.getState();
        const at = state?.routes.findIndex((route) => route.key === key) ?? -1;
        covered.current = at >= 0 && at < (state?.index ?? -1);
      }),
    [navigation, key],
  );
  // A ref rather than state: noting that the screen is covered needs no re-render, and the focus
  // effect reads the current value and resets it.
  return covered;
}

export function LoyaltyIndex() {
  const { t } = useLingui();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const startIndex = getLoyaltyStartIndex(tab);

  const user = useGetLoyaltyUser();
  const statuses = useGetLoyaltyStatuses();
  const activity = useGetLoyaltyActivity();
  const { trackLoyaltyPageViewed } = useEventsLoyalty();

  // Starts on the same page as the pager, so the tab bar is right on the first frame without an
  // animation.
  const position = useSharedValue(startIndex);
  const pagerRef = useRef<PagerHandle>(null);
  const homeScrollRef = useRef<ScrollView>(null);
  // Top of the challenges block, 0 until it has been laid out. The block is a direct child of the
  // scroll content, so its layout y is the value scrollTo expects; wrapping it in another view
  // would change what y is measured from.
  const [challengesOffset, setChallengesOffset] = useState(0);
  // Frozen at the first value: later changes of `tab` move the pager through goToPage, not through
  // this prop.
  const [initialPage] = useState(startIndex);

  const goToPage = useCallback(
    (index: number) => {
      // The tab bar follows the shared value and the pager its handle, so both are told. Before
      // the pager has mounted, the optional call does nothing and the position alone moves.
      position.set(withTiming(index, { duration: TAB_ANIMATION_MS }));
      pagerRef.current?.setPage(index);
    },
    [position],
  );

  // Back from a screen of this stack drawn over it (the help, the profile), the member finds the
  // page they left; back from another tab, or with a new `tab`, the page the parameter names.
  const coveredRef = useCoveredInStack();
  // Runs on focus and again, while focused, when the callback changes, so a new startIndex takes
  // effect at once. Without useCallback it would run after every render and pull the member back
  // to the start page.
  useFocusEffect(
    useCallback(() => {
      if (coveredRef.current) {
        // Used up by a single return, so that the next focus from another tab goes to the start
        // page again.
        coveredRef.current = false;
        return;
      }
      goToPage(startIndex);
    }, [goToPage, startIndex, coveredRef]),
  );

  useLoyaltyScrollListener(
    ({ section }) => {
      // Other sections are ignored, and so is a request that arrives before the block has been
      // measured, as there is no offset to scroll to yet.
      if (section !== 'challenges' || !(challengesOffset > 0)) return;
      // The page change starts after 50 ms and the scroll 250 ms later, about 300 ms after the
      // event, so the pager gets time to bring the home page forward first. The offset is the one
      // known when the event came in. If the home page has unmounted meanwhile, its ref is null
      // and the scroll is skipped.
      setTimeout(() => {
        goToPage(HOME_INDEX);
        setTimeout(() => {
          homeScrollRef.current?.scrollTo({ y: challengesOffset, animated: true });
        }, 250);
      }, 50);
    },
    [challengesOffset],
  );

  // The requests run side by side and none is awaited; the pull-down spinner follows the user
  // query alone.
  const refetchHome = () => {
    void user.refetch();
    void activity.refetch();
    // Refetched by key, since this screen holds no hook for that query.
    void queryClient.refetchQueries({ queryKey: [QueryKeys.CUSTOMER_MARKETING_PREFERENCES] });
  };

  // Reached when there is no user data at all and no first load in progress. A failed refresh
  // keeps the earlier data, so the pages stay up. This return must remain below every hook call,
  // or the hook order would change between renders.
  if (!user.data && !user.isLoading) {
    return (
      <LoyaltyErrorScreen
        onRetry={() => {
          void user.refetch();
          void activity.refetch();
        }}
      />
    );
  }

  // The order must match the pager's children and HOME_INDEX, because a tab's index is used
  // directly as the page number.
  const tabs = [
    { title: t({ id: 'i0qMbr', message: 'Home' }) },
    { title: t({ id: 'XroAr8', message: 'Mon Statut' }) },
    { title: t({ id: '0MNi+t', message: 'Mes Plumeks' }) },
  ];

  return (
    <YStack f={1} bg="$beigePrimary" testID="loyalty-home-screen">
      <View style={{ height: insets.top }} />
      <XStack w="100%" ai="center" jc="space-between" px="$sp_3" py="$sp_2">
        <View style={{ width: 30 }} />
        <VozEdodSVG size={80} />
        <Pressable
          testID="loyalty-help-button"
          accessibilityRole="button"
          onPress={() => router.push('/sponsorship/profile/how-it-works' as Href)}
          style={{ width: 30, alignItems: 'flex-end' }}
        >
          <YStack w={24} h={24} br={999} bw={1} borderColor={readable.greyMedium} ai="center" jc="center">
            <Text ff="$workSans" fos={12} col={readable.greyMedium}>
              ?
            </Text>
          </YStack>
        </Pressable>
      </XStack>
      <LoyaltyHeaderSection loyaltyUser={user.data} isLoading={user.isLoading} />
      <LoyaltyTabViewHeader tabs={tabs} position={position} onTabPress={goToPage} />
      <Pager
        ref={pagerRef}
        testID="loyalty-pager"
        initialPage={initialPage}
        offscreenPageLimit={2}
        overdrag
        style={{ flex: 1 }}
        onPageScroll={(page, offset) => {
          // Page 1 with offset 0.25 gives 1.25, a quarter of the way from the second tab to the
          // third. Writing here replaces a tab animation still running on the same value.
          position.set(page + offset);
        }}
        onPageSelected={(page) => {
          // An index without a tab key sends no page view.
          const key = getLoyaltyTabKey(page);
          if (key) void trackLoyaltyPageViewed(key);
        }}
      >
        <ScrollView
          key="home"
          ref={homeScrollRef}
          testID="loyalty-home-page"
          showsVerticalScrollIndicator={false}
          bounces
          style={{ backgroundColor: '#FFFFFF' }}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          refreshControl={<RefreshControl refreshing={user.isRefetching} onRefresh={refetchHome} />}
        >
          <YStack bg="$white" p="$sp_4">
            <LoyaltyNewYearSection />
          </YStack>
          <LoyaltyDailyStreakSection />
          <YStack gap="$sp_4" py="$sp_4">
            <LoyaltyTitleSeparator
              title={t({ id: '5y4btr', message: 'Parrainage' })}
              icon={<CashSVG width={14} height={14} />}
              textColor="$bluePrimary"
              fontSize="$3"
            />
            <LoyaltyReferralSection loyaltyUser={user.data} isLoading={user.isLoading} />
          </YStack>
          <YStack
            gap="$sp_4"
            py="$sp_4"
            onLayout={(event) => setChallengesOffset(event.nativeEvent.layout.y)}
            testID="loyalty-challenges-block"
          >
            <LoyaltyTitleSeparator
              title={t({ id: '8SI+ky', message: 'Défis' })}
              icon={<Flash width={15} height={15} />}
              textColor="$bluePrimary"
              fontSize="$3"
            />
            <LoyaltyChallengesSection />
          </YStack>
        </ScrollView>
        <ScrollView
          key="status"
          testID="loyalty-status-page"
          // Its content holds no control: the page itself takes the focus so that keys scroll it.
          focusable
          role="region"
          accessibilityLabel={t({ id: 'XroAr8', message: 'Mon Statut' })}
          style={{ backgroundColor: '#FFFFFF' }}
          refreshControl={
            <RefreshControl refreshing={statuses.isRefetching} onRefresh={() => void statuses.refetch()} />
          }
        >
          <MyStatus
            loyaltyStatuses={statuses.data}
            isLoyaltyStatusesLoading={statuses.isLoading}
            isStatusLoading={user.isLoading}
            onRetry={() => void statuses.refetch()}
          />
        </ScrollView>
        <View key="plumeks" style={{ flex: 1 }} testID="loyalty-plumeks-page">
          <MyPlumeks />
        </View>
      </Pager>
    </YStack>
  );
}
