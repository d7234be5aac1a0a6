import { lazyScreen } from '@/ui/lazyScreen';

// The account tab shows the loyalty cards: the two areas meet here, not in each other.
export default lazyScreen(
  () => import('@/domains/app/lazy/screens'),
  ({ AccountScreen, AccountLoyaltySection }) =>
    function AccountTab() {
      return <AccountScreen loyaltySection={<AccountLoyaltySection />} />;
    },
);
