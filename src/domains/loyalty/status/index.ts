// Temporary stand-ins for the loyalty status and points area, dropped when it lands.
import type { LoyaltyStatusItem } from '../api/loyaltyRecords';

export function MyStatus(_props: {
  loyaltyStatuses?: LoyaltyStatusItem[];
  isLoyaltyStatusesLoading: boolean;
  isStatusLoading: boolean;
}) {
  return null;
}

export function MyPlumeks() {
  return null;
}
