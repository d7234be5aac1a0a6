export { MyInformationsLayout as default } from '@/domains/account/screens/MyInformationsLayout';
