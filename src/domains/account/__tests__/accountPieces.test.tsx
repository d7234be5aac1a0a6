/*
 * Checks the small parts of the account area one by one: number padding, the counter, the press
 * counter, analytics calls, the information form's rules, the refetch indicator, the version line
 * and the store link. Components render through a wrapper that supplies the theme, while hooks run
 * bare or under their own query client. Each test starts on fake timers, and those that wait for
 * real promises switch back first or drive them through `act` and `waitFor`. Tests that touch
 * shared objects, such as the platform call log or the Expo config, clear or restore them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render as baseRender, renderHook, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import type { ReactElement } from 'react';
import { Linking, Platform } from 'react-native';
import { TamaguiProvider } from '@/ui/kit';

import { APP_THEME, uiKitConfig } from '@/ui/theme/uiKitConfig';

import { platformCallLog } from '@/platform/callLog';

import { AccountCounter } from '../components/AccountCounter';
import { useLoyaltyUserRefetching } from '../components/AccountMenus';
import { useEventsAccount } from '@/domains/analytics/hooks/useEventsAccount';
import { useAppReview } from '../hooks/useAppReview';
import { useMultiplePress } from '../hooks/useMultiplePress';
import { versionLine } from '../screens/AccountMoreScreen';
import { mapGenderToBatchValue } from '../utils/gender';
import { fieldErrorOf, informationMessages, informationSchema } from '../utils/informationSchema';
import { padNumber } from '../utils/padNumber';

const wrapper = ({ children }: { children: ReactElement }) => (
  <TamaguiProvider config={uiKitConfig} defaultTheme={APP_THEME}>
    {children}
  </TamaguiProvider>
);
const render = (ui: ReactElement) => baseRender(ui, { wrapper });

/** Advances the clock 1 ms at a time, letting each step plan the next one. */
function tick(ms: number) {
  // The counter plans its next timeout in an effect, which runs only when `act` ends. One jump of
  // many milliseconds would therefore fire a single step, however long the jump.
  for (let i = 0; i < ms; i++) act(() => jest.advanceTimersByTime(1));
}

/**
 * Joins the digit boxes in screen order, so a lost or extra leading zero shows up in the string.
 */
const digits = () =>
  screen
    .getAllByTestId(/^account-counter-digit-text-/)
    .map((n) => n.props.children)
    .join('');

beforeEach(() => jest.useFakeTimers());
// Real timers come back even after a failed test, so the fake clock does not leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('padNumber and the push-profile gender', () => {
  // The width counts digits only: the minus sign comes on top of the three, and a number longer
  // than the width is kept whole.
  expect([padNumber(-5, 3), padNumber(1234, 3), padNumber(7, 3)]).toEqual(['-005', '1234', '007']);
  expect([undefined, 'UNKNOWN', 'OTHER', 'MALE', 'FEMALE'].map(mapGenderToBatchValue)).toEqual([
    'other',
    'other',
    'other',
    'male',
    'female',
  ]);
});

describe('counter', () => {
  it('counts 7 up with the slowing steps, 450 ms in all', () => {
    render(<AccountCounter value={7} animated />);
    expect(digits()).toBe('000');
    // At distance 7 the first step waits 10 * (10 - 7) = 30 ms, so 29 ms must change nothing.
    tick(29);
    expect(digits()).toBe('000');
    tick(1);
    expect(digits()).toBe('001');
    // Steps two to six wait 40, 50, 60, 70 and 80 ms and reach 6. The last one waits 90 ms, so 89
    // leaves it a millisecond short.
    tick(40 + 50 + 60 + 70 + 80 + 89);
    expect(digits()).toBe('006');
    tick(1);
    expect(digits()).toBe('007');
  });
  it('steps down once when the target drops by one, and shows four boxes above 999', () => {
    // Without `animated` the counter starts at its value, not at zero. The drop to 4 is a distance
    // of 1 and waits 10 * (10 - 1) = 90 ms.
    const { rerender } = render(<AccountCounter value={5} />);
    rerender(<AccountCounter value={4} />);
    tick(89);
    expect(digits()).toBe('005');
    tick(1);
    expect(digits()).toBe('004');
    rerender(<AccountCounter value={1000} />);
    // From 4 to 1000 there are 996 steps: 987 without delay, one per 1 ms tick, then nine that
    // take 10 + 20 + ... + 90 = 450 ms. That is 1437 ms, within the 1500 given.
    tick(1500);
    expect(digits()).toBe('1000');
  });
});

