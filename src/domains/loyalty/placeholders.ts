// Placeholders for the loyalty names other areas use until the loyalty area builds them.
import { createElement } from 'react';
import Svg, { Circle } from 'react-native-svg';

export const LoyaltyHomeTabType = { STATUS: 'status' } as const;

const BADGE: Record<string, string> = {
  member: '#5477EA',
  insider: '#C47530',
  star: '#CCD6DE',
  legend: '#E7C560',
};

export function LoyaltyStatusBadgeGroup({ status, size }: { status?: string | null; size: number }) {
  return createElement(
    Svg,
    { width: size, height: size },
    createElement(Circle, { cx: size / 2, cy: size / 2, r: size / 2, fill: BADGE[status ?? ''] ?? '#ccc' }),
  );
}

export function useEventsLoyalty() {
  return {
    trackReferralConverted: async (_userId: string): Promise<void> => undefined,
  };
}
