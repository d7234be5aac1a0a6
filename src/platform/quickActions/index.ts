import * as QuickActions from 'expo-quick-actions';

import { definePort } from '../definePort';

export type QuickActionItem = {
  id: string;
  title: string;
  subtitle?: string;
  icon?: string;
  params?: { href?: string };
};

export interface QuickActionsPort {
  /** The action that launched the app, if any. */
  getInitialAction(): QuickActionItem | undefined;
  /** Actions picked while the app runs; returns the remover. */
  addListener(listener: (action: QuickActionItem) => void): { remove: () => void };
  setItems(items: QuickActionItem[]): Promise<void>;
}

// Devices without quick actions (and the web) get no-ops from the library itself.
export const quickActionsPort: QuickActionsPort = definePort('quickActions', {
  getInitialAction: () => QuickActions.initial as QuickActionItem | undefined,
  addListener: (listener: (action: QuickActionItem) => void) =>
    QuickActions.addListener((action) => listener(action as QuickActionItem)),
  setItems: async (items: QuickActionItem[]) => {
    await QuickActions.setItems(items);
  },
});
