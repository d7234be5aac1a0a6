/*
 * Holds the state that the home's category bar and sales pager share, and hands it down through
 * two contexts: one for the selection, the pager and sale presses, one for whether the first list
 * has been shown. A pressed category and a page the pager settles on both lead to
 * handleCategoryChange, which updates the ref, the state, the tracking and the haptic together.
 * That ref is what lets the settle handler tell a swipe from the end of a press. A pressed sale is
 * tracked first, then routed by its data type to a screen, the browser or an internal route.
 */
import { useQuery } from '@tanstack/react-query';
import * as Haptics from 'expo-haptics';
import { type Href, useRouter } from 'expo-router';
import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  startTransition,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type SharedValue, useSharedValue } from '@/ui/motion';

import { LoyaltyEarlyAccessType, SaleDataType, logger } from '@/domains/core';
import { OPENING_READS, startOpeningReads } from '@/domains/core/graphql/openingReads';
import { onFirstPicture } from '@/ui/firstPicture';
import type { PagerHandle } from '@/ui/pager';
import { useWebBrowser } from '@/ui/useWebBrowser';

import { getCategories } from '../api/ongoingSales';
import { CATEGORY_ALL_SALES } from '../constants';
import { useEventsHome } from '../hooks/useEventsHome';
import type { HomeCategory, LoyaltyEarlyAccessTypeValue, OngoingSale } from '../types';
import {
  collectionObjectIdOf,
  isAllowedWebPageUrl,
  isInternalRoutePath,
  reportUnsafeSaleLink,
} from '../utils/saleLinks';

export type SalesContextValue = {
  selectedCategory: HomeCategory;
  page: number;
  categories: HomeCategory[] | undefined;
  pagerRef: RefObject<PagerHandle | null>;
  pagerPosition: SharedValue<number>;
  showIcons: boolean;
  setShowIcons: (show: boolean) => void;
  loyaltyEarlyAccess: LoyaltyEarlyAccessTypeValue;
  setLoyaltyEarlyAccess: (value: LoyaltyEarlyAccessTypeValue) => void;
  hasPassedEarlyAccessHeader: boolean;
  setHasPassedEarlyAccessHeader: (value: boolean) => void;
  handleCategoryChange: (category: HomeCategory) => void;
  /** The pager came to rest on `category`'s page. */
  handlePagerSettled: (category: HomeCategory) => void;
  handleCategoryPressed: (category: HomeCategory, animated?: boolean) => void;
  getBannerText: (sale: OngoingSale) => string | undefined;
  onSalePressed: (sale: OngoingSale) => void;
};

/**
 * The null default marks a missing provider, which useSalesContext turns into an error.
 */
const SalesContext = createContext<SalesContextValue | null>(null);

/**
 * Longest wait for a first picture, counted from the moment the list reports itself drawn, not
 * from mount.
 */
const FIRST_PICTURE_WAIT_MS = 1500;

/**
 * Whether the home's shown list has drawn its first sales (or its error) and its first picture is
 * on screen, and how the list says it has drawn.
 */
export type FirstListState = { drawn: boolean; markDrawn: () => void };

// Apart from the sales' context: what waits for the first list (the pages beside it, the
// category icons) draws again when it comes, not every sale block.
const FirstListContext = createContext<FirstListState>({ drawn: true, markDrawn: () => undefined });

/**
 * Without a provider above, this reads the default: already drawn, with a markDrawn that does
 * nothing, so a component used alone does not wait.
 */
export const useFirstListDrawn = () => useContext(FirstListContext);

/**
 * Product and static sales give undefined, as does a collection or web page sale whose nested
 * object is absent.
 */
export function getBannerText(sale: OngoingSale): string | undefined {
  if (sale.dataType === SaleDataType.COLLECTION) return sale.collection?.bannerText;
  if (sale.dataType === SaleDataType.WEBPAGE) return sale.webpage?.banner;
  return undefined;
}

/**
 * The rejection is swallowed so that a device unable to vibrate causes no unhandled promise error.
 */
