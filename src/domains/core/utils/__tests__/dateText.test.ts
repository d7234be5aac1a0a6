/*
 * Checks that `parseDateText` gives the same calendar day in each listed device zone, keeps exact
 * moments intact and returns null for text that is no date.
 */
import dayjs from 'dayjs';

import { DEVICE_ZONES, inDeviceZone } from '../../../../../jest/deviceZone';
import { parseDateText } from '../dateText';

// What "Valable jusqu'au …" and "Depuis le …" show: the local calendar day of the parsed date.
const shown = (zone: string, value: string) =>
  inDeviceZone(zone, () => {
    const date = parseDateText(value);
    return date ? dayjs(date).format('DD/MM/YYYY') : null;
  });

// `new Date('2026-12-31')` means midnight UTC, which is still 30/12/2026 locally in zones west of
// Greenwich; running each zone catches that shift.
describe.each(DEVICE_ZONES)('on a device in %s', (zone) => {
  test.each([
    ['2026-12-31', '31/12/2026'],
    ['2026-01-01', '01/01/2026'],
    [' 2026-03-29 ', '29/03/2026'],
  ])('a date without a time, %j, is that calendar day', (value, day) => {
    expect(shown(zone, value)).toBe(day);
  });

  test('a moment keeps its instant', () => {
    expect(inDeviceZone(zone, () => parseDateText('2026-12-31T23:00:00Z')?.toISOString())).toBe(
      '2026-12-31T23:00:00.000Z',
    );
  });
});

// 31 February matters because `new Date(2025, 1, 31)` silently rolls over to 3 March.
test.each([['2025-02-31'], ['2025-13-01'], ['soon'], ['']])('%j is no date', (value) => {
  expect(parseDateText(value)).toBeNull();
});
