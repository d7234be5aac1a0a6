export { SignUpIndex as default } from '@/domains/auth/screens/SignUpIndex';
