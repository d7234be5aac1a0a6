import { LOYALTY_TAB_INDEX_MAP, type LoyaltyHomeTabTypeValue } from '../../constants';

const TITLES: Record<string, string> = {
  member: 'Member',
  insider: 'Insider',
  star: 'Star',
  legend: 'Legend',
};

/** The tier's display title: fixed English names, the same in every language. */
export function getLoyaltyStatusTitle(status?: string | null): string {
  return (status && Object.hasOwn(TITLES, status) && TITLES[status]) || '';
}

/** The page a `tab` route parameter names; anything else opens the first page. */
export function getLoyaltyStartIndex(tab: unknown): number {
  if (typeof tab === 'string' && Object.hasOwn(LOYALTY_TAB_INDEX_MAP, tab)) {
    return LOYALTY_TAB_INDEX_MAP[tab as LoyaltyHomeTabTypeValue];
  }
  return 0;
}

/** The key of a page index, in the map's key order. */
export function getLoyaltyTabKey(index: number): LoyaltyHomeTabTypeValue | undefined {
  return (Object.keys(LOYALTY_TAB_INDEX_MAP) as LoyaltyHomeTabTypeValue[])[index];
}

/** Formatting options of the points card's euro value: whole euros above 100, else cents. */
export function plumeksEurValueFormat(value: number): { amount: number; maximumFractionDigits: number } {
  if (value > 100) return { amount: Math.floor(value), maximumFractionDigits: 0 };
  return { amount: value, maximumFractionDigits: 2 };
}

/** The euros a referral offers the friend, as every referral text shows them: whole euros, rounded down. */
export function referralEuros(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0;
}
