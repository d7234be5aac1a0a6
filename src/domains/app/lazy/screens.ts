// The screens other than the home, behind one `import()`: they and their libraries (search UI, HTML
// view, forms, product and loyalty pages) load in one file, apart from what every page loads. One
// gateway rather than one per area, since whatever two lazy files share lands in the file every page
// loads. The search screens, the account tab's and the sign-in's, and the sheets' host come from
// nested files of their own (`search.ts`, `account.ts`, `sheets.ts`), loaded with `import()` from here alone when first drawn: a nested file takes what it
// shares with the gateway from the gateway (`metro.config.js`), so a sale or a product opened by its
// address loads and starts neither.
import type { ComponentType } from 'react';

import { SEARCH_SCREENS } from '@/domains/search/constants';
import { lazyComponent, type LoadFailedProps } from '@/ui/lazyComponent';
import { PartLoadFailed, ScreenLoadFailed } from '@/ui/lazyScreen';

import { readScreensInSteps } from './readInSteps';

// The storefront client, with the GraphQL library and cache, what runs with it app-wide, and the
// storefront part of the add to cart that the sheets drawn with the first page reach. Imported
// rather than re-exported, they start with the gateway in the browser too (the screens below start
// as they are read, see `readInSteps.ts`): the client and the add to cart announce themselves as
// they load, and whoever loads the gateway finds them there.
import { apolloClient } from '@/domains/core/graphql/apolloClient';
import { renewAfterRefusedToken } from '@/domains/auth/handlers/TokenRefreshHandler';
import { addCartLineWith } from '@/domains/basket/api/cartLineAdd';
import { ScreenProviders, StorefrontRoot } from './storefront';

type Failed = ComponentType<LoadFailedProps<object>>;
const Nothing = () => null;

/**
 * A component of a nested file, drawn as `failed` if that file does not arrive (without it, the
 * failure goes to the boundaries above).
 */
function fromNested<M, K extends keyof M>(load: () => Promise<M>, name: K, failed?: Failed): M[K] {
  return lazyComponent(load, (m) => m[name] as ComponentType<object>, failed) as unknown as M[K];
}

const search = () => import('./search');
const account = () => import('./account');
const sheets = () => import('./sheets');

const SEARCH_PAGES = new Set<string>(SEARCH_SCREENS);

// Replaced by the bundler with a download of the import's file that leaves its modules unrun.
declare function __prefetchImport(path: string): void;

/**
 * Downloads the nested files without starting them, so that the first search, account or sheet
 * opened waits for no file (the preload calls it once the gateway's modules have run).
 */
export function fetchNestedFiles(): void {
  try {
    __prefetchImport('./search');
    __prefetchImport('./account');
    __prefetchImport('./sheets');
  } catch {
    // outside the bundler (tests) there is nothing to fetch ahead
  }
}

/**
 * The nested files that a page opened at `pathname` draws from its first render, loaded and started
 * (the entry waits for them before taking over the page's drawing).
 */
export function nestedFilesFor(pathname: string): Promise<unknown> {
  const first = pathname.split('/')[1] ?? '';
  const files: Promise<object>[] = [];
  if (SEARCH_PAGES.has(first)) files.push(search());
  if (first === 'account' || first === 'sponsorship' || first === 'auth') files.push(account());
  return Promise.all(files.map((file) => file.then(readScreensInSteps)));
}

/* eslint-disable @typescript-eslint/no-require-imports -- started at a given time, not at load */
/**
 * The libraries whose start takes longest, by the screen that first imports them: each function
 * starts a part, in a task of its own before the screen (`readInSteps.ts`). A library's parts go in
 * its own import order, so that each part finds what the library started before it. A library whose
 * package names its files by import kind stays out: required from here, it would resolve to its
 * other build, a second copy.
 */
