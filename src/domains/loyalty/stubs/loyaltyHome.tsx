// Temporary stand-ins for names of the loyalty home and streak areas, until they land.
import { Trans } from '@lingui/react/macro';
import { useQuery } from '@tanstack/react-query';
import { Pressable } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Text, XStack, YStack } from 'tamagui';

import { apiClient, QueryKeys } from '@/domains/core';
import { useIsLoggedIn } from '@/domains/auth';

/**
 * Also the key type of `LOYALTY_STATUS_COLORS`, so adding a status here fails type checking until
 * it has colours there.
 */
export type LoyaltyStatus = 'member' | 'insider' | 'star' | 'legend';
export type LoyaltyStatusStatus = 'done' | 'current' | 'locked';
export type LoyaltyStatusObjectiveType = 'amount' | 'orders' | 'referrals';
export type LoyaltyStatusPrivilegeType =
  'VOUCHER' | 'BIRTHDAY' | 'CASHBACK' | 'EARLY_ACCESS' | 'REFERRAL' | 'FREE_SHIPPING';
export type PlumekStatus = 'pending' | 'approved';
export type LoyaltyCouponCodeStatus = 'valid' | 'redeemed' | 'expired';
export type LoyaltyCouponCodeType = 'voucher' | 'referral' | 'unknown' | 'free_shipping';
export type LoyaltyActivityType =
  | 'challenge_completed'
  | 'referral_completed'
  | 'referral_app_install'
  | 'manual_adjustment'
  | 'cashback'
  | 'streak_achieved'
  | 'coupon_code'
  | 'expired_plumeks';

/**
 * A union with `string` accepts any text, here and in the records below. The compiler therefore
 * won't report an unhandled type, and code reading these fields needs a fallback for values it
 * does not know.
 */
export type LoyaltyStatusObjective = {
  type: LoyaltyStatusObjectiveType | string;
  objective_progress_value?: number;
  objective_total_value?: number;
};
export type LoyaltyStatusPrivilege = {
  id: string;
  type: LoyaltyStatusPrivilegeType | string;
  isVisible: boolean;
  reward?: number;
  value?: number;
};
/**
 * The three lists are optional, so code must cope with a tier that has none of them.
 */
export type LoyaltyStatusItem = {
  id: string;
  type: LoyaltyStatus | string;
  status: LoyaltyStatusStatus | string;
  upgrade_requirements?: LoyaltyStatusObjective[];
  entry_objectives?: LoyaltyStatusObjective[];
  privileges?: LoyaltyStatusPrivilege[];
};
/**
 * Only the type and the two dates are required. The other fields may be absent, and several may
 * also be null, so check them before use whatever the activity type.
 */
export type LoyaltyActivity = {
  type: LoyaltyActivityType | string;
  date: string;
  created_at: string;
  plumeks?: { value: number; status: PlumekStatus | string }[];
  plumeks_values?: number[];
  plumeks_expires_at?: string | null;
  action_name?: string | null;
  streak_days?: number | null;
  coupon_code?: {
    code: string;
    status: LoyaltyCouponCodeStatus | string;
    type: LoyaltyCouponCodeType | string;
    expires_at?: string | null;
  } | null;
  /**
   * The amount may be a string or a number; convert it before calculating, since `+` on a string
   * would concatenate.
   */
  order?: { order_number: string; order_total: { amount: string | number; currencyCode: string } } | null;
};

/**
 * `as const` keeps the literal values in the type, so a union of the allowed strings can be
 * derived from it.
 */
export const LoyaltyProfileTabType = { STATUS: 'status', PLUMEKS: 'plumeks' } as const;
export const HowItWorksIcons = {
  CLOCK: 'clock',
  COINS: 'coins',
  SHIELD_CHECK: 'shield-check',
  CREDIT_CARD: 'credit-card',
  REFRESH: 'refresh',
  TROPHY: 'trophy',
} as const;

/**
 * Complete for the known statuses, but a status typed as plain `string` may have no entry, so look
 * it up with a fallback as `LoyaltyStatusBadge` does.
 */
export const LOYALTY_STATUS_COLORS: Record<LoyaltyStatus, { primary: string; privilegeHeaderColor: string }> =
  {
    member: { primary: '#5477EA', privilegeHeaderColor: '#DAE3FF' },
    insider: { primary: '#C47530', privilegeHeaderColor: '#CCD6DE' },
    star: { primary: '#CCD6DE', privilegeHeaderColor: '#EFF2F7' },
    legend: { primary: '#E7C560', privilegeHeaderColor: '#F1E8CC' },
  };

