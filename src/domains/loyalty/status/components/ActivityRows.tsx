/*
 * Turns one loyalty activity record into the row shown for it. LoyaltyActivityItem drops what
 * deserves no row and then chooses a component by the record's type. That component takes its
 * wording and amounts from the activityTexts helpers and lays them out with the shared blocks,
 * whose container also receives the expiry date of the points. The rows keep no state of their
 * own; the coupon row alone reacts to a press, by copying its code.
 */
import { Trans } from '@lingui/react/macro';
import * as Clipboard from 'expo-clipboard';
import { useMemo } from 'react';
import { Pressable } from 'react-native';
import { getTokenValue, Text, XStack, YStack } from '@/ui/kit';

import { useToasts } from '@/ui/toasts/useToasts';
import { useLocale } from '@/domains/core';
import { type LoyaltyActivity } from '../../api/loyaltyRecords';
import { StreakFlameV2SVG } from '../../challenges/icons';

import {
  getActiveCouponCodeActivityDescriptionText,
  getLoyaltyActivityCouponCodeTitle,
  getLoyaltyActivityItemType,
  getLoyaltyActivityTexts,
  getUsedCouponCodeActivityDescriptionText,
  plumeksOf,
  sumNegative,
  sumPositive,
} from '../utils/activityTexts';
import { toNumber } from '../utils/progress';
import {
  LoyaltyActivityDate,
  LoyaltyActivityDescription,
  LoyaltyActivityItemBodyContainer,
  LoyaltyActivityItemContainer,
  LoyaltyActivityItemPlumeksList,
  LoyaltyActivitySubTitle,
  LoyaltyActivityTitle,
  LoyaltyActivityTypeText,
  LoyaltyCheckCircle,
  SplitLine,
} from './ActivityBlocks';
import { CopyOutlineSVG } from '@/ui/icons';
import { readable } from '@/ui/theme/readable';

/**
 * Every row takes the whole record rather than picked fields, because the text helpers read the
 * activity themselves.
 */
type RowProps = { activity: LoyaltyActivity };

/**
 * Shared by the challenge and coupon rows so that both show the same tick; its size of 24 replaces
 * the circle's default of 22.
 */
const GreenCheck = () => (
  <LoyaltyCheckCircle checkColor="$valid.green" backgroundColor="$valid.green.light" size={24} />
);

/**
 * Also the row for types LoyaltyActivityItem doesn't know, so it can't count on a title or
 * description being there.
 */
export function LoyaltyActivityItemChallenge({ activity }: RowProps) {
  const { displayPrice, displayNumber } = useLocale();
  const { title, description } = getLoyaltyActivityTexts(activity, displayPrice, displayNumber);
  const typeText = getLoyaltyActivityItemType(activity);
  const plumeks = plumeksOf(activity);
  // The total covers all amounts, zeros included, and keeps its sign: 30 and -10 give 20. It
  // appears only in the adjusted wording, while the pills above show the amounts one by one.
  const plumeksSum = displayNumber(plumeks.reduce((sum, p) => sum + toNumber(p?.value), 0));
  // A record without a title or a description is worded like a manual adjustment, which needs
  // nothing but the sum. A type unknown to the app thus still gets a readable row.
  const adjusted = activity.type === 'manual_adjustment' || !title || !description;
  return (
    <LoyaltyActivityItemContainer
      plumeksExpirationDate={activity.plumeks_expires_at}
      testID="loyalty-activity-challenge"
    >
      <YStack gap="$sp_4">
        <SplitLine>
          <LoyaltyActivityItemPlumeksList plumeks={plumeks} />
          <LoyaltyActivityDate date={activity.date} />
        </SplitLine>
        <YStack gap="$sp_3">
          {adjusted ? (
            <>
              <LoyaltyActivitySubTitle>
                <Trans id="k+GLnU">Plumeks</Trans>
              </LoyaltyActivitySubTitle>
              <LoyaltyActivityDescription>
                <Trans id="+iHmNo">Solde ajusté de {plumeksSum} Plumeks</Trans>
              </LoyaltyActivityDescription>
            </>
          ) : (
            <>
              <SplitLine>
                <LoyaltyActivitySubTitle fos="$5">{title}</LoyaltyActivitySubTitle>
                <LoyaltyActivityTypeText fos="$5">{typeText}</LoyaltyActivityTypeText>
              </SplitLine>
              <SplitLine>
                <LoyaltyActivityDescription color="$grey.deep" maxWidth="90%">
                  {description}
                </LoyaltyActivityDescription>
                <GreenCheck />
              </SplitLine>
            </>
          )}
        </YStack>
      </YStack>
    </LoyaltyActivityItemContainer>
  );
}

