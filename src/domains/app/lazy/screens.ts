// The screens other than the home, behind one `import()`: they and their libraries (search UI, HTML
// view, forms, product and loyalty pages) load in one file, apart from what every page loads. One
// gateway rather than one per area, since whatever two lazy files share lands in the file every page
// loads.
//
// The storefront client, with the GraphQL library and cache, what runs with it app-wide, and the
// storefront part of the add to cart that the sheets drawn with the first page reach. Imported
// rather than re-exported, they start with the gateway in the browser too (the screens below start
// as they are read, see `readInSteps.ts`): the client and the add to cart announce themselves as
// they load, and whoever loads the gateway finds them there.
import { apolloClient } from '@/domains/core/graphql/apolloClient';
import { renewAfterRefusedToken } from '@/domains/auth/handlers/TokenRefreshHandler';
import { addCartLineWith } from '@/domains/basket/api/cartLineAdd';
import { ScreenProviders, StorefrontRoot } from './storefront';

export { BasketIndex } from '@/domains/basket/screens/BasketIndex';
export { CollectionShopifyId } from '@/domains/collection/screens/CollectionShopifyId';
export { UpcomingSaleId } from '@/domains/home/screens/UpcomingSaleId';
export { ProductPage } from '@/domains/product/screens/ProductPage';
export {
  BestSellersScreen,
  Categories,
  CategoriesCollections,
  CategoriesProducts,
  Collections,
  Recent,
  ResultsV2,
  SearchIndex,
} from '@/domains/search/screens/SearchRoutes';
export { SearchBar, SearchRootHost } from '@/domains/search/components/SearchRoot';
export { AccountLayout } from '@/domains/account/screens/AccountLayout';
export { AccountMoreScreen } from '@/domains/account/screens/AccountMoreScreen';
export { AccountScreen } from '@/domains/account/screens/AccountScreen';
export { MyInformationsLayout } from '@/domains/account/screens/MyInformationsLayout';
export { MyInformationsMoreScreen } from '@/domains/account/screens/MyInformationsMoreScreen';
export { MyInformationsScreen } from '@/domains/account/screens/MyInformationsScreen';
export { MyPreferencesScreen } from '@/domains/account/screens/MyPreferencesScreen';
export { AuthIndex } from '@/domains/auth/screens/AuthIndex';
export { Layout as AuthLayout } from '@/domains/auth/screens/Layout';
export { ResetPasswordIndex } from '@/domains/auth/screens/ResetPasswordIndex';
export { SignUpIndex } from '@/domains/auth/screens/SignUpIndex';
export { memberScreen } from '@/domains/auth/components/SignedInOnly';
export { BirthdayForm } from '@/domains/modals/sheets/BirthdayForm';
export { MyAlertsScreen } from '@/domains/home/screens/MyAlertsScreen';
export { AccountLoyaltySection } from '@/domains/loyalty/home/components/AccountMenuLoyaltySection';
export { LoyaltyLayout } from '@/domains/loyalty/home/screens/LoyaltyLayout';
export { SponsorShip } from '@/domains/loyalty/home/screens/SponsorShip';
export { LoyaltyProfile } from '@/domains/loyalty/status/components/LoyaltyProfile';
export { LoyaltyProfileHowItWorks } from '@/domains/loyalty/status/components/LoyaltyProfileHowItWorks';
export { Order } from '@/domains/orders/screens/Order';
export { OrdersIndex } from '@/domains/orders/screens/OrdersIndex';
export { OrdersLayout } from '@/domains/orders/screens/OrdersLayout';
export { SheetHost } from '@/ui/sheet/SheetHost';
export { FlingDetector } from './FlingDetector';

// The storefront part, imported above.
export { addCartLineWith, apolloClient, renewAfterRefusedToken, ScreenProviders, StorefrontRoot };
