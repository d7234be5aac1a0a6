/*
 * Turns each backend operation into a function that builds a request description and hands it to
 * the inherited request method. Path, verb, body type and flags are presets, and the caller's
 * params are spread last, so they can override any of them. The payload type T is the caller's
 * claim and is not checked here at run time. Operation names also key API_OPERATION_METHODS, so
 * adding an operation means extending both, and the operation table test compares them with the
 * sandbox's table.
 */
import { ContentType, Gender, NotificationTypeV2, SaleCategoryType, type ValueOf } from './enums';
import { HttpClient, type RequestParams } from './httpClient';

export * from './enums';
export * from './httpClient';

/** Every successful answer of the backend wraps its payload in `data`. */
export type ApiEnvelope<T> = { data: T };

/**
 * Only type is required; the values in properties are unknown, so the compiler does not check what
 * an event carries.
 */
export type TrackEventBody = { type: string; properties?: Record<string, unknown> };
/**
 * Every field is optional, so even an empty object satisfies the type. The keys are passed on as
 * spelled, with no renaming in the operation.
 */
export type UpdateAttributionBody = {
  adgroup?: string;
  tracker_token?: string;
  creative?: string;
  campaign?: string;
};
/**
 * The names use snake_case while most bodies here use camelCase; the operation passes them on
 * unchanged, so the spelling matters.
 */
export type UpdateProfileBody = {
  first_name?: string;
  last_name?: string;
  properties?: Record<string, unknown>;
};
export type UpdateNotificationStatusBody = { status: string };
/**
 * The id may be a word such as 'allSales' as well as a number.
 */
export type OngoingSalesQuery = { categoryId: string | number };
export type UpcomingSalesQuery = { subscribedOnly?: boolean };
export type UpcomingSaleNotificationBody = { upcomingSaleId: string | number };
export type MultiPassBody = { returnTo: string };
/**
 * The type asks for an array but says nothing about its items, so their shape is up to the caller.
 */
export type ValidateCartBody = { items: unknown[] };
export type EmailExistsBody = { email: string };
export type ConvertReferralBody = { deviceId: string };
export type CreateReferralBody = { deviceId: string; referrerCustomerId: string };
export type BirthdayBody = { birthday: string };
/**
 * Limits the value to the texts of the Gender record, for example 'FEMALE', and not to free text.
 */
export type GenderBody = { gender: ValueOf<typeof Gender> };
/**
 * Both lists are required. The added string in each union makes the compiler accept any text, so a
 * misspelt category or notification type is not caught here.
 */
export type MarketingPreferencesBody = {
  communicationPreferences: (ValueOf<typeof SaleCategoryType> | string)[];
  notificationsPreferences: (ValueOf<typeof NotificationTypeV2> | string)[];
};
/**
 * endCursor is required by the type, so a caller without an earlier page still has to pass some
 * string.
 */
export type OrdersQuery = {
  endCursor: string;
  imageWidth: number;
  imageHeight: number;
  imageScale: number | string;
};
/**
 * Asks for two image sizes at once, the ordinary and the fullscreen one, which share a single
 * imageScale.
 */
export type OrderQuery = {
  imageWidth: number;
  imageHeight: number;
  fullscreenImageWidth: number;
  fullscreenImageHeight: number;
  imageScale: number | string;
};
export type ValidateChallengeQuery = { id: string | number };
/**
 * Both ids are needed. The quiz is called quizId here but questionId in QuizAlertBody, so the two
 * bodies are not interchangeable.
 */
export type QuizAnswerBody = { quizId: string | number; choiceId: string | number };
export type QuizAlertBody = { questionId: string | number };

