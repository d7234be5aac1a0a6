import { Suspense, type ReactElement } from 'react';

import { lazyComponent } from '@/ui/lazyComponent';

import type { FlingSettings } from './FlingDetector';

// Browser build only: the centred modals' library asks the gesture library for a fling to close a
// modal, and the bundler hands it this module instead (see metro.config.js), so that the gesture
// library stays in the screens' gateway rather than on every page. The fling is recorded here and
// built by the real library once the gateway has loaded.

/** The gesture library's directions, as it numbers them. */
export const Directions = { RIGHT: 1, LEFT: 2, UP: 4, DOWN: 8 } as const;

class FlingRecord {
  readonly settings: FlingSettings = {};
  direction(direction: number) {
    this.settings.direction = direction;
    return this;
  }
  onEnd(callback: NonNullable<FlingSettings['onEnd']>) {
    this.settings.onEnd = callback;
    return this;
  }
  runOnJS(runOnJS: boolean) {
    this.settings.runOnJS = runOnJS;
    return this;
  }
}

export const Gesture = { Fling: () => new FlingRecord() };

const LazyFlingDetector = lazyComponent(
  () => import('./screens'),
  (m) => m.FlingDetector,
  // without the gesture library the modal still shows, closed by its own button
  ({ children }) => children,
);

/** The modal's content inside the real fling detector; drawn once the gateway is there. */
export function GestureDetector({ gesture, children }: { gesture: FlingRecord; children: ReactElement }) {
  return (
    <Suspense fallback={null}>
      <LazyFlingDetector fling={gesture.settings}>{children}</LazyFlingDetector>
    </Suspense>
  );
}
