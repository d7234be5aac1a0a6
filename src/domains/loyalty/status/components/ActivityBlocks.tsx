/*
 * Provides the building blocks from which the loyalty activity rows are assembled: a framed card,
 * preset text styles, a check circle, amount pills and a line that pushes its children apart. The
 * item container wraps a row's content and adds the expiry line, while the list turns raw amounts
 * into pills. The text presets spread the caller's props after their own, so a row can change a
 * size or colour in one spot. Nothing here holds state; dates and numbers are formatted through
 * useLocale while rendering.
 */
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { getTokenValue, Text, type TextProps, XStack, YStack, type YStackProps } from '@/ui/kit';

import { useLocale } from '@/domains/core';

import { BSHourglass, SecondaryCoin, SecondaryDisabledCoin } from './icons';
import { CheckSVG } from '@/ui/icons';
import { readable } from '@/ui/theme/readable';

/**
 * `status` is an open string; only 'pending' changes how the amount is drawn.
 */
export type PlumekAmount = { value: number; status: string };

/** Beige card filling the free width; the user's style settings win. */
export function LoyaltyCardContainer(props: YStackProps) {
  // The spread must stay last: LoyaltyActivityItemContainer relies on it to set f to 0 and to
  // replace the beige background.
  return <YStack p="$sp_3" bg="$beige.primary" br="$6" f={1} {...props} />;
}

/** Frame of every activity row, with the expiry line of its points when they expire. */
export function LoyaltyActivityItemContainer({
  children,
  plumeksExpirationDate,
  ...style
}: YStackProps & { plumeksExpirationDate?: string | null }) {
  const { displayDate } = useLocale();
  // An empty string stands for "no expiry line". It covers a null, undefined or empty date as well
  // as an empty result from displayDate.
  const expiry = plumeksExpirationDate ? displayDate(plumeksExpirationDate, 'L') : '';
  return (
    <LoyaltyCardContainer f={0} p="$sp_3" bg="$grey.superLight" {...style}>
      <YStack gap="$sp_3">
        {children}
        <YStack h={1} bg="$grey.extraLight" />
        {expiry ? (
          <XStack ai="center" gap="$sp_1.5" testID="loyalty-activity-expiry">
            <YStack w={5} h={5} br={999} bg="$grey.medium" />
            <Text ff="$workSans" fos="$2" fow="500" color={readable.greyMedium}>
              <Trans id="No+P0o">Expirent le </Trans>
              <Text ff="$workSans" fos="$2" fow="600" color={readable.greyMedium}>
                {expiry}
              </Text>
            </Text>
          </XStack>
        ) : null}
      </YStack>
    </LoyaltyCardContainer>
  );
}

export function LoyaltyActivityItemBodyContainer(props: YStackProps) {
  return <YStack gap="$sp_3" {...props} />;
}

export function LoyaltyActivityDate({ date, ...props }: TextProps & { date: unknown }) {
  // `date` arrives unchecked: a string or number is passed on, and anything else, such as null or
  // an object, reaches displayDate as undefined.
  const { displayDate } = useLocale();
  return (
    <Text ff="$workSans" fos="$5" fow="400" lh={18} color="$grey.deep" ta="center" {...props}>
      {displayDate(typeof date === 'string' || typeof date === 'number' ? date : undefined, 'L')}
    </Text>
  );
}

export function LoyaltyActivityTitle(props: TextProps) {
  return <Text ff="$workSans" fos="$5" fow="700" lh={22} ta="left" color="$grey.deep" {...props} />;
}

export function LoyaltyActivitySubTitle(props: TextProps) {
  return <Text ff="$workSans" fos="$6" fow="600" lh={19} color="$grey.deep" {...props} />;
}

export function LoyaltyActivityTypeText(props: TextProps) {
  return <Text ff="$workSans" fos="$6" fow="700" lh={19} ta="right" color="$grey.deep" {...props} />;
}

