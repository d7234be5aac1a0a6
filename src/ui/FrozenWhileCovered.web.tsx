import { useIsFocused } from 'expo-router';
import { type ReactElement, type ReactNode, useState } from 'react';
import { Freeze } from 'react-freeze';

/**
 * In the browser a screen covered by another is hidden (display: none) and every box in it
 * measures 0. A recycling list drawn again in that state measures its rows 0 tall and shrinks
 * its content, so the browser, showing the screen again, clamps the list's scroll to the top (and
 * the list, finding its end in view, asks for its next page). Frozen while the screen is covered,
 * nothing in it draws or measures: each scroll offset, page and state is as the user left it, and
 * what changed meanwhile is drawn once it shows again. A screen that has not shown yet (the one
 * beneath a page opened by its address) has no place to keep: it draws, so that what it does on
 * its own (dropping parameters that are not its own) is done before it shows.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return <Freeze freeze={shown && !focused}>{children}</Freeze>;
}

/** Every stack's `screenLayout`: each of its screens is frozen while another covers it. */
export function frozenWhileCoveredLayout({ children }: { children: ReactElement }): ReactElement {
  return <FrozenWhileCovered>{children}</FrozenWhileCovered>;
}
