/*
 * Stacks two referral cards, one for getting friends to install the app and one for sponsoring a
 * friend, each wired to its own sharing hook and tracking event. The user record supplies the
 * rewards, and the referral privilege found in it decides whether the second card appears. A press
 * starts the tracking call and then the share, and waits for neither.
 */
import { useLingui } from '@lingui/react/macro';
import { YStack } from '@/ui/kit';

import { CurrencyCode, LoyaltyStatusPrivilegeType, useLocale } from '@/domains/core';

import type { LoyaltyStatusPrivilege, LoyaltyUser } from '../../api/loyaltyRecords';
import { useEventsLoyalty } from '@/domains/analytics/hooks/useEventsLoyalty';
import {
  useLoyaltyAppInstallReferralSharing,
  useLoyaltyReferralSharing,
} from '../hooks/useLoyaltyReferralSharing';
import { ReferralDiscountSVG, ReferralInstallSVG } from './icons';
import { LoyaltyReferralCard } from './LoyaltyReferralCard';
import { referralEuros } from '../utils/loyaltyTitles';

/**
 * Shown when the user record is absent or carries no install reward. The fallback uses `??`, so a
 * reward of 0 from the record is kept.
 */
export const DEFAULT_APP_INSTALL_REFERRAL_REWARD = 200;

/**
 * Gives the first privilege of the referral type, or undefined when there is none. A missing user
 * or a `privileges` value that is not an array is treated as an empty list, and null entries are
 * passed over.
 */
export function findReferralPrivilege(user?: LoyaltyUser | null): LoyaltyStatusPrivilege | undefined {
  const list = Array.isArray(user?.privileges) ? user.privileges : [];
  return list.find((privilege) => privilege?.type === LoyaltyStatusPrivilegeType.REFERRAL);
}

/**
 * Swallows the rejection and discards the result, so a press handler can start a share without
 * leaving an unhandled rejection behind.
 */
const ignore = (promise: Promise<unknown>) => void promise.catch(() => undefined);

export function LoyaltyReferralSection({
  loyaltyUser,
  isLoading,
}: {
  loyaltyUser?: LoyaltyUser;
  isLoading: boolean;
}) {
  const { t } = useLingui();
  const { displayPrice, displayNumber } = useLocale();
  const { trackAppInstallReferralLinkSharedPressed, trackReferralLinkShared } = useEventsLoyalty();
  const referral = findReferralPrivilege(loyaltyUser);
  const install = useLoyaltyAppInstallReferralSharing();
  // Runs even without a referral privilege, since a hook cannot be called conditionally. The
  // amount is then 0, and the card that would use this hook is not rendered.
  const friend = useLoyaltyReferralSharing({ rewardAmount: referral?.value ?? 0 });

  const offerPrice = displayPrice(
    { amount: referralEuros(referral?.value), currencyCode: CurrencyCode.Eur },
    { maximumFractionDigits: 0 },
  );
  const receivePlumeks = displayNumber(referral?.reward ?? 0);

  return (
    <YStack gap="$4" px="$sp_5" testID="loyalty-referral-section">
      <LoyaltyReferralCard
        testID="loyalty-referral-install-card"
        title={t({ id: 'w4u7md', message: "Fais télécharger l'app à tes amis" })}
        description={t({ id: 'pEnn8c', message: 'Gagne des Plumeks après chaque connexion ou inscription' })}
        reward={loyaltyUser?.appInstallReferralReward ?? DEFAULT_APP_INSTALL_REFERRAL_REWARD}
        icon={<ReferralInstallSVG width={35} height={35} />}
        isLoading={isLoading}
        loadingCTA={install.isReferralButtonLoading}
        onPress={() => {
          void trackAppInstallReferralLinkSharedPressed();
          ignore(install.handleAppInstallReferralLinkShare());
        }}
      />
      {referral ? (
        <LoyaltyReferralCard
          testID="loyalty-referral-friend-card"
          title={t({ id: 'EunSXa', message: `Offrez ${offerPrice} recevez ${receivePlumeks} Plumeks` })}
          description={t({ id: 'J9WpvI', message: 'Parraine tes amis et sois récompensé(e) !' })}
          reward={referral.reward ?? 0}
          icon={<ReferralDiscountSVG width={35} height={35} />}
          isLoading={isLoading}
          loadingCTA={friend.isReferralButtonLoading}
          onPress={() => {
            void trackReferralLinkShared('loyalty');
            ignore(friend.handleReferralLinkShare());
          }}
        />
      ) : null}
    </YStack>
  );
}
