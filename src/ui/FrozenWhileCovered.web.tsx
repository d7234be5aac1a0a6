import { useIsFocused } from 'expo-router';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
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
  // A cover is acted on once it has lasted a frame: on a press, the router passes through states
  // in which the screen coming on top (or the stack holding it) reads as covered for a render, and
  // a freeze committed then hides the drawing for several frames (React holds a hidden drawing
  // back for a while before showing it again): a blank screen after the press.
  const [covered, setCovered] = useState(false);
  if (focused && covered) setCovered(false);
  useEffect(() => {
    if (focused) return;
    const frame = requestAnimationFrame(() => setCovered(true));
    return () => cancelAnimationFrame(frame);
  }, [focused]);
  return <Freeze freeze={shown && !focused && covered}>{children}</Freeze>;
}

/** Every stack's `screenLayout`: each of its screens is frozen while another covers it. */
export function frozenWhileCoveredLayout({ children }: { children: ReactElement }): ReactElement {
  return <FrozenWhileCovered>{children}</FrozenWhileCovered>;
}
