/*
 * Shows the member's loyalty profile: a badge with title and validity on top, and below it two
 * tabs over a swipeable pager. LoyaltyProfile first settles the session gate and mounts the
 * content only once a member is present, so the queries start no earlier. In the content, the
 * pager reports its scroll position into a shared value that moves the underline, while a separate
 * state marks the selected tab. Tab presses drive the pager, and the pager corrects the selected
 * tab when it comes to rest.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useLocalSearchParams } from 'expo-router';
import { useHeaderHeight } from 'expo-router/react-navigation';
import { useMemo, useRef, useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { getTokenValue, Text, XStack, YStack } from '@/ui/kit';

import { SessionEnded, SignInInvitation, useMemberGate } from '@/domains/auth/components/SignedInOnly';
import { useLocale } from '@/domains/core';
import { Shimmer, ShimmerGroup } from '@/ui/skeleton';
import { getLoyaltyStatusTitle } from '../../home/utils/loyaltyTitles';
import { LOYALTY_STATUS_COLORS, LoyaltyProfileTabType } from '../../constants';
import {
  type LoyaltyStatusValue as LoyaltyStatus,
  type MyLoyaltyStatus,
  useGetMyLoyaltyStatus,
} from '../../api/myLoyaltyStatus';
import { LoyaltyErrorScreen } from '../../home/components/LoyaltyErrorScreen';
import { LoyaltyStatusBadge } from '../../home/components/LoyaltyStatusBadge';
import { useGetLoyaltyActivity, useGetLoyaltyStatuses, useGetLoyaltyUser } from '../../api/loyaltyQueries';
import { Pager, type PagerHandle } from '@/ui/pager';

import { useGetLoyaltyPointsEarned } from '../api/loyaltyPointsEarned';
import { parseDateText } from '../utils/progress';
import { MyPlumeks } from './MyPlumeks';
import { MyStatus } from './MyStatus';
import { readable } from '@/ui/theme/readable';

/**
 * Must match both the tab titles and the pager's children: it sets the underline to 50% of the bar
 * and the distance it travels per page.
 */
const TAB_COUNT = 2;

/** Page the profile opens on: only the two exact tab values are recognised. */
export function initialPageOf(tab: unknown): number {
  // The strict comparison sends a missing, misspelt or repeated parameter to page 0, the status
  // page. The returned numbers follow the order of the pager's children.
  return tab === LoyaltyProfileTabType.PLUMEKS ? 1 : 0;
}

export function glowColorOf(status: unknown): string {
  // The lookup can miss, for instance while the status is still undefined during loading; the
  // member colours then stand in, so the badge always gets a glow colour.
  const colors = LOYALTY_STATUS_COLORS[status as LoyaltyStatus];
  return (colors ?? LOYALTY_STATUS_COLORS.member).primary;
}

export function LoyaltyProfileExpirationDate({
  myLoyaltyStatus,
  isLoading,
}: {
  myLoyaltyStatus?: MyLoyaltyStatus | null;
  isLoading: boolean;
}) {
  const { displayDate } = useLocale();
  const expiration = myLoyaltyStatus?.loyaltyStatusExpiration;
  // The memo comes before the early returns so the hook order stays the same between loading and
  // loaded renders. A date that can't be parsed leaves no line at all.
  const date = useMemo(() => parseDateText(expiration), [expiration]);
  if (isLoading) return <Shimmer width={110} height={13} radius={2} />;
  if (!date) return null;
  return (
    <Text
      ff="$workSans"
      fos="$2"
      fow="500"
      lh={13}
      color={readable.greyMedium}
      testID="loyalty-profile-valid-until"
    >
      <Trans id="gjR7rI">Valable jusqu’au {displayDate(date, 'L')}</Trans>
    </Text>
  );
}

/** The member's tier with its validity, over the status and points pages. */
export function LoyaltyProfile() {
  // The gate has three outcomes that stop here: ended, signed out and loading. Anything else
  // mounts the content, which is a separate component so that its query hooks don't run before
  // that point.
  const gate = useMemberGate();
  const headerHeight = useHeaderHeight();
  // Until the stored session is read, the member's queries cannot run: the loading state, not an error.
  if (gate === 'ended' || gate === 'signed-out') {
    return (
      <YStack f={1} bg="$white" pt={headerHeight} testID="loyalty-profile-screen">
        {gate === 'ended' ? <SessionEnded /> : <SignInInvitation />}
      </YStack>
    );
  }
  if (gate === 'loading') {
    // The placeholders repeat the sizes used in the loaded header, such as the 54-high badge area
    // with its 39 circle, so the layout holds when the content replaces them.
    return (
      <YStack f={1} bg="$white" pt={headerHeight} testID="loyalty-profile-screen">
        <ShimmerGroup>
          <YStack ai="center" gap="$sp_1" pb="$sp_3" testID="loyalty-profile-loading">
            <YStack h={54} ai="center" jc="center">
              <Shimmer width={39} height={39} radius={20} />
            </YStack>
            <Shimmer width={70} height={24} radius={2} />
            <Shimmer width={110} height={13} radius={2} />
          </YStack>
        </ShimmerGroup>
      </YStack>
    );
  }
  return <LoyaltyProfileContent />;
}

