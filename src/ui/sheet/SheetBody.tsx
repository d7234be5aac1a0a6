import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import type { WithSpringConfig } from 'react-native-reanimated';

import { SheetFocusMark, SheetHandle, sheetBackdropProps, sheetDialogProps } from '../sheetAccessibility';
import { useSheetPresence } from '../useSheetPresence';

export type SheetBodyProps = {
  /** The sheet is presented while this holds and dismissed once it no longer does. */
  shown: boolean;
  /** The sheet's own dismissal, however it came (drag, overlay, `shown` cleared). */
  onDismiss: () => void;
  /** On the content's view. */
  testID: string;
  /** The sheet's title, its name as a dialog. */
  title?: string;
  children: ReactNode;
  /** The library's key for the sheet; one is made up when missing. */
  name?: string;
  /** Heights the sheet stops at; without them it takes its content's height. */
  snapPoints?: (string | number)[];
  enablePanDownToClose: boolean;
  enableHandlePanningGesture: boolean;
  enableContentPanningGesture: boolean;
  spring?: Omit<WithSpringConfig, 'velocity'>;
  backdropOpacity: number;
  /** Tap on the overlay closes the sheet. */
  closeOnBackdropPress: boolean;
  handleHidden?: boolean;
  backgroundColor?: string;
  zIndex?: number;
  frameStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** `push` keeps a sheet below on the stack, `replace` dismisses it. */
  stackBehavior: 'push' | 'replace';
  /** A mark at the top of the content, where the focus lands on opening. */
  focusMarkRef?: Ref<View>;
};

/** A modal bottom sheet drawn by the library, following its `shown` input. */
export function SheetBody({
  shown,
  onDismiss,
  testID,
  title,
  children,
  name,
  snapPoints,
  enablePanDownToClose,
  enableHandlePanningGesture,
  enableContentPanningGesture,
  spring,
  backdropOpacity,
  closeOnBackdropPress,
  handleHidden = false,
  backgroundColor,
  zIndex,
  frameStyle,
  contentStyle,
  stackBehavior,
  focusMarkRef,
}: SheetBodyProps) {
  const { ref, onDismiss: handleDismiss } = useSheetPresence(shown, onDismiss);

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
      name={name}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      enablePanDownToClose={enablePanDownToClose}
      enableHandlePanningGesture={enableHandlePanningGesture}
      enableContentPanningGesture={enableContentPanningGesture}
      animationConfigs={spring}
      backdropComponent={renderBackdrop}
      handleComponent={handleHidden ? null : SheetHandle}
      backgroundStyle={
        backgroundColor ? { backgroundColor, borderTopLeftRadius: 20, borderTopRightRadius: 20 } : undefined
      }
      containerStyle={zIndex !== undefined ? { zIndex } : undefined}
      style={[frameStyle, zIndex !== undefined ? { zIndex: zIndex + 1 } : null]}
      stackBehavior={stackBehavior}
      onDismiss={handleDismiss}
    >
      <BottomSheetView testID={testID} style={contentStyle}>
        {focusMarkRef ? <SheetFocusMark ref={focusMarkRef} title={title} /> : null}
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
