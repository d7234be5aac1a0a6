/*
 * Explains statuses and points on two pages that can be swiped or chosen from a tab header. The
 * texts come from the howItWorks helpers as lists of items, and each page renders its list in a
 * scroll view that ends with the FAQ button. A shared position links header and pager: presses
 * animate it and ask the pager to move, and the pager's scroll events write to it in turn.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useHeaderHeight } from 'expo-router/react-navigation';
import { useRef } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { getTokenValue, Text, XStack, YStack } from '@/ui/kit';

import { useLocale, VozAderoroURLs } from '@/domains/core';
import { useWebBrowser } from '@/ui/useWebBrowser';
import { HowItWorksIcons } from '../../constants';
import { LoyaltyTabViewHeader } from '../../home/components/LoyaltyTabViewHeader';
import { useGetLoyaltyStatuses } from '../../api/loyaltyQueries';
import { Pager, type PagerHandle } from '@/ui/pager';

import {
  getMyPlumeksHowItWorksDescriptions,
  getMyStatusHowItWorksDescriptions,
  type HowItWorksItem,
} from '../utils/howItWorks';
import { Clock, Coins, CreditCard, Refresh, ShieldCheck, Trophy } from './icons';
import { ArrowRight } from '@/ui/icons';
import { readable } from '@/ui/theme/readable';

/**
 * Maps the icon name carried by an item to a component. An unknown name draws nothing, and the
 * item keeps its title and description.
 */
function HowItWorksIcon({ icon }: { icon: string }) {
  switch (icon) {
    case HowItWorksIcons.CLOCK:
      return <Clock />;
    case HowItWorksIcons.COINS:
      return <Coins />;
    case HowItWorksIcons.CREDIT_CARD:
      return <CreditCard />;
    case HowItWorksIcons.REFRESH:
      return <Refresh />;
    case HowItWorksIcons.SHIELD_CHECK:
      return <ShieldCheck />;
    case HowItWorksIcons.TROPHY:
      return <Trophy />;
    default:
      return null;
  }
}

/**
 * The item's id ends up in the testID and, in HowItWorksPage, in the key, so it must be unique
 * within a page. Font scaling is off, so both texts ignore the system's text size setting.
 */
export function LoyaltyHowItWorksItem({ item }: { item: HowItWorksItem }) {
  return (
    <YStack ai="center" gap="$sp_2" testID={`how-it-works-item-${item.id}`}>
      <HowItWorksIcon icon={item.icon} />
      <Text ff="$workSans" fos="$5" fow="600" color="$grey.deep" ta="center" allowFontScaling={false}>
        {item.title}
      </Text>
      <Text
        ff="$workSans"
        fos="$3"
        fow="500"
        color={readable.greyMedium}
        ta="center"
        allowFontScaling={false}
      >
        {item.description}
      </Text>
    </YStack>
  );
}

export function FAQButton() {
  // The browser call is asynchronous and its result isn't used, hence the `void` on the press.
  const { openBrowserAsync } = useWebBrowser();
  return (
    <XStack jc="center">
      <Pressable onPress={() => void openBrowserAsync(VozAderoroURLs.VOZ_EDOD)} testID="loyalty-faq-button">
        <XStack ai="center" gap="$sp_2" px="$sp_4" py="$sp_2" br={999} bw={1} borderColor="$grey.extraLight">
          <Text ff="$workSans" fos="$4" fow="600" color={readable.greyMedium}>
            <Trans id="/lDBHm">FAQ</Trans>
          </Text>
          <ArrowRight width={20} height={10} color={readable.greyMedium} />
        </XStack>
      </Pressable>
    </XStack>
  );
}

function HowItWorksPage({ items, testID }: { items: HowItWorksItem[]; testID: string }) {
  // The React Native ScrollView needs a number in its content style, not a token name. The 24
  // applies when the token is missing or resolves to 0.
  const gap = Number(getTokenValue('$sp_6' as never, 'space')) || 24;
  return (
    <ScrollView contentContainerStyle={{ gap, padding: 16, paddingBottom: 32 }} testID={testID}>
      {items.map((item) => (
        <LoyaltyHowItWorksItem key={item.id} item={item} />
      ))}
      <FAQButton />
    </ScrollView>
  );
}

/** Explanations of statuses and points, one page each. */
export function LoyaltyProfileHowItWorks() {
  const { t } = useLingui();
  const { displayPrice, displayNumber } = useLocale();
  const { data } = useGetLoyaltyStatuses();
  // Before the query has data, and for any result that isn't an array, the status page is built
  // from an empty list. The points page doesn't depend on this query.
  const statuses = Array.isArray(data) ? data : [];
  const position = useSharedValue(0);
  const pagerRef = useRef<PagerHandle>(null);
  // the header is transparent: the content starts below it
  const headerHeight = useHeaderHeight();

  const onTabPress = (index: number) => {
    // The header moves over 220 ms from the moment of the press, without waiting for the pager's
    // first event. The index serves both calls, so the tab titles and the pager's children must
    // keep the same order.
    position.set(withTiming(index, { duration: 220, easing: Easing.inOut(Easing.quad) }));
    pagerRef.current?.setPage(index);
  };

  return (
    <YStack f={1} bg="$white" pt={headerHeight} testID="loyalty-how-it-works-screen">
      <XStack jc="center" testID="loyalty-how-it-works-tabs">
        <LoyaltyTabViewHeader
          backgroundToken="$white"
          tabs={[
            { title: t({ id: 'XroAr8', message: 'Mon Statut' }) },
            { title: t({ id: '0MNi+t', message: 'Mes Plumeks' }) },
          ]}
          position={position}
          onTabPress={onTabPress}
        />
      </XStack>
      <Pager
        ref={pagerRef}
        initialPage={0}
        style={{ flex: 1 }}
        onPageScroll={(page, offset) => {
          // Assigning a plain value ends an animation still running on `position`, so from the
          // first scroll event on the header follows the pager: page 0 at offset 0.4 gives 0.4.
          position.set(page + offset);
        }}
        testID="loyalty-how-it-works-pager"
      >
        <HowItWorksPage
          key="status"
          testID="how-it-works-status-page"
          items={getMyStatusHowItWorksDescriptions(statuses, displayPrice, displayNumber)}
        />
        <HowItWorksPage
          key="plumeks"
          testID="how-it-works-plumeks-page"
          items={getMyPlumeksHowItWorksDescriptions(displayNumber)}
        />
      </Pager>
    </YStack>
  );
}
