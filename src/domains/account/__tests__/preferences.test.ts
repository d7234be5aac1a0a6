/*
 * Checks the pure rules behind the notification preferences: what a press does to a selection, how
 * stored lists become a selection, and how a selection becomes the lists to send. The rules report
 * through a setter instead of returning, so the tests capture what is set. `ALL` is itself a
 * member of the lists, and much of what is checked is when it joins or leaves them.
 */
import type { SaleCategoryValue } from '@/domains/core/api/marketingPreferences';
import {
  onNotificationTypesItemPressed,
  onSaleCategoryItemPressed,
  preferencesChunkCreator,
  preferencesToSend,
  selectNotificationsPreferences,
  tagsTurnedOff,
} from '../utils/preferences';

/**
 * The order matters: `toEqual` compares lists by position, and `slice(1)` below relies on `ALL`
 * being first.
 */
const ALL11: SaleCategoryValue[] = [
  'ALL',
  'MEN',
  'WOMEN',
  'KIDS',
  'BEAUTY',
  'HOME',
  'SPORT',
  'EXPERIENCES',
  'TRIP',
  'AGENDA_CLUB',
  'NEW_CHALLENGES',
];

/** Runs a press rule and returns the selection it sets. */
function press<T>(rule: (v: T, s: T[], set: (n: T[]) => void) => void, value: T, selection: T[]): T[] {
  // A rule that never calls its setter gives the selection back unchanged.
  let next = selection;
  rule(value, selection, (n) => {
    next = n;
  });
  return next;
}

describe('channel rule', () => {
  // `ALL` stands only while both channels are on: pressing MAIL off takes `ALL` with it and leaves
  // PUSH. A stored `NONE` goes as soon as a channel is pressed.
  it.each([
    ['PUSH then MAIL lights all three', 'MAIL', ['PUSH'], ['PUSH', 'MAIL', 'ALL']],
    ['MAIL again leaves PUSH', 'MAIL', ['PUSH', 'MAIL', 'ALL'], ['PUSH']],
    ['ALL selects every channel', 'ALL', [], ['PUSH', 'MAIL', 'ALL']],
    ['ALL pressed again clears', 'ALL', ['PUSH', 'MAIL', 'ALL'], []],
    ['a new channel replaces a stored NONE', 'PUSH', ['NONE'], ['PUSH']],
    [
      'MAIL beside PUSH and a stored NONE lights all three',
      'MAIL',
      ['NONE', 'PUSH'],
      ['PUSH', 'MAIL', 'ALL'],
    ],
    ['a lone channel is removed', 'PUSH', ['PUSH'], []],
  ] as const)('%s', (_, value, selection, expected) => {
    expect(press(onNotificationTypesItemPressed, value, [...selection])).toEqual(expected);
  });
});

describe('category rule', () => {
  it('with everything selected, MEN leaves the nine others; MEN again selects all eleven', () => {
    const without = press(onSaleCategoryItemPressed, 'MEN', [...ALL11]);
    // Removing one category also removes `ALL`, so eleven values become nine.
    expect(without).toEqual(ALL11.filter((v) => v !== 'MEN' && v !== 'ALL'));
    // Pressing MEN makes ten real categories, which brings `ALL` back and restores the list's
    // fixed order.
    expect(press(onSaleCategoryItemPressed, 'MEN', without)).toEqual(ALL11);
  });
  it('counts against the eleven values, not the offered ones', () => {
    // An incomplete selection keeps the order of pressing.
    expect(press(onSaleCategoryItemPressed, 'HOME', ['MEN', 'WOMEN'])).toEqual(['MEN', 'WOMEN', 'HOME']);
    expect(press(onSaleCategoryItemPressed, 'ALL', ['MEN'])).toEqual(ALL11);
    expect(press(onSaleCategoryItemPressed, 'ALL', ALL11)).toEqual([]);
  });
});

describe('load mapping and the sent lists', () => {
  it('maps ten stored categories to all eleven and ALL channels to the three', () => {
    // Start values that no rule produces show that both setters were called.
    let categories: string[] = ['x'];
    let channels: string[] = ['y'];
    selectNotificationsPreferences(
      { communicationPreferences: ALL11.slice(1) as never, notificationsPreferences: ['ALL'] },
      (v) => (categories = v),
      (v) => (channels = v),
    );
    expect(categories).toEqual(ALL11);
    expect(channels).toEqual(['ALL', 'MAIL', 'PUSH']);
  });
  it('selects everything only for a list holding every category, not for any ten', () => {
    let categories: string[] = [];
    // Ten values again, but `ALL` is one of them and TRIP is absent, so testing the length alone
    // would wrongly select everything.
    const missingTrip = ALL11.filter((v) => v !== 'TRIP');
    selectNotificationsPreferences(
      { communicationPreferences: missingTrip },
      (v) => (categories = v),
      jest.fn(),
    );
    expect(categories).toEqual(missingTrip);
    // pressing TRIP then completes the set
    expect(press(onSaleCategoryItemPressed, 'TRIP', missingTrip.slice(1))).toEqual(ALL11);
  });
  it('leaves a side unchanged when its list is missing', () => {
    let categories: string[] = ['MEN'];
    let channels: string[] = ['PUSH'];
    selectNotificationsPreferences(
      { notificationsPreferences: ['NONE'] },
      (v) => (categories = v),
      (v) => (channels = v),
    );
    // The setter of the missing side is not called, so a partial answer cannot wipe what is
    // selected.
    expect(categories).toEqual(['MEN']);
    expect(channels).toEqual(['NONE']);
  });
  it('sends [NONE] for no channel, the full list for ALL, else the pressing order', () => {
    expect(preferencesToSend([], []).notifications).toEqual(['NONE']);
    // Loading puts `ALL` first, while sending uses the fixed order PUSH, MAIL, ALL.
    expect(preferencesToSend(['ALL', 'MAIL', 'PUSH'], []).notifications).toEqual(['PUSH', 'MAIL', 'ALL']);
    expect(preferencesToSend(['MAIL', 'PUSH'], ['MEN']).notifications).toEqual(['MAIL', 'PUSH']);
    expect(preferencesToSend(['NONE', 'PUSH'], []).notifications).toEqual(['PUSH']);
  });
  it('names every tag the sent lists no longer hold', () => {
    // `ALL` and `NONE` count as tags too, so they are listed as off whenever the sent list lacks
    // them.
    expect(tagsTurnedOff(['PUSH'], ['MEN', 'NEW_CHALLENGES'])).toEqual({
      notifications: ['MAIL', 'ALL', 'NONE'],
      preferences: ALL11.filter((v) => v !== 'MEN' && v !== 'NEW_CHALLENGES'),
    });
  });
  it('chunks into rows of two', () => {
    expect(preferencesChunkCreator([1, 2, 3], 2)).toEqual([[1, 2], [3]]);
    expect(preferencesChunkCreator([], 2)).toEqual([]);
  });
});
