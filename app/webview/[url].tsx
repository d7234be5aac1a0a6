export { InAppWebview as default } from '@/domains/app';