export function LoyaltyActivityDescription(props: TextProps) {
  return <Text ff="$workSans" fos="$3" lh={15} color={readable.greyMedium} {...props} />;
}

/**
 * The tick scales with the circle: size 22 gives a mark of 12.54 by 9.9. `checkColor` may be a
 * theme token or a plain colour; when the token lookup yields nothing, the text is used as it
 * came.
 */
export function LoyaltyCheckCircle({
  checkColor,
  backgroundColor,
  size = 22,
}: {
  checkColor: string;
  backgroundColor: string;
  size?: number;
}) {
  return (
    <YStack
      w={size}
      h={size}
      br={999}
      bg={backgroundColor as never}
      ai="center"
      jc="center"
      testID="loyalty-check-circle"
    >
      <CheckSVG
        width={size * 0.57}
        height={size * 0.45}
        color={String(getTokenValue(checkColor as never, 'color') ?? checkColor)}
      />
    </YStack>
  );
}

/** One signed amount of Plumeks as a pill. */
export function LoyaltyActivityPlumeksToggle({
  plumek,
  isDisabled = false,
}: {
  plumek: PlumekAmount;
  isDisabled?: boolean;
}) {
  const { displayNumber } = useLocale();
  // NaN, infinities and non-numbers count as 0, so the formatter below receives a finite number.
  const value = typeof plumek.value === 'number' && Number.isFinite(plumek.value) ? plumek.value : 0;
  const isPending = plumek.status === 'pending';
  // A value of 50 with status 'pending' is light, -50 is light whatever its status, and 50 with
  // another status gets the amber fill with white figures.
  const isLight = value < 0 || isPending;
  // The sign is written apart and the number is formatted from its absolute value, so -50 reads "-
  // 50" without a second minus.
  const sign = value > 0 ? '+' : value < 0 ? '-' : '';
  return (
    <XStack
      br={40}
      px="$sp_2.5"
      py="$sp_1.5"
      gap="$sp_1"
      ai="center"
      bg={isLight ? '$white' : readable.plumeksAmber}
      testID={isLight ? 'plumeks-chip-light' : 'plumeks-chip-strong'}
    >
      {isPending ? (
        <XStack ai="center" gap="$sp_1">
          <BSHourglass size={12} color={String(getTokenValue('$grey.medium' as never, 'color'))} />
          <Text ff="$workSans" fos="$3" fow="500" lh={19} color={readable.greyMedium}>
            <Trans id="EWEtD1">En attente</Trans>
          </Text>
        </XStack>
      ) : null}
      <Text
        ff="$workSans"
        fow="700"
        fos="$5"
        lh={18}
        color={isLight ? '$bluePrimary' : '$white'}
        allowFontScaling={false}
      >
        {`${sign} ${displayNumber(Math.abs(value))}`}
      </Text>
      {isDisabled ? <SecondaryDisabledCoin size={20} /> : <SecondaryCoin size={20} />}
    </XStack>
  );
}

export function LoyaltyActivityItemPlumeksList({
  plumeks,
  isDisabled = false,
}: {
  plumeks: unknown;
  isDisabled?: boolean;
}) {
  // Anything but an array gives an empty line. The cast checks no entry, so null entries and exact
  // zeros are filtered out before mapping: values 0 and 30 give one pill, with key 0.
  const list = (Array.isArray(plumeks) ? plumeks : []) as PlumekAmount[];
  return (
    <XStack f={1} fw="wrap" gap="$sp_2">
      {list
        .filter((plumek) => plumek && plumek.value !== 0)
        .map((plumek, index) => (
          <LoyaltyActivityPlumeksToggle key={index} plumek={plumek} isDisabled={isDisabled} />
        ))}
    </XStack>
  );
}

export function SplitLine({ children }: { children: ReactNode }) {
  return (
    <XStack jc="space-between" ai="center" gap="$sp_2">
      {children}
    </XStack>
  );
}
