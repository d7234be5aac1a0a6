/*
 * Renders loyalty tiers as a vertical list of cards showing their lock state, spending objective
 * and privileges. MyStatus receives the list, loading flags and retry as props, drops unusable
 * entries, derives the member's tier from the remainder and passes both to LoyaltyStatusesList.
 * That list shows placeholders while loading, otherwise one card per tier. Two notions run side by
 * side: a tier is locked by its own status field, but it is marked as the member's by comparing
 * its type with the derived selection.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { getTokenValue, Text, XStack, YStack } from '@/ui/kit';

import { FeatureFlags, useLocale } from '@/domains/core';
import { Shimmer, ShimmerGroup } from '@/ui/skeleton';
import { CashSVG } from '../../home/components/icons';
import { getLoyaltyStatusTitle } from '../../home/utils/loyaltyTitles';
import { LOYALTY_STATUS_COLORS } from '../../constants';
import { type LoyaltyStatusValue as LoyaltyStatus } from '../../api/myLoyaltyStatus';
import { LoyaltyErrorScreen } from '../../home/components/LoyaltyErrorScreen';
import { LoyaltyStatusBadge } from '../../home/components/LoyaltyStatusBadge';
import { type LoyaltyStatusItem, type LoyaltyStatusPrivilege } from '../../api/loyaltyRecords';
import { featureFlagPort } from '@/platform/featureFlags';

import { getLoyaltyStatusPrivilegeTexts } from '../utils/privilegeTexts';
import {
  calculateLoyaltyStatusesHorizontalItemWidth,
  normalizeProgress,
  spendProgress,
  toNumber,
} from '../utils/progress';
import { Cashback, EarlyAccess, Gift, Lock, Unlock } from './icons';
import { readable } from '@/ui/theme/readable';

/**
 * Resolves a token to a plain colour string for the SVG icons. If the lookup gives null or
 * undefined, the token text itself is returned.
 */
const colorOf = (token: string) => String(getTokenValue(token as never, 'color') ?? token);
/**
 * Gives 0 when the token has no numeric value, so width sums stay finite and a caller can add a
 * fallback with ||.
 */
const spaceOf = (token: string) => Number(getTokenValue(token as never, 'space')) || 0;

/**
 * Draws a ring as two circles sharing one centre and radius: a full track, then an arc whose
 * length stands for the progress.
 */
export function LoyaltyCircularProgress({
  progress,
  size = 18,
  strokeWidth = 3,
  trackColor = '#E5E7EB',
  progressColor = '#111827',
}: {
  progress: number;
  size?: number;
  strokeWidth?: number;
  trackColor?: string;
  progressColor?: string;
}) {
  const p = normalizeProgress(progress);
  // An SVG stroke straddles its path, so half of it falls outside the radius; the extra 1 leaves a
  // margin. For size 30 and stroke 2 the inset is 2 and the radius 13, so the stroke ends at 14,
  // inside the half-size of 15.
  const inset = strokeWidth / 2 + 1;
  const radius = (size - 2 * inset) / 2;
  // Used as the unit for the dash pattern. With radius 13 it is about 81.7, so a progress of 0.5
  // gives a dash of about 40.8 followed by a gap of 81.7, long enough that a second dash cannot
  // start on the ring.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // The arc is left out at zero because round caps could still paint a dot for a dash of no
  // length. Circles start at three o'clock, so the rotation by -90 degrees makes the arc begin at
  // the top.
  return (
    <Svg width={size} height={size} testID="loyalty-circular-progress">
      <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
      {p > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={progressColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * p} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
          testID="loyalty-circular-progress-arc"
        />
      ) : null}
    </Svg>
  );
}

/**
 * The scales differ because the drawings have different default sizes. A type without a drawing
 * yields null, and the privilege row then shows its texts alone.
 */
function PrivilegeIcon({ type, color }: { type: string; color: string }) {
  switch (type) {
    case 'VOUCHER':
      return <CashSVG scale={1.2} color={color} />;
    case 'BIRTHDAY':
      return <Gift scale={1.3} color={color} />;
    case 'CASHBACK':
      return <Cashback scale={1.4} color={color} />;
    case 'EARLY_ACCESS':
      return <EarlyAccess scale={1} color={color} />;
    default:
      return null;
  }
}

