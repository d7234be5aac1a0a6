/*
 * Turns one tier privilege into a translated title and description, picked by its type. The reward
 * and value are first reduced to plain numbers, then formatted as euros, a count or a percentage,
 * depending on the branch. Types without a branch of their own get the referral wording, so a text
 * comes back for whatever type arrives.
 */
import { t } from '@lingui/core/macro';

import type { LocaleFormatters } from '@/domains/core';
import type { LoyaltyStatusPrivilege } from '../../api/loyaltyRecords';

import { toNumber } from './progress';

type Formatters = Pick<LocaleFormatters, 'displayNumber' | 'displayPrice' | 'displayPercentage'>;

const euros = (displayPrice: LocaleFormatters['displayPrice'], amount: number) =>
  displayPrice({ amount: String(amount), currencyCode: 'EUR' }, { maximumFractionDigits: 0 });

/** Title and description of a tier privilege, in the active language. */
export function getLoyaltyStatusPrivilegeTexts(
  privilege: LoyaltyStatusPrivilege,
  displayNumber: Formatters['displayNumber'],
  displayPrice: Formatters['displayPrice'],
  displayPercentage: Formatters['displayPercentage'],
): { title: string; description: string } {
  // A missing or unreadable number becomes 0, so the text shows a zero instead of failing.
  const reward = toNumber(privilege.reward);
  const value = toNumber(privilege.value);
  switch (privilege.type) {
    case 'VOUCHER': {
      const formattedReward = euros(displayPrice, reward);
      return {
        title: t({ id: 'hoEOa5', message: `Bon d’achat de ${formattedReward}` }),
        description: t({ id: '8k3x3/', message: 'Crédité dans ta cagnotte Plumeks' }),
      };
    }
    case 'BIRTHDAY': {
      const formattedReward = displayNumber(reward);
      return {
        title: t({ id: 'fl9G1n', message: 'Cadeau d’anniversaire' }),
        description: t({ id: 'nKPN8x', message: `${formattedReward} Plumeks pour mon anniversaire` }),
      };
    }
    case 'CASHBACK': {
      // Passed on unscaled: the reward must already be in the unit that `displayPercentage`
      // expects.
      const formattedCashback = displayPercentage(reward);
      return {
        title: t({ id: '4zgcSg', message: `${formattedCashback} de Cashback` }),
        description: t({ id: 'R9kdfv', message: 'Sur toutes mes commandes hors voyages' }),
      };
    }
    // Neither number is used here, nor for early access.
    case 'FREE_SHIPPING':
      return {
        title: t({ id: '09cmQb', message: 'Livraison offerte' }),
        description: t`Sur toutes mes commandes`,
      };
    case 'EARLY_ACCESS':
      return {
        title: t({ id: '1Z5nWD', message: 'Avant-première' }),
        description: t({ id: 'fR3JiJ', message: 'Des ventes en avant-première, tous les jours' }),
      };
    // The one branch that shows both numbers: a value of 10 and a reward of 200 read as offering
    // 10 euros and receiving 200 Plumeks.
    default: {
      // Referral, and any type the app has no own texts for.
      const formattedValue = euros(displayPrice, value);
      const formattedReward = displayNumber(reward);
      return {
        title: t({ id: '5y4btr', message: 'Parrainage' }),
        description: t({
          id: 'rWHN1E',
          message: `Offre ${formattedValue}, reçois ${formattedReward} Plumeks`,
        }),
      };
    }
  }
}
