/*
 * Types the loyalty answers and the referral request for the query hooks. The names mix snake_case
 * and camelCase and must match what travels over the wire, so renaming a field here would only
 * hide the value. Nothing is validated at run time by these types.
 */
import type {
  LoyaltyActivityType,
  LoyaltyCouponCodeStatus,
  LoyaltyCouponCodeType,
  LoyaltyStatus,
  LoyaltyStatusObjectiveType,
  LoyaltyStatusPrivilegeType,
  LoyaltyStatusStatus,
  PlumekStatus,
  ValueOf,
  YotpoActionName,
  YotpoChallenge,
} from '@/domains/core';

export type LoyaltyStatusPrivilege = {
  /**
   * May be a string or a number, so convert before comparing: "7" === 7 is false.
   */
  id: string | number;
  type: ValueOf<typeof LoyaltyStatusPrivilegeType>;
  isVisible?: boolean;
  reward?: number;
  value?: number;
};

/**
 * Fields can be absent or null. A destructuring default replaces only undefined, so use ?? where
 * null needs a fallback too.
 */
export type LoyaltyUser = {
  loyaltyStatus?: ValueOf<typeof LoyaltyStatus> | null;
  progress?: number | null;
  plumeksBalance?: number | null;
  plumeksValue?: number | null;
  privileges?: LoyaltyStatusPrivilege[] | null;
  appInstallReferralReward?: number | null;
};

/**
 * Both amounts are optional; a progress ratio must first rule out a missing or zero total.
 */
export type LoyaltyStatusObjective = {
  type: ValueOf<typeof LoyaltyStatusObjectiveType>;
  objective_total_value?: number;
  objective_progress_value?: number;
};

export type LoyaltyStatusItem = {
  id: string | number;
  type: ValueOf<typeof LoyaltyStatus>;
  status: ValueOf<typeof LoyaltyStatusStatus>;
  entry_objectives?: LoyaltyStatusObjective[] | null;
  upgrade_requirements?: LoyaltyStatusObjective[] | null;
  privileges?: LoyaltyStatusPrivilege[] | null;
};

export type LoyaltyActivityPlumek = { value: number; status: ValueOf<typeof PlumekStatus> };

export type LoyaltyCouponCode = {
  code: string;
  status: ValueOf<typeof LoyaltyCouponCodeStatus>;
  type: ValueOf<typeof LoyaltyCouponCodeType>;
  expires_at?: string | null;
};

export type LoyaltyActivityOrder = {
  order_number: string;
  order_total: { amount: number; currencyCode: string };
};

/**
 * Dates arrive as strings and need parsing before any comparison or arithmetic with Date values.
 */
export type LoyaltyActivity = {
  type: ValueOf<typeof LoyaltyActivityType>;
  date: string;
  created_at: string;
  plumeks?: LoyaltyActivityPlumek[] | null;
  plumeks_values?: number[] | null;
  plumeks_expires_at?: string | null;
  action_name?: ValueOf<typeof YotpoActionName> | null;
  streak_days?: number;
  coupon_code?: LoyaltyCouponCode | null;
  order?: LoyaltyActivityOrder | null;
};

/**
 * The list is wrapped in an object, so readers go through items.
 */
export type LoyaltyActivityList = { items: LoyaltyActivity[] };

export type LoyaltyChallenge = {
  id: string | number;
  yotpo_action_name: ValueOf<typeof YotpoChallenge>;
  reward_points: number;
  isValidated: boolean;
};

export type NewYearSection = {
  showSection: boolean;
  displayHeader: boolean;
  title: string;
  description: string;
};

export type CreateReferralRequest = { deviceId: string; referrerCustomerId: string };
