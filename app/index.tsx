export { default } from '@/domains/app/screens/HomePlaceholder';
