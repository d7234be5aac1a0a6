/** Where the authentication flow was opened from: the "source" parameter of the auth route. */
export const AuthenticationSource = {
  ACCOUNT: 'account',
  UPCOMING_SALES_LIST: 'upcoming_sales_list',
  UPCOMING_SALES_SCREEN: 'upcoming_sales_screen',
  SPONSORSHIP: 'sponsorship',
  LOYALTY: 'loyalty',
  BASKET: 'basket',
  QUIZ: 'quiz',
} as const;

export type AuthenticationSourceValue = (typeof AuthenticationSource)[keyof typeof AuthenticationSource];

export const SIGN_IN_METHOD = 'email';

/** Minimum length of a password at sign-in; sign-up asks for more (see the sign-up rules). */
export const SIGN_IN_PASSWORD_MIN_LENGTH = 5;
export const SIGN_UP_PASSWORD_MIN_LENGTH = 9;
