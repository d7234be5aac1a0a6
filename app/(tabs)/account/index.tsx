import { AccountScreen } from '@/domains/account';
import { AccountLoyaltySection } from '@/domains/loyalty';

// The account tab shows the loyalty cards: the two areas meet here, not in each other.
export default function AccountTab() {
  return <AccountScreen loyaltySection={<AccountLoyaltySection />} />;
}
