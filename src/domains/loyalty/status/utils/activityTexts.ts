/*
 * Turns an activity record into the translated texts of its row: a short kind, a title with a
 * sentence, and coupon wording. The functions hold no state; they branch on the activity or coupon
 * type and sum the plumeks entries where an amount is announced. Prices and numbers go through
 * formatters given by the caller, and coupon dates arrive already formatted. Messages are built
 * inside the functions, so a call uses the language active at that moment; moving them to module
 * constants would fix the language at load.
 */
import { t } from '@lingui/core/macro';

import type { LocaleFormatters } from '@/domains/core';
import type { LoyaltyActivity } from '../../api/loyaltyRecords';

import { toNumber } from './progress';

/** Euros a referred friend receives, as the referral sentence announces. */
const REFERRAL_FRIEND_EUROS = 15;

/**
 * A missing or malformed list becomes an empty one, so the sums below give 0 instead of failing.
 */
export function plumeksOf(activity: LoyaltyActivity): { value: number; status: string }[] {
  return Array.isArray(activity.plumeks) ? activity.plumeks : [];
}

/**
 * Adds the gains and skips the rest: values 50, -20 and 10 give 60. The status of an entry plays
 * no part.
 */
export function sumPositive(activity: LoyaltyActivity): number {
  return plumeksOf(activity).reduce((sum, p) => (toNumber(p?.value) > 0 ? sum + toNumber(p.value) : sum), 0);
}

/**
 * Counterpart of sumPositive that keeps the minus sign: values 50, -20 and 10 give -20, and a list
 * without losses gives 0.
 */
export function sumNegative(activity: LoyaltyActivity): number {
  return plumeksOf(activity).reduce((sum, p) => (toNumber(p?.value) < 0 ? sum + toNumber(p.value) : sum), 0);
}

/** The short kind of an activity, shown at a row's right edge. */
export function getLoyaltyActivityItemType(activity: LoyaltyActivity): string {
  switch (activity.type) {
    case 'streak_achieved': {
      // Kept in a named variable because the macro uses that name as the message's placeholder; 7
      // days read "Série J7".
      const streakDays = toNumber(activity.streak_days);
      return t({ id: 'em/mu1', message: `Série J${streakDays}` });
    }
    case 'challenge_completed':
      return t({ id: 'rTfSip', message: 'Défi' });
    // The label depends on the gains, not on the type alone: one entry of 30 gives "Cashback",
    // while one entry of -200 has no gain and gives "Plumeks".
    case 'cashback':
      return sumPositive(activity) > 0
        ? t({ id: 'V9Q/vI', message: 'Cashback' })
        : t({ id: 'k+GLnU', message: 'Plumeks' });
    case 'coupon_code': {
      // Valid and expired coupons share a label. A missing coupon or another status gives an empty
      // string.
      const status = activity.coupon_code?.status;
      if (status === 'valid' || status === 'expired') return t({ id: 'vTA+DN', message: 'Récompense' });
      if (status === 'redeemed') return t({ id: 'lrKcA/', message: 'Appliqué' });
      return '';
    }
    case 'referral_completed':
    case 'referral_app_install':
      return t({ id: '5y4btr', message: 'Parrainage' });
    // Kinds not listed above show their raw action name, untranslated, or nothing when it is not a
    // string.
    default:
      return typeof activity.action_name === 'string' ? activity.action_name : '';
  }
}

/**
 * The action name must match exactly, capitals included. An unknown one, or the empty string
 * passed for a missing name, gives two empty texts.
 */
function challengeTexts(actionName: string): { title: string; description: string } {
  switch (actionName) {
    case 'CHALLENGE_NEWSLETTER':
      return {
        title: t({ id: '3Kbn73', message: '🎉 Newsletter' }),
        description: t({ id: 'GyMwnl', message: 'Inscription à la newsletter !' }),
      };
    case 'CHALLENGE_1ST_ORDER':
      return {
        title: t({ id: 'mDj/MF', message: '🎉 Première commande' }),
        description: t({ id: 'oYnKWL', message: 'Première commande depuis ton arrivée chez Voz Edod !' }),
      };
    case 'CHALLENGE_BIRTHDATE':
      return {
        title: t({ id: 'xH5MST', message: '🎉 Date de naissance' }),
        description: t({ id: 'GKjbg/', message: 'Date de naissance renseignée !' }),
      };
    case 'CHALLENGE_INSTAGRAM':
      return {
        title: t({ id: 'TjuBhH', message: '🎉 Instagram' }),
        description: t({ id: 't6Y9+a', message: 'Tu suis The Ondrava sur Instagram !' }),
      };
    case 'CHALLENGE_TIKTOK':
      return {
        title: t({ id: 'YeYLva', message: '🎉 TikTok' }),
        description: t({ id: 'S7WX/U', message: 'Tu suis The Ondrava sur TikTok !' }),
      };
    case 'CHALLENGE_PUSH_NOTIF':
      return {
        title: t({ id: 'ZgYbcQ', message: '🎉 Notifications push' }),
        description: t({ id: 'LGCtt2', message: 'Inscription aux notifications push !' }),
      };
    case 'CHALLENGE_GENDER':
      return {
        title: t({ id: '5N0giK', message: '🎉 Genre' }),
        description: t({ id: 'wniRHg', message: 'Genre renseigné !' }),
      };
    default:
      return { title: '', description: '' };
  }
}

