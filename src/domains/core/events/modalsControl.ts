import type { DependencyList } from 'react';

import { type EventHandler, makeEventNotifier } from './makeEventNotifier';

export const MODALS_CONTROL_EVENT = 'OnModalsControl';

/** "open" opens the named sheet; listeners treat any other action as a request to close. */
export type ModalsControlEvent = {
  action: string;
  modalName: string;
  params?: Record<string, unknown>;
};

export const modalsControlNotifier = makeEventNotifier<ModalsControlEvent>(MODALS_CONTROL_EVENT);

export function useModalsControlListener(
  handler: EventHandler<ModalsControlEvent>,
  deps?: DependencyList,
): void {
  modalsControlNotifier.useEventListener(handler, deps);
}
