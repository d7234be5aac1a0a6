import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { t } from '@lingui/core/macro';
import { forwardRef } from 'react';
import { Platform, StyleSheet, View, type AccessibilityRole } from 'react-native';

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
  mark: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
});

/** The sheet's drawn background, as the library draws it, left out of the accessibility tree. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      accessible={false}
      importantForAccessibility="no"
      style={[styles.background, style]}
    />
  );
}

/** The library's drag bar, a gesture area only: left out of the tree (the sheet has its close button). */
export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** A sheet announced as a dialog named by its title, in place of the library's English defaults. */
export function sheetDialogProps(title: string | undefined) {
  return {
    accessible: false,
    // react-native-web and the device readers take the ARIA role; the RN union lacks it.
    accessibilityRole: 'dialog' as AccessibilityRole,
    accessibilityLabel: title || t`Fenêtre`,
    backgroundComponent: SheetBackground,
    handleComponent: SheetHandle,
  };
}

/** The overlay behind a sheet: a French name and hint for the button that closes it. */
export function sheetBackdropProps() {
  return {
    accessibilityLabel: t`Fermer la fenêtre`,
    accessibilityHint: t`Touchez pour fermer la fenêtre`,
  };
}

/**
 * Where a sheet's focus lands on opening: out of the layout, at its top. A device reader reads
 * the sheet's title there; on the web it only leads to the dialog, whose first control is focused.
 */
export const SheetFocusMark = forwardRef<View, { title: string | undefined }>(function SheetFocusMark(
  { title },
  ref,
) {
  const onDevice = Platform.OS !== 'web';
  return (
    <View
      ref={ref}
      collapsable={false}
      pointerEvents="none"
      style={styles.mark}
      accessible={onDevice}
      accessibilityLabel={onDevice ? title || t`Fenêtre` : undefined}
      importantForAccessibility={onDevice ? 'yes' : 'no-hide-descendants'}
    />
  );
});
