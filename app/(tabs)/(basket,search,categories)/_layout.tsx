export { DynamicLayout as default, unstable_settings } from '@/domains/app/layouts/DynamicLayout';