export function LoyaltyStatusesPrivilegeItem({
  privilege,
  isLocked,
}: {
  privilege: LoyaltyStatusPrivilege;
  isLocked: boolean;
}) {
  const { displayNumber, displayPrice, displayPercentage } = useLocale();
  // The locale's formatters are handed over as arguments, so the hook stays in this component and
  // the text helper needs none.
  const { title, description } = getLoyaltyStatusPrivilegeTexts(
    privilege,
    displayNumber,
    displayPrice,
    displayPercentage,
  );
  // The icon takes this token resolved to a colour string. The text follows it only when unlocked;
  // when locked it switches to the readable grey, so the icon and text of a locked row are
  // coloured separately.
  const token = isLocked ? '$grey.medium' : '$grey.deep';
  const textColor = isLocked ? readable.greyMedium : token;
  return (
    <XStack w="100%" gap="$sp_2" ai="center" mb="$sp_2" testID="loyalty-privilege-item">
      <PrivilegeIcon type={privilege.type} color={colorOf(token)} />
      <YStack f={1}>
        <Text ff="$workSans" fos="$3" fow="600" color={textColor as never}>
          {title}
        </Text>
        <Text ff="$workSans" fos="$3" fow="400" color={textColor as never}>
          {description}
        </Text>
      </YStack>
    </XStack>
  );
}

/**
 * The pill that LoyaltyStatusesListItem pins to a card's top edge. Locked and selected are
 * independent inputs: the first sets the lock icon and colours, the second adds the "Tu es"
 * prefix.
 */
export function LoyaltyStatusItemHeader({
  status,
  currentStatus,
}: {
  status: LoyaltyStatusItem;
  currentStatus?: string | null;
}) {
  const isLocked = status.status === 'locked';
  // A null, undefined or empty current status selects nothing, even if a tier's own type were
  // empty too.
  const isSelected = !!currentStatus && status.type === currentStatus;
  // The cast checks nothing at run time. A type absent from the colour table gives undefined,
  // hence the optional access and the grey fallback for the background.
  const colors = LOYALTY_STATUS_COLORS[status.type as LoyaltyStatus];
  return (
    <XStack
      br="$5.75"
      px="$sp_2"
      py="$sp_1"
      gap="$sp_1"
      ai="center"
      bg={isLocked ? '$grey.superLight' : ((colors?.privilegeHeaderColor ?? '$grey.superLight') as never)}
      testID="loyalty-status-pill"
    >
      {isLocked ? <Lock width={12} height={12} color={colorOf('$grey.medium')} /> : null}
      <Text ff="$workSans" fos="$2" color="$grey.deep">
        {isSelected ? (
          <>
            <Trans id="mb3fto">Tu es</Trans>{' '}
          </>
        ) : null}
        <Text ff="$workSans" fos="$3" fow="600" color={isLocked ? readable.greyMedium : '$blue.primary'}>
          {getLoyaltyStatusTitle(status.type)}
        </Text>
      </Text>
      <LoyaltyStatusBadge status={status.type as LoyaltyStatus} size={15} />
    </XStack>
  );
}

/**
 * One tier's card. Its objective appears for a locked tier with a spending requirement, its
 * upgrade sentence for a locked tier with the flag on, and its privileges when at least one is
 * visible.
 */
