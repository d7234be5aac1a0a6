import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import { useToasts } from '@/ui/toasts/useToasts';

/** Copies a text, then shows the copied toast; a failed write shows nothing. */
export function useCopyToClipboard() {
  const { showCopiedToClipboardToast } = useToasts();
  return useCallback(
    async (text: string) => {
      try {
        await Clipboard.setStringAsync(text);
      } catch {
        return;
      }
      showCopiedToClipboardToast();
    },
    [showCopiedToClipboardToast],
  );
}
