// Public surface of the home and sales area.
export { CategoryIndex } from './screens/CategoryIndex';
export { UpcomingSaleId } from './screens/UpcomingSaleId';
export { MyAlertsScreen } from './screens/MyAlertsScreen';

export type { HomeCategory, OngoingSale, OngoingSalesResult, UpcomingSale } from './types';
export type { SalesContextValue } from './context/SalesContext';
export { SalesProvider, useSalesContext } from './context/SalesContext';
export * from './constants';
export { getCategories, getOngoingSales } from './api/ongoingSales';
export {
  getUpcomingSales,
  postUpcomingSaleNotificationActivate,
  postUpcomingSaleNotificationDeactivate,
} from './api/upcomingSales';
export { checkFreeShippingSegment } from './api/freeShippingSegment';
export { SalesItemContentLoader } from './components/SalesItemContentLoader';
export { useRefresh } from './hooks/useRefresh';
export {
  NotificationsStatus,
  NotificationsScreenSource,
  isNotificationsStatus,
  type NotificationsStatusValue,
  type NotificationsScreenSourceValue,
} from './utils/notifications';
export {
  useNotifications,
  requestNotificationIfNeeded,
  readNotificationsStatus,
} from './hooks/useNotifications';
export { useEventsNotifications } from './hooks/useEventsNotifications';
export { useEventsHome } from './hooks/useEventsHome';
export {
  authenticationCompletedNotifier,
  notificationsRequestedNotifier,
  useAuthenticationCompletedListener,
  useNotificationsRequestedListener,
  type AuthenticationCompletedEvent,
  type NotificationsRequestedEvent,
} from './events';
export { ArrowRight, BSTruck } from './components/icons';
