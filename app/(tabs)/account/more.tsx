export { AccountMoreScreen as default } from '@/domains/account/screens/AccountMoreScreen';
