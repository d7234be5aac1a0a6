/*
 * Checks the order and the limits of opening a page inside the app: the address is vetted, the
 * browser opened and awaited, then the opening tracked with personal parts removed. The browser
 * and the tracker are mocks, so a refusal shows as neither being called. The two address helpers
 * are also tested directly.
 */
import { renderHook } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { platformCallLog } from '@/platform/callLog';

import { VozAderoroURLs } from '@/domains/core/constants/webPages';
import { isSecureWebUrl, redactUrlForTracking, useWebBrowser } from '../useWebBrowser';

const mockTrack = jest.fn(async (_url: string) => undefined);
jest.mock('@/domains/analytics', () => ({
  useEventsGeneral: () => ({ trackInAppWebBrowserOpened: mockTrack }),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })) }));

const openMock = WebBrowser.openBrowserAsync as jest.Mock;

describe('useWebBrowser', () => {
  beforeEach(() => {
    // The mocks and the call log outlive a test; leftovers would upset the counts and the
    // first-call reading below.
    mockTrack.mockClear();
    openMock.mockClear();
    platformCallLog.clear();
  });

  it('opens the page, waits for the browser, then tracks the opening', async () => {
    const order: string[] = [];
    openMock.mockImplementationOnce(async () => {
      order.push('open');
      return { type: 'dismiss' };
    });
    mockTrack.mockImplementationOnce(async () => {
      order.push('track');
    });
    const { result } = renderHook(() => useWebBrowser());

    await result.current.openBrowserAsync(VozAderoroURLs.TERMS_AND_CONDITIONS);

    // Tracking comes after the browser's promise, which is why a failed opening leaves no event.
    expect(order).toEqual(['open', 'track']);
    expect(openMock).toHaveBeenCalledWith(VozAderoroURLs.TERMS_AND_CONDITIONS);
    expect(mockTrack).toHaveBeenCalledWith(VozAderoroURLs.TERMS_AND_CONDITIONS);
    expect(platformCallLog.list('inAppBrowser')).toHaveLength(1);
  });

  it('passes a failure to open on to the caller and tracks nothing', async () => {
    openMock.mockRejectedValueOnce(new Error('no browser'));
    const { result } = renderHook(() => useWebBrowser());
    await expect(result.current.openBrowserAsync('https://example.test/')).rejects.toThrow('no browser');
    expect(mockTrack).not.toHaveBeenCalled();
  });

  // Three foreign schemes, a text that does not parse as an address, and plain http outside the
  // sandbox.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x',
    'not a url',
    'http://tracking.example.test/parcel/1',
  ])('refuses to open %s', async (url) => {
    const { result } = renderHook(() => useWebBrowser());
    await expect(result.current.openBrowserAsync(url)).rejects.toThrow();
    expect(openMock).not.toHaveBeenCalled();
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('opens plain http only on the sandbox origin', () => {
    // The second argument is the sandbox origin. An origin includes its port, so 4011 does not
    // match 4010.
    expect(isSecureWebUrl('https://tracking.example.test/1', 'http://127.0.0.1:4010')).toBe(true);
    expect(isSecureWebUrl('http://127.0.0.1:4010/pages/faq', 'http://127.0.0.1:4010')).toBe(true);
    expect(isSecureWebUrl('http://127.0.0.1:4011/pages/faq', 'http://127.0.0.1:4010')).toBe(false);
  });

  it('tracks the page without the member’s e-mail', async () => {
    const { result } = renderHook(() => useWebBrowser());
    // Encoding turns `+` into `%2B` and `@` into `%40`, so the check below looks for both the
    // plain and the encoded at sign.
    const url = `${VozAderoroURLs.RETURNS}${encodeURIComponent('anne+1@exemple.fr')}`;
    await result.current.openBrowserAsync(url);
    expect(openMock).toHaveBeenCalledWith(url);
    expect(mockTrack.mock.calls[0][0]).not.toMatch(/anne|exemple|%40|@/);
  });

  // E-mail parameters go, the others and the fragment stay, and no lone `?` is left when nothing
  // remains.
  it.each([
    ['https://h.test/a?email=a%40b.fr', 'https://h.test/a'],
    [
      'https://h.test/w?default_open=true&customer_email=a%40b.fr&order_number=12',
      'https://h.test/w?default_open=true&order_number=12',
    ],
    ['https://h.test/p?source=app#top', 'https://h.test/p?source=app#top'],
    ['https://h.test/p', 'https://h.test/p'],
  ])('redacts %s', (url, expected) => {
    expect(redactUrlForTracking(url)).toBe(expected);
  });
});
