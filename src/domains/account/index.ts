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
export { useAppReview } from './hooks/useAppReview';

export { CustomerUpdateDocument } from './api/documents';
export {
  useGetCustomerInformation,
  usePostCustomerBirthdayMetafield,
  usePostCustomerGenderMetafield,
  type CustomerInformation,
  type GenderValue,
} from './api/customerInformation';
export { useGetNumberOfPurchasedProducts } from './api/purchasedProducts';
export { useDeleteMe } from './api/deleteMe';
