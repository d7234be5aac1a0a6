export { MyInformationsMoreScreen as default } from '@/domains/account/screens/MyInformationsMoreScreen';