function LoyaltyProfileContent() {
  const { t } = useLingui();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const { width } = useWindowDimensions();
  // Read once: a later change of the parameter does not move the pager.
  const [initialPage] = useState(() => initialPageOf(tab));
  // The highlighted tab and the underline are tracked apart: this state changes on a press or at
  // rest, whereas `position` follows every scroll event without rendering the component again.
  // Both start from the same page.
  const [selectedIndex, setSelectedIndex] = useState(initialPage);
  const position = useSharedValue(initialPage);
  const pagerRef = useRef<PagerHandle>(null);

  // Only the first two results are used for display here. The other three count toward the error
  // check and the retry, and MyPlumeks receives no props from this component.
  const myStatus = useGetMyLoyaltyStatus();
  const statuses = useGetLoyaltyStatuses();
  const loyaltyUser = useGetLoyaltyUser();
  const pointsEarned = useGetLoyaltyPointsEarned();
  const activity = useGetLoyaltyActivity();

  // the header is transparent: the content starts below it
  const headerHeight = useHeaderHeight();
  // A plain number is needed for the width calculation; a token that doesn't resolve gives NaN,
  // which becomes 0.
  const margin = Number(getTokenValue('$sp_3' as never, 'space')) || 0;
  // With a window of 390 and a margin of 12, each tab is (390 - 24) / 2 = 183 wide. A position of
  // 0.5 then puts the underline at 91.5, halfway between the tabs. The bar below uses the same
  // margin, which keeps both measures equal.
  const tabWidth = (width - 2 * margin) / TAB_COUNT;
  const underline = useAnimatedStyle(() => ({ transform: [{ translateX: position.value * tabWidth }] }));

  const queries = [myStatus, statuses, loyaltyUser, pointsEarned, activity];
  // One query that has neither data nor a load in progress replaces the whole screen. A failed
  // refresh that still holds earlier data doesn't. The check sits after all hooks because it
  // returns early.
  if (queries.some((query) => query.data === undefined && !query.isLoading)) {
    return (
      <YStack f={1} pt={headerHeight} testID="loyalty-profile-screen">
        <LoyaltyErrorScreen
          onRetry={() => {
            // Retry runs all five queries again, including those that succeeded.
            for (const query of queries) void query.refetch();
          }}
        />
      </YStack>
    );
  }

  const record = myStatus.data;
  // The order must agree with the pager's children and with initialPageOf: index 0 is the status
  // page, index 1 the points page. The titles also serve as keys, so they have to differ.
  const tabs = [t({ id: 'q9IVlU', message: 'Mon statut' }), t({ id: '0MNi+t', message: 'Mes Plumeks' })];

  const onTabPress = (index: number) => {
    // The tab is highlighted at once, before the pager has moved; the underline waits for the
    // scroll events that setPage sets off.
    setSelectedIndex(index);
    pagerRef.current?.setPage(index);
  };

  return (
    <YStack f={1} bg="$white" pt={headerHeight} testID="loyalty-profile-screen">
      <YStack ai="center" gap="$sp_1" pb="$sp_3">
        <YStack h={54} ai="center" jc="center" testID="loyalty-profile-status-badge">
          <LoyaltyStatusBadge
            status={record?.loyaltyStatus as LoyaltyStatus}
            size={39}
            isLoading={myStatus.isLoading}
            hasGlow
            glowColor={glowColorOf(record?.loyaltyStatus)}
          />
        </YStack>
        {myStatus.isLoading ? (
          <Shimmer width={70} height={24} radius={2} />
        ) : (
          <Text ff="$workSans" fos="$8" fow="700" color="$grey.deep" testID="loyalty-profile-title">
            {getLoyaltyStatusTitle(record?.loyaltyStatus)}
          </Text>
        )}
        <LoyaltyProfileExpirationDate myLoyaltyStatus={record} isLoading={myStatus.isLoading} />
      </YStack>
      <XStack
        mx={margin}
        borderBottomWidth={1}
        borderColor="$grey.extraLight"
        position="relative"
        role="tablist"
      >
        {tabs.map((title, index) => (
          <Pressable
            key={title}
            style={{ flex: 1, alignItems: 'center', paddingVertical: 10 }}
            onPress={() => onTabPress(index)}
            testID={`loyalty-profile-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={selectedIndex === index}
          >
            <Text
              ff="$workSans"
              fos="$5"
              fow={selectedIndex === index ? '600' : '500'}
              color={selectedIndex === index ? '$blue.primary' : readable.greyClassic}
            >
              {title}
            </Text>
          </Pressable>
        ))}
        <Animated.View
          style={[
            {
              position: 'absolute',
              left: 0,
              bottom: 0,
              height: 2,
              width: `${100 / TAB_COUNT}%`,
              backgroundColor: String(getTokenValue('$blue.primary' as never, 'color') ?? '#002961'),
            },
            underline,
          ]}
        />
      </XStack>
      <Pager
        ref={pagerRef}
        initialPage={initialPage}
        style={{ flex: 1 }}
        onPageScroll={(page, offset) => {
          // Page plus fraction gives a continuous position: page 0 with offset 0.25 stores 0.25.
          position.set(page + offset);
        }}
        onPageScrollStateChanged={(state) => {
          // A swipe updates the highlight only once it has come to rest, so dragging and returning
          // leaves it alone. Rounding absorbs a last event slightly off the page, such as 0.98,
          // which selects tab 1.
          if (state === 'idle') setSelectedIndex(Math.round(position.get()));
        }}
        testID="loyalty-profile-pager"
      >
        <MyStatus
          key="status"
          loyaltyStatuses={statuses.data}
          isLoyaltyStatusesLoading={statuses.isLoading}
          isStatusLoading={myStatus.isLoading}
          onRetry={() => void statuses.refetch()}
        />
        <MyPlumeks key="plumeks" />
      </Pager>
    </YStack>
  );
}
