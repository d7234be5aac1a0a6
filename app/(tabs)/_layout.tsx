export { BottomTabsLayout as default } from '@/domains/app/layouts/BottomTabsLayout';
