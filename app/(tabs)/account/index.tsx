import { lazyComponent } from '@/ui/lazyComponent';

// The account tab shows the loyalty cards: the two areas meet here, not in each other.
export default lazyComponent(
  () => import('@/domains/app/lazy/screens'),
  ({ AccountScreen, AccountLoyaltySection }) =>
    function AccountTab() {
      return <AccountScreen loyaltySection={<AccountLoyaltySection />} />;
    },
);
