import { Platform } from 'react-native';

import { afterPressShown } from '../pressable';

const painted = () => new Promise((resolve) => setTimeout(resolve, 50));

describe("a press's action after its look is painted, in the browser", () => {
  let visibility: string;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    visibility = 'visible';
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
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

  it('acts at once on a hidden page, which draws no frame', () => {
    visibility = 'hidden';
    const acted: string[] = [];
    expect(afterPressShown(() => acted.push('press'))).toBe(true);
    expect(acted).toEqual(['press']);
  });
});
