/*
 * Drives `usePreloadScreens` on fake timers, with the platform set to web, to check when it
 * downloads the screens file, when it runs it and when it does neither. Data arrives through the
 * shared `queryClient`, emptied before each test, and a painted picture through a fake
 * `PerformanceObserver` or `reportFirstPicture`. The spies passed to the hook count each step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { queryClient } from '@/domains/core';

import { reportFirstPicture } from '@/ui/firstPicture';

import { usePreloadScreens } from '../hooks/usePreloadScreens';

/**
 * One successful query stands for the page's first data; `act` lets the hook's reaction settle
 * before the test goes on.
 */
const firstData = () =>
  act(async () => void (await queryClient.fetchQuery({ queryKey: ['accueil'], queryFn: async () => 1 })));
/**
 * The async form also lets promise callbacks run between timers, which a preload that awaits
 * `load` depends on.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

const navigator = globalThis.navigator;
/**
 * Undo step set by a test that replaces a global; `afterEach` runs it even when an assertion has
 * failed.
 */
let afterThis: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  queryClient.clear();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  afterThis?.();
  afterThis = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `restoreAllMocks` does not undo a plain `defineProperty`, so the navigator replaced by the
  // data-saving case is put back by hand.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
});

describe('the screens gateway preload', () => {
  it('fetches the gateway once the first data is in and the page is idle, once, then keeps the scripts', async () => {
    const load = jest.fn(async () => ({}));
    const keepScripts = jest.fn();
    renderHook(() => usePreloadScreens(load, undefined, keepScripts));
    await wait(1000);
    expect(load).not.toHaveBeenCalled();
    await firstData();
    await wait(1500);
    // By now 8.5 seconds have passed, beyond the delay after which the preload comes without data,
    // so the single call shows that the two triggers do not add up.
    await wait(6000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(keepScripts).toHaveBeenCalledTimes(1);
  });

  it('downloads the file once a picture is painted, and runs it once the page has its data', async () => {
    let report: ((entries: { url?: string }[]) => void) | undefined;
    class FakeObserver {
      constructor(callback: (list: { getEntries: () => { url?: string }[] }) => void) {
        // Keeps the hook's callback so that the test decides when a paint is reported.
        report = (entries) => callback({ getEntries: () => entries });
      }
      observe() {}
      disconnect() {}
    }
    const real = globalThis.PerformanceObserver;
    Object.defineProperty(globalThis, 'PerformanceObserver', {
      value: FakeObserver,
      configurable: true,
      writable: true,
    });
    afterThis = () =>
      Object.defineProperty(globalThis, 'PerformanceObserver', {
        value: real,
        configurable: true,
        writable: true,
      });
    const load = jest.fn(async () => ({}));
    const fetchAhead = jest.fn();
    renderHook(() => usePreloadScreens(load, fetchAhead));
    // An entry with an empty url, such as a painted text, is not a picture and must not start the
    // download.
    act(() => report?.([{ url: '' }]));
    expect(fetchAhead).not.toHaveBeenCalled();
    act(() => report?.([{ url: 'https://images/vente.png' }]));
    expect(fetchAhead).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    await firstData();
    await wait(1500);
    expect(load).toHaveBeenCalledTimes(1);
    // Running the file later must not download it a second time.
    expect(fetchAhead).toHaveBeenCalledTimes(1);
  });

  it('without a painted picture, downloads and runs the file once the page has its data', async () => {
    const load = jest.fn(async () => ({}));
    const fetchAhead = jest.fn();
    renderHook(() => usePreloadScreens(load, fetchAhead));
    await wait(1000);
    expect(fetchAhead).not.toHaveBeenCalled();
    await firstData();
    await wait(1500);
    expect(fetchAhead).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not wait for a query retrying a failure', async () => {
    const load = jest.fn(async () => ({}));
    renderHook(() => usePreloadScreens(load));
    // The first attempt fails at once and the next is 10 seconds away, so this query is still
    // pending when `load` is expected 1.5 seconds after the data.
    void queryClient
      .fetchQuery({
        queryKey: ['statut'],
        queryFn: async () => Promise.reject(new Error('401')),
        retry: 3,
        retryDelay: 10000,
      })
      .catch(() => undefined);
    await firstData();
    await wait(1500);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('still comes when the first data never does, and a failure is only logged', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn(async () => Promise.reject(new Error('réseau')));
    const keepScripts = jest.fn();
    renderHook(() => usePreloadScreens(load, undefined, keepScripts));
    // No query is ever fetched here, so elapsed time alone brings the preload, within 5.1 seconds.
    await wait(5100);
    expect(load).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalled();
    // The scripts are kept only after a load that succeeded.
    expect(keepScripts).not.toHaveBeenCalled();
  });

  it.each([
    ['on a device', () => jest.replaceProperty(Platform, 'OS', 'ios')],
    [
      'on a connection saving data',
      () =>
        Object.defineProperty(globalThis, 'navigator', {
          value: { ...navigator, connection: { saveData: true } },
          configurable: true,
          writable: true,
        }),
    ],
  ])('is not done %s', async (_case, arrange) => {
    // Must come before the render, so the hook finds the changed platform or connection from its
    // first run.
    arrange();
    const load = jest.fn(async () => ({}));
    renderHook(() => usePreloadScreens(load));
    await firstData();
    // Long enough for both triggers, the data just fetched and the delay without data, so neither
    // may load the file.
    await wait(6000);
    expect(load).not.toHaveBeenCalled();
  });

  // Last: the home's report holds for the rest of the page's life.
  it("downloads the file as soon as the home reports its first picture, before the browser's report", async () => {
    const load = jest.fn(async () => ({}));
    const fetchAhead = jest.fn();
    renderHook(() => usePreloadScreens(load, fetchAhead));
    await wait(1000);
    expect(fetchAhead).not.toHaveBeenCalled();
    act(() => reportFirstPicture());
    expect(fetchAhead).toHaveBeenCalledTimes(1);
    // The report brings only the download forward; running the file still waits for the data.
    expect(load).not.toHaveBeenCalled();
    await firstData();
    await wait(1500);
    expect(fetchAhead).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
