// Minimal stand-in for the analytics surface, with its names and shapes.
import { productAnalyticsTrack } from './stubServices';

export const AdjustEvents = { NOTIFICATIONS_ACCEPTED: 'yaieua', NOTIFICATION_OPENED: '2uqmuq' } as const;
export const FirebaseAnalyticsEvents = {
  ONGOING_ITEM_PRESSED: 'ongoing_item_press',
  UPCOMING_ITEM_PRESSED: 'upcoming_item_press',
  SUBSCRIBED_TO_UPCOMING_SALES: 'subscribed_upcoming_sale',
  UNSUBSCRIBED_TO_UPCOMING_SALES: 'unsubscribed_upcoming_sale',
  HOME_CATEGORY_PRESSED: 'home_category_pressed',
  NOTIFICATION_OPENED: 'notif_open',
  NOTIFICATIONS_LATER_PRESSED: 'notifications_later_pressed',
  NOTIFICATIONS_ACTIVATE_PRESSED: 'notifications_activate_pressed',
  NOTIFICATIONS_SCREEN_OPENED: 'notifications_screen_opened',
  NOTIFICATIONS_CANT_OPEN_SCREEN: 'notifications_cant_open_screen',
} as const;
export const HeapAnalyticsEvents = {
  ...FirebaseAnalyticsEvents,
  FREE_SHIPPING_BANNER_PRESSED: 'free_shipping_banner_pressed',
  ONBOARDING_MODAL_VIEWED: 'onboarding_modal_viewed',
  ONBOARDING_MODAL_NOTIFICATIONS_LATER_PRESSED: 'onboarding_modal_notifications_later_pressed',
  ONBOARDING_MODAL_NOTIFICATIONS_ACTIVATE_PRESSED: 'onboarding_modal_notifications_activate_pressed',
  UNLOCK_EARLY_ACCESS_BUTTON_PRESSED: 'unlock_early_access_button_pressed',
  EARLY_ACCESS_SALE_PRESSED: 'early_access_sale_pressed',
} as const;

export type StartCall = (call: unknown) => void;
function combine(started: Promise<unknown>[]): Promise<void> {
  const all = Promise.all(started).then(() => undefined);
  all.catch(() => undefined);
  return all;
}
export function guardedTracker(body: (start: StartCall) => void): Promise<void> {
  const started: Promise<unknown>[] = [];
  try {
    body((call) => started.push(Promise.resolve(call)));
  } catch (error) {
    console.error('Analytics error:', error);
    void combine(started);
    return Promise.resolve();
  }
  return combine(started);
}
export function unguardedTracker(body: (start: StartCall) => void): Promise<void> {
  const started: Promise<unknown>[] = [];
  try {
    body((call) => started.push(Promise.resolve(call)));
  } catch (error) {
    started.push(Promise.reject(error));
  }
  return combine(started);
}
export function trackHeapEvent(name: string, properties?: Record<string, unknown>): Promise<void> {
  return productAnalyticsTrack(name, properties);
}
export function triggerAdjustEvent(_token: string, _parameters?: Record<string, unknown>): void {}
export function sendBatchCategoryPressedEvent(_input: { category_name: string; event_date?: Date }): void {}
export function sendBatchSubscriptionUpcomingSaleEvent(_input: {
  sale: { productVendor: string; dateStart: Date; dateStop: Date };
  isSubscribed: boolean;
}): void {}
export async function updateBatchNotificationStatus(_status: string): Promise<void> {}
export const klaviyoBackendApi = {
  trackHomeCategoryPressed: async (_categoryName: string): Promise<void> => undefined,
  trackOngoingItemPress: async (_id: string): Promise<void> => undefined,
  updateNotificationStatus: async (_status: string): Promise<void> => undefined,
};
