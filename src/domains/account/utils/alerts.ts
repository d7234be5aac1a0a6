import { Alert, Platform } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * A system alert. The browser has no multi-button dialog: a confirm stands in, where OK runs the
 * first button that is not the cancel one.
 */
export function showSystemAlert(title: string, message: string, buttons?: AlertButton[]): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons);
    return;
  }
  if (typeof window === 'undefined') return;
  const action = buttons?.find((b) => b.style !== 'cancel');
  const cancel = buttons?.find((b) => b.style === 'cancel');
  if (buttons && buttons.length > 1) {
    if (window.confirm(`${title}\n\n${message}`)) action?.onPress?.();
    else cancel?.onPress?.();
    return;
  }
  window.alert(`${title}\n\n${message}`);
  action?.onPress?.();
}
