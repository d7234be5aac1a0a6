import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CheckoutSheetHostProps = {
  closeLabel: string;
  /** The sheet's name as a dialog, and its page frame's. */
  title: string;
  /** Set on the sheet's first control, where the focus goes on opening. */
  focusRef?: RefObject<View | null>;
};
