export { NotFoundScreen as default } from '@/domains/app';
