/*
 * Provides two referral hooks that differ in the link they fetch and the message they wrap around
 * it. Both run the same flow: refetch the link, build the translated text, share it, and show a
 * toast if the outcome was a copy.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useRef, useState } from 'react';

import { useToasts } from '@/ui/toasts/useToasts';
import { useLocale, logger } from '@/domains/core';

import { useGetLoyaltyAppInstallReferralLink, useGetLoyaltyReferralLink } from '../../api/loyaltyQueries';
import { referralEuros } from '../utils/loyaltyTitles';
import { shareMessage } from '../utils/shareMessage';

type Refetch = () => Promise<{ data?: string | null }>;

/** Fetches the link on demand and shares the message built from it; one attempt at a time. */
function useLinkSharing(refetch: Refetch, buildMessage: (link: string) => string, logText: string) {
  const [isReferralButtonLoading, setLoading] = useState(false);
  // The ref changes at once, while the loading state is seen after a re-render, so a second tap in
  // between is stopped here.
  const running = useRef(false);
  const { showCopiedToClipboardToast } = useToasts();

  const share = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const { data: link } = await refetch();
      // Without a link the attempt ends silently, with no share and no toast; the finally block
      // still clears both flags.
      if (!link || typeof link !== 'string') return;
      const outcome = await shareMessage(buildMessage(link));
      if (outcome === 'copied') showCopiedToClipboardToast();
    } catch (error) {
      logger.info(logText, error);
      // Passed on after logging, so the promise returned by share rejects and the caller has to
      // deal with it.
      throw error;
    } finally {
      running.current = false;
      setLoading(false);
    }
  };
  return { isReferralButtonLoading, share };
}

export function useLoyaltyReferralSharing({ rewardAmount }: { rewardAmount: number }) {
  const { i18n } = useLingui();
  const { displayPrice } = useLocale();
  const { refetch } = useGetLoyaltyReferralLink();
  const { isReferralButtonLoading, share } = useLinkSharing(
    refetch,
    (referralLink) => {
      const formattedRewardAmount = displayPrice(
        { amount: referralEuros(rewardAmount), currencyCode: 'EUR' },
        { maximumFractionDigits: 0 },
      );
      // Lingui names the placeholders after these variables, so renaming one would leave a
      // translation under this id with a name that is no longer filled.
      return i18n._(
        msg({
          id: 'XM0rzd',
          message: `Rien que pour toi. Je t'offre ${formattedRewardAmount} sur ta première commande The Ondrava avec ce lien ${referralLink}`,
        }),
      );
    },
    'Error sharing referral link:',
  );
  return { isReferralButtonLoading, handleReferralLinkShare: share };
}

export function useLoyaltyAppInstallReferralSharing() {
  const { i18n } = useLingui();
  const { refetch } = useGetLoyaltyAppInstallReferralLink();
  const { isReferralButtonLoading, share } = useLinkSharing(
    refetch,
    (referralLink) =>
      i18n._(
        msg({
          id: 'Bnxg5a',
          message: `Psst.. j'ai un lien pour toi ! Télécharge The Ondrava, crée ton compte ou connecte-toi et tu me remercieras plus tard 😉 ${referralLink}`,
        }),
      ),
    'Error sharing app install referral link:',
  );
  return { isReferralButtonLoading, handleAppInstallReferralLinkShare: share };
}
