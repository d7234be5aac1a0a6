import { lazyScreen } from '@/ui/lazyScreen';

// A member's preferences: a visitor is invited to sign in first, an ended session says so.
export default lazyScreen(
  () => import('@/domains/app/lazy/screens'),
  ({ MyPreferencesScreen, SignedInOnly }) =>
    function MyPreferencesRoute() {
      return (
        <SignedInOnly>
          <MyPreferencesScreen />
        </SignedInOnly>
      );
    },
);
