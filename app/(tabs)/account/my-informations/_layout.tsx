export { MyInformationsLayout as default } from '@/domains/account';
