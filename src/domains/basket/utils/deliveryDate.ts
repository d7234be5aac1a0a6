import dayjs from 'dayjs';

import { MetafieldType } from '@/domains/core';
import { calendarDay } from '@/domains/core/utils/dateText';

import { HOLIDAY_CHECKERS } from '../constants';
import { createHolidayCalendar, type HolidayCalendar } from './publicHolidays';

export type DeliveryMetafield = { type?: string | null; value?: string | null } | null | undefined;

/** The estimate gives up once this many days have been stepped through. */
const ESTIMATE_STEP_LIMIT = 365;
/** Bound of the basket's own count, so that an absurd count cannot freeze the app (about 27 years). */
const DELIVERY_STEP_LIMIT = 10000;

const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;
const DAY_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{2}|\d{4})$/;

const isWeekend = (date: Date) => date.getDay() === 0 || date.getDay() === 6;
const nextDay = (date: Date) => dayjs(date).add(1, 'day').toDate();
const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

/** Leading whole number, read as parseInt does ("3 jours" → 3, "2.5" → 2). */
const workingDayCount = (value: string) => parseInt(value, 10);

function countWorkingDays(start: Date, count: number, calendar: HolidayCalendar, limit: number): Date | null {
  let date = start;
  let counted = 0;
  let steps = 0;
  while (counted < count) {
    steps += 1;
    if (steps >= limit) return null;
    date = nextDay(date);
    if (!isWeekend(date) && !calendar.isHoliday(date)) counted += 1;
  }
  return date;
}

function fixedDate(type: string, value: string): Date | null {
  if (type === MetafieldType.DATE) {
    // A calendar day, shown as that day in every zone; 2025-02-31 is no date.
    return calendarDay(value);
  }
  const text = value.trim();
  const date = HAS_OFFSET.test(text) ? new Date(text) : dayjs(text).toDate();
  return isValidDate(date) && /^\d{4}-\d{2}-\d{2}/.test(text) ? date : null;
}

function readJsonObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A local day at 00:00; a two-digit year is one of this century (24 → 2024, not 1924). */
function localDay(year: number, month: number, day: number): Date {
  const date = new Date(year, month - 1, day);
  if (year >= 0 && year < 100) date.setFullYear(2000 + year, month - 1, day);
  return date;
}

/** "DD/MM/YYYY" or "DD/MM/YY" with one- or two-digit day and month; out-of-range parts roll over. */
function readDayText(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = DAY_TEXT.exec(value.trim());
  if (!match) return null;
  const [, d, m, y] = match.map(Number);
  return localDay(y!, m!, d!);
}

/**
 * The one precedence of the two delivery metafields, wherever a delivery date is worked out:
 * the product's custom delays when they hold a value, else its usual delivery times.
 */
export function pickDeliveryMetafield(
  customDeliveryDelays: DeliveryMetafield,
  deliveryTimes: DeliveryMetafield,
): DeliveryMetafield {
  return customDeliveryDelays?.type && customDeliveryDelays.value ? customDeliveryDelays : deliveryTimes;
}

function tableDeliveryDate(table: Record<string, unknown>, orderDate: Date): Date | null {
  // A later key naming the same day wins.
  const cutOffs = new Map<number, unknown>();
  for (const [key, value] of Object.entries(table)) {
    if (key === 'default') continue;
    const day = readDayText(key);
    if (day) cutOffs.set(day.getTime(), value);
  }
  const hasDefault = Object.prototype.hasOwnProperty.call(table, 'default');
  let chosen: { value: unknown } | null = hasDefault ? { value: table.default } : null;
  for (const [time, value] of [...cutOffs.entries()].sort((a, b) => a[0] - b[0])) {
    if (orderDate.getTime() < time) break;
    chosen = { value };
  }
  return chosen ? readDayText(chosen.value) : null;
}

