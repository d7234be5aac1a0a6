export { AccountScreen } from './screens/AccountScreen';
export { AccountMoreScreen } from './screens/AccountMoreScreen';
export { MyInformationsScreen } from './screens/MyInformationsScreen';
export { MyInformationsMoreScreen } from './screens/MyInformationsMoreScreen';
export { MyPreferencesScreen } from './screens/MyPreferencesScreen';
export { AccountLayout } from './screens/AccountLayout';
export { MyInformationsLayout } from './screens/MyInformationsLayout';

export { ACCOUNT_SCREEN_OPTIONS, ACCOUNT_MENU_ITEM_LOGO_SIZE } from './constants';
export { AccountMenuItem } from './components/AccountMenuItem';
export { ThreeDotsHeaderRight } from './components/AccountHeader';
export { GenderPickerModal, type GenderOption } from './components/GenderPickerModal';
export { LanguageSelector } from './components/LanguageSelector';
export { mapGenderToBatchValue } from './utils/gender';
export { useEventsAccount } from './hooks/useEventsAccount';
export { useAppReview } from './hooks/useAppReview';

export { getCustomerInformationDocument, CustomerUpdateDocument } from './api/documents';
export {
  useGetCustomerInformation,
  usePostCustomerBirthdayMetafield,
  usePostCustomerGenderMetafield,
  type CustomerInformation,
  type GenderValue,
} from './api/customerInformation';
export {
  Notifications,
  useGetCustomerMarketingPreferences,
  useGetMarketingPreferencesValues,
  usePostCustomerMarketingPreferences,
  type CustomerMarketingPreferences,
  type MarketingPreferencesItems,
} from './api/marketingPreferences';
export { useGetNumberOfPurchasedProducts } from './api/purchasedProducts';
export { useDeleteMe } from './api/deleteMe';
