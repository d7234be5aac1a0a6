export { AccountScreen as default } from '@/domains/account/screens/AccountScreen';
