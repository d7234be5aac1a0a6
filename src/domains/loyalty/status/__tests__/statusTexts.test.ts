/*
 * Checks the text and number helpers behind the loyalty status pages by calling them directly,
 * with nothing rendered. The real English and French catalogues are loaded once, and each text
 * test then activates a locale through the formatters helper before calling the function under
 * test. That order matters because the helpers translate with whichever locale is active at the
 * time of the call. The progress and date helpers at the end need no locale.
 */
import { i18n } from '@lingui/core';

import { makeLocaleFormatters } from '@/domains/core/utils/useLocale';
import type { LoyaltyActivity, LoyaltyStatusItem } from '../../api/loyaltyRecords';

import { messages as en } from '../../../../../locales/en/loyalty';
import { messages as fr } from '../../../../../locales/fr/loyalty';
import {
  getActiveCouponCodeActivityDescriptionText,
  getLoyaltyActivityCouponCodeTitle,
  getLoyaltyActivityItemType,
  getLoyaltyActivityTexts,
  getUsedCouponCodeActivityDescriptionText,
} from '../utils/activityTexts';
import { mapStatusObjectivesToLevelDescription } from '../utils/howItWorks';
import { getLoyaltyStatusPrivilegeTexts } from '../utils/privilegeTexts';
import {
  calculateLoyaltyStatusesHorizontalItemWidth,
  normalizeProgress,
  parseDateText,
  spendProgress,
} from '../utils/progress';

beforeAll(() => {
  i18n.load({ en, fr });
});

/**
 * Activates the locale first, then builds the formatters on the same i18n instance, so sentences
 * and prices agree. Tests that need no formatter still call this for the activation alone.
 */
function formatters(locale: 'en' | 'fr') {
  i18n.activate(locale);
  return makeLocaleFormatters(i18n);
}
// Intl puts narrow no-break spaces in French numbers; compare on plain spaces.
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

const activity = (fields: Partial<LoyaltyActivity>): LoyaltyActivity => ({
  type: 'challenge_completed',
  date: '2026-03-01',
  created_at: '2026-03-01T10:00:00Z',
  ...fields,
});

/**
 * Without objectives the field stays undefined, which is the case that must read as a zero amount.
 */
const tier = (type: string, objectives?: { type: string; objective_total_value?: number }[]) =>
  ({ id: type, type, status: 'locked', entry_objectives: objectives }) as LoyaltyStatusItem;

describe('tier lines of the how-it-works page', () => {
  // The amount always leads the line, as zero when no amount objective exists, and is rounded to
  // whole euros: 499.5 reads 500. Orders and referrals follow only when above zero. In the last
  // case the second amount, 3000, replaces 2500, the zero orders vanish, the unknown "visits" is
  // ignored and 0.5 takes the singular "referral".
  test.each([
    ['fr', [tier('member')], 'Member = 0 €'],
    ['fr', [tier('insider', [{ type: 'amount', objective_total_value: 500 }])], 'Insider = 500 €'],
    ['fr', [tier('insider', [{ type: 'amount', objective_total_value: 499.5 }])], 'Insider = 500 €'],
    [
      'en',
      [
        tier('star', [
          { type: 'amount', objective_total_value: 1000 },
          { type: 'orders', objective_total_value: 1 },
        ]),
      ],
      'Star = €1,000 and 1 order',
    ],
    ['en', [tier('star', [{ type: 'orders', objective_total_value: 3 }])], 'Star = €0 and 3 orders'],
    [
      'fr',
      [
        tier('legend', [
          { type: 'amount', objective_total_value: 2500 },
          { type: 'orders', objective_total_value: 10 },
          { type: 'referrals', objective_total_value: 3 },
        ]),
      ],
      'Legend = 2 500 €, 10 commandes et 3 parrainages',
    ],
    [
      'en',
      [
        tier('legend', [
          { type: 'amount', objective_total_value: 2500 },
          { type: 'orders', objective_total_value: 0 },
          { type: 'referrals', objective_total_value: 0.5 },
          { type: 'amount', objective_total_value: 3000 },
          { type: 'visits', objective_total_value: 9 },
        ]),
      ],
      'Legend = €3,000 and 0.5 referral',
    ],
  ] as const)('%s %j', (locale, statuses, expected) => {
    const { displayPrice, displayNumber } = formatters(locale);
    // The spread turns the readonly tuple from the constant table into an ordinary array.
    expect(plain(mapStatusObjectivesToLevelDescription([...statuses], displayPrice, displayNumber))).toBe(
      expected,
    );
  });

  test('one line per tier, in list order, and nothing for an empty list', () => {
    const { displayPrice, displayNumber } = formatters('fr');
    const lines = mapStatusObjectivesToLevelDescription(
      [tier('legend'), tier('member'), tier('other')],
      displayPrice,
      displayNumber,
    );
    // A type without a title keeps its line with an empty name, hence the leading space. Lines are
    // joined by a newline with none at the end.
    expect(plain(lines).split('\n')).toEqual(['Legend = 0 €', 'Member = 0 €', ' = 0 €']);
    expect(mapStatusObjectivesToLevelDescription([], displayPrice, displayNumber)).toBe('');
  });
});

