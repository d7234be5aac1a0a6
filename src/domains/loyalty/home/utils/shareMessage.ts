import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

/**
 * Hands one message text to the share sheet. A browser without a share sheet gets the text
 * on its clipboard instead; the result says which happened, once the write has completed.
 */
export async function shareMessage(message: string): Promise<'shared' | 'copied'> {
  const nav = globalThis.navigator as (Navigator & { share?: unknown }) | undefined;
  if (Platform.OS === 'web' && typeof nav?.share !== 'function') {
    await Clipboard.setStringAsync(message);
    return 'copied';
  }
  await Share.share({ message });
  return 'shared';
}
