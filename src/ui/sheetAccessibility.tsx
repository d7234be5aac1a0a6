import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { t } from '@lingui/core/macro';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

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
