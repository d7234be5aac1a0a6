/*
 * Checks that a press's look gets a painted frame before its action runs, and that the action runs
 * at once when no frame is needed. The browser is imitated by setting `Platform.OS` to web and
 * defining a small `document`; the waits are real time, through `painted`. A waiting action is
 * shared between calls, so the tests let it run before they end and leave nothing behind to drop
 * the next test's press.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { afterPressShown, pressInAtOnce, usePressAnswer } from '../pressable';

const painted = () => new Promise((resolve) => setTimeout(resolve, 50));

describe("a press's action after its look is painted, in the browser", () => {
  let visibility: string;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    visibility = 'visible';
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        // A getter, so a test that changes `visibility` later is seen without defining `document`
        // again.
        get visibilityState() {
          return visibility;
        },
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('acts after the next frame, once: a second press while it waits is dropped', async () => {
    const acted: string[] = [];
    // True means the action was taken on, false that it was dropped for good: 'second' does not
    // turn up later either.
    expect(afterPressShown(() => acted.push('first'))).toBe(true);
    expect(afterPressShown(() => acted.push('second'))).toBe(false);
    expect(acted).toEqual([]);
    await painted();
    expect(acted).toEqual(['first']);
    // the next press, once the first has acted, waits in turn
    expect(afterPressShown(() => acted.push('third'))).toBe(true);
    await painted();
    expect(acted).toEqual(['first', 'third']);
  });

  it('acts at once when a frame already showed its look, unless another action still waits', async () => {
    const acted: string[] = [];
    expect(afterPressShown(() => acted.push('shown'), true)).toBe(true);
    expect(acted).toEqual(['shown']);
    afterPressShown(() => acted.push('waiting'));
    // A look already shown does not let a press overtake the waiting one.
    expect(afterPressShown(() => acted.push('dropped'), true)).toBe(false);
    await painted();
    expect(acted).toEqual(['shown', 'waiting']);
  });

  describe('a control opening a screen', () => {
    const pressed = () => {
      const [onPress, onPressIn, onPressOut] = [jest.fn(), jest.fn(), jest.fn()];
      const { result } = renderHook(() => usePressAnswer(onPress, { onPressIn, onPressOut }));
      return { onPress, onPressIn, onPressOut, result };
    };

    it('held down past a painted frame, acts on its release at once', async () => {
      const { onPress, onPressIn, onPressOut, result } = pressed();
      act(() => result.current.pressIn('in'));
      expect(result.current.looksPressed).toBe(true);
      await act(painted);
      // Release and press come in one `act`, with no frame between, so the immediate call can only
      // come from the frame painted while held.
      act(() => {
        result.current.pressOut('out');
        result.current.press!();
      });
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(result.current.looksPressed).toBe(false);
      // the control's own press-in and press-out still run
      expect([onPressIn.mock.calls, onPressOut.mock.calls]).toEqual([[['in']], [['out']]]);
    });

    it.each([
      ['a quick tap, its look set and cleared before any frame', false],
      ['a press whose look was painted long before its release', true],
    ])('%s: dimmed until the next frame, then acts once', async (_case, longAgo) => {
      const { onPress, result } = pressed();
      if (longAgo) {
        act(() => result.current.pressIn(undefined));
        await act(painted);
        // The clock jumps a minute ahead of the paint, so that frame no longer counts for this
        // release and the action waits for a new one.
        jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
      }
      act(() => {
        if (!longAgo) result.current.pressIn(undefined);
        result.current.pressOut(undefined);
        result.current.press!();
      });
      expect(onPress).not.toHaveBeenCalled();
      // The look stays on after the release, or the frame being waited for would show nothing.
      expect(result.current.looksPressed).toBe(true);
      await act(painted);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(result.current.looksPressed).toBe(false);
      jest.restoreAllMocks();
    });
  });

  it.each([
    ['a mouse or a pen', 'web', true, { delayPressIn: 0 }],
    ['a finger, which may start a scroll', 'web', false, {}],
    ['a device', 'ios', true, {}],
  ])("shows a press at once with %s, else after the platform's wait", (_case, os, fine, props) => {
    // The device row has a fine pointer as well and still gets no props: the pointer counts only
    // in the browser.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const matchMedia = jest.fn(() => ({ matches: fine }));
    Object.defineProperty(globalThis, 'matchMedia', { configurable: true, value: matchMedia });
    expect(pressInAtOnce()).toEqual(props);
    if (os === 'web') expect(matchMedia).toHaveBeenCalledWith('(pointer: fine)');
    delete (globalThis as { matchMedia?: unknown }).matchMedia;
  });

  it('acts at once on a hidden page, which draws no frame', () => {
    // No wait follows: on a hidden page a frame may never come, so the action has to run within
    // the call.
    visibility = 'hidden';
    const acted: string[] = [];
    expect(afterPressShown(() => acted.push('press'))).toBe(true);
    expect(acted).toEqual(['press']);
  });
});
