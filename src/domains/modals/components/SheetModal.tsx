import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, type ReactNode } from 'react';
import { BackHandler, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogFocus } from '@/ui/dialogFocus';
import { useSheetPresence } from '@/ui/useSheetPresence';
import { SheetFocusMark, SheetHandle, sheetBackdropProps, sheetDialogProps } from '@/ui/sheetAccessibility';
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
  const spring = useBottomSheetSpringConfigs(SHEET_SPRING);
  const focusRef = useDialogFocus<View>(shown);
  const { ref, onDismiss: handleDismiss } = useSheetPresence(shown, onDismiss);

  useEffect(() => {
    if (!shown || !onBackPress || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackPress();
      return true;
    });
    return () => subscription.remove();
  }, [shown, onBackPress]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        {...sheetBackdropProps()}
        opacity={backdropOpacity}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeOnBackdropPress ? 'close' : 'none'}
        style={[props.style, zIndex !== undefined ? { zIndex } : null]}
      />
    ),
    [backdropOpacity, closeOnBackdropPress, zIndex],
  );

  return (
    <BottomSheetModal
      ref={ref}
      {...sheetDialogProps(title)}
      name={testID}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      enablePanDownToClose={enablePanDownToClose}
      enableContentPanningGesture={enableContentPanningGesture}
      enableHandlePanningGesture={enablePanDownToClose}
      keyboardBehavior="interactive"
      animationConfigs={withSpring ? spring : undefined}
      backdropComponent={renderBackdrop}
      handleComponent={handleHidden ? null : SheetHandle}
      backgroundStyle={{ backgroundColor, borderTopLeftRadius: 20, borderTopRightRadius: 20 }}
      containerStyle={zIndex !== undefined ? { zIndex } : undefined}
      style={[frameStyle, zIndex !== undefined ? { zIndex: zIndex + 1 } : null]}
      stackBehavior="push"
      onDismiss={handleDismiss}
    >
      <BottomSheetView testID={testID} style={{ paddingBottom: padBottomInset ? bottom : 0 }}>
        <SheetFocusMark ref={focusRef} title={title} />
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
