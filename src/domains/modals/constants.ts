// Names of the sheets opened by event, and the quick-shop picture size.
export const ALLOW_NOTIFICATIONS_MODAL = 'AllowNotificationsModal';
export const BIRTHDAY_MODAL = 'BirthdayModal';
export const GENDER_CHALLENGE_MODAL = 'GenderChallengeModal';

export const QUICKSHOP_MODAL_IMAGE_WIDTH = 75;
export const QUICKSHOP_MODAL_IMAGE_HEIGHT = 100;

/** Delay between an opener storing a sheet's data and raising its flag, or an event and the presentation. */
export const SHEET_OPEN_DELAY_MS = 100;

/** Spring shared by the quick-shop and recommended-price sheets. */
export const SHEET_SPRING = {
  stiffness: 180,
  damping: 25,
  mass: 1.2,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
} as const;
