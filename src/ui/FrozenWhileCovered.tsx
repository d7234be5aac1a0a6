import type { ReactElement, ReactNode } from 'react';

/**
 * On a device a screen covered by another keeps its views at their size, and its lists keep
 * their scroll on their own: nothing to hold. The browser twin freezes the covered drawing.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Every stack's `screenLayout`: on a device, the screen as it is. */
export function frozenWhileCoveredLayout({ children }: { children: ReactElement }): ReactElement {
  return children;
}
