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
export { useEventsHome } from './hooks/useEventsHome';
export { ArrowRight, BSTruck } from '@/ui/icons';