/** Delivery date of a basket package line; a new holiday calendar per working-day count. */
export function getDeliveryDate(
  countryCode: string,
  metafield: DeliveryMetafield,
  orderDate: Date,
): Date | null {
  if (!metafield?.type || !metafield.value) return null;
  const { type, value } = metafield;
  switch (type) {
    case MetafieldType.NUMBER_INTEGER: {
      const count = workingDayCount(value);
      if (!(count > 0)) return orderDate;
      return countWorkingDays(orderDate, count, createHolidayCalendar(countryCode), DELIVERY_STEP_LIMIT);
    }
    case MetafieldType.DATE:
    case MetafieldType.DATE_TIME:
      return fixedDate(type, value);
    case MetafieldType.JSON: {
      const table = readJsonObject(value);
      return table ? tableDeliveryDate(table, orderDate) : null;
    }
    default:
      return null;
  }
}

// ------------------------------------------------------------------------------------------
// The estimate written on a new cart line.

/** The count-th working day after start, or null past the step limit. */
export function getNextBusinessDay(start: Date, count: number, countryCode = 'FR'): Date | null {
  let calendar = HOLIDAY_CHECKERS.get(countryCode);
  if (!calendar) {
    calendar = createHolidayCalendar(countryCode);
    HOLIDAY_CHECKERS.set(countryCode, calendar);
  }
  return countWorkingDays(start, count, calendar, ESTIMATE_STEP_LIMIT);
}

const isNumberPart = (part: string | undefined): part is string =>
  part !== undefined && part.trim() !== '' && Number.isFinite(Number(part));

/** A "DD/MM/YYYY" text as its local day at 00:00; years 0–99 are 2000–2099. */
export function parseDeliveryDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const [dayPart, monthPart, yearPart] = value.split('/');
  if (!isNumberPart(dayPart) || !isNumberPart(monthPart) || !isNumberPart(yearPart)) return null;
  const day = Number(dayPart);
  const month = Number(monthPart);
  const year = Number(yearPart);
  if (day > 31 || month > 12) return null;
  const date = localDay(year, month, day);
  return isValidDate(date) ? date : null;
}

const normalisedKey = (date: Date) => dayjs(date).format('DD/MM/YYYY');

/** The table with every readable cut-off and default; null when the text is not a JSON object. */
export function createParsedDateObject(text: string): Map<string, Date> | null {
  const table = readJsonObject(text);
  if (!table) return null;
  const parsed = new Map<string, Date>();
  for (const [key, value] of Object.entries(table)) {
    const delivery = parseDeliveryDate(value);
    if (!delivery) continue;
    if (key === 'default') {
      parsed.set('default', delivery);
      continue;
    }
    const cutOff = parseDeliveryDate(key);
    if (cutOff) parsed.set(normalisedKey(cutOff), delivery);
  }
  return parsed;
}

export function calculateJSONDeliveryDate(orderDate: Date, text: string): Date | undefined {
  const parsed = createParsedDateObject(text);
  if (!parsed) return undefined;
  const byDefault = parsed.get('default');
  if (!byDefault) return undefined;
  const cutOffs = [...parsed.keys()]
    .filter((key) => key !== 'default')
    .map((key) => ({ key, day: parseDeliveryDate(key)! }))
    .sort((a, b) => a.day.getTime() - b.day.getTime());
  let chosen = byDefault;
  for (const { key, day } of cutOffs) {
    if (orderDate.getTime() < day.getTime()) break;
    chosen = parsed.get(key)!;
  }
  return chosen;
}

/** Delivery estimate written as a line attribute when a variant is added. */
export function processDeliveryEstimate(
  countryCode: string | null,
  metafield: DeliveryMetafield,
  orderDate: Date,
): Date | null {
  if (!metafield?.type || !metafield.value) return null;
  const { type, value } = metafield;
  switch (type) {
    case MetafieldType.NUMBER_INTEGER: {
      const count = workingDayCount(value);
      if (!(count > 0)) return orderDate;
      return getNextBusinessDay(orderDate, count, countryCode ?? 'FR');
    }
    case MetafieldType.DATE:
    case MetafieldType.DATE_TIME:
      return fixedDate(type, value);
    case MetafieldType.JSON:
      return calculateJSONDeliveryDate(orderDate, value) ?? null;
    default:
      return null;
  }
}
