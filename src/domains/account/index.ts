export { AccountScreen } from './screens/AccountScreen';
export { AccountMoreScreen } from './screens/AccountMoreScreen';
export { MyInformationsScreen } from './screens/MyInformationsScreen';
export { MyInformationsMoreScreen } from './screens/MyInformationsMoreScreen';
export { MyPreferencesScreen } from './screens/MyPreferencesScreen';
export { AccountLayout } from './screens/AccountLayout';
export { MyInformationsLayout } from './screens/MyInformationsLayout';
export {
  useEventsAccount,
  usePostCustomerMarketingPreferences,
  getCustomerInformationDocument,
  useGetCustomerInformation,
  useGetCustomerMarketingPreferences,
  type CustomerInformation,
  type CustomerMarketingPreferences,
} from './placeholders';
