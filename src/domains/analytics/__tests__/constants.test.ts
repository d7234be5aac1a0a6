/*
 * Pins down the event-name tables whose values go to the analytics services, so that a dropped,
 * repeated or renamed entry shows up here. The checks move from the shape of a whole table (number
 * of keys, distinct values, longest value, permitted characters) to single names that differ from
 * their key or from one service to another. The tables are plain constants, so the tests share no
 * changing state and do not depend on their order.
 */
import {
  ABTastyAnalyticsEvents,
  AdjustEvents,
  BatchEventsType,
  CrossSellSourceType,
  FacebookAnalyticsEvents,
  FirebaseAnalyticsEvents,
  HeapAnalyticsEvents,
} from '../constants';
import { FacebookSdkEvents } from '../utils/facebookSdkEvents';

/**
 * Pairs each table with its expected number of keys. Adding or removing an event means changing
 * the count here too.
 */
const tables = {
  AdjustEvents: [AdjustEvents, 27],
  BatchEventsType: [BatchEventsType, 31],
  FacebookAnalyticsEvents: [FacebookAnalyticsEvents, 22],
  FirebaseAnalyticsEvents: [FirebaseAnalyticsEvents, 53],
  HeapAnalyticsEvents: [HeapAnalyticsEvents, 92],
  ABTastyAnalyticsEvents: [ABTastyAnalyticsEvents, 59],
  CrossSellSourceType: [CrossSellSourceType, 2],
} as const;

/**
 * Looks at the maximum only: a changed name that stays shorter than the longest one goes unnoticed
 * here.
 */
const longest = (table: Record<string, string>) => Math.max(...Object.values(table).map((v) => v.length));

describe('event-name tables', () => {
  it.each(Object.entries(tables))('%s has its keys and no value twice', (_name, [table, count]) => {
    const values = Object.values(table);
    expect(values).toHaveLength(count);
    // A Set drops repeats, so two keys sharing one value in a table of 22 would give a size of 21
    // and fail.
    expect(new Set(values).size).toBe(count);
  });

  it('keeps the wire quirks that dashboards depend on', () => {
    expect(FacebookAnalyticsEvents.ACCOUNT_CREATED).toBe('fb_skd_mobile_sign-up');
    expect(FacebookAnalyticsEvents.LANGUAGE_CHANGE).toBe('fb_skd_mobile_switch_language');
    expect(FacebookAnalyticsEvents.SEARCH_RESULT_PRESSED).toBe('fb_skd_mobile_search_result_press');
    expect(FirebaseAnalyticsEvents.REFERRAL_PRESSED).toBe('subscribe_to_parrainage');
    expect(HeapAnalyticsEvents.CROSS_SELL_ITEM_PRESSED).toBe('crossell');
    expect(ABTastyAnalyticsEvents.PURCHASE_FIRST_ORDER).toBe('purchase_new_client');
    expect(FacebookSdkEvents.AppEvents.AddToCart).not.toBe(FacebookAnalyticsEvents.ADD_TO_CART);
  });

  it('gives one key different names per service', () => {
    expect([
      BatchEventsType.QUIZ_FLOATING_BUTTON_SHOW,
      FirebaseAnalyticsEvents.QUIZ_FLOATING_BUTTON_SHOW,
      HeapAnalyticsEvents.QUIZ_FLOATING_BUTTON_SHOW,
      ABTastyAnalyticsEvents.QUIZ_FLOATING_BUTTON_SHOW,
      FacebookAnalyticsEvents.QUIZ_FLOATING_BUTTON_SHOW,
    ]).toEqual([
      'quiz_floating_button_show',
      'quiz_small_maximize_button_pressed',
      'quiz_small_maximize_button_pressed',
      'quiz_small_maximize_button_pressed',
      'fb_sdk_mobile_quiz_small_maximize_button_pressed',
    ]);
    expect([FirebaseAnalyticsEvents.QUICK_ACTION, HeapAnalyticsEvents.QUICK_ACTION]).toEqual([
      'quick_action_triggered',
      'quick_action',
    ]);
    expect(BatchEventsType.HOME_CATEGORY_PRESSED).toBe('category_pressed');
    expect(HeapAnalyticsEvents.HOME_CATEGORY_PRESSED).toBe('home_category_pressed');
    expect(HeapAnalyticsEvents.PURCHASE_ORDER_ITEM).toBe('purchase');
    expect(HeapAnalyticsEvents.PURCHASE_ORDER).toBe('purchase_order');
    expect(FirebaseAnalyticsEvents.TOAST_PRODUCT_ADDED_TO_CART_CLOSE_PRESSED).toBe('toast_product_close');
    expect(HeapAnalyticsEvents.TOAST_PRODUCT_ADDED_TO_CART_CLOSE_PRESSED).toBe(
      'toast_product_added_to_cart_close_pressed',
    );
  });

  it('holds whole values, the longest of each service as the accounts know them', () => {
    // Reached by fb_sdk_mobile_quiz_small_maximize_button_pressed: 14 characters of prefix and 34
    // of name make 48.
    expect(longest(FacebookAnalyticsEvents)).toBe(48);
    expect(longest(ABTastyAnalyticsEvents)).toBe(45);
    expect(longest(FirebaseAnalyticsEvents)).toBe(36);
    expect(longest(BatchEventsType)).toBe(36);
    expect(longest(HeapAnalyticsEvents)).toBe(47);
  });

  it('uses lower-case wire names, but for the one hyphen and the cross-sell sources', () => {
    // Hyphenated values are filtered out of the Facebook table only, so a hyphen in one of the
    // other four still fails the pattern. The attribution and cross-sell tables take no part in
    // this check.
    const all = [BatchEventsType, FirebaseAnalyticsEvents, HeapAnalyticsEvents, ABTastyAnalyticsEvents]
      .flatMap((table): string[] => Object.values(table))
      .concat(Object.values(FacebookAnalyticsEvents).filter((v) => !v.includes('-')));
    for (const value of all) expect(value).toMatch(/^[a-z0-9_]+$/);
  });

  it('sends attribution tokens of six characters, loyalty events by name', () => {
    // Of the 27 entries, the four whose keys start with LOYALTY_ are left out, which leaves 23
    // tokens to match.
    const tokens = Object.entries(AdjustEvents).filter(([key]) => !key.startsWith('LOYALTY_'));
    expect(tokens).toHaveLength(23);
    for (const [, token] of tokens) expect(token).toMatch(/^[a-z0-9]{6}$/);
    expect(AdjustEvents.LOYALTY_STREAK_VALIDATED).toBe('loyalty_streak_validated');
  });
});