export function LoyaltyStatusesListItem({
  status,
  isCurrentlySelected,
  currentStatus,
}: {
  status: LoyaltyStatusItem;
  isCurrentlySelected: boolean;
  currentStatus?: string | null;
}) {
  const { displayPrice } = useLocale();
  const isLocked = status.status === 'locked';
  // Visibility has to be exactly true, so entries that are null or lack the flag are dropped. The
  // filtered list drives both the rows and the count in the upgrade sentence, which keeps the two
  // in agreement.
  const privileges = (Array.isArray(status.privileges) ? status.privileges : []).filter(
    (privilege) => privilege?.isVisible === true,
  );
  const requirements = Array.isArray(status.upgrade_requirements) ? status.upgrade_requirements : [];
  // Takes the first requirement of type "amount"; requirements of other types are not displayed.
  // Without one, the ring and its amounts are omitted.
  const spend = requirements.find((objective) => objective?.type === 'amount');
  const showUpgradeText =
    isLocked && featureFlagPort.getFlagValue(FeatureFlags.LOYALTY_STATUS_UPGRADE_TEXT_ENABLED, true);
  // The macro uses this variable's name as the placeholder in the message. Renaming it means
  // updating the translations stored under that id as well, or the count would no longer be filled
  // in.
  const numberOfPrivileges = privileges.length;
  // Formats whole euros for the objective; displayPrice is given the amount as a string with its
  // currency.
  const euros = (amount: number) =>
    displayPrice({ amount: String(amount), currencyCode: 'EUR' }, { maximumFractionDigits: 0 });
  // The zeros only keep the formatting below valid when there is no spending requirement, since
  // the block that shows these amounts also tests for one.
  const progressValue = spend ? toNumber(spend.objective_progress_value) : 0;
  const totalValue = spend ? toNumber(spend.objective_total_value) : 0;
  const formattedAmountObjective = `${euros(progressValue)} / ${euros(totalValue)}`;

  // The top margin of 12 makes room for the pill, which sticks out 10 above the card; a smaller
  // margin would bring it closer to the preceding card.
  return (
    <YStack
      w="100%"
      bg="$white"
      br="$6"
      bw={1.5}
      borderColor={isCurrentlySelected ? '$beige.dark' : '$grey.extraLight'}
      p="$sp_3"
      pt="$sp_4"
      mt={12}
      gap="$sp_2"
      testID={`loyalty-status-card-${String(status.type)}`}
    >
      <YStack position="absolute" top={-10} right={10} zIndex={1}>
        <LoyaltyStatusItemHeader status={status} currentStatus={currentStatus} />
      </YStack>
      {showUpgradeText ? (
        <Text ff="$workSans" fos="$2" color={readable.greyMedium}>
          <Trans id="3L8U/1">Passe à {numberOfPrivileges} avantages</Trans>
        </Text>
      ) : null}
      <XStack ai="center" gap="$sp_1.5">
        {isLocked ? (
          <Lock width={15} height={15} color={colorOf('$grey.classic')} />
        ) : (
          <Unlock width={15} height={15} />
        )}
        <Text ff="$workSans" fos="$7" fow="600" color="$grey.deep">
          {getLoyaltyStatusTitle(status.type)}
        </Text>
      </XStack>
      {!isLocked ? (
        <XStack jc="flex-end" minHeight={4}>
          {status.type === 'member' ? (
            <Text ff="$workSans" fos="$2" color={readable.greyMedium}>
              <Trans id="C+7p/1">Statut d’entrée</Trans>
            </Text>
          ) : null}
        </XStack>
      ) : null}
      {isLocked && spend ? (
        <XStack ai="center" gap="$sp_2" testID="loyalty-status-objective">
          <LoyaltyCircularProgress
            progress={spendProgress(progressValue, totalValue)}
            size={30}
            strokeWidth={2}
            trackColor={colorOf('$grey.extraLight')}
            progressColor={colorOf('$blue.primary')}
          />
          <YStack>
            <Trans id="veVvRo">
              <Text ff="$workSans" fos="$5" fow="600" color="$grey.deep">
                {formattedAmountObjective}
              </Text>
              <Text ff="$workSans" fos="$2" color={readable.greyMedium}>
                Dépensés
              </Text>
            </Trans>
          </YStack>
        </XStack>
      ) : null}
      {privileges.length > 0 ? (
        <YStack gap="$sp_2" mt="$sp_1">
          <Text ff="$workSans" fos="$3" fow="600" color="$grey.deep">
            <Trans id="JuG28A">Avantages</Trans>
          </Text>
          <YStack>
            {privileges.map((privilege) => (
              <LoyaltyStatusesPrivilegeItem key={privilege.id} privilege={privilege} isLocked={isLocked} />
            ))}
          </YStack>
        </YStack>
      ) : null}
    </YStack>
  );
}

/**
 * While loading, the statuses passed in are ignored and placeholders stand in for them. Afterwards
 * an empty list simply renders no card.
 */
