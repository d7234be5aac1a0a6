export { default } from '@/domains/app/screens/InAppWebview';
