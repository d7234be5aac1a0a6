/*
 * Renders useLocale inside a Lingui provider and checks its formatters in three languages, after a
 * language switch, and on values that are unusual or unreadable. Numbers follow the Lingui locale
 * while dates follow the global dayjs locale, so every test first sets both through activate. That
 * state is shared by the whole file and is not reset between tests.
 */
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import type { ReactNode } from 'react';

import { useLocale } from '../useLocale';

type Language = 'fr' | 'en' | 'es';

/**
 * Both libraries must switch together: with only the first, prices would change language while
 * month names and date patterns stayed in the old one.
 */
function activate(language: Language) {
  i18n.activate(language);
  dayjs.locale(language);
}

function renderLocale(language: Language) {
  // Set before rendering, since the provider draws its children only once a locale is active.
  activate(language);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nProvider i18n={i18n}>{children}</I18nProvider>
  );
  return renderHook(() => useLocale(), { wrapper });
}

/** The locales separate groups and units with no-break spaces; compare with plain ones. */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

// Noon UTC, so the calendar day is the same in any test time zone.
const SECONDS = 1740830400; // 2025-03-01T12:00:00Z

// Empty catalogs are enough, as the formatters use the locale and no messages.
beforeAll(() => i18n.load({ fr: {}, en: {}, es: {} }));

describe('useLocale', () => {
  it.each<[Language, Record<string, string>]>([
    [
      'fr',
      {
        price: '1 234,50 €',
        whole: '20 €',
        percent: '-30 %',
        number: '1 234,5',
        L: '01/03/2025',
        LL: '1 mars 2025',
        Do: '1er',
        DMMMM: '1 mars',
      },
    ],
    [
      'en',
      {
        price: '€1,234.50',
        whole: '€20',
        percent: '-30%',
        number: '1,234.5',
        L: '03/01/2025',
        LL: 'March 1, 2025',
        Do: '1st',
        DMMMM: '1 March',
      },
    ],
    [
      'es',
      {
        price: '1234,50 €',
        whole: '20 €',
        percent: '-30 %',
        number: '1234,5',
        L: '01/03/2025',
        LL: '1 de marzo de 2025',
        Do: '1º',
        DMMMM: '1 marzo',
      },
    ],
  ])('formats in %s', (language, expected) => {
    const { result } = renderLocale(language);
    const f = result.current;
    // The caller's options are spread after the currency ones, so maximumFractionDigits: 0 turns
    // 20.00 into "20 €". The percent style multiplies by 100, so -0.3 reads as -30.
    expect({
      price: plain(f.displayPrice({ amount: '1234.5', currencyCode: 'EUR' })),
      whole: plain(f.displayPrice({ amount: '20.00', currencyCode: 'EUR' }, { maximumFractionDigits: 0 })),
      percent: plain(f.displayPercentage(-0.3)),
      number: plain(f.displayNumber(1234.5)),
      L: f.displayDate(SECONDS, 'L'),
      LL: f.displayDate(SECONDS, 'LL'),
      Do: f.displayDate(SECONDS, 'Do'),
      DMMMM: f.displayDate(SECONDS, 'D MMMM'),
    }).toEqual(expected);
  });

  it('follows a language switch', () => {
    const { result } = renderLocale('fr');
    expect(plain(result.current.displayPrice({ amount: '5', currencyCode: 'EUR' }))).toBe('5,00 €');
    // The i18n object stays the same across a switch, so the hook rebuilds its formatters only
    // because the locale is also a memo dependency. act lets the provider's re-render finish
    // before the next line reads the result.
    act(() => activate('en'));
    expect(result.current.displayPrice({ amount: '5', currencyCode: 'EUR' })).toBe('€5.00');
  });

  it.each<[string, Parameters<ReturnType<typeof useLocale>['displayDate']>[0], string]>([
    ['ten digits as seconds', SECONDS, '01/03/2025'],
    ['thirteen digits as milliseconds', SECONDS * 1000, '01/03/2025'],
    ['nine digits as milliseconds', 123456789, '02/01/1970'],
    ['an ISO-8601 text', '2025-03-01T12:00:00Z', '01/03/2025'],
    ['a date object', new Date(SECONDS * 1000), '01/03/2025'],
    ['an unreadable text as nothing', 'not a date', ''],
  ])('reads %s', (_label, value, expected) => {
    const { result } = renderLocale('fr');
    // Only a number of exactly ten digits is taken as seconds. 123456789 has nine, so it counts as
    // milliseconds, about 34 hours after the epoch, which lands on 2 January 1970.
    expect(result.current.displayDate(value, 'DD/MM/YYYY')).toBe(expected);
  });

  it('shows nothing for an unreadable amount', () => {
    const { result } = renderLocale('fr');
    // "abc" becomes NaN, which the number formatter turns into "" instead of printing it.
    expect(result.current.displayPrice({ amount: 'abc', currencyCode: 'EUR' })).toBe('');
    expect(result.current.displayPrice(undefined)).toBe('');
  });
});
