/*
 * Holds the app's own `Directions` and `Gesture` to react-native-gesture-handler: the numbers must
 * agree, and a fling recorded through them must reach the detector as an equal library gesture.
 * The mocked `GestureDetector` leaves what it receives in `built`, which the second test reads
 * after rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Directions as LibraryDirections } from 'react-native-gesture-handler';
import { Text } from 'react-native';

import { FlingDetector } from '../lazy/FlingDetector';
import { Directions, Gesture } from '../lazy/modalGestures';

type BuiltGesture = { config: Record<string, unknown>; handlers: Record<string, unknown> };
let built: BuiltGesture | undefined;

// Only the detector is replaced; the rest of the library stays real, so the captured gesture
// carries the library's own config and handlers.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  GestureDetector: ({ gesture, children }: { gesture: BuiltGesture; children: ReactNode }) => {
    built = gesture;
    return children;
  },
}));

it('numbers the directions as the gesture library does', () => {
  expect(Directions).toEqual(LibraryDirections);
});

it('builds the recorded fling with the gesture library', () => {
  const onEnd = jest.fn();
  const recorded = Gesture.Fling().direction(Directions.DOWN).onEnd(onEnd).runOnJS(true);
  render(
    <FlingDetector fling={recorded.settings}>
      <Text>modal</Text>
    </FlingDetector>,
  );
  screen.getByText('modal');
  expect(built?.config).toMatchObject({ direction: LibraryDirections.DOWN, runOnJS: true });
  expect(built?.handlers.onEnd).toBe(onEnd);
});
