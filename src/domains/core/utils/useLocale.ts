import type { I18n } from '@lingui/core';
import { useLingui } from '@lingui/react';
import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useMemo } from 'react';

import type { Money } from './showCompareAtPrice';

// Patterns such as "L", "LL" and "Do" need these; extending twice is harmless.
dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);

export type LocaleFormatters = {
  displayPrice: (money: Money | null | undefined, options?: Intl.NumberFormatOptions) => string;
  displayDate: (value: ConfigType, pattern: string) => string;
  displayPercentage: (value: number) => string;
  displayNumber: (value: number, options?: Intl.NumberFormatOptions) => string;
};

/** A number of exactly ten digits is a time in seconds; anything else goes to the date library. */
export function toDayjs(value: ConfigType): dayjs.Dayjs {
  if (typeof value === 'number' && String(value).length === 10) return dayjs.unix(value);
  return dayjs(value);
}

/** Formatters bound to a catalog runtime; server values that cannot be read give "". */
export function makeLocaleFormatters(i18n: I18n): LocaleFormatters {
  const formatNumber = (value: number, options?: Intl.NumberFormatOptions) =>
    Number.isFinite(value) ? i18n.number(value, options) : '';
  return {
    displayPrice: (money, options) => {
      if (!money || money.amount === '' || money.amount == null || !money.currencyCode) return '';
      return formatNumber(Number(money.amount), {
        style: 'currency',
        currency: money.currencyCode,
        ...options,
      });
    },
    displayDate: (value, pattern) => {
      const date = toDayjs(value);
      return date.isValid() ? date.format(pattern) : '';
    },
    displayPercentage: (value) => formatNumber(value, { style: 'percent' }),
    displayNumber: formatNumber,
  };
}

/** Price, date, percentage, phone and number formatters in the active language. */
export function useLocale(): LocaleFormatters {
  const { i18n } = useLingui();
  const locale = i18n.locale;
  // Rebuilt when the language changes, so memoised callers redraw in the new language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => makeLocaleFormatters(i18n), [i18n, locale]);
}
