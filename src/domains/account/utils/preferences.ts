/*
 * Holds the selection rules for notification channels and sale categories, and translates between
 * the server's lists and what the pickers show. In both lists ALL is an ordinary entry that must
 * stay in step with the others: completing the set adds it, and removing one member drops it. The
 * press handlers compute a new array and hand it to the setter they are given, so no selection is
 * stored here. On apply, `preferencesToSend` builds the outgoing lists and `tagsTurnedOff` derives
 * from them the push tags to remove.
 */
import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';

import { NotificationTypeV2, SaleCategoryType } from '@/domains/core';

import {
  Notifications,
  type CustomerMarketingPreferences,
  type NotificationTypeValue,
  type SaleCategoryValue,
} from '@/domains/core/api/marketingPreferences';

type Setter<T> = (value: T) => void;

/**
 * ALL itself stays in this list, so it appears as a picker item and is part of a full selection.
 */
export const ALL_CHANNELS: NotificationTypeValue[] = Notifications.types.filter(
  (type) => type !== NotificationTypeV2.NONE,
);
export const ALL_CATEGORIES: SaleCategoryValue[] = [...Notifications.saleCategories];
/**
 * ALL is left out because it is the result of choosing the rest, and requiring it would make the
 * coverage test below circular.
 */
const SINGLE_CATEGORIES = ALL_CATEGORIES.filter((category) => category !== SaleCategoryType.ALL);

/** Whether a list names every single category (ALL itself aside). */
function coversEveryCategory(list: readonly string[]): boolean {
  // Order, duplicates and extra entries such as ALL make no difference.
  return SINGLE_CATEGORIES.every((category) => list.includes(category));
}

export function isNotificationType(value: unknown): value is NotificationTypeValue {
  // The cast widens the array to strings, as `includes` on the narrower type would not accept an
  // arbitrary string.
  return typeof value === 'string' && (Notifications.types as string[]).includes(value);
}

export function isSaleCategory(value: unknown): value is SaleCategoryValue {
  return typeof value === 'string' && (Notifications.saleCategories as string[]).includes(value);
}

/**
 * Toggles one channel. The incoming array is not modified, because it is React state and changing
 * it in place would not trigger a render.
 */
export function onNotificationTypesItemPressed(
  value: NotificationTypeValue,
  selection: NotificationTypeValue[],
  setSelection: Setter<NotificationTypeValue[]>,
): void {
  const { ALL, MAIL, PUSH, NONE } = NotificationTypeV2;
  if (!selection.includes(value)) {
    // NONE means no channel at all: choosing one replaces it.
    const chosen = selection.filter((v) => v !== NONE);
    // Picking the second of mail and push means both: with [MAIL] selected, pressing PUSH gives
    // the full list including ALL. With nothing selected, pressing PUSH gives just [PUSH].
    if (
      value === ALL ||
      (value === MAIL && chosen.includes(PUSH)) ||
      (value === PUSH && chosen.includes(MAIL))
    ) {
      // Spread into a new array so that component state does not share the module's constant.
      setSelection([...ALL_CHANNELS]);
    } else {
      setSelection([...chosen, value]);
    }
    return;
  }
  // Unpressing ALL clears everything. Unpressing MAIL in [ALL, MAIL, PUSH] must also drop ALL,
  // which is no longer true, and leaves [PUSH].
  if (value === ALL) setSelection([]);
  else if (selection.includes(ALL))
    setSelection(selection.filter((v) => v !== value && v !== ALL && v !== NONE));
  else setSelection(selection.filter((v) => v !== value));
}

export function onSaleCategoryItemPressed(
  value: SaleCategoryValue,
  selection: SaleCategoryValue[],
  setSelection: Setter<SaleCategoryValue[]>,
): void {
  const { ALL } = SaleCategoryType;
  if (!selection.includes(value)) {
    // The test includes the category being pressed, so choosing the last missing one lights up ALL
    // as well.
    if (value === ALL || coversEveryCategory([...selection, value])) setSelection([...ALL_CATEGORIES]);
    else setSelection([...selection, value]);
    return;
  }
  // Same rule as for channels: removing one category from a full selection also removes ALL and
  // keeps the others.
  if (value === ALL) setSelection([]);
  else if (selection.includes(ALL)) setSelection(selection.filter((v) => v !== value && v !== ALL));
  else setSelection(selection.filter((v) => v !== value));
}

