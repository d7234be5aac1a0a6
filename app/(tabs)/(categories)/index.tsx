export { CategoryIndex as default } from '@/domains/home/screens/CategoryIndex';
