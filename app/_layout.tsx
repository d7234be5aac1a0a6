export { RootLayout as default } from '@/domains/app';