/** Title and sentence of a challenge or referral row; both empty for kinds without texts. */
export function getLoyaltyActivityTexts(
  activity: LoyaltyActivity,
  displayPrice: LocaleFormatters['displayPrice'],
  displayNumber: LocaleFormatters['displayNumber'],
): { title: string; description: string } {
  switch (activity.type) {
    case 'challenge_completed':
      // Without an action name the challenge is unknown: no texts rather than another one's.
      return challengeTexts(typeof activity.action_name === 'string' ? activity.action_name : '');
    case 'referral_app_install': {
      // Losses are left out of the announced amount: entries of 500 and -100 are shown as 500.
      const formattedPlumeksReceived = displayNumber(sumPositive(activity));
      return {
        title: t({ id: 'i+qS4a', message: '🎉 1 ami a téléchargé l’app' }),
        description: t({
          id: 'iG2cly',
          message: `Ton ami a téléchargé l’app avec ton lien, tu reçois ${formattedPlumeksReceived} Plumeks !`,
        }),
      };
    }
    case 'referral_completed': {
      const formattedPlumeksReceived = displayNumber(sumPositive(activity));
      // Comes from the constant, not from the activity, so this amount is the same for all
      // completed referrals and is shown without decimals.
      const formattedPrice = displayPrice(
        { amount: String(REFERRAL_FRIEND_EUROS), currencyCode: 'EUR' },
        { maximumFractionDigits: 0 },
      );
      return {
        title: t({ id: 'CmdAgG', message: '🎉 Parrainage' }),
        description: t({
          id: 'Wb2XFv',
          message: `${formattedPrice} offerts à ton ami et ${formattedPlumeksReceived} Plumeks reçus.`,
        }),
      };
    }
    default:
      return { title: '', description: '' };
  }
}

/**
 * Derived from the activity record so that it follows changes there; NonNullable removes the
 * absent case, which the function below adds back explicitly.
 */
type CouponCode = NonNullable<LoyaltyActivity['coupon_code']>;

/**
 * An absent coupon and an unlisted type both end in the generic title. The referral title reuses
 * the message id of the row's kind, so one translation serves both.
 */
export function getLoyaltyActivityCouponCodeTitle(couponCode: CouponCode | null | undefined): string {
  switch (couponCode?.type) {
    case 'free_shipping':
      return t({ id: '09cmQb', message: 'Livraison offerte' });
    case 'referral':
      return t({ id: '5y4btr', message: 'Parrainage' });
    default:
      return t({ id: 'FgUhZH', message: 'Code promo' });
  }
}

/**
 * Picks a whole sentence per case instead of joining fragments, so each can be translated with its
 * own word order. The use count and the date are inserted as received.
 */
export function getActiveCouponCodeActivityDescriptionText(
  activity: LoyaltyActivity,
  couponExpirationDate: string | undefined,
  couponRedeemTimes: string,
): string {
  const type = activity.coupon_code?.type;
  // Free shipping has no sentence, even when an expiry date is given.
  if (type === 'free_shipping') return '';
  if (type === 'referral') {
    return couponExpirationDate
      ? t({
          id: 'eppACD',
          message: `Utilisable ${couponRedeemTimes} fois sur ta première commande et valable jusqu’au ${couponExpirationDate}`,
        })
      : t({ id: 'A9Hjxw', message: `Utilisable ${couponRedeemTimes} fois sur ta première commande` });
  }
  // Covers the remaining types, including a missing coupon. An undefined or empty date selects the
  // wording without an expiry, so the sentence does not end on a blank.
  return couponExpirationDate
    ? t({
        id: '6b3tQT',
        message: `Utilisable ${couponRedeemTimes} fois et valable jusqu’au ${couponExpirationDate}`,
      })
    : t({ id: '/TMsnY', message: `Utilisable ${couponRedeemTimes} fois` });
}

/**
 * Referral coupons get the welcome sentence; other types, and an activity without a coupon, get
 * the reward one. The order number is inserted unchanged, so an empty one would leave a gap in the
 * sentence.
 */
export function getUsedCouponCodeActivityDescriptionText(
  activity: LoyaltyActivity,
  orderNumber: string,
): string {
  return activity.coupon_code?.type === 'referral'
    ? t({
        id: '32kxIH',
        message: `Ta réduction de bienvenue a bien été appliquée à ta commande ${orderNumber}.`,
      })
    : t({ id: 'iqP2Th', message: `Ta récompense a bien été appliquée à ta commande ${orderNumber}` });
}
