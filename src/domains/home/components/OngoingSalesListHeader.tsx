/*
 * Shows the early-access sales as a hero whose pictures replace each other in a loop. One shared
 * clock drives it: the effect runs the clock, each picture derives its opacity from it, and a
 * press reads it to learn which sale is on screen. This holds only while the pictures, the count
 * and the press use the same filtered array. At the PREMIERE level the hero can be pressed to open
 * the sale; at other levels it carries a button that leads to the status tab of the sponsorship
 * page.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { BlurView } from 'expo-blur';
import { type Href, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { cancelAnimation, Easing, useSharedValue, withRepeat, withTiming } from '@/ui/motion';
import Svg from 'react-native-svg';
import { Text, XStack, YStack } from '@/ui/kit';

import { LoyaltyEarlyAccessType, logger } from '@/domains/core';
import { LoyaltyHomeTabType } from '@/domains/loyalty/constants';
import { LoyaltyStatusBadgeGroup } from '@/domains/loyalty/home/components/LoyaltyStatusBadge';

import { HERO_IMAGES_FADE_DURATION, HERO_IMAGES_HOLD_DURATION } from '../constants';
import { useSalesContext } from '../context/SalesContext';
import { useEventsHome } from '../hooks/useEventsHome';
import type { LoyaltyStatusValue, OngoingSale } from '../types';
import { CycleFadeImage } from './CycleFadeImage';
import { LoyaltyHeartKey } from './icons';
import { ArrowRight } from '@/ui/icons';

/**
 * A 4 by 5 portrait shape, rounded to a whole number: a width of 390 gives 487.5, so 488. The list
 * uses it too, for its prefetch addresses and its scroll threshold.
 */
export const heroHeightFor = (width: number) => Math.round(width * 1.25);

/** The slot of the cycle shown at clock value `t`. */
export function shownHeroSlot(t: number, count: number): number {
  if (count <= 1) return 0;
  const step = HERO_IMAGES_HOLD_DURATION + HERO_IMAGES_FADE_DURATION;
  const total = count * step;
  // The second modulo folds a negative clock value into range, since % keeps the sign in
  // JavaScript: with a total of 12000, -1 becomes 11999.
  const c = ((t % total) + total) % total;
  // A slot is a hold followed by a fade. With a hold of 3000, a fade of 1000 and 3 pictures, t =
  // 11600 lies 3600 into slot 2; that is past 3500, so the answer wraps to slot 0. At t = 11400 it
  // is still 2.
  const slot = Math.floor(c / step);
  // Once the cross-fade is past half, the next picture is the one a finger lands on.
  return c - slot * step >= HERO_IMAGES_HOLD_DURATION + HERO_IMAGES_FADE_DURATION / 2
    ? (slot + 1) % count
    : slot;
}

