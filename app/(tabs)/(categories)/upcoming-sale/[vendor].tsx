export { UpcomingSaleId as default } from '@/domains/home/screens/UpcomingSaleId';
