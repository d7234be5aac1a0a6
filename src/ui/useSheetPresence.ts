import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Presents a bottom sheet while `shown` holds and dismisses it once it no longer does; the
 * returned `onDismiss` (the sheet's own dismissal, however it came) runs `onClosed` and lets the
 * next `shown` present it again.
 */
export function useSheetPresence(shown: boolean, onClosed: () => void) {
  const ref = useRef<BottomSheetModal>(null);
  const presented = useRef(false);

  useEffect(() => {
    if (shown && !presented.current) {
      presented.current = true;
      ref.current?.present();
    } else if (!shown && presented.current) {
      ref.current?.dismiss();
    }
  }, [shown]);

  const onDismiss = useCallback(() => {
    presented.current = false;
    onClosed();
  }, [onClosed]);

  return { ref, onDismiss };
}
