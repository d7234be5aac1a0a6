export { RootLayout as default } from '@/domains/app/layouts/RootLayout';