describe('privilege texts', () => {
  // A cashback reward is a fraction, so 0.1 reads 10% and 5 reads 500%. For a birthday the reward
  // is a number of points, and for a referral the value is euros for the friend and the reward is
  // points for the member. Free delivery ignores both numbers, a missing voucher reward reads as
  // zero, and an unknown type falls back to the referral texts.
  test.each([
    [{ type: 'VOUCHER' }, 'Gift voucher of €0', 'Credited to your Plumeks wallet'],
    [{ type: 'CASHBACK', reward: 0.1 }, '10% Cashback', 'On all my orders except travel'],
    [{ type: 'CASHBACK', reward: 5 }, '500% Cashback', 'On all my orders except travel'],
    [{ type: 'BIRTHDAY', reward: 1500 }, 'Birthday gift', '1,500 Plumeks for my birthday'],
    [{ type: 'REFERRAL', value: 15, reward: 200 }, 'Referral', 'Give €15 get 200 Plumeks'],
    [{ type: 'FREE_SHIPPING', value: 5, reward: 10 }, 'Free delivery', 'On all my orders'],
    [{ type: 'SOMETHING_NEW', value: 5, reward: 10 }, 'Referral', 'Give €5 get 10 Plumeks'],
  ])('%j', (privilege, title, description) => {
    const { displayNumber, displayPrice, displayPercentage } = formatters('en');
    expect(
      getLoyaltyStatusPrivilegeTexts(
        { id: 'p', isVisible: true, ...privilege } as never,
        displayNumber,
        displayPrice,
        displayPercentage,
      ),
    ).toEqual({ title, description });
  });
});

describe('activity type text', () => {
  // One positive amount is enough for "Cashback", even a pending one that follows a negative; with
  // only negative amounts or none the text is "Plumeks". A missing day count reads as 0. A coupon
  // activity without a coupon, or with an unknown status, gives an empty text, and a manual
  // adjustment passes its action name through unchanged.
  test.each([
    [{ type: 'streak_achieved', streak_days: 7 }, 'Streak J7'],
    [{ type: 'streak_achieved' }, 'Streak J0'],
    [{ type: 'challenge_completed' }, 'Challenge'],
    [
      {
        type: 'cashback',
        plumeks: [
          { value: -3, status: 'approved' },
          { value: 2, status: 'pending' },
        ],
      },
      'Cashback',
    ],
    [{ type: 'cashback', plumeks: [{ value: -3, status: 'approved' }] }, 'Plumeks'],
    [{ type: 'cashback' }, 'Plumeks'],
    [{ type: 'coupon_code' }, ''],
    [{ type: 'coupon_code', coupon_code: { code: 'A', status: 'expired', type: 'voucher' } }, 'Reward'],
    [{ type: 'coupon_code', coupon_code: { code: 'A', status: 'redeemed', type: 'voucher' } }, 'Applied'],
    [{ type: 'coupon_code', coupon_code: { code: 'A', status: 'odd', type: 'voucher' } }, ''],
    [{ type: 'referral_app_install' }, 'Referral'],
    [{ type: 'manual_adjustment', action_name: 'CHALLENGE_TIKTOK' }, 'CHALLENGE_TIKTOK'],
  ])('%j', (fields, expected) => {
    formatters('en');
    expect(getLoyaltyActivityItemType(activity(fields as never))).toBe(expected);
  });
});

