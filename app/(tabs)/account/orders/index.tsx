import { lazyScreen } from '@/ui/lazyScreen';

// A member's orders: a visitor is invited to sign in first, an ended session says so.
export default lazyScreen(
  () => import('@/domains/app/lazy/screens'),
  ({ OrdersIndex, SignedInOnly }) =>
    function OrdersIndexRoute() {
      return (
        <SignedInOnly>
          <OrdersIndex />
        </SignedInOnly>
      );
    },
);
