import { useFocusEffect } from 'expo-router';
import { type RefObject, useCallback, useRef } from 'react';
import { Platform } from 'react-native';

/** Time for a screen shown again to be laid out before it can scroll. */
const RESTORE_AFTER_MS = 50;

/**
 * In the browser a screen covered by another is hidden, and a hidden list forgets how far it
 * was scrolled. Notes the offset when the screen loses focus and scrolls back to it on return.
 */
export function useScrollKeptOnReturn(offset: RefObject<number>, scrollTo: (offset: number) => void): void {
  const kept = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const target = kept.current;
      kept.current = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      if (Platform.OS === 'web' && target > 0) {
        timer = setTimeout(() => {
          offset.current = target;
          scrollTo(target);
        }, RESTORE_AFTER_MS);
      }
      return () => {
        clearTimeout(timer);
        kept.current = offset.current;
      };
    }, [offset, scrollTo]),
  );
}
