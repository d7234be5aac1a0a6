export { AccountLayout as default } from '@/domains/account/screens/AccountLayout';
