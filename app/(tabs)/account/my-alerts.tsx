import { lazyScreen } from '@/ui/lazyScreen';

// A member's screen: a visitor is invited to sign in first, an ended session says so.
export default lazyScreen(
  () => import('@/domains/app/lazy/screens'),
  (m) => m.memberScreen(m.MyAlertsScreen),
);
