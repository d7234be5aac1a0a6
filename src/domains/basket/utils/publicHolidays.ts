/** A public-holiday calendar of one country: is the local calendar day of a moment a holiday? */
export type HolidayCalendar = { isHoliday: (date: Date) => boolean };

/** Easter Sunday of a Gregorian year (anonymous Gregorian computus). */
export function easterSunday(year: number): Date {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return new Date(year, month - 1, day);
}

const dayKey = (date: Date) => `${date.getMonth() + 1}-${date.getDate()}`;

const FRENCH_FIXED_HOLIDAYS = new Set(['1-1', '5-1', '5-8', '7-14', '8-15', '11-1', '11-11', '12-25']);
/** Easter Monday, Ascension Thursday and Whit Monday, in days after Easter Sunday. */
const FRENCH_EASTER_OFFSETS = [1, 39, 50];

function frenchHolidaysOf(year: number): Set<string> {
  const days = new Set(FRENCH_FIXED_HOLIDAYS);
  const easter = easterSunday(year);
  for (const offset of FRENCH_EASTER_OFFSETS) {
    days.add(dayKey(new Date(year, easter.getMonth(), easter.getDate() + offset)));
  }
  return days;
}

/** Metropolitan French public holidays; other countries have none known here. */
export function createHolidayCalendar(countryCode: string): HolidayCalendar {
  if (countryCode !== 'FR') return { isHoliday: () => false };
  const byYear = new Map<number, Set<string>>();
  return {
    isHoliday: (date) => {
      const year = date.getFullYear();
      let days = byYear.get(year);
      if (!days) {
        days = frenchHolidaysOf(year);
        byYear.set(year, days);
      }
      return days.has(dayKey(date));
    },
  };
}
