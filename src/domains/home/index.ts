export { UpcomingSaleId } from './screens/UpcomingSaleId';
export { MyAlertsScreen } from './screens/MyAlertsScreen';
export { CategoryIndex } from './screens/CategoryIndex';

/** Placeholder for the notification trackers until this area builds them. */
export function useEventsNotifications() {
  return {
    trackNotificationOpened: (): void => undefined,
    trackNotificationsAccepted: async (): Promise<void> => undefined,
    trackNotificationsRejected: async (): Promise<void> => undefined,
  };
}
export { requestNotificationIfNeeded } from './utils/requestNotificationIfNeeded';
