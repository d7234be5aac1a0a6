/*
 * Shows its children in a native modal, as a sheet at the bottom or top of the screen or over all
 * of it. The type settles the rounded corners, the safe-area padding, the animation and where the
 * pressable backdrop lies. The modal holds no open state: it reports a wish to close, and the
 * owner must change visible.
 */
import { useLingui } from '@lingui/react/macro';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type DismissibleModalType = 'bottom' | 'top' | 'fullscreen';

export function DismissibleModal({
  type = 'fullscreen',
  visible = false,
  onRequestClose,
  useSafeArea = false,
  contentStyle,
  onShow,
  title,
  children,
}: {
  type?: DismissibleModalType;
  visible?: boolean;
  /**
   * Called by a press on the backdrop and by the system's own request, such as Android's back
   * button.
   */
  onRequestClose?: () => void;
  useSafeArea?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  onShow?: () => void;
  /** Its name as a dialog. */
  title?: string;
  children?: ReactNode;
}) {
  const { t } = useLingui();
  const insets = useSafeAreaInsets();
  const [keyboardShown, setKeyboardShown] = useState(false);

  // Tracks the keyboard so that the bottom inset can be dropped while it is up. Both listeners are
  // removed on unmount, or they would go on setting state for a view that is gone.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboardShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // With a bottom inset of 34, a bottom sheet using the safe area gets 34 of padding, and none
  // while the keyboard covers that edge. The top inset does not depend on the keyboard.
  const typeStyle: ViewStyle =
    type === 'bottom'
      ? {
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          ...(useSafeArea && !keyboardShown ? { paddingBottom: insets.bottom } : {}),
        }
      : type === 'top'
        ? {
            borderBottomLeftRadius: 16,
            borderBottomRightRadius: 16,
            ...(useSafeArea ? { paddingTop: insets.top } : {}),
          }
        : {
            flex: 1,
            ...(useSafeArea ? { paddingTop: insets.top } : {}),
            ...(useSafeArea && !keyboardShown ? { paddingBottom: insets.bottom } : {}),
          };

  // The type's style comes last, so its corners and insets override the same keys in contentStyle,
  // while contentStyle can replace the white background.
  const content = <View style={[{ backgroundColor: '#FFFFFF' }, contentStyle, typeStyle]}>{children}</View>;
  // Takes the height the sheet leaves free. It is placed before the content for a bottom sheet and
  // after it for a top one, which also pushes the sheet to its edge; a fullscreen modal has none.
  const dismissArea = (
    <Pressable
      testID="dismissible-modal-backdrop"
      accessibilityRole="button"
      accessibilityLabel={t`Fermer la fenêtre`}
      style={{ flex: 1 }}
      onPress={onRequestClose}
    />
  );

  return (
    // The modal is a dialog of its own: the web build moves the focus into it and back, a device
    // reader follows the new window.
    <Modal
      accessibilityLabel={title}
      transparent
      statusBarTranslucent
      visible={visible}
      animationType={type === 'fullscreen' ? 'fade' : 'slide'}
      onRequestClose={onRequestClose}
      onShow={onShow}
    >
      <KeyboardAvoidingView behavior="height" style={{ flex: 1 }}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={{ flex: 1 }}>
            {type === 'bottom' ? dismissArea : null}
            {content}
            {type === 'top' ? dismissArea : null}
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </Modal>
  );
}