export function selectNotificationsPreferences(
  preferences: CustomerMarketingPreferences | null | undefined,
  setCategories: Setter<SaleCategoryValue[]>,
  setChannels: Setter<NotificationTypeValue[]>,
): void {
  // With nothing loaded neither setter is called, so the present selection stays as it is.
  if (!preferences) return;
  const { communicationPreferences, notificationsPreferences } = preferences;
  // Each list is handled on its own, and one that is missing leaves its selection untouched. A
  // saved list naming each single category is widened to include ALL, so the picker shows the same
  // state as after pressing them by hand.
  if (Array.isArray(communicationPreferences)) {
    setCategories(
      coversEveryCategory(communicationPreferences) ? [...ALL_CATEGORIES] : [...communicationPreferences],
    );
  }
  if (Array.isArray(notificationsPreferences)) {
    setChannels(
      notificationsPreferences.includes(NotificationTypeV2.ALL)
        ? [NotificationTypeV2.ALL, NotificationTypeV2.MAIL, NotificationTypeV2.PUSH]
        : notificationsPreferences,
    );
  }
}

/** The lists APPLY sends: no channel is [NONE], "both" is every channel. */
export function preferencesToSend(
  channels: NotificationTypeValue[],
  categories: SaleCategoryValue[],
): { notifications: NotificationTypeValue[]; preferences: SaleCategoryValue[] } {
  // NONE excludes every other channel, so it is sent only alone.
  const chosen = channels.filter((channel) => channel !== NotificationTypeV2.NONE);
  // [] gives [NONE], [MAIL] stays [MAIL], and a list containing ALL becomes the full channel list.
  const notifications =
    chosen.length === 0
      ? [NotificationTypeV2.NONE]
      : chosen.includes(NotificationTypeV2.ALL)
        ? [...ALL_CHANNELS]
        : chosen;
  return { notifications, preferences: categories.length ? categories : [] };
}

/** The push tags a member no longer has once the sent lists are applied. */
export function tagsTurnedOff(
  notifications: NotificationTypeValue[],
  preferences: SaleCategoryValue[],
): { notifications: NotificationTypeValue[]; preferences: SaleCategoryValue[] } {
  // Each result is the complement of a sent list. When [NONE] is sent, the other types are all
  // returned for removal; when a real channel is sent, NONE is among those removed if the type
  // list has it.
  return {
    notifications: Notifications.types.filter((type) => !notifications.includes(type)),
    preferences: ALL_CATEGORIES.filter((category) => !preferences.includes(category)),
  };
}

/**
 * Splits a list into rows, keeping its order: 7 items at size 3 give rows of 3, 3 and 1, and an
 * empty list gives no rows. `size` must be above zero, or the loop would not advance.
 */
export function preferencesChunkCreator<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

/**
 * The Record type makes a category without a title a compile error. Values are descriptors,
 * translated only when the screen renders.
 */
const CATEGORY_TITLES: Record<SaleCategoryValue, MessageDescriptor> = {
  ALL: msg({ id: 'ha6vZX', message: 'Toutes les ventes' }),
  MEN: msg({ id: '5bFWD4', message: 'Mode Homme' }),
  WOMEN: msg({ id: 'MEeTCd', message: 'Mode Femme' }),
  KIDS: msg({ id: 'ltuAZB', message: 'Enfants' }),
  BEAUTY: msg({ id: 'MUUvnU', message: 'Beauté' }),
  HOME: msg({ id: 'CzeoGX', message: 'Maison' }),
  SPORT: msg({ id: 'e298GL', message: 'Sport' }),
  EXPERIENCES: msg({ id: 'QFQW4O', message: 'Expériences' }),
  TRIP: msg`Voyage`,
  AGENDA_CLUB: msg({ id: 'wyVg3G', message: 'Agenda Club' }),
  NEW_CHALLENGES: msg({ id: 'TT3OtX', message: 'Nouveaux défis' }),
};

/** The message of a category, or undefined for a type without one (shown as an empty pill). */
export function getPreferenceTitleFromSaleCategory(type: unknown): MessageDescriptor | undefined {
  // The guard runs first because the type comes from server data, and only a known category may
  // index the table.
  return isSaleCategory(type) ? CATEGORY_TITLES[type] : undefined;
}