/** The backend's operations that the app calls, by name, with their method, path and presets. */
export class Api<SecurityDataType = unknown> extends HttpClient<SecurityDataType> {
  /**
   * The members are arrow functions, so each keeps this bound to the client even when it is taken
   * off the object and passed around. The object is built anew for each instance, once the
   * HttpClient constructor has finished.
   */
  api = {
    // T describes only the payload; the result type adds the envelope around it. With the default
    // of unknown, a caller has to name or narrow the type before using the data.
    settingsControllerGetMinimalAppVersions: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/settings/minimalAppVersions`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    getColorSwatches: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/products/color-swatches`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    // The answer is typed as bare T, without the data envelope, and no format is preset. The same
    // pairing holds throughout this object: operations that preset format 'json' are the ones
    // typed with ApiEnvelope.
    analyticsControllerTrackEvent: <T = unknown>(data: TrackEventBody, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/app/analytics/events`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        secure: true,
        ...params,
      }),
    // The type preset belongs to the body: operations that send one state ContentType.Json beside
    // it.
    analyticsControllerUpdateAttribution: <T = unknown>(
      data: UpdateAttributionBody,
      params: RequestParams = {},
    ) =>
      this.request<T>({
        path: `/api/app/analytics/attribution`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        secure: true,
        ...params,
      }),
    // There is no body, and therefore no content type preset either; the call itself is the
    // message.
    analyticsControllerSetAppOpened: <T = unknown>(params: RequestParams = {}) =>
      this.request<T>({ path: `/api/app/analytics/app-opened`, method: 'POST', secure: true, ...params }),
    // Like the tracking calls it sets secure and returns bare T, so a caller should not expect to
    // unwrap data by type.
    customerControllerUpdateProfile: <T = unknown>(data: UpdateProfileBody, params: RequestParams = {}) =>
      this.request<T>({
        path: `/api/app/customer/profile`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        secure: true,
        ...params,
      }),
    // status is a plain string in the body type, so the compiler does not restrict which texts are
    // sent.
    customerControllerUpdateNotificationStatus: <T = unknown>(
      data: UpdateNotificationStatusBody,
      params: RequestParams = {},
    ) =>
      this.request<T>({
        path: `/api/app/customer/notification-status`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        secure: true,
        ...params,
      }),
    // The version is part of the path, '/api/v1/app/category', while unversioned operations start
    // with '/api/app'. A version change therefore means editing the path, not a parameter.
    categoryControllerGetCategoriesV1: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/v1/app/category`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    // The query is a required argument, so categoryId cannot be forgotten; it goes into the query
    // and not into the path.
    ongoingSalesControllerGetOngoingSales: <T = unknown>(
      query: OngoingSalesQuery,
      params: RequestParams = {},
    ) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/ongoing-sales`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    // The query may be left out, but it comes before params: a caller that wants only params has
    // to pass undefined first.
    upcomingSalesControllerGetUpcomingSalesV1: <T = unknown>(
      query?: UpcomingSalesQuery,
      params: RequestParams = {},
    ) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/v1/app/upcoming-sales`,
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    // Shares its body type and verb with the unsubscribe operation below; only the path decides
    // which of the two happens.
    upcomingSalesControllerActivateUpcomingSaleNotificationV1: <T = unknown>(
      data: UpcomingSaleNotificationBody,
      params: RequestParams = {},
    ) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/v1/app/upcoming-sales/subscribe`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        secure: true,
        format: 'json',
        ...params,
      }),
    // Undoing a subscription is a POST to its own path, not a DELETE, so the verb in
    // API_OPERATION_METHODS has to stay POST too.
    upcomingSalesControllerDeactivateUpcomingSaleNotificationV1: <T = unknown>(
      data: UpcomingSaleNotificationBody,
      params: RequestParams = {},
    ) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/v1/app/upcoming-sales/unsubscribe`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        secure: true,
        format: 'json',
        ...params,
      }),
    // Takes no customer id as an argument; secure is preset instead, and params can still override
    // it.
    customerControllerCheckFreeShippingSegment: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/customer/free-shipping-segment`,
        method: 'GET',
        secure: true,
        format: 'json',
        ...params,
      }),
    // returnTo travels in the JSON body as given: it is neither encoded nor checked at this point.
    authControllerCreateMultiPassToken: <T = unknown>(data: MultiPassBody, params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/auth/multi-pass`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    // The query is an open record of simple values, so the compiler accepts any key. Nested
    // objects and arrays are excluded by the type.
    upsellControllerGetActiveRules: <T = unknown>(
      query?: Record<string, string | number | boolean>,
      params: RequestParams = {},
    ) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/upsell/rules`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    // A POST although it validates: the cart items form a list and go in the body.
    upsellControllerValidateCart: <T = unknown>(data: ValidateCartBody, params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/upsell/validate`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    // The address to look up is sent in the JSON body, so it does not become part of the request
    // URL.
    authControllerEmailExists: <T = unknown>(data: EmailExistsBody, params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/auth/email-exists`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    // Needs only the device id. Who referred the device is given in
    // loyaltyReferralsControllerCreateReferral, which takes both ids.
    loyaltyReferralsControllerConvertReferral: <T = unknown>(
      data: ConvertReferralBody,
      params: RequestParams = {},
    ) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/loyalty/referrals/convert`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    searchControllerGetCollectionSalesForSearch: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/search/sales`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    searchControllerGetTrendingCollection: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/search/trending-collection`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    // Has no body and no argument that names an account, so a caller cannot choose here whom it
    // applies to. A POST without data is intended by its presets, and params is the only input.
    authControllerDeleteMe: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/auth/delete-me`,
        method: 'POST',
        format: 'json',
        ...params,
      }),
    customersControllerGetCustomerInformation: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/customers/information`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    // birthday is an ordinary string: neither its format nor its range is checked before it is
    // sent.
    customersControllerUpdateBirthdayMetafield: <T = unknown>(
      data: BirthdayBody,
      params: RequestParams = {},
    ) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/customers/birthday`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    customersControllerUpdateCustomerGender: <T = unknown>(data: GenderBody, params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/customers/gender`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    // The count arrives wrapped like other payloads, so T stands for the content of data and not
    // for the whole answer.
    customersControllerGetNumberOfProductsPurchased: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/customers/products-purchased`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    // Shares its path with the update operation that follows; the verb alone separates reading
    // from writing.
    customersPreferencesControllerGetMarketingPreferences: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/customers/marketing-preferences`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    // The body type requires both preference lists, so a caller that changes one of them must
    // supply the other as well.
    customersPreferencesControllerUpdateMarketingPreferences: <T = unknown>(
      data: MarketingPreferencesBody,
      params: RequestParams = {},
    ) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/customers/marketing-preferences`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    // The path differs from the preferences themselves only by the ending '-items', which is easy
    // to mix up when editing.
    customersControllerGetMarketingPreferencesItems: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/customers/marketing-preferences-items`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    // The cursor and image measures are all required and go into the query, so two pages of the
    // same list differ by endCursor.
    appOrdersControllerGetOrders1: <T = unknown>(query: OrdersQuery, params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/orders`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    // The id is made a string and encoded, so it stays one path segment: 12 gives 'orders/12' and
    // 'a/b' gives 'orders/a%2Fb'. Without the encoding a slash or question mark in an id would
    // change the address. It is also the one operation whose first argument is neither a body, a
    // query nor params.
    appOrdersControllerGetOrder1: <T = unknown>(
      id: string | number,
      query: OrderQuery,
      params: RequestParams = {},
    ) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/orders/${encodeURIComponent(String(id))}`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    loyaltyControllerGetLoyaltyUser: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/loyalty/user`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    // Uses the v2 path while its neighbours use unversioned ones, so the version cannot be assumed
    // for the loyalty operations as a group.
    loyaltyControllerGetLoyaltyStatusesV2: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/v2/app/loyalty/statuses`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    loyaltyControllerGetLoyaltyActivity: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/loyalty/activity`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    loyaltyControllerGetReferralLink: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/loyalty/referral-link`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    loyaltyControllerGetNewYearSection: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/loyalty/new-year-section`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    // Both ids are required by the type, the device's and the referring customer's; compare the
    // convert operation, which takes the device alone.
    loyaltyReferralsControllerCreateReferral: <T = unknown>(
      data: CreateReferralBody,
      params: RequestParams = {},
    ) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/loyalty/referrals`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    loyaltyReferralsControllerGetAppInstallReferralLink: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/loyalty/referrals/app-install-link`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    // Lists challenges under '/api/v1', whereas validating one goes to an unversioned path.
    loyaltyChallengesControllerGetChallengesV1: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/v1/app/loyalty/challenges`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    loyaltyControllerGetMyLoyaltyStatus: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/loyalty/my-status`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    loyaltyControllerGetLoyaltyEarnedPoints: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/loyalty/earned-points`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    // Sends the challenge id in the query of a POST and has no body, so no content type is set.
    // The answer is typed as bare T.
    loyaltyChallengesControllerValidateChallenge: <T = unknown>(
      query: ValidateChallengeQuery,
      params: RequestParams = {},
    ) => this.request<T>({ path: `/api/app/loyalty/challenges/validate`, method: 'POST', query, ...params }),
    // The check-in takes no date or streak as input, so the caller cannot say which day it is for.
    loyaltyStreaksControllerHandleDailyCheckIn: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/loyalty/streaks/daily-streak`,
        method: 'POST',
        format: 'json',
        ...params,
      }),
    // The interval is read from v2, but the rewards just below come from an unversioned path.
    loyaltyStreaksControllerGetStreaksIntervalV2: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/v2/app/loyalty/streaks/streaks-interval`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    loyaltyStreaksControllerGetStreaksRewards: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/app/loyalty/streaks/streaks-rewards`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    quizControllerGetCurrentQuizV2: <T = unknown>(params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({ path: `/api/v2/app/quiz`, method: 'GET', format: 'json', ...params }),
    // Answering is a POST to a subpath of the quiz; the quiz and the choice are both named in the
    // body.
    quizControllerAnswerToQuizV2: <T = unknown>(data: QuizAnswerBody, params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/v2/app/quiz/answer`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    // Names the question in the body, exactly as the cancelling operation does, so one
    // QuizAlertBody serves both.
    quizControllerRequestQuizAlertV2: <T = unknown>(data: QuizAlertBody, params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/v2/app/quiz/request-alert`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    // A DELETE that carries a JSON body: the question is not in the path, so dropping the body or
    // its content type would lose which alert is meant.
    quizControllerCancelQuizAlertV2: <T = unknown>(data: QuizAlertBody, params: RequestParams = {}) =>
      this.request<ApiEnvelope<T>>({
        path: `/api/v2/app/quiz/cancel-alert`,
        method: 'DELETE',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
  };
}

/**
 * Derived from the class member, so a new operation appears in this type without further work.
 */
export type ApiOperations = Api['api'];
/**
 * As the key type of the record below, it makes the compiler report an operation without an entry
 * or an entry without an operation. It cannot tell whether the verb is right; the operation table
 * test compares that with the request sent.
 */
export type ApiOperationName = keyof ApiOperations;

/** HTTP method of each operation, the name under which its performance metric is recorded. */
export const API_OPERATION_METHODS: Record<ApiOperationName, 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'> = {
  settingsControllerGetMinimalAppVersions: 'GET',
  getColorSwatches: 'GET',
  analyticsControllerTrackEvent: 'POST',
  analyticsControllerUpdateAttribution: 'POST',
  analyticsControllerSetAppOpened: 'POST',
  customerControllerUpdateProfile: 'POST',
  customerControllerUpdateNotificationStatus: 'POST',
  categoryControllerGetCategoriesV1: 'GET',
  ongoingSalesControllerGetOngoingSales: 'GET',
  upcomingSalesControllerGetUpcomingSalesV1: 'GET',
  upcomingSalesControllerActivateUpcomingSaleNotificationV1: 'POST',
  upcomingSalesControllerDeactivateUpcomingSaleNotificationV1: 'POST',
  customerControllerCheckFreeShippingSegment: 'GET',
  authControllerCreateMultiPassToken: 'POST',
  upsellControllerGetActiveRules: 'GET',
  upsellControllerValidateCart: 'POST',
  authControllerEmailExists: 'POST',
  loyaltyReferralsControllerConvertReferral: 'POST',
  searchControllerGetCollectionSalesForSearch: 'GET',
  searchControllerGetTrendingCollection: 'GET',
  authControllerDeleteMe: 'POST',
  customersControllerGetCustomerInformation: 'GET',
  customersControllerUpdateBirthdayMetafield: 'POST',
  customersControllerUpdateCustomerGender: 'POST',
  customersControllerGetNumberOfProductsPurchased: 'GET',
  customersPreferencesControllerGetMarketingPreferences: 'GET',
  customersPreferencesControllerUpdateMarketingPreferences: 'POST',
  customersControllerGetMarketingPreferencesItems: 'GET',
  appOrdersControllerGetOrders1: 'GET',
  appOrdersControllerGetOrder1: 'GET',
  loyaltyControllerGetLoyaltyUser: 'GET',
  loyaltyControllerGetLoyaltyStatusesV2: 'GET',
  loyaltyControllerGetLoyaltyActivity: 'GET',
  loyaltyControllerGetReferralLink: 'GET',
  loyaltyControllerGetNewYearSection: 'GET',
  loyaltyReferralsControllerCreateReferral: 'POST',
  loyaltyReferralsControllerGetAppInstallReferralLink: 'GET',
  loyaltyChallengesControllerGetChallengesV1: 'GET',
  loyaltyControllerGetMyLoyaltyStatus: 'GET',
  loyaltyControllerGetLoyaltyEarnedPoints: 'GET',
  loyaltyChallengesControllerValidateChallenge: 'POST',
  loyaltyStreaksControllerHandleDailyCheckIn: 'POST',
  loyaltyStreaksControllerGetStreaksIntervalV2: 'GET',
  loyaltyStreaksControllerGetStreaksRewards: 'GET',
  quizControllerGetCurrentQuizV2: 'GET',
  quizControllerAnswerToQuizV2: 'POST',
  quizControllerRequestQuizAlertV2: 'POST',
  quizControllerCancelQuizAlertV2: 'DELETE',
};
