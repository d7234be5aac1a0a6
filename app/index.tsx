export { default } from '@/domains/app/screens/RootPage';
