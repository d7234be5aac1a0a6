export { default } from '@/domains/app/screens/NotFoundScreen';
