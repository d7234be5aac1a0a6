export { Layout as default } from '@/domains/auth/screens/Layout';
