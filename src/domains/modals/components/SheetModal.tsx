import { useEffect, type ReactNode } from 'react';
import { BackHandler, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogFocus } from '@/ui/dialogFocus';
import { HostedSheet } from '@/ui/sheet/HostedSheet';
import { useZustandModalStore } from '@/domains/core';

import { SHEET_SPRING } from '../constants';

export type SheetModalProps = {
  /** The sheet is shown while this holds; it presents and dismisses itself to follow it. */
  open: boolean;
  /** Called once per dismissal, whatever caused it (drag, overlay, back button, `open` cleared). */
  onDismiss: () => void;
  testID: string;
  children: ReactNode;
  snapPoints?: (string | number)[];
  backdropOpacity?: number;
  /** Tap on the overlay closes the sheet. */
  closeOnBackdropPress?: boolean;
  withSpring?: boolean;
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  backgroundColor?: string;
  handleHidden?: boolean;
  zIndex?: number;
  /** Keep the bottom safe-area inset free inside the sheet. */
  padBottomInset?: boolean;
  /** Consume the hardware back button while shown, calling this. */
  onBackPress?: () => void;
  frameStyle?: StyleProp<ViewStyle>;
  /** The sheet's title, its name as a dialog. */
  title?: string;
};

/** One bottom sheet of the host: a modal sheet that follows its `open` input. */
export function SheetModal({
  open,
  onDismiss,
  testID,
  children,
  snapPoints,
  backdropOpacity = 0.5,
  closeOnBackdropPress = true,
  withSpring = false,
  enablePanDownToClose = true,
  enableContentPanningGesture = true,
  backgroundColor = '#FFFFFF',
  handleHidden = false,
  zIndex,
  padBottomInset = true,
  onBackPress,
  frameStyle,
  title,
}: SheetModalProps) {
  // Nothing shows over the required-update dialog: an open sheet is put away, a new one held back.
  const heldBack = useZustandModalStore((state) => state.forceUpdateModal.isForceUpdateOpen);
  const shown = open && !heldBack;
  const { bottom } = useSafeAreaInsets();
  const focusRef = useDialogFocus<View>(shown, { onEscape: onBackPress ?? onDismiss });

  useEffect(() => {
    if (!shown || !onBackPress || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackPress();
      return true;
    });
    return () => subscription.remove();
  }, [shown, onBackPress]);

  return (
    <HostedSheet
      shown={shown}
      onDismiss={onDismiss}
      testID={testID}
      title={title}
      name={testID}
      snapPoints={snapPoints}
      enablePanDownToClose={enablePanDownToClose}
      enableHandlePanningGesture={enablePanDownToClose}
      enableContentPanningGesture={enableContentPanningGesture}
      spring={withSpring ? SHEET_SPRING : undefined}
      backdropOpacity={backdropOpacity}
      closeOnBackdropPress={closeOnBackdropPress}
      handleHidden={handleHidden}
      backgroundColor={backgroundColor}
      zIndex={zIndex}
      frameStyle={frameStyle}
      contentStyle={{ paddingBottom: padBottomInset ? bottom : 0 }}
      stackBehavior="push"
      focusMarkRef={focusRef}
    >
      {children}
    </HostedSheet>
  );
}
