export { MyInformationsScreen as default } from '@/domains/account/screens/MyInformationsScreen';