export const startedBefore: Readonly<Record<string, readonly (() => unknown)[]>> = {
  CollectionShopifyId: [
    () => {
      require('react-native-reanimated/lib/module/publicGlobals');
      require('react-native-reanimated/lib/module/initializers');
    },
    () => {
      require('react-native-reanimated/lib/module/ReanimatedModule');
      require('react-native-reanimated/lib/module/layoutReanimation/animationsManager');
    },
    () => require('react-native-reanimated/lib/module/createAnimatedComponent/AnimatedComponent'),
    () => require('react-native-reanimated'),
    () => require('@native-html/transient-render-engine'),
    () => require('react-native-render-html/lib/commonjs/TRenderEngineProvider'),
    () => require('react-native-render-html'),
  ],
  ProductPage: [
    () => require('react-native-gesture-handler/lib/module/init'),
    () => require('react-native-gesture-handler'),
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */

export { BasketIndex } from '@/domains/basket/screens/BasketIndex';
export { CollectionShopifyId } from '@/domains/collection/screens/CollectionShopifyId';
export { UpcomingSaleId } from '@/domains/home/screens/UpcomingSaleId';
export { ProductPage } from '@/domains/product/screens/ProductPage';
export { memberScreen } from '@/domains/auth/components/SignedInOnly';
export { FlingDetector } from './FlingDetector';

// From the nested files.
export const BestSellersScreen = fromNested(search, 'BestSellersScreen', ScreenLoadFailed);
export const Categories = fromNested(search, 'Categories', ScreenLoadFailed);
export const CategoriesCollections = fromNested(search, 'CategoriesCollections', ScreenLoadFailed);
export const CategoriesProducts = fromNested(search, 'CategoriesProducts', ScreenLoadFailed);
export const Collections = fromNested(search, 'Collections', ScreenLoadFailed);
export const Recent = fromNested(search, 'Recent', ScreenLoadFailed);
export const ResultsV2 = fromNested(search, 'ResultsV2', ScreenLoadFailed);
export const SearchIndex = fromNested(search, 'SearchIndex', ScreenLoadFailed);
// beside the stacks: they draw nothing until the file comes, and come back with the screens' retry
export const SearchBar = fromNested(search, 'SearchBar', Nothing);
export const SearchRootHost = fromNested(search, 'SearchRootHost', Nothing);
export const AccountLayout = fromNested(account, 'AccountLayout', ScreenLoadFailed);
export const AccountMoreScreen = fromNested(account, 'AccountMoreScreen', ScreenLoadFailed);
export const AccountScreen = fromNested(account, 'AccountScreen', ScreenLoadFailed);
export const MyInformationsLayout = fromNested(account, 'MyInformationsLayout', ScreenLoadFailed);
export const MyInformationsMoreScreen = fromNested(account, 'MyInformationsMoreScreen', ScreenLoadFailed);
export const MyInformationsScreen = fromNested(account, 'MyInformationsScreen', ScreenLoadFailed);
export const MyPreferencesScreen = fromNested(account, 'MyPreferencesScreen', ScreenLoadFailed);
export const MyAlertsScreen = fromNested(account, 'MyAlertsScreen', ScreenLoadFailed);
export const AccountLoyaltySection = fromNested(account, 'AccountLoyaltySection', PartLoadFailed);
export const LoyaltyLayout = fromNested(account, 'LoyaltyLayout', ScreenLoadFailed);
export const SponsorShip = fromNested(account, 'SponsorShip', ScreenLoadFailed);
export const LoyaltyProfile = fromNested(account, 'LoyaltyProfile', ScreenLoadFailed);
export const LoyaltyProfileHowItWorks = fromNested(account, 'LoyaltyProfileHowItWorks', ScreenLoadFailed);
export const Order = fromNested(account, 'Order', ScreenLoadFailed);
export const OrdersIndex = fromNested(account, 'OrdersIndex', ScreenLoadFailed);
export const OrdersLayout = fromNested(account, 'OrdersLayout', ScreenLoadFailed);
export const AuthIndex = fromNested(account, 'AuthIndex', ScreenLoadFailed);
export const AuthLayout = fromNested(account, 'AuthLayout', ScreenLoadFailed);
export const ResetPasswordIndex = fromNested(account, 'ResetPasswordIndex', ScreenLoadFailed);
export const SignUpIndex = fromNested(account, 'SignUpIndex', ScreenLoadFailed);
export const BirthdayForm = fromNested(account, 'BirthdayForm', PartLoadFailed);
// the sheets' root leaves the sheets undrawn if it fails
export const SheetHost = fromNested(sheets, 'SheetHost');

// The storefront part, imported above.
export { addCartLineWith, apolloClient, renewAfterRefusedToken, ScreenProviders, StorefrontRoot };
