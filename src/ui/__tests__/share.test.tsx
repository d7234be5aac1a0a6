/*
 * Checks where shared content ends up: in a share sheet, or on the clipboard in a browser without
 * one. `on` picks the platform and whether `navigator.share` exists, and the mocks of the sheet,
 * clipboard and toast record what followed. The hook adds the product link and the toast on top of
 * `shareOrCopy`.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { shareOrCopy, useShareWindow } from '../share';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer names that start with
 * `mock`; this one is read when `useToasts` is called, after it is set.
 */
const mockCopiedToast = jest.fn();
jest.mock('../toasts/useToasts', () => ({
  useToasts: () => ({ showCopiedToClipboardToast: mockCopiedToast }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const share = jest.spyOn(Share, 'share');
const setString = Clipboard.setStringAsync as jest.Mock;
const os = Platform.OS;
const g = globalThis as { navigator?: { share?: unknown } };
const navigator = g.navigator;

function on(platform: typeof Platform.OS, webShareSheet: boolean) {
  Platform.OS = platform;
  g.navigator = { ...navigator, share: webShareSheet ? jest.fn() : undefined };
}

beforeEach(() => {
  // Clears the calls but keeps the implementations, so the clipboard still resolves.
  jest.clearAllMocks();
  share.mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  Platform.OS = os;
  g.navigator = navigator;
});

describe('shareOrCopy', () => {
  it.each([
    ['ios', false, 'shared'],
    ['web', true, 'shared'],
    ['web', false, 'copied'],
  ] as const)('on %s (web share sheet: %s) the content is %s', async (platform, sheet, outcome) => {
    on(platform, sheet);
    const content = { message: 'Regarde !', title: 'Vente', url: 'https://shop.test/ventes' };
    await expect(shareOrCopy(content)).resolves.toBe(outcome);
    if (outcome === 'copied') {
      // Message and link are joined by a line break; the title is left out.
      expect(setString).toHaveBeenCalledWith('Regarde !\nhttps://shop.test/ventes');
      expect(share).not.toHaveBeenCalled();
    } else {
      expect(share).toHaveBeenCalledWith(content);
      expect(setString).not.toHaveBeenCalled();
    }
  });

  it('copies a link already in the message only once', async () => {
    on('web', false);
    await shareOrCopy({ message: 'Vu ici\nhttps://shop.test/p', url: 'https://shop.test/p' });
    expect(setString).toHaveBeenCalledWith('Vu ici\nhttps://shop.test/p');
  });
});

describe('useShareWindow', () => {
  const request = { type: 'product' as const, title: 'Chemise', handle: 'chemise-lin' };

  it('shows the copied toast only when the link went to the clipboard', async () => {
    const { result } = renderHook(() => useShareWindow());
    // Set after the hook was rendered: the platform is read when sharing, not on mount.
    on('web', false);
    await act(() => result.current(request));
    expect(setString.mock.calls[0][0]).toMatch(/\/products\/chemise-lin$/);
    expect(mockCopiedToast).toHaveBeenCalledTimes(1);

    on('android', false);
    await act(() => result.current(request));
    expect(share).toHaveBeenCalledTimes(1);
    // Still 1, from the web call before.
    expect(mockCopiedToast).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed share or copy without a toast', async () => {
    const { result } = renderHook(() => useShareWindow());
    on('web', false);
    setString.mockRejectedValueOnce(new Error('denied'));
    // A rejection coming through would fail this `await`, so reaching the end shows it was
    // swallowed.
    await act(() => result.current(request));
    on('ios', false);
    share.mockRejectedValueOnce(new Error('dismissed'));
    await act(() => result.current(request));
    expect(mockCopiedToast).not.toHaveBeenCalled();
  });
});
