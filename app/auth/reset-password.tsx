export { ResetPasswordIndex as default } from '@/domains/auth';
