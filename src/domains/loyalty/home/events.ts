/*
 * Carries requests to scroll to a named loyalty section from whoever notifies to the components
 * that listen through the hook.
 */
import type { DependencyList } from 'react';

import { makeEventNotifier, type EventHandler } from '@/domains/core';

export type LoyaltyScrollEvent = { section: string };

export const loyaltyScrollNotifier = makeEventNotifier<LoyaltyScrollEvent>('OnLoyaltyScroll');

export function useLoyaltyScrollListener(handler: EventHandler<LoyaltyScrollEvent>, deps: DependencyList) {
  loyaltyScrollNotifier.useEventListener(handler, deps);
}
