import { Alert, Platform } from 'react-native';

/** A simple alert with the platform's single default button; the browser's own dialog on web. */
export function showSimpleAlert(title: string, message?: string): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function')
      window.alert(message ? `${title}\n\n${message}` : title);
    return;
  }
  Alert.alert(title, message);
}