/**
 * The coupon's status decides the title colour, the left-hand label and the sentence. 'valid'
 * shows a code that can be copied, 'redeemed' the code in grey, 'expired' a label in place of the
 * code; any other status leaves the label empty.
 */
export function LoyaltyActivityItemCouponCode({ activity }: RowProps) {
  const { displayDate, displayNumber } = useLocale();
  const { showCopiedToClipboardToast } = useToasts();
  const coupon = activity.coupon_code;
  // A code that is missing or isn't text becomes an empty string, so the label and the copy action
  // work with a string in every case.
  const couponCode = typeof coupon?.code === 'string' ? coupon.code : '';
  // An empty formatted date is turned into undefined, so the sentence helper sees one single form
  // of "no date".
  const couponExpirationDate = coupon?.expires_at
    ? displayDate(coupon.expires_at, 'L') || undefined
    : undefined;
  // The number of uses is fixed at 1 here and not read from the coupon; it is formatted because
  // the helper takes display text.
  const couponRedeemTimes = displayNumber(1);
  const orderNumber = typeof activity.order?.order_number === 'string' ? activity.order.order_number : '';
  // Both sentences are prepared on every render, though only one is shown, because hooks can't be
  // called conditionally. The date, count and order number in the dependency lists are strings or
  // undefined, compared by value, so an equal text doesn't cause a recomputation.
  const activeSentence = useMemo(
    () => getActiveCouponCodeActivityDescriptionText(activity, couponExpirationDate, couponRedeemTimes),
    [activity, couponExpirationDate, couponRedeemTimes],
  );
  const usedSentence = useMemo(
    () => getUsedCouponCodeActivityDescriptionText(activity, orderNumber),
    [activity, orderNumber],
  );
  // This exit has to stay below the hooks above: returning earlier would change the number of
  // hooks between renders once a coupon appears or disappears.
  if (!coupon) return null;
  const status = coupon.status;
  const isValid = status === 'valid';
  // Expired coupons share the sentence of valid ones; the remaining statuses get the used sentence
  // and the green check. The test is separate from isValid, which alone controls the orange title
  // and the copy button.
  const isActive = isValid || status === 'expired';

  // The toast comes after the await, so it confirms a finished copy. Errors are caught inside,
  // which lets the press handler discard the promise without an unhandled rejection.
  const copyCode = async () => {
    try {
      await Clipboard.setStringAsync(couponCode);
      showCopiedToClipboardToast();
    } catch {
      // A failed copy simply shows no toast.
    }
  };

  // In the first line of the body, an unknown status still renders an empty YStack: SplitLine
  // spreads its children to both ends, and without that placeholder the type text would move to
  // the left.
  return (
    <LoyaltyActivityItemContainer
      plumeksExpirationDate={activity.plumeks_expires_at}
      testID="loyalty-activity-coupon"
    >
      <YStack gap="$sp_3">
        <SplitLine>
          <LoyaltyActivityTitle color={isValid ? readable.orangeMedium : readable.greyClassic}>
            {getLoyaltyActivityCouponCodeTitle(coupon)}
          </LoyaltyActivityTitle>
          <LoyaltyActivityDate date={activity.date} />
        </SplitLine>
        <LoyaltyActivityItemBodyContainer>
          <SplitLine>
            {isValid ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => void copyCode()}
                style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
                testID="loyalty-coupon-copy"
              >
                <XStack ai="center" gap="$sp_1.5">
                  <LoyaltyActivitySubTitle>
                    {'🎉 '}
                    <Trans id="KSg0Y9">CODE : {couponCode}</Trans>
                  </LoyaltyActivitySubTitle>
                  <CopyOutlineSVG
                    width={13}
                    height={16}
                    color={String(getTokenValue('$bluePrimary' as never, 'color'))}
                  />
                </XStack>
              </Pressable>
            ) : status === 'redeemed' ? (
              <LoyaltyActivitySubTitle>
                <Trans id="GsgcAd">
                  CODE :{' '}
                  <Text ff="$workSans" color={readable.greyMedium}>
                    {couponCode}
                  </Text>
                </Trans>
              </LoyaltyActivitySubTitle>
            ) : status === 'expired' ? (
              <LoyaltyActivitySubTitle>
                <Trans id="Wghnwa">Expiré</Trans>
              </LoyaltyActivitySubTitle>
            ) : (
              <YStack />
            )}
            <LoyaltyActivityTypeText>{getLoyaltyActivityItemType(activity)}</LoyaltyActivityTypeText>
          </SplitLine>
          <XStack gap="$sp_1" ai="center">
            {isActive ? (
              <LoyaltyActivityDescription f={1}>{activeSentence}</LoyaltyActivityDescription>
            ) : (
              <>
                <LoyaltyActivityDescription f={1}>{usedSentence}</LoyaltyActivityDescription>
                <GreenCheck />
              </>
            )}
          </XStack>
        </LoyaltyActivityItemBodyContainer>
      </YStack>
    </LoyaltyActivityItemContainer>
  );
}

