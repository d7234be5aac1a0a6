import type { DependencyList } from 'react';

import { type EventHandler, makeEventNotifier } from '@/domains/core';

/** What the birthday sheet reports back: on success, the saved date as "yyyy-MM-dd". */
export type BirthdayControlEvent = { success: boolean; birthday?: string };

/** What the gender sheet reports back. */
export type GenderChallengeControlEvent = { success: boolean; gender?: string };

export const birthdayNotifier = makeEventNotifier<BirthdayControlEvent>('OnBirthdayControl');
export const genderChallengeNotifier =
  makeEventNotifier<GenderChallengeControlEvent>('OnGenderChallengeControl');

export function useBirthdayListener(handler: EventHandler<BirthdayControlEvent>, deps?: DependencyList) {
  birthdayNotifier.useEventListener(handler, deps);
}

export function useGenderChallengeListener(
  handler: EventHandler<GenderChallengeControlEvent>,
  deps?: DependencyList,
) {
  genderChallengeNotifier.useEventListener(handler, deps);
}
