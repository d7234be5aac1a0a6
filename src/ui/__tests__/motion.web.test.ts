// The browser's animation primitives against the animation library they stand in for: the same
// interpolated values and colours, and animations that reach their targets frame by frame.
import { renderHook } from '@testing-library/react-native';
import * as library from 'react-native-reanimated';

import {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  withRepeat,
  withSpring,
  useSharedValue,
  withTiming,
} from '../motion.web';

// `useSharedValue` keeps one of these per component; the frame loop is driven by hand here.
type Cell = { value: number; set(v: number): void; subscribe(fn: () => void): () => void };
let frames: ((now: number) => void)[] = [];
let now = 0;
beforeEach(() => {
  frames = [];
  now = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((fn) => {
    frames.push(fn);
    return frames.length;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Moves the clock in 16 ms frames. The count rounds up to whole frames: `advance(100)` runs 7 and
 * moves it by 112 ms.
 */
function advance(ms: number, step = 16) {
  for (let t = 0; t < ms; t += step) {
    now += step;
    // The list is swapped before the callbacks run, so a frame they ask for lands in the next step
    // instead of this one.
    const due = frames;
    frames = [];
    due.forEach((fn) => fn(now));
  }
}

function newCell(initial: number): Cell {
  return renderHook(() => useSharedValue(initial)).result.current as unknown as Cell;
}

describe('interpolation', () => {
  type Type = (typeof Extrapolation)[keyof typeof Extrapolation] | undefined;
  // Without a type the line runs on past its ends, so -1 gives -100, while `CLAMP` holds it at 0
  // and `IDENTITY` returns the input, 5. At 1.25 the second piece applies: 40 - 0.25 × 20 = 35.
  // The last row has a piece of zero width, where a plain ratio would divide by zero.
  const ranges: [number, number[], number[], Type][] = [
    [0.5, [0, 1], [0, 100], undefined],
    [-1, [0, 1], [0, 100], undefined],
    [-1, [0, 1], [0, 100], Extrapolation.CLAMP],
    [3, [0, 1, 2], [10, 40, 20], Extrapolation.CLAMP],
    [1.25, [0, 1, 2], [10, 40, 20], Extrapolation.CLAMP],
    [5, [0, 1], [0, 100], Extrapolation.IDENTITY],
    [1, [1, 1], [3, 7], undefined],
  ];
  test.each(ranges)('at %p over %p → %p (%p) as the library gives it', (x, input, output, type) => {
    expect(interpolate(x, input, output, type)).toBeCloseTo(
      library.interpolate(x, input, output, type as library.Extrapolation),
      9,
    );
  });

  const colours: [number, number[], string[]][] = [
    [0.3, [0, 1], ['#002961', '#FEFDFD']],
    [0.5, [0, 1], ['#00296180', '#D7DBEC']],
    [1.6, [0, 1, 2], ['#002961', '#00296180', '#002961']],
    [-2, [0, 1], ['#fff', '#000']],
  ];
  test.each(colours)('colour at %p over %p of %p as the library gives it', (x, input, output) => {
    expect(interpolateColor(x, input, output)).toBe(library.interpolateColor(x, input, output));
  });
});

describe('animations', () => {
  test('a timing reaches its target at its duration, along its curve', () => {
    const cell = newCell(0);
    cell.set(withTiming(100, { duration: 160, easing: Easing.linear }));
    advance(16); // the first frame is the start
    // 80 of 160 ms on a linear curve is half of 100; the 7 frames after it bring the elapsed time
    // to 192 ms, past the end.
    advance(80);
    expect(cell.value).toBeCloseTo(50, 0);
    advance(100);
    expect(cell.value).toBe(100);
    expect(frames).toHaveLength(0);
  });

  test('a repeated timing starts over from its first value until cancelled', () => {
    const cell = newCell(0);
    cell.set(0);
    cell.set(withRepeat(withTiming(1000, { duration: 1000, easing: Easing.linear }), -1, false));
    advance(16);
    advance(1200);
    // 1200 ms into a 1000 ms timing is 200 ms into the second round, so about 200; the bounds
    // leave room for a frame or so lost at the restart.
    expect(cell.value).toBeGreaterThan(100);
    expect(cell.value).toBeLessThan(300);
    cancelAnimation(cell as never);
    const stopped = cell.value;
    advance(500);
    expect(cell.value).toBe(stopped);
  });

  test('a bouncy spring overshoots, then settles on its target', () => {
    const cell = newCell(0);
    const seen: number[] = [];
    // The peak is gone by the time the spring settles, so the values are recorded on the way.
    cell.subscribe(() => seen.push(cell.value));
    cell.set(withSpring(1, { damping: 3 }));
    advance(60_000);
    expect(Math.max(...seen)).toBeGreaterThan(1.5);
    expect(cell.value).toBe(1);
    expect(frames).toHaveLength(0);
  });

  test('a plain value set stops the animation under way', () => {
    const cell = newCell(0);
    cell.set(withTiming(100, { duration: 1000 }));
    advance(100);
    cell.set(7);
    // Long enough for the timing to have reached 100 had it gone on.
    advance(1000);
    expect(cell.value).toBe(7);
  });
});