/**
 * "star" gives "Star"; null, an empty string or a status missing from the table gives an empty
 * string, so callers can render the result directly.
 */
export function getLoyaltyStatusTitle(status?: string | null): string {
  const titles: Record<string, string> = {
    member: 'Member',
    insider: 'Insider',
    star: 'Star',
    legend: 'Legend',
  };
  return (status && titles[status]) || '';
}

/**
 * Shared by the three hooks below, so they follow the same login and refetch rules. Components
 * using the same key share one cache entry.
 */
function useLoyaltyQuery<T>(key: string, fetcher: () => Promise<T>, enabled: boolean) {
  // Nothing is fetched automatically until the user is logged in, even if the caller enables the
  // query. Once it is enabled, mounting or regaining focus refetches even when the cached data is
  // still fresh.
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: [key],
    queryFn: fetcher,
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
    enabled: enabled && isLoggedIn,
  });
}

/**
 * The payload sits two `data` levels deep in the response. The default argument allows calling the
 * hook with no options at all.
 */
export function useGetLoyaltyStatuses({ enabled = true }: { enabled?: boolean } = {}) {
  return useLoyaltyQuery(
    QueryKeys.LOYALTY_STATUSES,
    async () =>
      (await apiClient.api.loyaltyControllerGetLoyaltyStatusesV2<LoyaltyStatusItem[]>({ secure: true })).data
        .data,
    enabled,
  );
}
/**
 * Unlike the statuses, the payload is an object with an `items` list, not the list itself.
 */
export function useGetLoyaltyActivity({ enabled = true }: { enabled?: boolean } = {}) {
  return useLoyaltyQuery(
    QueryKeys.LOYALTY_ACTIVITY,
    async () =>
      (
        await apiClient.api.loyaltyControllerGetLoyaltyActivity<{ items: LoyaltyActivity[] }>({
          secure: true,
        })
      ).data.data,
    enabled,
  );
}
/**
 * Typed as a bare `object`, so callers must narrow the result before reading a field.
 */
export function useGetLoyaltyUser({ enabled = true }: { enabled?: boolean } = {}) {
  return useLoyaltyQuery(
    QueryKeys.LOYALTY_USER,
    async () => (await apiClient.api.loyaltyControllerGetLoyaltyUser<object>({ secure: true })).data.data,
    enabled,
  );
}

/**
 * Retrying is left to the caller: the button only calls `onRetry` and shows no progress of its
 * own.
 */
export function LoyaltyErrorScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <YStack f={1} ai="center" jc="center" gap="$sp_3" p="$sp_4" testID="loyalty-error-screen">
      <Text ff="$workSans" fow="700">
        <Trans id="qxOy8q">Une erreur est survenue...</Trans>
      </Text>
      <Pressable onPress={onRetry} testID="loyalty-error-retry">
        <Text ff="$workSans" color="$bluePrimary">
          <Trans id="5QSbhg">Réessayer</Trans>
        </Text>
      </Pressable>
    </YStack>
  );
}

/**
 * Draws a disc in the status colour, optionally inside a translucent halo. `size` is the diameter
 * of the disc alone; the drawing is larger by the padding on both sides.
 */
export function LoyaltyStatusBadge({
  status,
  size = 39,
  isLoading,
  hasGlow,
  glowColor,
}: {
  status?: string | null;
  size?: number;
  isLoading?: boolean;
  hasGlow?: boolean;
  glowColor?: string;
}) {
  // Takes the same space as the badge without a glow (41 for a size of 39), so the layout does not
  // shift when loading ends.
  if (isLoading) return <YStack w={size + 2} h={size + 2} br={999} bg="$grey.extraLight" />;
  // The cast only satisfies the index type; a null or unknown status finds no entry and falls back
  // to grey.
  const fill = LOYALTY_STATUS_COLORS[status as LoyaltyStatus]?.primary ?? '#ccc';
  // With a size of 39, the glow makes the drawing 39 + 2 × 11 = 61 wide, and without it 41.
  const pad = hasGlow ? 11 : 1;
  return (
    <Svg width={size + 2 * pad} height={size + 2 * pad}>
      {hasGlow ? (
        <Circle cx={size / 2 + pad} cy={size / 2 + pad} r={size / 2 + pad} fill={glowColor} opacity={0.3} />
      ) : null}
      <Circle cx={size / 2 + pad} cy={size / 2 + pad} r={size / 2} fill={fill} />
    </Svg>
  );
}

