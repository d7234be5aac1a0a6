export { MyAlertsScreen as default } from '@/domains/home/screens/MyAlertsScreen';
