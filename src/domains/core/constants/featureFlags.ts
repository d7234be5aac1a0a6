/** Flag names known to the app; values come from the feature-flag service. */
export const FeatureFlags = {
  SIGNUP_SHORTENED: 'app-authentication-signup-shortened',
  APP_QUIZ_ENABLED: 'app-quiz-enabled',
  APP_QUIZ_DISPLAY_ROADMAP: 'app-quiz-display-roadmap',
  BOTTOM_TAB_TITLE_ENABLED: 'app-navigation-bar-title',
  ALGOLIA_ACTIVATED: 'app-search-algolia',
  LOYALTY_STORIES_ENABLED: 'app-loyalty-stories',
  SEARCH_NAVIGATION_VARIANT: 'app-search-navigation-variant',
  LOYALTY_STATUS_UPGRADE_TEXT_ENABLED: 'app-loyalty-status-upgrade-text-enabled',
} as const;

export type FeatureFlag = (typeof FeatureFlags)[keyof typeof FeatureFlags];
