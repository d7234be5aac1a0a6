// The account tab's screens (the member's information, preferences, alerts, orders, loyalty), the
// sign-in's and the birthday sheet's form, with the phone number, form and validation libraries: a
// nested file of the screens' gateway (see `screens.ts`), loaded once one of them is drawn. One file
// for them all, since what two nested files share lands in the file every page loads.
export { AccountLayout } from '@/domains/account/screens/AccountLayout';
export { AccountMoreScreen } from '@/domains/account/screens/AccountMoreScreen';
export { AccountScreen } from '@/domains/account/screens/AccountScreen';
export { MyInformationsLayout } from '@/domains/account/screens/MyInformationsLayout';
export { MyInformationsMoreScreen } from '@/domains/account/screens/MyInformationsMoreScreen';
export { MyInformationsScreen } from '@/domains/account/screens/MyInformationsScreen';
export { MyPreferencesScreen } from '@/domains/account/screens/MyPreferencesScreen';
export { MyAlertsScreen } from '@/domains/home/screens/MyAlertsScreen';
export { AccountLoyaltySection } from '@/domains/loyalty/home/components/AccountMenuLoyaltySection';
export { LoyaltyLayout } from '@/domains/loyalty/home/screens/LoyaltyLayout';
export { SponsorShip } from '@/domains/loyalty/home/screens/SponsorShip';
export { LoyaltyProfile } from '@/domains/loyalty/status/components/LoyaltyProfile';
export { LoyaltyProfileHowItWorks } from '@/domains/loyalty/status/components/LoyaltyProfileHowItWorks';
export { Order } from '@/domains/orders/screens/Order';
export { OrdersIndex } from '@/domains/orders/screens/OrdersIndex';
export { OrdersLayout } from '@/domains/orders/screens/OrdersLayout';
export { AuthIndex } from '@/domains/auth/screens/AuthIndex';
export { Layout as AuthLayout } from '@/domains/auth/screens/Layout';
export { ResetPasswordIndex } from '@/domains/auth/screens/ResetPasswordIndex';
export { SignUpIndex } from '@/domains/auth/screens/SignUpIndex';
export { BirthdayForm } from '@/domains/modals/sheets/BirthdayForm';