describe('challenge and referral texts', () => {
  // Challenge texts are looked up by action name, and a missing or unlisted name gives two empty
  // strings. The completed referral counts only positive points, so 100 and -5 read as 100. Its
  // record holds no euro amount, so the friend's 15 comes from the helper's side.
  test.each([
    [{ action_name: 'CHALLENGE_NEWSLETTER' }, '🎉 Newsletter', 'Newsletter subscription!'],
    [{ action_name: undefined }, '', ''],
    [{ action_name: 'STREAK_7_DAYS' }, '', ''],
    [
      { type: 'referral_app_install', plumeks: [{ value: 50, status: 'approved' }] },
      '🎉 1 friend download',
      'Your friend downloaded the app using your link, you receive 50 Plumeks!',
    ],
    [
      {
        type: 'referral_completed',
        plumeks: [
          { value: 100, status: 'approved' },
          { value: -5, status: 'approved' },
        ],
      },
      '🎉 Referral',
      '€15 given to your friend and 100 Plumeks received.',
    ],
    [{ type: 'something_new' }, '', ''],
  ])('%j', (fields, title, description) => {
    const { displayPrice, displayNumber } = formatters('en');
    expect(getLoyaltyActivityTexts(activity(fields as never), displayPrice, displayNumber)).toEqual({
      title,
      description,
    });
  });
});

describe('coupon texts', () => {
  // The status defaults to valid; the used sentences below pass redeemed instead.
  const coupon = (type: string, status = 'valid') =>
    activity({ type: 'coupon_code', coupon_code: { code: 'X', status, type } as never });
  test('titles by coupon type', () => {
    formatters('en');
    expect(getLoyaltyActivityCouponCodeTitle(coupon('free_shipping').coupon_code)).toBe('Free delivery');
    expect(getLoyaltyActivityCouponCodeTitle(coupon('referral').coupon_code)).toBe('Referral');
    expect(getLoyaltyActivityCouponCodeTitle(coupon('unknown').coupon_code)).toBe('Promo code');
  });
  // The expiry arrives already formatted and the usage count arrives as text, so both are inserted
  // as they are. Without an expiry the "valid until" part drops out, while free delivery stays
  // empty even when it has one.
  test.each([
    ['free_shipping', '31/12/2026', ''],
    ['referral', '31/12/2026', 'Redeemable 1 times on your first order and valid until 31/12/2026'],
    ['referral', undefined, 'Redeemable 1 times on your first order'],
    ['voucher', '31/12/2026', 'Redeemable 1 times and valid until 31/12/2026'],
    ['voucher', undefined, 'Redeemable 1 times'],
  ])('active sentence of %s, expiry %s', (type, expiry, expected) => {
    formatters('en');
    expect(getActiveCouponCodeActivityDescriptionText(coupon(type), expiry, '1')).toBe(expected);
  });
  test('used sentences', () => {
    formatters('en');
    expect(getUsedCouponCodeActivityDescriptionText(coupon('referral', 'redeemed'), '#12')).toBe(
      'Your welcome discount has been successfully applied to your order #12.',
    );
    // An empty order number keeps the sentence and leaves its trailing space, which the exact
    // comparison includes.
    expect(getUsedCouponCodeActivityDescriptionText(coupon('voucher', 'redeemed'), '')).toBe(
      'Your reward has been successfully applied to your order ',
    );
  });
});

describe('progress helpers', () => {
  // Finite values are clamped to the range 0 to 1. Infinity gives 0, not 1, because non-finite
  // input counts as no progress.
  test.each([
    [0.4, 0.4],
    [-1, 0],
    [3, 1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('normalizeProgress(%s) = %s', (input, expected) => {
    expect(normalizeProgress(input)).toBe(expected);
  });
  // The result is progress divided by total, held between 0 and 1: 120 of 500 gives 0.24, and 600
  // of 500 stops at 1. A total of zero or less gives 0, which avoids dividing by zero.
  test.each([
    [120, 500, 0.24],
    [600, 500, 1],
    [-20, 500, 0],
    [50, 0, 0],
    [50, -1, 0],
    [Number.NaN, 500, 0],
  ])('spend %s of %s', (progress, total, expected) => {
    expect(spendProgress(progress, total)).toBeCloseTo(expected);
  });
  // The row holds three tiles plus a fourth 1.2 times as wide, with three gaps of 12 between them.
  // For 400 that leaves 364 to share over 4.2 widths, about 86.67 each.
  test('tile width fills the row with three gaps', () => {
    const width = calculateLoyaltyStatusesHorizontalItemWidth(400, 12);
    expect(3 * width + 1.2 * width + 36).toBeCloseTo(400);
  });
  // Only whether a date came back is checked, not which one. The number 42 is refused although a
  // Date could be built from it, so the input has to be text.
  test.each([
    ['2026-12-31', true],
    ['2026-12-31T23:00:00Z', true],
    ['', false],
    ['not a date', false],
    [42, false],
    [null, false],
  ])('parseDateText(%j)', (value, ok) => {
    expect(parseDateText(value) !== null).toBe(ok);
  });
});
