/*
 * Describes the sales, categories and list handle that the home area passes around; these are
 * compile-time shapes and check nothing at run time. Sale dates are Date objects, which JSON
 * cannot carry, so whatever fills these types must convert them first: the upcoming sale screen
 * calls Date methods on them directly.
 */
import type {
  LoyaltyEarlyAccessType,
  LoyaltyStatus,
  SaleBlockType,
  SaleDataType,
  ValueOf,
} from '@/domains/core';

export type HomeCategory = {
  id: string;
  title: string;
  index: number;
  deeplinkTitle: string;
  iconUrl: string;
};

export type SaleDataTypeValue = ValueOf<typeof SaleDataType>;
export type SaleBlockTypeValue = ValueOf<typeof SaleBlockType>;
export type LoyaltyEarlyAccessTypeValue = ValueOf<typeof LoyaltyEarlyAccessType>;
export type LoyaltyStatusValue = ValueOf<typeof LoyaltyStatus>;

export type OngoingSale = {
  id: number;
  dataType: SaleDataTypeValue;
  /**
   * If the listed values are strings, the union widens to string, so the compiler accepts unknown
   * block types and a switch over it needs a default.
   */
  blockType: SaleBlockTypeValue | string;
  collection?: { shopifyId?: string; name?: string; bannerText?: string; tags?: string[] };
  product?: { shopifyId?: string; name?: string };
  webpage?: {
    url?: string;
    banner?: string;
    tag?: string;
    isPartnerBrand?: boolean;
    blurredBottomBanner?: boolean;
  };
  static?: { id?: number; linkTo?: unknown; deeplink?: string };
  earlyAccess?: { imageUrl?: string };
  homepageImages?: { url: string }[];
  discountUpTo?: number;
  discountAllAt?: number;
  dateStart: Date;
  dateStop: Date;
  isDisplayedInAllSales?: boolean;
  categories?: { title: string }[];
};

export type OngoingSalesResult = {
  loyaltyStatus?: LoyaltyStatusValue;
  loyaltyEarlyAccessType: LoyaltyEarlyAccessTypeValue;
  ongoingSales: OngoingSale[];
};

export type UpcomingSale = {
  id: number;
  /**
   * Also the key by which the upcoming sale screen finds its sale from the route.
   */
  productVendor: string;
  dateStart: Date;
  dateStop: Date;
  homepageImage?: { url: string };
  additionalImages?: { leftUrl?: string; rightUrl?: string };
  description?: string;
  isPartnerBrand?: boolean;
  /**
   * Decides whether the screen shows the "registered" text beside the bell.
   */
  isSubscribed: boolean;
};

export type FreeShippingSegment = { isMember: boolean };

/** Handle a pager page exposes so that a re-press of the home tab can act on its list. */
export type SalesListHandle = {
  scrollToTop: (options?: { animated?: boolean }) => void;
  getScrollOffset: () => number;
};
