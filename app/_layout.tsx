export { default } from '@/domains/app/layouts/RootLayout';