/**
 * The pills, date and type text are drawn with or without an order; only the white panel depends
 * on it. The beige background passed to the container overrides its default grey.
 */
export function LoyaltyActivityItemOrder({ activity }: RowProps) {
  const { displayPrice, displayNumber } = useLocale();
  const order = activity.order;
  const summary = useMemo(() => {
    // A null summary hides the whole panel, so the code inside it can read the fields without
    // further checks.
    if (!order) return null;
    const total = order.order_total;
    // `spent` is stored without its sign because the sentence says how many points were applied: a
    // negative sum of -100 is shown as 100. Each of the two sentences appears only when its own
    // figure isn't 0, so an order can show both, one or neither. The amount of the total is
    // converted to a string for displayPrice, and a missing total becomes empty text.
    return {
      orderTotal: total
        ? displayPrice({ amount: String(total.amount), currencyCode: total.currencyCode })
        : '',
      earned: sumPositive(activity),
      spent: Math.abs(sumNegative(activity)),
      orderNumber: typeof order.order_number === 'string' ? order.order_number : '',
    };
  }, [order, activity, displayPrice]);
  return (
    <LoyaltyActivityItemContainer
      plumeksExpirationDate={activity.plumeks_expires_at}
      bg="$beige.primary"
      testID="loyalty-activity-order"
    >
      <YStack gap="$sp_3">
        <SplitLine>
          <LoyaltyActivityItemPlumeksList plumeks={plumeksOf(activity)} />
          <YStack gap="$sp_1.5" ai="flex-end">
            <LoyaltyActivityDate date={activity.date} />
            <LoyaltyActivityTypeText>{getLoyaltyActivityItemType(activity)}</LoyaltyActivityTypeText>
          </YStack>
        </SplitLine>
        {summary ? (
          <YStack bg="$white" br="$5.75" px="$sp_4" py="$sp_3" gap="$sp_3">
            <LoyaltyActivitySubTitle>
              <Trans id="nqhHhJ">🎉 Commande {summary.orderNumber}</Trans>
            </LoyaltyActivitySubTitle>
            <YStack gap="$sp_2">
              {summary.spent !== 0 ? (
                <LoyaltyActivityDescription color="$grey.deep">
                  <Trans id="A+XIk9">{displayNumber(summary.spent)} Plumeks appliqués à ta commande.</Trans>
                </LoyaltyActivityDescription>
              ) : null}
              {summary.earned !== 0 ? (
                <LoyaltyActivityDescription color="$grey.deep">
                  <Trans id="KbG9XO">
                    {summary.orderTotal} dépensés qui te rapportent {displayNumber(summary.earned)} Plumeks !
                  </Trans>
                </LoyaltyActivityDescription>
              ) : null}
            </YStack>
          </YStack>
        ) : null}
      </YStack>
    </LoyaltyActivityItemContainer>
  );
}

