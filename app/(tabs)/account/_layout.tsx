export { AccountLayout as default } from '@/domains/account';
