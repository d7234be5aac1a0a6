import { i18n } from '@lingui/core';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { getSaleEndMoment, getTextEndSale } from '@/domains/collection';

import { DEVICE_ZONES, inDeviceZone } from '../../../../jest/deviceZone';

import { getTextStartSale } from '../utils/saleDates';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeAll(() => {
  i18n.load('fr', {});
  i18n.activate('fr');
  dayjs.locale('fr');
});
afterEach(() => jest.useRealTimers());

function at(iso: string) {
  jest.useFakeTimers({ now: new Date(iso) });
}

describe('end-of-sale text', () => {
  const now = '2025-03-10T12:00:00+01:00';
  test.each([
    ['20 days ahead', 20 * DAY, true, 'Se termine le 30 mars'],
    ['13 days and some hours', 13 * DAY + 5 * HOUR, true, 'Se termine dans 14 jours'],
    ['14 days and some hours', 14 * DAY + 5 * HOUR, true, 'Se termine le 24 mars'],
    ['2 days and 1 hour', 2 * DAY + HOUR, true, 'Se termine dans 3 jours'],
    ['1 day and 1 hour, plural', DAY + HOUR, true, 'Se termine dans 2 jours'],
    ['this evening, plural', 8 * HOUR, true, 'Derniers jours !'],
    ['this evening, singular', 8 * HOUR, false, 'Dernier jour !'],
    ['tomorrow morning, singular', 20 * HOUR, false, 'Se termine dans 2 jours'],
    ['30 seconds past', -30 * 1000, true, 'Derniers jours !'],
    ['one minute past', -MINUTE, true, 'La vente est terminée'],
  ])('%s', (_label, offset, plural, expected) => {
    at(now);
    expect(getTextEndSale(new Date(Date.now() + offset), plural)).toBe(expected);
  });

  test.each([
    ['the day before the last day', '2025-03-13T09:00:00+01:00', 'Se termine dans 2 jours'],
    ['the last day, early', '2025-03-14T00:30:00+01:00', 'Dernier jour !'],
    ['the last day, late', '2025-03-14T23:30:00+01:00', 'Dernier jour !'],
    ['the night after', '2025-03-15T00:30:00+01:00', 'La vente est terminée'],
  ])('the end bar of a sale whose last day is 14 March, %s', (_label, moment, expected) => {
    at(moment);
    expect(getTextEndSale(getSaleEndMoment('2025-03-14'), false)).toBe(expected);
  });

  // 29 December in France, early and late: today, tomorrow and the day after read apart, in every zone.
  describe.each(DEVICE_ZONES)('on a device in %s', (zone) => {
    test.each([
      ['2026-12-29', 'Dernier jour !'],
      ['2026-12-30', 'Se termine dans 2 jours'],
      ['2026-12-31', 'Se termine dans 3 jours'],
      ['2027-01-16', 'Se termine le 16 janvier'],
      ['2027-07-01', 'Se termine le 1 juillet'],
      ['2026-12-28', 'La vente est terminée'],
    ])('the end bar of a sale whose last day is %s', (lastDay, expected) => {
      for (const moment of ['2026-12-29T00:30:00+01:00', '2026-12-29T23:30:00+01:00']) {
        at(moment);
        expect(inDeviceZone(zone, () => getTextEndSale(getSaleEndMoment(lastDay), false))).toBe(expected);
      }
    });
  });

  test('texts drawn by every card make no formatter of their own', () => {
    at('2026-12-29T12:00:00+01:00');
    getTextEndSale(getSaleEndMoment('2027-01-16'), false);
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    const converted = jest.spyOn(Date.prototype, 'toLocaleString');
    for (const lastDay of ['2026-12-29', '2026-12-31', '2027-01-16', '2027-07-01']) {
      getTextEndSale(getSaleEndMoment(lastDay), true);
    }
    expect(made).not.toHaveBeenCalled();
    expect(converted).not.toHaveBeenCalled();
    made.mockRestore();
    converted.mockRestore();
  });

  test('an invalid end gives the empty text', () => {
    expect(getTextEndSale(new Date('not a date'), true)).toBe('');
  });

  test('the spring-forward night does not shorten the day count', () => {
    // 29 March 2025 12:00 to 31 March 12:00 spans the change to summer time: 47 real hours, 3 days.
    at('2025-03-29T12:00:00+01:00');
    expect(getTextEndSale(new Date('2025-03-31T12:00:00+02:00'), true)).toBe('Se termine dans 3 jours');
  });
});

describe('start-of-sale text', () => {
  test.each([
    [
      'later today',
      '2025-03-10T08:00:00+01:00',
      '2025-03-10T20:00:00+01:00',
      'La vente débute dans quelques heures.',
    ],
    [
      'earlier today',
      '2025-03-10T20:00:00+01:00',
      '2025-03-10T08:00:00+01:00',
      'La vente débute dans quelques heures.',
    ],
    [
      '00:30 tomorrow seen at 23:50',
      '2025-03-10T23:50:00+01:00',
      '2025-03-11T00:30:00+01:00',
      'La vente débute demain',
    ],
    [
      'three calendar days ahead',
      '2025-03-10T23:00:00+01:00',
      '2025-03-13T01:00:00+01:00',
      'La vente débute dans 3 jours',
    ],
    ['yesterday', '2025-03-10T10:00:00+01:00', '2025-03-09T22:00:00+01:00', 'La vente a déjà commencé'],
    // The night of 30 March lasts 23 hours: still one calendar day.
    [
      'across the summer-time change',
      '2025-03-30T00:30:00+01:00',
      '2025-03-31T00:10:00+02:00',
      'La vente débute demain',
    ],
    [
      'across the winter-time change',
      '2025-10-25T23:30:00+02:00',
      '2025-10-27T00:10:00+01:00',
      'La vente débute dans 2 jours',
    ],
  ])('%s', (_label, now, start, expected) => {
    at(now);
    expect(getTextStartSale(new Date(start))).toBe(expected);
  });
});
