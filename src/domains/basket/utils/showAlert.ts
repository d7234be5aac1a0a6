import { Alert, Platform } from 'react-native';

/** An alert with the platform's single dismiss button; the browser's own dialog on web. */
export function showAlert(title: string, message: string): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function')
      window.alert(`${title}\n\n${message}`);
    return;
  }
  Alert.alert(title, message);
}
