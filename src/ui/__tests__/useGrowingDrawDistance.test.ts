/*
 * Runs the hook under fake timers to follow `drawDistance` from 0 up to its full value. Growth
 * needs both the list's `onLoad` and `ready`, then an idle moment, which 200 ms of fake time
 * stands for here.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGrowingDrawDistance } from '../lists/useGrowingDrawDistance';

describe('a draw distance that grows once the list has drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays at none until the list has loaded and it is ready, then grows at the next idle moment', () => {
    const onLoad = jest.fn();
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useGrowingDrawDistance(600, onLoad, ready),
      { initialProps: { ready: false } },
    );
    expect(result.current.drawDistance).toBe(0);

    act(() => result.current.onLoad({ elapsedTimeInMs: 5 }));
    expect(onLoad).toHaveBeenCalledWith({ elapsedTimeInMs: 5 });
    // Ten times the idle wait passes and nothing grows while `ready` is false.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.drawDistance).toBe(0);

    rerender({ ready: true });
    expect(result.current.drawDistance).toBe(0);
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.drawDistance).toBe(600);
  });

  it('grows to the list default when given none', () => {
    const { result } = renderHook(() => useGrowingDrawDistance(undefined));
    expect(result.current.drawDistance).toBe(0);
    act(() => result.current.onLoad(undefined));
    act(() => jest.advanceTimersByTime(200));
    // Undefined is the full value here, handed to the list so that it uses its own default; 0
    // comes before it.
    expect(result.current.drawDistance).toBeUndefined();
  });

  it('grows by its step, one idle moment each, up to the full distance', () => {
    const { result } = renderHook(() => useGrowingDrawDistance(500, undefined, true, 200));
    act(() => result.current.onLoad(undefined));
    const seen = [result.current.drawDistance];
    for (let i = 0; i < 4; i += 1) {
      act(() => jest.advanceTimersByTime(200));
      seen.push(result.current.drawDistance);
    }
    // Steps of 200 towards 500: the third would make 600 and is cut to 500, and the fourth changes
    // nothing.
    expect(seen).toEqual([0, 200, 400, 500, 500]);
  });
});