export function LoyaltyActivityItemStreak({ activity }: RowProps) {
  // A missing day number reads as 0, as the type text does.
  const streakDays = toNumber(activity.streak_days);
  // The flame takes a resolved colour rather than a token name, hence the lookup on
  // '$bluePrimary'.
  return (
    <LoyaltyActivityItemContainer
      plumeksExpirationDate={activity.plumeks_expires_at}
      testID="loyalty-activity-streak"
    >
      <YStack gap="$sp_3">
        <SplitLine>
          <LoyaltyActivityItemPlumeksList plumeks={plumeksOf(activity)} />
          <YStack gap="$sp_1.5" ai="flex-end">
            <LoyaltyActivityDate date={activity.date} />
            <LoyaltyActivityTypeText fos="$5">{getLoyaltyActivityItemType(activity)}</LoyaltyActivityTypeText>
          </YStack>
        </SplitLine>
        <XStack gap="$sp_1.5" ai="center">
          <StreakFlameV2SVG
            width={20}
            height={20}
            color={String(getTokenValue('$bluePrimary' as never, 'color'))}
          />
          <LoyaltyActivitySubTitle fos="$5">
            <Trans id="ld8sx2">Jour {streakDays} de ta série</Trans>
          </LoyaltyActivitySubTitle>
        </XStack>
      </YStack>
    </LoyaltyActivityItemContainer>
  );
}

/**
 * `isDisabled` swaps the coin in each pill for its disabled version; sign, number and pill colours
 * still follow the amount.
 */
export function LoyaltyActivityItemExpiredPlumeks({ activity }: RowProps) {
  return (
    <LoyaltyActivityItemContainer
      plumeksExpirationDate={activity.plumeks_expires_at}
      testID="loyalty-activity-expired"
    >
      <YStack gap="$sp_4">
        <SplitLine>
          <LoyaltyActivityItemPlumeksList plumeks={plumeksOf(activity)} isDisabled />
          <LoyaltyActivityDate date={activity.date} />
        </SplitLine>
        <LoyaltyActivityItemBodyContainer>
          <LoyaltyActivitySubTitle>
            <Trans id="i34LCP">Expirés</Trans>
          </LoyaltyActivitySubTitle>
          <LoyaltyActivityDescription>
            <Trans id="HZPEv6">Tes Plumeks ont expiré après 6 mois — guette les prochains !</Trans>
          </LoyaltyActivityDescription>
        </LoyaltyActivityItemBodyContainer>
      </YStack>
    </LoyaltyActivityItemContainer>
  );
}

/** A challenge whose only amount is 0 earned nothing worth a row. */
function isEmptyChallenge(activity: LoyaltyActivity): boolean {
  // Only a list holding exactly one numeric 0 counts as empty. An empty list, two zeros or a
  // missing list still produce a row, and so does a lone 0 on any other type.
  const values = activity.plumeks_values;
  return (
    activity.type === 'challenge_completed' && Array.isArray(values) && values.length === 1 && values[0] === 0
  );
}

/** Picks the row kind of an activity; unknown kinds fall to the challenge row. */
export function LoyaltyActivityItem({ activity }: RowProps) {
  // The first two tests guard the third, which reads fields of the record: a null entry ends here
  // instead of throwing.
  if (!activity || typeof activity !== 'object' || isEmptyChallenge(activity)) return null;
  switch (activity.type) {
    case 'cashback':
      return <LoyaltyActivityItemOrder activity={activity} />;
    case 'streak_achieved':
      return <LoyaltyActivityItemStreak activity={activity} />;
    case 'coupon_code':
      return <LoyaltyActivityItemCouponCode activity={activity} />;
    case 'expired_plumeks':
      return <LoyaltyActivityItemExpiredPlumeks activity={activity} />;
    // 'challenge_completed' and 'manual_adjustment' have no case of their own and arrive here on
    // purpose of the fallback, together with types added later.
    default:
      return <LoyaltyActivityItemChallenge activity={activity} />;
  }
}
