// Public surface of the orders area.
export { Order } from './screens/Order';
export { OrdersIndex } from './screens/OrdersIndex';
export { OrdersLayout } from './screens/OrdersLayout';

export type {
  DeliveryStatusText,
  OrderAddress,
  OrderDetails,
  OrderLineItem,
  OrderPackage,
  OrderPackageTracking,
  OrderPriceLine,
  OrderSummary,
  OrdersPage,
  OrderTrackingEvent,
  RestMoney,
} from './types';
export * from './constants';
export { getOrder, getOrders, useGetOrder, useGetOrders } from './api/orders';
export {
  OrderItemTextContentLoader,
  OrderThumbnailImageContentLoader,
  OrderItemContentLoader,
  OrderHeaderContentLoader,
  OrderInfoPackageListContentLoader,
  OrderInfoPackageContentLoader,
  OrderInfoAmountContentLoader,
  OrderInfoAddressContentLoader,
} from './components/ContentLoaders';
export { OrderListItem, ListSeparator } from './components/OrderListItem';
export { EmptyOrderList } from './components/EmptyOrderList';
export { OrderInfoAddress } from './components/OrderInfoAddress';
export { OrderInfoAmount, OrderInfoAmountRow, OrderInfoAmountSubItemRow } from './components/OrderInfoAmount';
export { OrderInfoHeader } from './components/OrderInfoHeader';
export { OrderInfoPackage, OrderInfoPackageList } from './components/OrderInfoPackage';
export { OrderInfoPackageLineItem } from './components/OrderInfoPackageLineItem';
export {
  OrderInfoPackageEstimatedDeliveryDate,
  OrderInfoPackageTrackingEvents,
  OrderInfoPackageTrackingTimeline,
  OrderInfoPackageTrackingTimelineStep,
} from './components/OrderInfoPackageTracking';
export { OrderInfoSection, OrderInfoStatus } from './components/OrderInfoSection';
export {
  getDeliveryStatusText,
  getDeliveryStatusTextFromShipUpStatusCode,
  getDeliveryStatusTextFromTranslationKey,
  getShipUpDeliveryStatusCodeStep,
  OrderPackageDeliveryStep,
} from './utils/deliveryStatus';
export {
  getOrderInfoAmountLabels,
  getOrderInfoAmountSubLabel,
  getOrderInfoAmountValue,
} from './utils/amounts';
export { useDownloadFile } from './hooks/useDownloadFile';
export { downloadFile } from './utils/downloadFile';
export { addQueryParams, buildHelpUrl } from './utils/helpUrl';
