export { AuthIndex as default } from '@/domains/auth/screens/AuthIndex';
