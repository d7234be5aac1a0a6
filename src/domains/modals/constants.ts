// Names of the sheets opened by event.
export const ALLOW_NOTIFICATIONS_MODAL = 'AllowNotificationsModal';
export const BIRTHDAY_MODAL = 'BirthdayModal';
export const GENDER_CHALLENGE_MODAL = 'GenderChallengeModal';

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
