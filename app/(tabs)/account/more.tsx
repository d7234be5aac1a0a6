import { lazyScreen } from '@/ui/lazyScreen';

// A member's more options: a visitor is invited to sign in first, an ended session says so.
export default lazyScreen(
  () => import('@/domains/app/lazy/screens'),
  ({ AccountMoreScreen, SignedInOnly }) =>
    function AccountMoreRoute() {
      return (
        <SignedInOnly>
          <AccountMoreScreen />
        </SignedInOnly>
      );
    },
);
