const DAY_MS = 86_400_000;

// Local-clock time: each moment shifted by its own offset, so a daylight-saving change does not split a day.
const localTime = (t: number) => t - new Date(t).getTimezoneOffset() * 60_000;

/**
 * Days left until `end`, a started day counting as a whole one (0.9 days left is 1 day);
 * 0 once `end` has passed.
 */
export function countDaysLeft(end: number, now: number = Date.now()): number {
  const days = (localTime(end) - localTime(now)) / DAY_MS;
  return days > 0 ? Math.ceil(days) : 0;
}
