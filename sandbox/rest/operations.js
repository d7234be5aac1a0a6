// @ts-check
/**
 * The REST operations the app calls, by the name of its generated client.
 * Operations without a handler answer 501 so a missing piece shows at once.
 */

/** @type {ReadonlyArray<{name: string, method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE', path: string}>} */
const OPERATIONS = [
  // App shell and start-up
  {
    name: 'settingsControllerGetMinimalAppVersions',
    method: 'GET',
    path: '/api/app/settings/minimalAppVersions',
  },
  { name: 'getColorSwatches', method: 'GET', path: '/api/app/products/color-swatches' },
  // Marketing relay
  { name: 'analyticsControllerTrackEvent', method: 'POST', path: '/api/app/analytics/events' },
  { name: 'analyticsControllerUpdateAttribution', method: 'POST', path: '/api/app/analytics/attribution' },
  { name: 'analyticsControllerSetAppOpened', method: 'POST', path: '/api/app/analytics/app-opened' },
  { name: 'customerControllerUpdateProfile', method: 'POST', path: '/api/app/customer/profile' },
  {
    name: 'customerControllerUpdateNotificationStatus',
    method: 'POST',
    path: '/api/app/customer/notification-status',
  },
  // Home and sales
  { name: 'categoryControllerGetCategoriesV1', method: 'GET', path: '/api/v1/app/category' },
  { name: 'ongoingSalesControllerGetOngoingSales', method: 'GET', path: '/api/app/ongoing-sales' },
  { name: 'upcomingSalesControllerGetUpcomingSalesV1', method: 'GET', path: '/api/v1/app/upcoming-sales' },
  {
    name: 'upcomingSalesControllerActivateUpcomingSaleNotificationV1',
    method: 'POST',
    path: '/api/v1/app/upcoming-sales/subscribe',
  },
  {
    name: 'upcomingSalesControllerDeactivateUpcomingSaleNotificationV1',
    method: 'POST',
    path: '/api/v1/app/upcoming-sales/unsubscribe',
  },
  {
    name: 'customerControllerCheckFreeShippingSegment',
    method: 'GET',
    path: '/api/app/customer/free-shipping-segment',
  },
  // Cart and checkout
  { name: 'authControllerCreateMultiPassToken', method: 'POST', path: '/api/app/auth/multi-pass' },
  { name: 'upsellControllerGetActiveRules', method: 'GET', path: '/api/app/upsell/rules' },
  { name: 'upsellControllerValidateCart', method: 'POST', path: '/api/app/upsell/validate' },
  // Authentication
  { name: 'authControllerEmailExists', method: 'POST', path: '/api/app/auth/email-exists' },
  {
    name: 'loyaltyReferralsControllerConvertReferral',
    method: 'POST',
    path: '/api/app/loyalty/referrals/convert',
  },
  // Search
  { name: 'searchControllerGetCollectionSalesForSearch', method: 'GET', path: '/api/app/search/sales' },
  {
    name: 'searchControllerGetTrendingCollection',
    method: 'GET',
    path: '/api/app/search/trending-collection',
  },
  // Account and preferences
  { name: 'authControllerDeleteMe', method: 'POST', path: '/api/app/auth/delete-me' },
  {
    name: 'customersControllerGetCustomerInformation',
    method: 'GET',
    path: '/api/app/customers/information',
  },
  { name: 'customersControllerUpdateBirthdayMetafield', method: 'POST', path: '/api/app/customers/birthday' },
  { name: 'customersControllerUpdateCustomerGender', method: 'POST', path: '/api/app/customers/gender' },
  {
    name: 'customersControllerGetNumberOfProductsPurchased',
    method: 'GET',
    path: '/api/app/customers/products-purchased',
  },
  {
    name: 'customersPreferencesControllerGetMarketingPreferences',
    method: 'GET',
    path: '/api/app/customers/marketing-preferences',
  },
  {
    name: 'customersPreferencesControllerUpdateMarketingPreferences',
    method: 'POST',
    path: '/api/app/customers/marketing-preferences',
  },
  {
    name: 'customersControllerGetMarketingPreferencesItems',
    method: 'GET',
    path: '/api/app/customers/marketing-preferences-items',
  },
  // Orders and parcel tracking
  { name: 'appOrdersControllerGetOrders1', method: 'GET', path: '/api/app/orders' },
  { name: 'appOrdersControllerGetOrder1', method: 'GET', path: '/api/app/orders/:orderId' },
  // Loyalty home
  { name: 'loyaltyControllerGetLoyaltyUser', method: 'GET', path: '/api/app/loyalty/user' },
  { name: 'loyaltyControllerGetLoyaltyStatusesV2', method: 'GET', path: '/api/v2/app/loyalty/statuses' },
  { name: 'loyaltyControllerGetLoyaltyActivity', method: 'GET', path: '/api/app/loyalty/activity' },
  { name: 'loyaltyControllerGetReferralLink', method: 'GET', path: '/api/app/loyalty/referral-link' },
  { name: 'loyaltyControllerGetNewYearSection', method: 'GET', path: '/api/app/loyalty/new-year-section' },
  { name: 'loyaltyReferralsControllerCreateReferral', method: 'POST', path: '/api/app/loyalty/referrals' },
  {
    name: 'loyaltyReferralsControllerGetAppInstallReferralLink',
    method: 'GET',
    path: '/api/app/loyalty/referrals/app-install-link',
  },
  {
    name: 'loyaltyChallengesControllerGetChallengesV1',
    method: 'GET',
    path: '/api/v1/app/loyalty/challenges',
  },
  // Loyalty status and points
  { name: 'loyaltyControllerGetMyLoyaltyStatus', method: 'GET', path: '/api/app/loyalty/my-status' },
  { name: 'loyaltyControllerGetLoyaltyEarnedPoints', method: 'GET', path: '/api/app/loyalty/earned-points' },
  // Loyalty challenges and daily streak
  {
    name: 'loyaltyChallengesControllerValidateChallenge',
    method: 'POST',
    path: '/api/app/loyalty/challenges/validate',
  },
  {
    name: 'loyaltyStreaksControllerHandleDailyCheckIn',
    method: 'POST',
    path: '/api/app/loyalty/streaks/daily-streak',
  },
  {
    name: 'loyaltyStreaksControllerGetStreaksIntervalV2',
    method: 'GET',
    path: '/api/v2/app/loyalty/streaks/streaks-interval',
  },
  {
    name: 'loyaltyStreaksControllerGetStreaksRewards',
    method: 'GET',
    path: '/api/app/loyalty/streaks/streaks-rewards',
  },
  // Modals and quiz
  { name: 'quizControllerGetCurrentQuizV2', method: 'GET', path: '/api/v2/app/quiz' },
  { name: 'quizControllerAnswerToQuizV2', method: 'POST', path: '/api/v2/app/quiz/answer' },
  { name: 'quizControllerRequestQuizAlertV2', method: 'POST', path: '/api/v2/app/quiz/request-alert' },
  { name: 'quizControllerCancelQuizAlertV2', method: 'DELETE', path: '/api/v2/app/quiz/cancel-alert' },
];

// Names tie this table to the handlers: loadHandlers stops with an error when a handler's name is
// not listed here, so a new operation needs its row as well as its handler. Routes are registered
// in table order, and Fastify refuses a second route with the same method and path; the
// marketing-preferences path appears twice because GET and POST differ. A segment such as :orderId
// reaches the handler as params.orderId, so renaming it here means changing the handler too.
// ReadonlyArray is a rule of the type checker; the array is not frozen at run time.
module.exports = { OPERATIONS };
