export { MyPreferencesScreen as default } from '@/domains/account/screens/MyPreferencesScreen';
