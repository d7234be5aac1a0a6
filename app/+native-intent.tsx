export { redirectSystemPath } from '@/domains/app';
