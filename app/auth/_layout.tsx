export { Layout as default } from '@/domains/auth';
