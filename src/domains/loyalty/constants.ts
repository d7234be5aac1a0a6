/*
 * Holds the fixed values of the loyalty screens: the colours of the tiers, the tab names with
 * their page numbers, and the names of marquee pills and icons. The objects marked "as const" keep
 * their literal types, and the value types are derived from them, so a new entry widens its type
 * too.
 */
import type { LoyaltyStatus, ValueOf } from '@/domains/core';

type LoyaltyStatusValue = ValueOf<typeof LoyaltyStatus>;

export type LoyaltyStatusColors = {
  primary: string;
  /**
   * A pair of two different colours in each tier.
   */
  progressBar: [string, string];
  /**
   * First and last colour are equal in each tier, so the gradient is symmetric about its lighter
   * middle. They also equal primary and glowColor; change these together to keep a tier uniform.
   */
  badgeGradient: [string, string, string];
  glowColor: string;
  privilegeHeaderColor: string;
};

/**
 * The Record type makes a tier without colours a compile error.
 */
export const LOYALTY_STATUS_COLORS: Record<LoyaltyStatusValue, LoyaltyStatusColors> = {
  member: {
    primary: '#5477EA',
    progressBar: ['#597CEB', '#B9CAFF'],
    badgeGradient: ['#5477EA', '#AFC2FF', '#5477EA'],
    glowColor: '#5477EA',
    privilegeHeaderColor: '#DAE3FF',
  },
  insider: {
    primary: '#C47530',
    progressBar: ['#D79A66', '#EBCDB2'],
    badgeGradient: ['#C47530', '#EBC3A1', '#C47530'],
    glowColor: '#C47530',
    privilegeHeaderColor: '#CCD6DE',
  },
  star: {
    primary: '#CCD6DE',
    progressBar: ['#A0ACB6', '#D6DEE5'],
    badgeGradient: ['#CCD6DE', '#FDFEFF', '#CCD6DE'],
    glowColor: '#CCD6DE',
    privilegeHeaderColor: '#EFF2F7',
  },
  legend: {
    primary: '#E7C560',
    progressBar: ['#D6C594', '#FCEBBA'],
    badgeGradient: ['#E7C560', '#FFF1C6', '#E7C560'],
    glowColor: '#E7C560',
    privilegeHeaderColor: '#F1E8CC',
  },
};

/** The colours of a tier; a missing or unknown tier reads as "member". */
export function getLoyaltyStatusColors(status?: string | null): LoyaltyStatusColors {
  // null, undefined and "" stop at the first operand, while a name such as "gold" finds no entry;
  // both then take the member colours.
  return (status && LOYALTY_STATUS_COLORS[status as LoyaltyStatusValue]) || LOYALTY_STATUS_COLORS.member;
}

export const LoyaltyHomeTabType = {
  HOME: 'home',
  STATUS: 'status',
  PLUMEKS: 'plumeks',
} as const;
export type LoyaltyHomeTabTypeValue = (typeof LoyaltyHomeTabType)[keyof typeof LoyaltyHomeTabType];

/**
 * The number is the tab's page position. The rules test expects 0, 1, 2 to map back to home,
 * status, plumeks, so keep the numbers consecutive and in that order.
 */
export const LOYALTY_TAB_INDEX_MAP: Record<LoyaltyHomeTabTypeValue, number> = {
  home: 0,
  status: 1,
  plumeks: 2,
};

export const LoyaltyProfileTabType = { STATUS: 'status', PLUMEKS: 'plumeks' } as const;

export { LoyaltyHomeTabActionType, type LoyaltyHomeTabActionTypeValue } from '@/domains/analytics/constants';

export const LoyaltyPrivilegesMarqueeTypes = {
  CASHBACK: 'CASHBACK',
  EXCLUSIVE_PRIVILEGES: 'EXCLUSIVE_PRIVILEGES',
  BIRTHDAY_GIFT: 'BIRTHDAY_GIFT',
  REFERRAL_EARNINGS: 'REFERRAL_EARNINGS',
  DAILY_STREAKS: 'DAILY_STREAKS',
  CHALLENGES_TO_COMPLETE: 'CHALLENGES_TO_COMPLETE',
  PLUMEKS_ACCUMULATION: 'PLUMEKS_ACCUMULATION',
  FREE_DELIVERIES: 'FREE_DELIVERIES',
  STATUS_TO_UNLOCK: 'STATUS_TO_UNLOCK',
} as const;
export type LoyaltyPrivilegesMarqueeType =
  (typeof LoyaltyPrivilegesMarqueeTypes)[keyof typeof LoyaltyPrivilegesMarqueeTypes];

export const HowItWorksIcons = {
  CLOCK: 'clock',
  COINS: 'coins',
  SHIELD_CHECK: 'shield-check',
  CREDIT_CARD: 'credit-card',
  REFRESH: 'refresh',
  TROPHY: 'trophy',
} as const;
