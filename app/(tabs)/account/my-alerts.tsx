import { lazyScreen } from '@/ui/lazyScreen';

// A member's alerts: a visitor is invited to sign in first, an ended session says so.
export default lazyScreen(
  () => import('@/domains/app/lazy/screens'),
  ({ MyAlertsScreen, SignedInOnly }) =>
    function MyAlertsRoute() {
      return (
        <SignedInOnly>
          <MyAlertsScreen />
        </SignedInOnly>
      );
    },
);
