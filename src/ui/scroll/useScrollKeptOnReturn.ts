import { useFocusEffect, useNavigation } from 'expo-router';
import { type RefObject, useCallback, useRef } from 'react';
import { Platform } from 'react-native';

/** What the hook needs of a list: a recycling list's or a scroll view's handle. */
export type ScrollableList = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  getScrollableNode?: () => unknown;
};

/** How often, and for how long, a list shown again tries to scroll back until it is there. */
const RESTORE_EVERY_MS = 100;
const RESTORE_FOR_MS = 2000;

/**
 * In the browser a screen covered by another is hidden, and a hidden list forgets how far it
 * was scrolled. Returns a tracker for the list's scroll events, which notes the offset while the
 * screen is in front, and scrolls back to that offset when the user returns to the screen.
 */
export function useScrollKeptOnReturn(list: RefObject<ScrollableList | null>): (offset: number) => void {
  const navigation = useNavigation();
  const kept = useRef(0);

  const track = useCallback(
    (offset: number) => {
      // the reset of a hidden list is no move of the user's
      if (navigation.isFocused()) kept.current = offset;
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      const target = kept.current;
      if (Platform.OS !== 'web' || target <= 0) return undefined;
      // the list may be laid out a little after the screen shows: retry until it is back there
      // (the next scroll event says where it is)
      const started = Date.now();
      kept.current = -1;
      const timer = setInterval(() => {
        if (Math.abs(kept.current - target) < 2 || Date.now() - started > RESTORE_FOR_MS) {
          clearInterval(timer);
          return;
        }
        list.current?.scrollToOffset({ offset: target, animated: false });
        // the list's own scroll can land before its content is measured again: set it on the node
        const node = list.current?.getScrollableNode?.() as { scrollTop?: number } | null | undefined;
        if (node && typeof node.scrollTop === 'number') node.scrollTop = target;
      }, RESTORE_EVERY_MS);
      return () => clearInterval(timer);
    }, [list]),
  );

  return track;
}
