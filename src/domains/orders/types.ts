/*
 * Describes the order data that the screens and text helpers of this area pass around: a short
 * record for list rows, a fuller one for the order page, and the packages, price lines and
 * addresses inside it. These are types alone, so nothing here checks a response at run time. Many
 * fields are optional or nullable, and readers test them before use. Several kinds are named
 * values joined with string, which TypeScript treats as any string, so a switch over them needs a
 * default case.
 */
import type { DeliveryStatusTextKey, OrderType, ShipUpDeliveryStatusCode, ValueOf } from '@/domains/core';

/** A REST money record: the amount is a number, unlike the storefront's decimal text. */
export type RestMoney = { amount: number; currencyCode: string };

export type OrderTypeValue = ValueOf<typeof OrderType>;
export type ShipUpDeliveryStatusCodeValue = ValueOf<typeof ShipUpDeliveryStatusCode>;
export type DeliveryStatusTextKeyValue = ValueOf<typeof DeliveryStatusTextKey>;

/**
 * The type decides how value is read: 'text' is shown as it stands, while 'delivery_code' and
 * 'translation_key' are looked up and turned into a translated sentence.
 */
export type DeliveryStatusText = {
  type: 'text' | 'delivery_code' | 'translation_key' | string;
  value: string;
};

export type OrderSummary = {
  id: string;
  name: string;
  vendors: string[];
  image: string | null;
  date: string;
  totalPrice: RestMoney;
  deliveryStatusText: DeliveryStatusText;
  type?: OrderTypeValue | string;
  isFinalStep: boolean;
  trackingUrl: string | null;
  isDelivered: boolean;
  isRefunded: boolean;
  isWarningState: boolean;
  isDelayedDelivery: boolean;
};

/**
 * A page may come without orders and with a null or missing cursor, so code that joins pages has
 * to allow for both.
 */
export type OrdersPage = {
  orders?: OrderSummary[];
  endCursor?: string | null;
};

/**
 * A null amount lets percentage stand in for it: null with 20 is read as a percentage of 20, but
 * 12.5 with 20 is read as the price 12.5. Sub-items have the same shape, so the same helpers can
 * read them.
 */
export type OrderPriceLine = {
  id: string | number;
  type: string;
  amount: number | null;
  percentage?: number;
  currencyCode?: string;
  label?: string;
  subLabel?: string;
  subItems?: OrderPriceLine[];
};

export type OrderAddress = {
  name: string;
  formatted: string[];
  phone?: string | null;
};

export type OrderTrackingEvent = { happenedAt: string; message: string };

export type OrderPackageTracking = {
  deliveryStatus?: ShipUpDeliveryStatusCodeValue | string;
  warningState?: boolean;
  expectedDeliveryDate?: string;
  delayedDeliveryDate?: string;
  events?: OrderTrackingEvent[];
  trackingInfo?: { trackingNumber?: string; url?: string };
};

export type OrderLineItem = {
  id: string;
  image: string;
  fullscreenImage?: string;
  vendor: string;
  title: string;
  options: string[];
  quantity: number;
  currentQuantity: number;
  originalTotal: RestMoney;
  compareAtPrice?: RestMoney | null;
  codes?: string[];
};

export type OrderPackage = {
  id: string;
  type: 'fulfilled' | 'cancelled' | string;
  vendors: string[];
  products_type: 'digital' | 'physical' | string;
  digitalDeliveryDetails?: {
    deliveryDetails?: string;
    additionalDetailsTitle?: string;
    additionalDetails?: string;
  };
  tracking?: OrderPackageTracking;
  lineItems?: OrderLineItem[];
  refundedLineItems?: OrderLineItem[];
};

/**
 * Only name is required. The presence of invoiceUrl and returnUrl decides whether the order page
 * offers those two actions, so an absent address hides its button.
 */
export type OrderDetails = {
  name: string;
  orderNumber?: string;
  date?: string;
  type?: OrderTypeValue | string;
  hasBeenCancelled?: boolean;
  hasBeenRefunded?: boolean;
  maxReturnDate?: string;
  returnDateExceeded?: boolean;
  returnUrl?: string;
  invoiceUrl?: string;
  saved?: RestMoney;
  priceLines?: OrderPriceLine[];
  shippingAddress?: OrderAddress | null;
  billingAddress?: OrderAddress | null;
  packages?: OrderPackage[];
};
