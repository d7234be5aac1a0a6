/** A fraction for a progress ring: anything unreadable counts as empty, overshoot as full. */
export function normalizeProgress(value: number): number {
  if (!Number.isFinite(value) || value < 0) return 0;
  return value > 1 ? 1 : value;
}

/** Width of a tier tile so that three tiles, one tile `ratio` times wider and three gaps fill `width`. */
export function calculateLoyaltyStatusesHorizontalItemWidth(width: number, gap: number, ratio = 1.2): number {
  return (width - 3 * gap) / (3 + ratio);
}

/** Spend progress of a tier as a fraction in [0, 1]. */
export function spendProgress(progressValue: number, totalValue: number): number {
  if (!Number.isFinite(totalValue) || totalValue <= 0 || !Number.isFinite(progressValue)) return 0;
  return normalizeProgress(progressValue / totalValue);
}

export { parseDateText } from '@/domains/core/utils/dateText';

/** Server numbers are not trusted: anything but a finite number counts as 0. */
export function toNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
