export { RootPage as default } from '@/domains/app';