export function LoyaltyStatusesList({
  statuses,
  selectedStatus,
  isLoading,
}: {
  statuses: LoyaltyStatusItem[];
  selectedStatus?: string | null;
  isLoading: boolean;
}) {
  const { width } = useWindowDimensions();
  const gap = spaceOf('$sp_3');
  // The helper gets the window width less one gap on each side, matching the page's $sp_3 padding,
  // plus the gap between items. The result sizes the placeholders; the loaded cards fill the
  // width.
  const itemWidth = calculateLoyaltyStatusesHorizontalItemWidth(width - 2 * gap, gap);
  // The row is sized for four placeholders and the three gaps between them: items of 150 with gaps
  // of 12 need 600 + 36 = 636.
  if (isLoading) {
    return (
      <ShimmerGroup>
        <XStack w={4 * itemWidth + 3 * gap} gap={gap} testID="loyalty-statuses-skeleton">
          {[0, 1, 2, 3].map((index) => (
            <Shimmer key={index} width={itemWidth} height={117} radius={spaceOf('$5.75') || 12} />
          ))}
        </XStack>
      </ShimmerGroup>
    );
  }
  return (
    <YStack gap="$sp_3">
      {statuses.map((status) => (
        <LoyaltyStatusesListItem
          key={status.id}
          status={status}
          isCurrentlySelected={!!selectedStatus && status.type === selectedStatus}
          currentStatus={selectedStatus}
        />
      ))}
    </YStack>
  );
}

/** The tiers of the programme, the member's one marked, with the status validity footer. */
export function MyStatus({
  loyaltyStatuses,
  isStatusLoading,
  isLoyaltyStatusesLoading,
  onRetry,
}: {
  /**
   * An empty array and a missing list mean different things: the first renders the page without
   * cards, the second can lead to the error screen.
   */
  loyaltyStatuses?: LoyaltyStatusItem[] | null;
  /**
   * Affects scrolling alone, whereas the flag below also selects the placeholders and holds back
   * the error screen.
   */
  isStatusLoading: boolean;
  isLoyaltyStatusesLoading: boolean;
  /** Given, a read that ended without a list shows the error with this retry. */
  onRetry?: () => void;
}) {
  const { displayDate } = useLocale();
  // Null and non-object entries are removed here because the code that follows reads status, type
  // and id without checking the entry. The memo keeps the same array between renders, so the
  // selection is not recomputed needlessly.
  const statuses = useMemo(
    () => (Array.isArray(loyaltyStatuses) ? loyaltyStatuses.filter((s) => s && typeof s === 'object') : []),
    [loyaltyStatuses],
  );
  // The member's tier: the first one in "current", worked out again with every new list.
  const selectedStatus = useMemo(
    () => statuses.find((status) => status.status === 'current')?.type ?? null,
    [statuses],
  );
  // Works out the last day of the current year from the device clock: endOf reaches the final
  // instant of 31 December and startOf brings it back to midnight of that day. The date does not
  // depend on the tiers received.
  const expirationDate = displayDate(dayjs().endOf('year').startOf('day').toDate(), 'DD/MM/YYYY');
  // Placed after the hooks so they run in the same order on each render. Without onRetry a missing
  // list falls through to the normal page, with the footer and no cards.
  if (onRetry && !isLoyaltyStatusesLoading && !Array.isArray(loyaltyStatuses)) {
    return <LoyaltyErrorScreen onRetry={onRetry} style={{ minHeight: 420 }} />;
  }
  // Scrolling stays locked until both reads have finished.
  return (
    <ScrollView
      scrollEnabled={!isStatusLoading && !isLoyaltyStatusesLoading}
      contentContainerStyle={{ padding: spaceOf('$sp_3'), gap: spaceOf('$sp_4') }}
      testID="loyalty-my-status"
      // Its content holds no control: the list itself takes the focus so that keys scroll it.
      focusable
      role="region"
      accessibilityLabel={t({ id: 'XroAr8', message: 'Mon Statut' })}
    >
      <LoyaltyStatusesList
        statuses={statuses}
        selectedStatus={selectedStatus}
        isLoading={isLoyaltyStatusesLoading}
      />
      <Text ff="$workSans" ta="center" fos="$2" color={readable.greyMedium} testID="loyalty-status-footer">
        <Trans id="AcbsqD">Statut valable jusqu’au {expirationDate}</Trans>
      </Text>
    </ScrollView>
  );
}
