import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

/** Times after the return at which the list, shown and laid out again, scrolls back. */
const RESTORE_AFTER_MS = [50, 250];

/**
 * In the browser a screen covered by another is hidden, and a hidden list forgets how far it
 * was scrolled. Returns a tracker for the list's scroll events, which notes the offset while the
 * screen is in front, and scrolls back to that offset when the user returns to the screen.
 */
export function useScrollKeptOnReturn(scrollTo: (offset: number) => void): (offset: number) => void {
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
      const timers = RESTORE_AFTER_MS.map((ms) => setTimeout(() => scrollTo(target), ms));
      return () => timers.forEach(clearTimeout);
    }, [scrollTo]),
  );

  return track;
}
