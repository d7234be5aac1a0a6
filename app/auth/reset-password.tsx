export { ResetPasswordIndex as default } from '@/domains/auth/screens/ResetPasswordIndex';
