/*
 * Replays a plain settings object onto a real fling gesture, one call per setting present, and
 * wraps the children in the detector that listens for it.
 */
import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { FlingGestureHandlerEventPayload, GestureStateChangeEvent } from 'react-native-gesture-handler';

export type FlingSettings = {
  direction?: number;
  onEnd?: (event: GestureStateChangeEvent<FlingGestureHandlerEventPayload>, success: boolean) => void;
  runOnJS?: boolean;
};

/** The gesture library's fling detector, built from settings recorded before the library loaded. */
export function FlingDetector({ fling, children }: { fling: FlingSettings; children: ReactNode }) {
  let gesture = Gesture.Fling();
  // A setting left out makes no call, so the library's own default stands.
  if (fling.direction !== undefined) gesture = gesture.direction(fling.direction);
  if (fling.onEnd) gesture = gesture.onEnd(fling.onEnd);
  // Compared with undefined rather than tested for truth, so that an explicit `false` still
  // reaches the gesture.
  if (fling.runOnJS !== undefined) gesture = gesture.runOnJS(fling.runOnJS);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
