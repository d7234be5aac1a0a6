export { redirectSystemPath } from '@/domains/app/utils/deeplinks';
