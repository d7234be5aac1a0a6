/*
 * Builds the texts of two explanation lists, one about loyalty status and one about Plumeks, as
 * items with an id, icon, title and description. Callers pass in the price and number formatters,
 * and each call reads the active translations through `t`, so the lists must be rebuilt after a
 * language change. In the status list only the tier section depends on data: each tier becomes one
 * line made from its entry objectives.
 */
import { t } from '@lingui/core/macro';

import type { LocaleFormatters } from '@/domains/core';
import { getLoyaltyStatusTitle } from '../../home/utils/loyaltyTitles';
import { type LoyaltyStatusItem } from '../../api/loyaltyRecords';

import { toNumber } from './progress';

export type HowItWorksItem = { id: string; title: string; description: string; icon: string };

/** Plumeks a challenge can earn at most, as the explanation announces. */
const MAX_CHALLENGE_PLUMEKS = 500;

type Price = LocaleFormatters['displayPrice'];
type NumberFormat = LocaleFormatters['displayNumber'];

/**
 * The amount goes to the formatter as a string and is shown without decimals, so tier thresholds
 * read as whole euros.
 */
const euros = (displayPrice: Price, amount: number) =>
  displayPrice({ amount: String(amount), currencyCode: 'EUR' }, { maximumFractionDigits: 0 });

/**
 * Reads a tier as "title = conditions". With an amount of 300, 3 orders and 1 referral, the
 * conditions are the formatted 300 euros, then "3 commandes et 1 parrainage".
 */
function tierLine(tier: LoyaltyStatusItem, displayPrice: Price, displayNumber: NumberFormat): string {
  const statusTitle = getLoyaltyStatusTitle(tier.type);
  // A missing or non-array list takes the same path as an empty one: the tier is shown as costing
  // zero euros.
  const objectives = Array.isArray(tier.entry_objectives) ? tier.entry_objectives : [];
  if (objectives.length === 0) {
    const price = euros(displayPrice, 0);
    return t({ id: 'GKsB+Y', message: `${statusTitle} = ${price}` });
  }
  // Keyed by type, so the order of the objectives does not matter, and if a type appears twice the
  // last one wins; totals are not added up.
  const totals = new Map<string, number>();
  for (const objective of objectives) {
    // Skips null entries and types that have no wording below.
    if (objective && ['amount', 'orders', 'referrals'].includes(objective.type)) {
      totals.set(objective.type, toNumber(objective.objective_total_value));
    }
  }
  // The amount comes first even when it is 0, so `parts` is never empty: a tier asking only for 2
  // orders reads as zero euros "et 2 commandes".
  const parts = [euros(displayPrice, totals.get('amount') ?? 0)];
  const orders = totals.get('orders') ?? 0;
  // A zero count, which is also what a missing or unreadable total becomes, is left out of the
  // line.
  if (orders !== 0) {
    // Formatted for display only; the choice between singular and plural needs the raw number.
    const orderCountDisplay = displayNumber(orders);
    parts.push(
      orders > 1
        ? t({ id: 'VGRKmI', message: `${orderCountDisplay} commandes` })
        : t({ id: 'a7Ki1v', message: `${orderCountDisplay} commande` }),
    );
  }
  const referrals = totals.get('referrals') ?? 0;
  if (referrals !== 0) {
    const referralCountDisplay = displayNumber(referrals);
    parts.push(
      referrals > 1
        ? t({ id: 'F4yAWJ', message: `${referralCountDisplay} parrainages` })
        : t({ id: 'lToc4c', message: `${referralCountDisplay} parrainage` }),
    );
  }
  const head = t({ id: 'qIGL2e', message: `${statusTitle} = ` });
  if (parts.length === 1) return head + parts[0];
  if (parts.length === 2) {
    const [first, second] = parts;
    // The conjunction is translated; the message around it only places the pair.
    const pair = t`${first} et ${second}`;
    return head + t({ id: 'J/hVSQ', message: `${String(pair)}` });
  }
  // Three parts are left here: amount, orders and referrals. The first two are joined by a comma
  // and the last by "et".
  const lastPart = parts[2];
  const firstTwo = parts.slice(0, 2).join(', ');
  return head + t({ id: 'eXH1OS', message: `${String(firstTwo)} et ${lastPart}` });
}

/** One line per tier, in the list's order, giving what it takes to enter it. */
export function mapStatusObjectivesToLevelDescription(
  statuses: LoyaltyStatusItem[],
  displayPrice: Price,
  displayNumber: NumberFormat,
): string {
  // An empty list gives an empty string, so the tier section then keeps its title but has no text.
  return statuses.map((tier) => tierLine(tier, displayPrice, displayNumber)).join('\n');
}

export function getMyStatusHowItWorksDescriptions(
  statuses: LoyaltyStatusItem[],
  displayPrice: Price,
  displayNumber: NumberFormat,
): HowItWorksItem[] {
  return [
    {
      id: 'evolution',
      icon: 'clock',
      title: t({ id: '06v782', message: 'L’évolution de mon statut' }),
      description: t({
        id: 'M+jnM7',
        message:
          'Tes dépenses sont comptées sur l’année civile en cours.\nTon statut est mis à jour une fois par an, selon ton niveau de dépenses au 31 décembre.',
      }),
    },
    {
      id: 'palier',
      icon: 'trophy',
      title: t({ id: '8/c5aY', message: 'Les paliers de statut' }),
      description: mapStatusObjectivesToLevelDescription(statuses, displayPrice, displayNumber),
    },
    {
      id: 'maintien',
      icon: 'refresh',
      title: t({ id: 'dQGhjj', message: 'Le maintien du statut' }),
      description: t({
        id: 'GyGBKG',
        message:
          'Le statut obtenu au 31 décembre t’est acquis pour toute l’année suivante.\nTes compteurs repartent de zéro, tes Plumeks et tes avantages restent valables.\nÀ toi de regagner ton statut pour l’année d’après !',
      }),
    },
    {
      id: 'nouveau',
      icon: 'shield-check',
      title: t({ id: 'xAf6TJ', message: 'Nouveau statut débloqué' }),
      description: t({
        id: 'AJQpZC',
        message:
          'Tu débloques de nouveaux avantages, utilisables tant que ton statut est valable.\nLes Plumeks et les livraisons offertes sont valables 6 mois à partir de leur attribution.',
      }),
    },
  ];
}

export function getMyPlumeksHowItWorksDescriptions(displayNumber: NumberFormat): HowItWorksItem[] {
  // Formatted outside the message so that translators get a placeholder instead of a fixed number.
  const plumeksDisplay = displayNumber(MAX_CHALLENGE_PLUMEKS);
  return [
    {
      id: 'cumulate_plumeks',
      icon: 'coins',
      title: t({ id: 'k/BQzx', message: 'Gagner des Plumeks' }),
      description: t({
        id: 'Tvij+a',
        message: `Relève les défis de l’app pour gagner jusqu’à ${plumeksDisplay} Plumeks chacun.\nTes commandes et tes parrainages t’en rapportent encore plus.\nLe cashback est calculé hors frais de livraison.`,
      }),
    },
    {
      id: 'cashback',
      icon: 'credit-card',
      title: t({ id: 'gWdX7V', message: 'Utiliser mes Plumeks' }),
      description: t({
        id: 'islafb',
        message:
          'Tes Plumeks cumulés s’utilisent sur la page de paiement.\nIls sont valables 6 mois à partir de leur attribution.',
      }),
    },
  ];
}
