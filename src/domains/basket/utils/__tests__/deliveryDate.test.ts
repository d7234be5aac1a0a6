/*
 * Checks how a delivery metafield becomes a date, through getDeliveryDate for the basket and
 * processDeliveryEstimate for the estimate. Most cases go through both functions, which makes the
 * places where they differ visible: long working-day counts, tables without a default and days
 * above 31. Working-day counts rest on the French holiday calendar, tested first. Expected dates
 * are in the device's local time.
 */
import {
  calculateJSONDeliveryDate,
  getDeliveryDate,
  getNextBusinessDay,
  parseDeliveryDate,
  processDeliveryEstimate,
} from '../deliveryDate';
import { createHolidayCalendar, easterSunday } from '../publicHolidays';
import { DEVICE_ZONES, inDeviceZone } from '../../../../../jest/deviceZone';

/**
 * Takes months from 1, unlike the Date constructor, so local(2025, 5, 7) is 7 May.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const int = (value: string) => ({ type: 'number_integer', value });
const json = (table: unknown) => ({ type: 'json', value: JSON.stringify(table) });

describe('French public holidays', () => {
  it.each([
    [2024, '2024-03-31'],
    [2025, '2025-04-20'],
    [2026, '2026-04-05'],
    [2038, '2038-04-25'],
  ])('Easter %i is on %s', (year, iso) => {
    const easter = easterSunday(year);
    // Built from local parts because toISOString converts to UTC and would show the day before in
    // zones ahead of it.
    expect(
      `${easter.getFullYear()}-${String(easter.getMonth() + 1).padStart(2, '0')}-${String(easter.getDate()).padStart(2, '0')}`,
    ).toBe(iso);
  });

  it('knows the fixed days and the days that follow Easter', () => {
    const fr = createHolidayCalendar('FR');
    // Easter 2025 is 20 April, which puts the movable days at 21 April (+1), 29 May (+39) and 9
    // June (+50).
    const holidays2025 = [
      [1, 1],
      [4, 21],
      [5, 1],
      [5, 8],
      [5, 29],
      [6, 9],
      [7, 14],
      [8, 15],
      [11, 1],
      [11, 11],
      [12, 25],
    ];
    // Asked at 15:00, so a match must rest on the day and not on midnight.
    for (const [m, d] of holidays2025) expect(fr.isHoliday(local(2025, m!, d!, 15))).toBe(true);
    expect(fr.isHoliday(local(2025, 4, 20))).toBe(false); // Easter Sunday is a Sunday, not a listed holiday
    expect(fr.isHoliday(local(2025, 5, 9))).toBe(false);
    expect(createHolidayCalendar('DE').isHoliday(local(2025, 12, 25))).toBe(false);
  });
});

describe('working-day counts', () => {
  const order = local(2025, 5, 7, 10); // Wednesday

  it('skips the 8 May holiday and the weekend, keeping the time of day', () => {
    expect(getDeliveryDate('FR', int('2'), order)).toEqual(local(2025, 5, 12, 10));
    expect(processDeliveryEstimate('FR', int('2'), order)).toEqual(local(2025, 5, 12, 10));
    // Neither a missing country nor the word after the number changes the result; 8 May is still
    // skipped.
    expect(processDeliveryEstimate(null, int('2 jours'), order)).toEqual(local(2025, 5, 12, 10));
  });

  it.each(['0', '-3', 'abc'])('a count of %s gives the order moment', (value) => {
    // With toBe, the order date itself is returned and not a copy, so callers must not modify the
    // result.
    expect(getDeliveryDate('FR', int(value), order)).toBe(order);
    expect(processDeliveryEstimate('FR', int(value), order)).toBe(order);
  });

  it('a Friday order with a count of 1 lands on Monday, or Tuesday after Whit Monday', () => {
    expect(getDeliveryDate('FR', int('1'), local(2025, 5, 23, 9))).toEqual(local(2025, 5, 26, 9));
    // Friday 6 June is followed by the weekend and by Whit Monday on the 9th, which leaves Tuesday
    // the 10th.
    expect(getDeliveryDate('FR', int('1'), local(2025, 6, 6, 9))).toEqual(local(2025, 6, 10, 9));
  });

  it('the estimate gives up within 365 steps; the basket does not', () => {
    // A year of daily steps holds roughly 250 working days, so 300 cannot be reached and the
    // answer is null.
    expect(processDeliveryEstimate('FR', int('300'), order)).toBeNull();
    expect(getNextBusinessDay(order, 300)).toBeNull();
    const far = getDeliveryDate('FR', int('300'), order);
    expect(far).not.toBeNull();
    expect(far!.getTime()).toBeGreaterThan(local(2026, 6, 1).getTime());
  });
});

describe('fixed dates', () => {
  it.each(DEVICE_ZONES)('a date is that calendar day, on a device in %s', (zone) => {
    // The date parts are read inside the callback, while the zone still applies. A plain `new
    // Date('2025-06-20')` means midnight UTC, which is still 19 June west of Greenwich.
    const day = inDeviceZone(zone, () => {
      const date = getDeliveryDate('FR', { type: 'date', value: '2025-06-20' }, new Date());
      return date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
    });
    expect(day).toEqual([2025, 6, 20, 0]);
  });

  it('a date-time without offset is local', () => {
    expect(
      processDeliveryEstimate('FR', { type: 'date_time', value: '2025-06-20T10:30:00' }, new Date()),
    ).toEqual(local(2025, 6, 20, 10, 30));
    expect(getDeliveryDate('FR', { type: 'date', value: 'bientôt' }, new Date())).toBeNull();
    expect(getDeliveryDate('FR', { type: 'single_line_text_field', value: '3' }, new Date())).toBeNull();
    expect(getDeliveryDate('FR', null, new Date())).toBeNull();
  });
});

describe('cut-off tables', () => {
  // Keys are cut-off days and values delivery days: the latest cut-off reached by the order
  // applies, and default covers orders before the first.
  const table = { '01/05/2025': '15/05/2025', '10/05/2025': '22/05/2025', default: '30/05/2025' };
  const { default: _omitted, ...withoutDefault } = table;

  it.each([
    [local(2025, 4, 30, 23, 59), local(2025, 5, 30), null, null],
    [local(2025, 5, 5), local(2025, 5, 15), local(2025, 5, 15), null],
    [local(2025, 5, 10), local(2025, 5, 22), local(2025, 5, 22), null],
  ])('an order on %s', (orderDate, withDefault, basketWithout, estimateWithout) => {
    // 5 May has passed the 1 May cut-off and gets 15 May; 10 May counts from its first minute and
    // gets 22 May. Without a default, the basket still uses a reached cut-off, but the estimate
    // gives null.
    expect(getDeliveryDate('FR', json(table), orderDate)).toEqual(withDefault);
    expect(processDeliveryEstimate('FR', json(table), orderDate)).toEqual(withDefault);
    expect(getDeliveryDate('FR', json(withoutDefault), orderDate)).toEqual(basketWithout);
    expect(processDeliveryEstimate('FR', json(withoutDefault), orderDate)).toEqual(estimateWithout);
  });

  it('rolls over out-of-range days by each rule set', () => {
    const now = local(2025, 1, 1);
    // February 2025 has 28 days, so day 31 runs on to 3 March in both functions.
    expect(getDeliveryDate('FR', json({ default: '31/02/2025' }), now)).toEqual(local(2025, 3, 3));
    expect(processDeliveryEstimate('FR', json({ default: '31/02/2025' }), now)).toEqual(local(2025, 3, 3));
    expect(getDeliveryDate('FR', json({ default: '32/01/2025' }), now)).toEqual(local(2025, 2, 1));
    // Day 32 is refused by the estimate, while the basket rolls it over to 1 February.
    expect(processDeliveryEstimate('FR', json({ default: '32/01/2025' }), now)).toBeNull();
  });

  it('reads two-digit years of a table as this century, in both readers', () => {
    const now = local(2025, 5, 6);
    // The short year has to work in the keys as well: the order of 6 May has reached 05/05/25, so
    // 20 May wins over the default.
    const table = JSON.stringify({ default: '15/05/25', '05/05/25': '20/05/25' });
    expect(calculateJSONDeliveryDate(now, JSON.stringify({ default: '15/05/25' }))).toEqual(
      local(2025, 5, 15),
    );
    expect(calculateJSONDeliveryDate(now, table)).toEqual(local(2025, 5, 20));
    expect(getDeliveryDate('FR', { type: 'json', value: table }, now)).toEqual(local(2025, 5, 20));
    expect(parseDeliveryDate('01/01/99')).toEqual(local(2099, 1, 1));
  });

  // 'null' and '[]' are valid JSON, so catching parse errors alone would not cover them.
  it.each(['not json', 'null', '[]'])('an unreadable table %s gives null', (value) => {
    expect(getDeliveryDate('FR', { type: 'json', value }, new Date())).toBeNull();
    expect(processDeliveryEstimate('FR', { type: 'json', value }, new Date())).toBeNull();
  });

  it('parses day texts', () => {
    // A day up to 31 may overflow its month, but month 13, a missing year or a value that is not
    // text gives null.
    expect(parseDeliveryDate('31/04/2025')).toEqual(local(2025, 5, 1));
    expect(parseDeliveryDate('1/13/2025')).toBeNull();
    expect(parseDeliveryDate('01/05')).toBeNull();
    expect(parseDeliveryDate(20250501)).toBeNull();
  });
});
