/* Closed vocabularies of the REST backend's records; values are the exact wire texts. */

/** The union of an enum record's values. */
export type ValueOf<T> = T[keyof T];

/**
 * The const assertion keeps the literal texts, so ValueOf gives 'member' | 'insider' | 'star' |
 * 'legend'; without it the union would widen to string.
 */
export const LoyaltyStatus = {
  Member: 'member',
  Insider: 'insider',
  Star: 'star',
  Legend: 'legend',
} as const;

export const LoyaltyStatusStatus = { Done: 'done', Current: 'current', Locked: 'locked' } as const;

export const LoyaltyStatusObjectiveType = {
  Orders: 'orders',
  Amount: 'amount',
  Referrals: 'referrals',
} as const;

/**
 * Keys and values are the same uppercase texts here, unlike the lowercase values of the records
 * above.
 */
export const LoyaltyStatusPrivilegeType = {
  CASHBACK: 'CASHBACK',
  REFERRAL: 'REFERRAL',
  VOUCHER: 'VOUCHER',
  FREE_SHIPPING: 'FREE_SHIPPING',
  BIRTHDAY: 'BIRTHDAY',
  EARLY_ACCESS: 'EARLY_ACCESS',
} as const;

export const LoyaltyEarlyAccessType = { TEASER: 'TEASER', PREMIERE: 'PREMIERE', NONE: 'NONE' } as const;

export const PlumekStatus = { Approved: 'approved', Pending: 'pending' } as const;

/**
 * Keys and wire texts differ in form, for example ExpiredPlumeks and 'expired_plumeks', so
 * received data has to be compared with the values.
 */
export const LoyaltyActivityType = {
  Cashback: 'cashback',
  ExpiredPlumeks: 'expired_plumeks',
  ChallengeCompleted: 'challenge_completed',
  ReferralCompleted: 'referral_completed',
  StreakAchieved: 'streak_achieved',
  ManualAdjustment: 'manual_adjustment',
  CouponCode: 'coupon_code',
  ReferralAppInstall: 'referral_app_install',
} as const;

export const LoyaltyCouponCodeStatus = { Valid: 'valid', Redeemed: 'redeemed', Expired: 'expired' } as const;

/**
 * Unknown is a listed wire text, not a fallback: isEnumValue returns false for an unlisted text
 * such as 'gift'.
 */
export const LoyaltyCouponCodeType = {
  Voucher: 'voucher',
  Referral: 'referral',
  Unknown: 'unknown',
  FreeShipping: 'free_shipping',
} as const;

/**
 * The first key lacks the underscores of its value, so looking a wire text up as a key fails for
 * 'CHALLENGE_1ST_ORDER'.
 */
export const YotpoChallenge = {
  CHALLENGE1STORDER: 'CHALLENGE_1ST_ORDER',
  CHALLENGE_BIRTHDATE: 'CHALLENGE_BIRTHDATE',
  CHALLENGE_GENDER: 'CHALLENGE_GENDER',
  CHALLENGE_INSTAGRAM: 'CHALLENGE_INSTAGRAM',
  CHALLENGE_NEWSLETTER: 'CHALLENGE_NEWSLETTER',
  CHALLENGE_PUSH_NOTIF: 'CHALLENGE_PUSH_NOTIF',
  CHALLENGE_TIKTOK: 'CHALLENGE_TIKTOK',
} as const;

/**
 * The spread makes every challenge an action name too, but a streak is not a challenge. The
 * streaks are not in numeric order, so nothing should depend on their position.
 */
