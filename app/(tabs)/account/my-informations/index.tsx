import { lazyScreen } from '@/ui/lazyScreen';

// A member's information: a visitor is invited to sign in first, an ended session says so.
export default lazyScreen(
  () => import('@/domains/app/lazy/screens'),
  ({ MyInformationsScreen, SignedInOnly }) =>
    function MyInformationsRoute() {
      return (
        <SignedInOnly>
          <MyInformationsScreen />
        </SignedInOnly>
      );
    },
);