/**
 * Draws equally wide tabs with an underline that follows `position`, a shared value owned by the
 * parent and counted in tab indexes.
 */
export function LoyaltyTabViewHeader({
  tabs,
  position,
  onTabPress,
  backgroundToken = '$beigePrimary',
}: {
  /**
   * Titles double as React keys, so they must differ within one header.
   */
  tabs: { title: string; showIndicator?: boolean }[];
  position: SharedValue<number>;
  /**
   * When given, it replaces the built-in animation: the header then leaves `position` alone and
   * the caller must move it. Without it, a press slides `position` to the tab's index in 220 ms.
   */
  onTabPress?: (index: number) => void;
  backgroundToken?: string;
}) {
  // With two tabs, position 1 puts the underline at 50% and 0.5 at 25%, so fractional positions
  // during a swipe move it smoothly.
  const underline = useAnimatedStyle(() => ({
    left: `${(position.value * 100) / tabs.length}%`,
  }));
  return (
    <XStack w="100%" bg={backgroundToken as never} position="relative" testID="loyalty-tab-view-header">
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.title}
          style={{ flex: 1, alignItems: 'center', paddingVertical: 10 }}
          onPress={() =>
            onTabPress ? onTabPress(index) : position.set(withTiming(index, { duration: 220 }))
          }
        >
          <Text ff="$workSans" color="$bluePrimary" fow="600">
            {tab.title}
          </Text>
        </Pressable>
      ))}
      <Animated.View
        style={[
          {
            position: 'absolute',
            bottom: 0,
            height: 2,
            width: `${100 / tabs.length}%`,
            backgroundColor: '#002961',
          },
          underline,
        ]}
      />
    </XStack>
  );
}

/**
 * The view box stays 18 by 18, so `scale` enlarges the whole drawing, strokes included: a width of
 * 18 at scale 2 gives 36.
 */
export function CashSVG({
  scale = 1,
  width = 18,
  height = 18,
  color = '#333752',
}: {
  scale?: number;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width * scale} height={height * scale} viewBox="0 0 18 18">
      <Rect x={1} y={4} width={16} height={10} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={9} cy={9} r={2.5} stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/**
 * `size` overrides both `width` and `height`; without it, a missing height is derived from the
 * width.
 */
export function LoyaltyCoins({
  width = 43,
  height,
  size,
}: {
  width?: number;
  height?: number;
  size?: number;
}) {
  const w = size ?? width;
  // Keeps a width-to-height ratio of 0.9: a size of 45 gives a height of 50.
  const h = size ? size / 0.9 : (height ?? w / 0.9);
  return (
    <Svg width={w} height={h} viewBox="0 0 40 44">
      <Circle cx={20} cy={30} r={12} fill="#FFD525" stroke="#D38D37" strokeWidth={2} />
      <Circle cx={20} cy={16} r={12} fill="#FFD525" stroke="#D38D37" strokeWidth={2} />
    </Svg>
  );
}

/**
 * The height follows the 20 by 13 view box, so a width of 16 gives 10.4 and the pile is not
 * distorted.
 */
export function LoyaltyCoinsPile({
  width = 16,
  logoColor = '#D38D37',
}: {
  width?: number;
  logoColor?: string;
}) {
  return (
    <Svg width={width} height={(width * 13) / 20} viewBox="0 0 20 13">
      <Rect x={1} y={7} width={18} height={5} rx={2.5} fill="#FFD525" stroke={logoColor} />
      <Rect x={3} y={2} width={14} height={5} rx={2.5} fill="#FFD525" stroke={logoColor} />
    </Svg>
  );
}

/**
 * The view box is square, so unequal width and height centre the flame in the space instead of
 * stretching it.
 */
export function StreakFlameV2SVG({
  width = 20,
  height = 20,
  color = '#002961',
}: {
  width?: number;
  height?: number;
  color?: string;
  hasShadow?: boolean;
  shadowColor?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 1c1 4 6 6 6 11a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-3-1-5 1-8z" fill={color} />
    </Svg>
  );
}
