import { lazyScreen } from '@/ui/lazyScreen';

// A member's account record: a visitor is invited to sign in first, an ended session says so.
export default lazyScreen(
  () => import('@/domains/app/lazy/screens'),
  ({ MyInformationsMoreScreen, SignedInOnly }) =>
    function MyInformationsMoreRoute() {
      return (
        <SignedInOnly>
          <MyInformationsMoreScreen />
        </SignedInOnly>
      );
    },
);