export const YotpoActionName = {
  ...YotpoChallenge,
  STREAK3DAYS: 'STREAK_3_DAYS',
  STREAK7DAYS: 'STREAK_7_DAYS',
  STREAK14DAYS: 'STREAK_14_DAYS',
  STREAK30DAYS: 'STREAK_30_DAYS',
  STREAK50DAYS: 'STREAK_50_DAYS',
  STREAK100DAYS: 'STREAK_100_DAYS',
  STREAK200DAYS: 'STREAK_200_DAYS',
  STREAK250DAYS: 'STREAK_250_DAYS',
  STREAK300DAYS: 'STREAK_300_DAYS',
  STREAK4DAYS: 'STREAK_4_DAYS',
  STREAK60DAYS: 'STREAK_60_DAYS',
  STREAK365DAYS: 'STREAK_365_DAYS',
  REFERRAL_APP_INSTALL: 'REFERRAL_APP_INSTALL',
  UNKNOWN: 'UNKNOWN',
} as const;

export const SaleDataType = {
  COLLECTION: 'COLLECTION',
  PRODUCT: 'PRODUCT',
  WEBPAGE: 'WEBPAGE',
  STATIC: 'STATIC',
} as const;

export const SaleBlockType = { NORMAL: 'NORMAL', CAROUSEL: 'CAROUSEL' } as const;

export const SaleCategoryType = {
  ALL: 'ALL',
  MEN: 'MEN',
  WOMEN: 'WOMEN',
  KIDS: 'KIDS',
  BEAUTY: 'BEAUTY',
  HOME: 'HOME',
  SPORT: 'SPORT',
  EXPERIENCES: 'EXPERIENCES',
  TRIP: 'TRIP',
  AGENDA_CLUB: 'AGENDA_CLUB',
  NEW_CHALLENGES: 'NEW_CHALLENGES',
} as const;

export const Gender = { FEMALE: 'FEMALE', MALE: 'MALE', OTHER: 'OTHER', UNKNOWN: 'UNKNOWN' } as const;

/**
 * Holds the same four choices as NotificationType but in uppercase. The two are not
 * interchangeable: 'push' is no value of this record.
 */
export const NotificationTypeV2 = { PUSH: 'PUSH', MAIL: 'MAIL', ALL: 'ALL', NONE: 'NONE' } as const;

export const NotificationType = { Push: 'push', Mail: 'mail', All: 'all', None: 'none' } as const;

export const QuizCTAAction = {
  CUSTOM_URL: 'CUSTOM_URL',
  NOTIFICATIONS: 'NOTIFICATIONS',
  DEEP_LINK: 'DEEP_LINK',
} as const;

export const OrderType = { Online: 'online', InStore: 'in_store' } as const;

export const OrderPackageProductsType = { Digital: 'digital', Physical: 'physical' } as const;

/**
 * Mixes states with SEVERAL_PARCELS, which says how many parcels there are, so it does not form a
 * sequence.
 */
export const DeliveryStatusTextKey = {
  IN_PREPARATION: 'IN_PREPARATION',
  CANCELLED: 'CANCELLED',
  REFUNDED: 'REFUNDED',
  SEVERAL_PARCELS: 'SEVERAL_PARCELS',
} as const;

export const ShipUpDeliveryStatusCode = {
  Pending: 'pending',
  InfoReceived: 'info_received',
  InTransit: 'in_transit',
  FailedAttempt: 'failed_attempt',
  Exception: 'exception',
  Pickup: 'pickup',
  Delivered: 'delivered',
  Return: 'return',
  Expired: 'expired',
} as const;

/**
 * The values are standard media types, so they can be used as they are for a content type.
 */
export const ContentType = {
  Json: 'application/json',
  FormData: 'multipart/form-data',
  UrlEncoded: 'application/x-www-form-urlencoded',
  Text: 'text/plain',
} as const;

/** Whether a text is one of an enum's wire values. */
export function isEnumValue<E extends Record<string, string>>(table: E, value: unknown): value is E[keyof E] {
  // The typeof check makes null, undefined and numbers false before the search. Matching is exact
  // and looks at values, not keys: for OrderType, 'in_store' passes while 'InStore' and 'IN_STORE'
  // do not.
  return typeof value === 'string' && (Object.values(table) as string[]).includes(value);
}
