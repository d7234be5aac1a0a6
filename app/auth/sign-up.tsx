export { SignUpIndex as default } from '@/domains/auth';
