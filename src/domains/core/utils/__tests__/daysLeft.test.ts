/*
 * Checks that the days left in a sale follow the French calendar and not the device's zone. Each
 * end goes through saleEndMoment, and countDaysLeft then counts from a fixed now, so the real
 * clock never decides a result.
 */
import { DEVICE_ZONES, inDeviceZone } from '../../../../../jest/deviceZone';
import { countDaysLeft, saleEndMoment } from '../daysLeft';

// 29 December 2026 in France: early (still the 28th west of it), midday, and late (the 30th in Tokyo).
const MOMENTS = ['2026-12-29T00:30:00+01:00', '2026-12-29T12:00:00+01:00', '2026-12-29T23:30:00+01:00'];

describe.each(DEVICE_ZONES)('days left on 29 December in France, on a device in %s', (zone) => {
  test.each([
    ['2026-12-28', 0],
    ['2026-12-29', 1],
    ['2026-12-30', 2],
    ['2026-12-31', 3],
    ['2027-01-12', 15],
  ])('a sale whose last day is %s', (lastDay, days) => {
    // All three moments share one French day, so the count must not move between them. For
    // 2026-12-30 the sale closes as the 31st begins; one millisecond earlier is still the 30th,
    // hence 30 - 29 + 1 = 2.
    for (const moment of MOMENTS) {
      expect(inDeviceZone(zone, () => countDaysLeft(saleEndMoment(lastDay), Date.parse(moment)))).toBe(days);
    }
  });

  test.each([
    ['ending this evening', '2026-12-29T20:00:00+01:00', 1],
    ['ending tomorrow morning', '2026-12-30T08:00:00+01:00', 2],
    ['ending at midnight after the 31st', '2027-01-01T00:00:00+01:00', 3],
    ['ended a minute ago', '2026-12-29T11:59:00+01:00', 0],
  ])('a sale %s', (_label, end, days) => {
    const now = Date.parse(MOMENTS[1] as string);
    expect(inDeviceZone(zone, () => countDaysLeft(saleEndMoment(new Date(end)), now))).toBe(days);
  });
});

test('a day across the spring change counts once', () => {
  // France skips an hour on 29 March 2026, so fewer than whole days elapse; calendar day numbers
  // still give 30 - 28 + 1 = 3.
  expect(countDaysLeft(saleEndMoment('2026-03-30'), Date.parse('2026-03-28T12:00:00+01:00'))).toBe(3);
});

test('an unreadable end counts nothing', () => {
  expect(saleEndMoment('soon')).toBeNaN();
  expect(countDaysLeft(saleEndMoment(undefined))).toBe(0);
});
