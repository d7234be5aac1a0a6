import { lazyScreen } from '@/ui/lazyScreen';

// A member's order: a visitor is invited to sign in first, an ended session says so.
export default lazyScreen(
  () => import('@/domains/app/lazy/screens'),
  ({ Order, SignedInOnly }) =>
    function OrderRoute() {
      return (
        <SignedInOnly>
          <Order />
        </SignedInOnly>
      );
    },
);
