import type { ReactNode } from 'react';

/**
 * On a device a screen covered by another keeps its views at their size, and its lists keep
 * their scroll on their own: nothing to hold. The browser twin freezes the covered drawing.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