export function OngoingSalesListHeader({
  earlyAccessSales,
  loyaltyStatus,
}: {
  earlyAccessSales: OngoingSale[];
  loyaltyStatus?: LoyaltyStatusValue;
}) {
  const { width } = useWindowDimensions();
  const height = heroHeightFor(width);
  const { t } = useLingui();
  const { loyaltyEarlyAccess, onSalePressed } = useSalesContext();
  const { trackUnlockEarlyAccessButtonPressed } = useEventsHome();
  const router = useRouter();
  // A sale whose early access has no picture draws nothing but keeps its slot, so picture indexes
  // and sale indexes stay equal.
  const sales = earlyAccessSales.filter((sale) => !!sale.earlyAccess);
  const count = sales.length;
  const progress = useSharedValue(0);

  useEffect(() => {
    // One picture or none needs no running clock; shownHeroSlot answers 0 for those counts.
    if (count <= 1) return;
    // Serves as both target and duration, so with linear easing the clock advances by 1 per
    // millisecond, and the hold and fade durations read as milliseconds.
    const cycle = count * (HERO_IMAGES_HOLD_DURATION + HERO_IMAGES_FADE_DURATION);
    // withTiming starts from the current value. Without this reset, a cycle begun after a change
    // of count would start midway and run at another pace.
    progress.set(0);
    // Repeats without end and without reversing: after each cycle the value jumps back to 0, in
    // step with the wrap to slot 0 in shownHeroSlot.
    progress.set(withRepeat(withTiming(cycle, { duration: cycle, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(progress);
  }, [count, progress]);

  const isPremiere = loyaltyEarlyAccess === LoyaltyEarlyAccessType.PREMIERE;

  const onUnlockPressed = () => {
    // Not awaited, and a failed promise is only logged, so tracking does not hold up the
    // navigation below.
    trackUnlockEarlyAccessButtonPressed().catch((error: unknown) => logger.error('Analytics error:', error));
    router.push({ pathname: '/sponsorship', params: { tab: LoyaltyHomeTabType.STATUS } } as Href);
  };

  // The order of the children matters: pictures first, then the press area over them, then the
  // PREMIERE caption, which lets touches through to that area.
  return (
    <View testID="early-access-hero" style={{ width, height, backgroundColor: '#002961' }}>
      {sales.map((sale, index) =>
        sale.earlyAccess?.imageUrl ? (
          <CycleFadeImage
            key={`${sale.id}`}
            uri={sale.earlyAccess.imageUrl}
            width={width}
            height={height}
            index={index}
            imagesCount={count}
            progress={progress}
          />
        ) : null,
      )}
      {isPremiere && count > 0 ? (
        <Pressable
          testID="early-access-hero-press"
          accessibilityRole="button"
          accessibilityLabel={t`Voir la vente`}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          onPress={() => {
            // Read at the moment of the press, because the clock moves without rendering and a
            // slot worked out during render would be stale.
            const sale = sales[shownHeroSlot(progress.value, count)];
            if (sale) onSalePressed(sale);
          }}
        />
      ) : null}
      {isPremiere ? (
        <YStack
          pos="absolute"
          b={27}
          l={12}
          r={12}
          ai="center"
          gap="$sp_2"
          pe="none"
          testID="early-access-premiere"
        >
          <Svg width={20} height={20}>
            <LoyaltyStatusBadgeGroup status={loyaltyStatus} size={20} />
          </Svg>
          <YStack ai="center">
            <Trans>
              <Text ff="$workSans" col="$color.grey.extraLight">
                Vous avez débloqué
              </Text>
              <XStack ai="center" jc="center" gap="$sp_1">
                <LoyaltyHeartKey height={20} width={10} color="#D4A95D" />
                <Text ff="$workSans" fow="700" fos="$6" col="$white">
                  Les Avant Premières
                </Text>
              </XStack>
            </Trans>
          </YStack>
        </YStack>
      ) : (
        <YStack pos="absolute" b={30} l={0} r={0} ai="center" gap="$sp_2" testID="early-access-teaser">
          <XStack ai="center" gap="$sp_2">
            <LoyaltyHeartKey height={22} width={10} rotate={-15} />
            <Text ff="$workSans" fow="600" fos="$9" col="$white">
              <Trans>Avant-Première</Trans>
            </Text>
          </XStack>
          <Text ff="$workSans" col="$white">
            <Trans>Toutes les ventes en avant-première</Trans>
          </Text>
          <BlurView intensity={30} tint="light" style={{ width: '95%', borderRadius: 8, overflow: 'hidden' }}>
            <Pressable
              testID="early-access-unlock"
              accessibilityRole="button"
              onPress={onUnlockPressed}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                paddingVertical: 14,
              }}
            >
              <Text ff="$workSans" fos="$4" fow="600" col="$white">
                <Trans>Débloquez votre accès</Trans>
              </Text>
              <ArrowRight width={14} height={8} color="#FFFFFF" />
            </Pressable>
          </BlurView>
        </YStack>
      )}
    </View>
  );
}
