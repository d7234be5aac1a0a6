/*
 * Shows the member's points balance with its value in euros and opens the points tab when pressed.
 * For a member with no points yet it can add a shortcut to the challenges. The amounts come in as
 * props, while the challenge list is queried here, since it only decides whether the shortcut
 * appears.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useRouter, type Href } from 'expo-router';
import { Pressable } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { useLocale } from '@/domains/core';

import { useGetChallenges } from '../../api/loyaltyQueries';
import { LoyaltyHomeTabActionType, LoyaltyHomeTabType } from '../../constants';
import { loyaltyScrollNotifier } from '../events';
import { useEventsLoyalty } from '@/domains/analytics/hooks/useEventsLoyalty';
import { plumeksEurValueFormat } from '../utils/loyaltyTitles';
import { LoyaltyCoinsPile } from './coins';
import { readable } from '@/ui/theme/readable';

/**
 * The flags hideChevron, isLoading and isDisabled each turn off the card's press. None of them
 * affects the shortcut, which depends on showChallengesCTA, the balance and the challenges.
 */
export type LoyaltyMyPlumeksCardProps = {
  currentPlumeksAmount: number;
  currentPlumeksEurValue: number;
  hideChevron?: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
  showChallengesCTA?: boolean;
};

export function LoyaltyMyPlumeksCard({
  currentPlumeksAmount,
  currentPlumeksEurValue,
  hideChevron,
  isLoading,
  isDisabled,
  showChallengesCTA = false,
}: LoyaltyMyPlumeksCardProps) {
  const { t } = useLingui();
  const router = useRouter();
  const { displayNumber, displayPrice } = useLocale();
  const { trackLoyaltyHeaderClicked } = useEventsLoyalty();
  const { data: challenges } = useGetChallenges();

  // A list still loading or failed has no array yet and is treated as empty.
  const list = Array.isArray(challenges) ? challenges : [];
  // The shortcut needs a zero balance, the caller's consent and not one validated challenge. With
  // three challenges and one validated, 2 differs from 3 and it stays hidden. An empty list gives
  // 0 === 0 and lets it show; a null entry counts as not validated.
  const showShortcut =
    currentPlumeksAmount === 0 &&
    showChallengesCTA &&
    list.filter((challenge) => !challenge?.isValidated).length === list.length;

  const { amount, maximumFractionDigits } = plumeksEurValueFormat(currentPlumeksEurValue);
  // Asks for rounding down, so the member isn't shown more than the points are worth: with two
  // digits, 1.239 reads 1.23 and not 1.24. The cast lets roundingMode through the options type.
  const eurText = displayPrice({ amount, currencyCode: 'EUR' }, {
    maximumFractionDigits,
    roundingMode: 'floor',
  } as Intl.NumberFormatOptions);

  // Tracking isn't awaited, so navigation doesn't wait for analytics. The tab parameter tells the
  // loyalty route which tab is wanted.
  const onPress = () => {
    void trackLoyaltyHeaderClicked(LoyaltyHomeTabActionType.HEADER_PLUMEKS);
    router.navigate({ pathname: '/sponsorship', params: { tab: LoyaltyHomeTabType.PLUMEKS } } as Href);
  };
  // Stays on the current route: it only notifies the scroll listeners, so one must be subscribed
  // for the press to move anything.
  const onShortcutPress = () => {
    loyaltyScrollNotifier.notify({ section: 'challenges' });
    void trackLoyaltyHeaderClicked(LoyaltyHomeTabActionType.HEADER_CHALLENGES);
  };

  return (
    <YStack ai="center" gap="$sp_2" f={1}>
      <Pressable
        testID="loyalty-plumeks-card"
        accessibilityRole="button"
        disabled={hideChevron || isLoading || isDisabled}
        onPress={onPress}
      >
        <XStack ai="center" gap="$sp_1">
          <LoyaltyCoinsPile width={60} />
          <YStack gap="$sp_1">
            <Text ff="$workSans" fos={14} fow="600" col="$blue.primary" testID="loyalty-plumeks-balance">
              {`${displayNumber(currentPlumeksAmount)} Plumeks`}
            </Text>
            <YStack
              bg="$white"
              br={999}
              px="$sp_2"
              py="$sp_0.5"
              shadowColor="#000"
              shadowOffset={{ width: 0, height: 1 }}
              shadowOpacity={0.15}
              shadowRadius={2}
              elevation={3}
            >
              <Text
                ff="$workSans"
                fos={12}
                fow="600"
                col={readable.plumeksGold}
                ta="center"
                numberOfLines={1}
                adjustsFontSizeToFit
                testID="loyalty-plumeks-value"
              >
                {t({ id: 'iqj8EH', message: `= ${eurText}` })}
              </Text>
            </YStack>
          </YStack>
        </XStack>
      </Pressable>
      {showShortcut ? (
        <Pressable testID="loyalty-first-challenge" onPress={onShortcutPress} style={{ width: '100%' }}>
          <YStack
            w="100%"
            bg="$white"
            bw={1}
            borderColor="$grey.extraLight"
            br="$5.75"
            px="$sp_2"
            py="$sp_1.5"
            style={{ boxShadow: '0 1px 9.5px 0 rgba(207, 221, 239, 0.70)' }}
          >
            <Text ff="$workSans" fos={12} fow="600" col="$lightBlue.primary" ta="center">
              <Trans id="Pdt9nI">Relève ton premier défi</Trans>
            </Text>
          </YStack>
        </Pressable>
      ) : null}
    </YStack>
  );
}