test('ten quick presses succeed once; a pause restarts the count', () => {
  const onSuccess = jest.fn();
  const { result } = renderHook(() => useMultiplePress({ numberOfPresses: 10, onSuccess }));
  for (let i = 0; i < 9; i++) {
    result.current();
    jest.advanceTimersByTime(400);
  }
  // With the 400 ms already passed in the loop, the pause after the ninth press is 900 ms. The
  // next press must count as the first of a new run, and the nine after it make ten.
  jest.advanceTimersByTime(500);
  result.current();
  expect(onSuccess).not.toHaveBeenCalled();
  for (let i = 0; i < 9; i++) result.current();
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test('a language change reaches Firebase without parameters and the others with both codes', async () => {
  // The tracking call is awaited, and anything in it that waits on a timer would never settle on
  // the fake clock.
  jest.useRealTimers();
  platformCallLog.clear();
  const { result } = renderHook(() => useEventsAccount());
  await result.current.trackLanguageChanged('fr', 'fr');
  // Arguments are spread into the row, so the Firebase entry matches only if the event name was
  // its sole argument: arrays of different lengths are not equal.
  const calls = platformCallLog.list().map(({ service, method, args }) => [service, method, ...args]);
  expect(calls).toEqual(
    expect.arrayContaining([
      ['firebaseAnalytics', 'logEvent', 'switch_language'],
      ['productAnalytics', 'track', 'switch_language', { previous_language: 'fr', new_language: 'fr' }],
    ]),
  );
});

describe('information schema', () => {
  // Translating gives back the message id, so the tables below compare ids and do not depend on a
  // language.
  const i18n = { _: (d: { id: string }) => d.id } as never;
  // A fixed clock keeps the birthday rows stable: 2027 stays in the future, and someone born on 1
  // January 2012 stays 14.
  const now = () => new Date('2026-06-01T12:00:00');
  // Valid by itself; each row overrides one or two fields, so the message found belongs to the
  // override.
  const base = { firstName: 'A', lastName: 'B', email: 'a@b.fr', phone: '+33612345678' };
  const firstError = (values: object) => {
    const result = informationSchema(i18n, now).safeParse({ ...base, ...values });
    return result.success ? undefined : result.error.issues[0]?.message;
  };
  // An `undefined` message means the values pass. The rows pin the edges: a French number may
  // start with +33 or 0033 and hold spaces, but 06 is refused like a foreign prefix. A name of 255
  // characters passes, and one of 256 between spaces does not.
  it.each([
    [{ phone: '' }, 'sqAC89'],
    [{ phone: '+4915112345678' }, 'OFxiNO'],
    [{ phone: '+331' }, 'cHIb5I'],
    [{ birthday: new Date('2027-01-01') }, 'RFGCQ0'],
    [{ birthday: new Date('2012-01-01') }, 'fXIjkR'],
    [{ birthday: null, gender: 'UNKNOWN' }, undefined],
    [{ firstName: '   ' }, 'BZlT5a'],
    [{ lastName: ' \t' }, '1wcdnI'],
    [{ phone: '+33 6 12 34 56 78' }, undefined],
    [{ phone: '0033612345678' }, undefined],
    [{ phone: '0033 6 12 34 56 78' }, undefined],
    [{ phone: '06 12 34 56 78' }, 'OFxiNO'],
    [{ firstName: 'a'.repeat(255) }, undefined],
    [{ firstName: 'a'.repeat(5000) }, informationMessages.nameTooLong.id],
    [{ lastName: ` ${'b'.repeat(256)} ` }, informationMessages.nameTooLong.id],
    [{ email: `${'a'.repeat(10000)}@b.fr` }, informationMessages.emailTooLong.id],
  ])('%o gives %s', (values, message) => {
    expect(firstError(values)).toBe(message);
  });

  it('sends the number without spaces, with +33, and the names trimmed', () => {
    const result = informationSchema(i18n, now).parse({
      ...base,
      firstName: ' Léa ',
      phone: '0033 6 12 34 56 78',
    });
    expect(result).toMatchObject({ firstName: 'Léa', phone: '+33612345678' });
  });

  // The last part of the `field` path picks the form field, and the code picks the message. A code
  // without a message of its own falls back to the server's text, as the last row shows.
  it.each([
    [{ code: 'CONTAINS_HTML_TAGS', field: ['customer', 'firstName'] }, 'firstName', 'containsHtml'],
    [{ code: 'CONTAINS_HTML_TAGS', field: ['customer', 'lastName'] }, 'lastName', 'containsHtml'],
    [{ code: 'TAKEN', field: ['customer', 'phone'] }, 'phone', 'qO5O3i'],
    [{ code: 'INVALID', field: ['customer', 'phone'] }, 'phone', 'cHIb5I'],
    [{ code: 'TAKEN', field: ['customer', 'email'] }, 'email', 'enNu+7'],
    [{ code: 'SOMETHING', field: ['customer', 'lastName'] }, 'lastName', 'server says no'],
  ])('a server refusal %o sits on %s', (error, name, message) => {
    const placed = fieldErrorOf({ message: 'server says no', ...error }, i18n);
    expect(placed?.name).toBe(name);
    // `containsHtml` in the table is a key of `informationMessages`, not an id, so it is looked up
    // here.
    if (message === 'containsHtml') expect(placed?.message).toBe(informationMessages.containsHtml.id);
    else expect(placed?.message).toBe(message);
  });

  it('a refusal of no form field is left to the general error', () => {
    expect(fieldErrorOf({ field: ['customerAccessToken'], message: 'x' }, i18n)).toBeUndefined();
  });
});

test("the pull's indicator follows the loyalty query's own refetch, not its first load", async () => {
  const client = new QueryClient();
  let answer: (value: object) => void = () => undefined;
  // Each fetch stays pending until `answer` is called, and a new fetch replaces `answer` with its
  // own resolver.
  const queryFn = () => new Promise<object>((resolve) => (answer = resolve));
  const { result } = renderHook(() => useLoyaltyUserRefetching(), {
    wrapper: ({ children }: { children: ReactElement }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });
  void client.fetchQuery({ queryKey: ['LOYALTY_USER'], queryFn });
  // Waiting until the client is fetching proves that the `false` below is seen during the first
  // load and not before it.
  await waitFor(() => expect(client.isFetching()).toBe(1));
  expect(result.current).toBe(false);
  await act(async () => answer({}));

  // A refetch started elsewhere (a focus, a mount) shows as well.
  void client.refetchQueries({ queryKey: ['LOYALTY_USER'] });
  // The query now holds data, so this second fetch is a refetch and must turn the indicator on
  // until it is answered.
  await waitFor(() => expect(result.current).toBe(true));
  await act(async () => answer({}));
  await waitFor(() => expect(result.current).toBe(false));
});

test.each([
  ['11.26.2', 'iOS', '11.26.2 (iOS)'],
  ['11.26.2', null, '11.26.2'],
  [null, 'Linux', '(Linux)'],
])('version %s on %s reads "%s"', (version, system, line) => {
  expect(versionLine(version, system)).toBe(line);
});

test('in a browser, rating the app opens the store page of the app id the build settings give', async () => {
  const os = Platform.OS;
  // `Platform` and the Expo config are shared objects changed in place. `restoreAllMocks` does not
  // undo plain assignments, hence the `finally` block.
  Platform.OS = 'web';
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The browser build's manifest, as the export writes it: no android section.
  const config = Constants.expoConfig as { android?: unknown; extra?: Record<string, unknown> };
  const { android, extra } = config;
  delete config.android;
  // The app id is available only under `extra` here, so the address expected below proves that it
  // is read from there.
  config.extra = { ...extra, storeAppId: 'app.ondrava.shop' };
  try {
    const { result } = renderHook(() => useAppReview());
    await act(() => result.current.requestReview());
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=app.ondrava.shop&showAllReviews=true',
    );
  } finally {
    Platform.OS = os;
    open.mockRestore();
    config.android = android;
    config.extra = extra;
  }
});