function lightHaptic() {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

export function SalesProvider({ children }: { children: ReactNode }) {
  const router = useRouter();
  const { openBrowserAsync } = useWebBrowser();
  const { trackOngoingSalePressed, trackCategoryPressed, trackEarlyAccessSalePressed } = useEventsHome();
  const { data: categories } = useQuery(getCategories());

  const [selectedCategory, setSelectedCategory] = useState<HomeCategory>(CATEGORY_ALL_SALES);
  const [page, setPage] = useState(CATEGORY_ALL_SALES.index);
  const [showIcons, setShowIcons] = useState(true);
  const [loyaltyEarlyAccess, setLoyaltyEarlyAccess] = useState<LoyaltyEarlyAccessTypeValue>(
    LoyaltyEarlyAccessType.NONE,
  );
  const [hasPassedEarlyAccessHeader, setHasPassedEarlyAccessHeader] = useState(false);
  const pagerRef = useRef<PagerHandle | null>(null);
  const pagerPosition = useSharedValue(0);
  // Follows selectedCategory but changes at once, before the next render, so the callbacks compare
  // against the latest selection without being rebuilt each time it changes.
  const selectedRef = useRef(selectedCategory);
  // Two steps: this flag records that the list reported itself drawn, the next that the wait for
  // its picture is over. Only the second reaches the consumers as `drawn`, and neither is ever set
  // back to false here.
  const [firstListDrawn, setFirstListDrawn] = useState(false);
  const [firstListShown, setFirstListShown] = useState(false);
  const markFirstListDrawn = useCallback(() => setFirstListDrawn(true), []);
  // Drawn, the list still waits for its first picture, whose paint the work that follows would
  // hold up; a list without one (another category's, an error) waits a moment instead. What
  // follows is drawn as a transition, in slices that leave a press answered between them.
  useEffect(() => {
    // Nothing is armed before the list has drawn, nor again once the flag is up, so later calls to
    // markDrawn have no effect.
    if (!firstListDrawn || firstListShown) return undefined;
    // Called by the timer or by the first picture, whichever comes first; the state change then
    // runs the cleanup, which cancels the other.
    const show = () => startTransition(() => setFirstListShown(true));
    const timer = setTimeout(show, FIRST_PICTURE_WAIT_MS);
    const stopWaiting = onFirstPicture(show);
    return () => {
      clearTimeout(timer);
      stopWaiting();
    };
  }, [firstListDrawn, firstListShown]);
  const firstList = useMemo(
    () => ({ drawn: firstListShown, markDrawn: markFirstListDrawn }),
    [firstListShown, markFirstListDrawn],
  );

  const handleCategoryChange = useCallback(
    (category: HomeCategory) => {
      // Read before the ref is overwritten, since the reset below depends on the page being left:
      // leaving index 3 clears the header flag, leaving index 0 or 1 keeps it.
      const previous = selectedRef.current;
      selectedRef.current = category;
      setSelectedCategory(category);
      // The hero only lies behind the first pages; further away its scroll state is stale.
      if (previous.index > 1) setHasPassedEarlyAccessHeader(false);
      setPage(category.index);
      void trackCategoryPressed(category);
      lightHaptic();
    },
    [trackCategoryPressed],
  );

  // A swipe to another page changes the category there. The page a press turned to was selected,
  // and tracked, by the press: settling there is no second change.
  const handlePagerSettled = useCallback(
    (category: HomeCategory) => {
      // Compared by id, not by object, so a refetched list with new objects for the same
      // categories does not count as a change.
      if (category.id !== selectedRef.current.id) handleCategoryChange(category);
    },
    [handleCategoryChange],
  );

  const handleCategoryPressed = useCallback(
    (category: HomeCategory, animated = true) => {
      // Selection comes before the pager moves: when the pager later settles on this page,
      // handlePagerSettled finds the same id in the ref and does not track the press twice.
      handleCategoryChange(category);
      if (animated) {
        pagerRef.current?.setPage(category.index);
        // A turn across more than one page hides the icons of the entries it passes: from position
        // 0 to index 3 the distance is 3, while a move to a neighbour is 1 and keeps them. Nothing
        // in this provider shows them again; that is left to whoever calls setShowIcons.
        if (Math.abs(pagerPosition.get() - category.index) > 1) setShowIcons(false);
      } else {
        // A jump plays no page animation, so the shared position is also set by hand to bring the
        // styles that read it to the new page at once.
        pagerRef.current?.setPageWithoutAnimation(category.index);
        pagerPosition.set(category.index);
      }
    },
    [handleCategoryChange, pagerPosition],
  );

  const onSalePressed = useCallback(
    (sale: OngoingSale) => {
      // Tracking is not awaited: the navigation below goes ahead while it runs, and a failure is
      // only logged.
      trackOngoingSalePressed(sale).catch((error: unknown) => logger.error('Analytics error:', error));
      if (sale.earlyAccess) {
        trackEarlyAccessSalePressed(sale).catch((error: unknown) => logger.error('Analytics error:', error));
      }
      // Titles travel as one route parameter, such as "A,B"; a sale without categories gives an
      // empty string.
      const saleCategories = (sale.categories ?? []).map((category) => category.title).join(',');
      switch (sale.dataType) {
        case SaleDataType.COLLECTION:
        case SaleDataType.PRODUCT: {
          const shopifyId =
            sale.dataType === SaleDataType.COLLECTION ? sale.collection?.shopifyId : sale.product?.shopifyId;
          // Without an id there is no screen to open, so the press is tracked but leads nowhere.
          if (!shopifyId) return;
          // Started before the push so that the collection's reads are already under way while its
          // screen opens; a product sale starts none.
          if (sale.dataType === SaleDataType.COLLECTION) startOpeningReads(OPENING_READS.SALE, shopifyId);
          router.push({
            pathname:
              sale.dataType === SaleDataType.COLLECTION ? '/collection/[handle]' : '/product/[handle]',
            params: {
              handle: shopifyId,
              saleCategories,
              collectionObjectID: collectionObjectIdOf(shopifyId),
            },
          } as Href);
          return;
        }
        case SaleDataType.WEBPAGE: {
          const url = sale.webpage?.url;
          if (!url) return;
          // The address comes from the sale's data, so it is checked before the browser opens; a
          // refused one is reported with the sale's id and type, and nothing opens.
          if (!isAllowedWebPageUrl(url)) {
            reportUnsafeSaleLink(sale.id, sale.dataType, url);
            return;
          }
          openBrowserAsync(url).catch((error: unknown) => logger.error('Error:', error));
          return;
        }
        case SaleDataType.STATIC: {
          const deeplink = sale.static?.deeplink;
          // `linkTo` only has to be present; the route that is opened comes from `deeplink`.
          if (!sale.static?.linkTo || !deeplink) return;
          // The cast to Href below tells the compiler nothing about the actual text, so this
          // runtime check decides whether the router gets it.
          if (!isInternalRoutePath(deeplink)) {
            reportUnsafeSaleLink(sale.id, sale.dataType, deeplink);
            return;
          }
          router.push(deeplink as Href);
          return;
        }
        default:
          return;
      }
    },
    [openBrowserAsync, router, trackEarlyAccessSalePressed, trackOngoingSalePressed],
  );

  // Rebuilt only when a listed value changes. pagerPosition is a shared value whose object stays
  // the same while its number moves, so a swipe in progress does not redraw the consumers.
  const value = useMemo<SalesContextValue>(
    () => ({
      selectedCategory,
      page,
      categories,
      pagerRef,
      pagerPosition,
      showIcons,
      setShowIcons,
      loyaltyEarlyAccess,
      setLoyaltyEarlyAccess,
      hasPassedEarlyAccessHeader,
      setHasPassedEarlyAccessHeader,
      handleCategoryChange,
      handlePagerSettled,
      handleCategoryPressed,
      getBannerText,
      onSalePressed,
    }),
    [
      selectedCategory,
      page,
      categories,
      pagerPosition,
      showIcons,
      loyaltyEarlyAccess,
      hasPassedEarlyAccessHeader,
      handleCategoryChange,
      handlePagerSettled,
      handleCategoryPressed,
      onSalePressed,
    ],
  );

  return (
    <SalesContext.Provider value={value}>
      <FirstListContext.Provider value={firstList}>{children}</FirstListContext.Provider>
    </SalesContext.Provider>
  );
}

export function useSalesContext(): SalesContextValue {
  const context = useContext(SalesContext);
  if (!context) throw new Error('useSalesContext must be used within SalesProvider');
  return context;
}
