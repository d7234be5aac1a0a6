/*
 * Drives the start-up, reporting and navigation helpers against the platform ports. What they sent
 * is read back from the shared call log, what they wrote from silenced console methods. Both the
 * log and the start flag outlive a single test, so they are reset before each one. Failures are
 * injected by replacing one port method, and navigation is played through a small fake container.
 */
import { act, renderHook } from '@testing-library/react-native';

import { platformCallLog } from '@/platform/callLog';
import { monitoringPort } from '@/platform/monitoring';
import { performancePort } from '@/platform/performance';

import { initializeDatadog, resetDatadogForTests, trackDatadogAction, trackDatadogError } from '../datadog';
import { useDatadogNavigationTracking, type NavigationContainerLike } from '../datadogViews';
import { initializeFirebase } from '../firebase';

/**
 * Argument lists of the logged calls to one monitoring method, so that a test can compare whole
 * calls.
 */
const calls = (method: string) =>
  platformCallLog
    .list('monitoring')
    .filter((call) => call.method === method)
    .map((call) => call.args);

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  platformCallLog.clear();
  // The start flag lives in the datadog module: left set, it would turn a later test's start into
  // a skip.
  resetDatadogForTests();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('monitoring start', () => {
  it('starts once, with the fixed configuration', async () => {
    await initializeDatadog();
    // The first start has to be awaited before this one, because the flag is set only once the
    // port's initialize has resolved.
    await initializeDatadog();
    expect(calls('initialize')).toHaveLength(1);
    expect(calls('initialize')[0][0]).toMatchObject({
      env: 'production',
      site: 'EU1',
      sessionSamplingRate: 20,
      telemetrySampleRate: 20,
      resourceTracingSamplingRate: 20,
      longTaskThresholdMs: 100,
      firstPartyHosts: [
        expect.objectContaining({ propagatorTypes: ['tracecontext', 'datadog'] }),
        expect.objectContaining({ propagatorTypes: ['tracecontext', 'datadog'] }),
      ],
    });
    // Only the message is compared; the success line also carries a settings object as its second
    // argument.
    expect(log.mock.calls.map((args) => args[0])).toEqual([
      '[Datadog] RUM and Error Tracking initialized successfully',
      '[Datadog] Already initialized, skipping...',
    ]);
  });

  it('logs a failed start and tries again on the next call', async () => {
    // Rejects a single time. The failure leaves the start flag unset, so the second call gets past
    // the guard and reaches the port's own initialize.
    jest.spyOn(monitoringPort, 'initialize').mockRejectedValueOnce(new Error('sdk down'));
    await initializeDatadog();
    expect(error).toHaveBeenCalledWith(
      '[Datadog] Failed to initialize RUM and Error Tracking',
      expect.anything(),
    );
    await initializeDatadog();
    expect(log).toHaveBeenCalledWith(
      '[Datadog] RUM and Error Tracking initialized successfully',
      expect.anything(),
    );
  });

  it('warns once without a performance app, and reports success after a missing switch', () => {
    // Without a default app the function returns right after its warning, which is why no success
    // line is expected.
    jest.spyOn(performancePort, 'getDefaultApp').mockReturnValueOnce(null);
    initializeFirebase();
    expect(warn.mock.calls.map((args) => args[0])).toEqual([
      'Firebase app not initialized, performance monitoring may not work correctly',
    ]);
    expect(log).not.toHaveBeenCalled();

    // Empties the recorded calls but keeps the console silenced, so the next check sees only the
    // second run.
    warn.mockClear();
    // An object without the switch brings a warning but does not stop the function, so the success
    // line still follows.
    jest.spyOn(performancePort, 'getPerformance').mockReturnValueOnce({});
    initializeFirebase();
    expect(warn.mock.calls.map((args) => args[0])).toEqual([
      'performance.dataCollectionEnabled property does not exist. Firebase Performance SDK API may have changed.',
    ]);
    expect(log).toHaveBeenCalledWith('Firebase Performance Monitoring initialized successfully');
  });
});

describe('reports', () => {
  it('sends the stack and the error name, which wins over the context', () => {
    const failure = new TypeError('boom');
    trackDatadogError('Something failed', failure, { errorType: 'other', password: 'p4ss' });
    trackDatadogError('No error given');
    // The error's name is written over the context's errorType, so 'other' goes out as
    // 'TypeError'. With no error the stack is an empty string and no errorType is added.
    expect(calls('addError')).toEqual([
      ['Something failed', 'CUSTOM', failure.stack, { errorType: 'TypeError', password: '[redacted]' }],
      ['No error given', 'CUSTOM', '', {}],
    ]);
    trackDatadogAction('upsell.gift_added');
    expect(calls('addAction')).toEqual([['CUSTOM', 'upsell.gift_added', {}]]);
  });

  it('never throws: a failing SDK call writes its fixed line', () => {
    // Throws synchronously, so it is the try block around the port call that has to catch it, not
    // the handler for late rejections.
    jest.spyOn(monitoringPort, 'addError').mockImplementation(() => {
      throw new Error('sdk');
    });
    expect(() => trackDatadogError('x')).not.toThrow();
    expect(error).toHaveBeenCalledWith('[Datadog] Failed to track error', expect.anything());
  });
});

describe('navigation views', () => {
  // A container whose current route the test controls. The listeners are returned too, so that a
  // test can see whether the hook unsubscribed.
  function fakeContainer(initial: { name?: string; params?: object; path?: string }) {
    let route = initial;
    const listeners = new Set<() => void>();
    const container: NavigationContainerLike = {
      getCurrentRoute: () => route,
      addListener: (_event, listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    // The route changes before the listeners run, because the hook's listener takes no argument
    // and asks the container for the current route.
    const go = (next: typeof route) => {
      route = next;
      act(() => listeners.forEach((listener) => listener()));
    };
    return { ref: { current: container }, go, listeners };
  }

  // Traced through the hook: handle 'a' to 'b' keeps the name and is ignored, 'basket' is
  // reported, the nameless route is skipped without being remembered, and 'index' is then compared
  // with 'basket' and reported.
  it('reports each change of route name, not the first route nor a change of parameters', () => {
    const { ref, go, listeners } = fakeContainer({ name: 'product/[handle]', params: { handle: 'a' } });
    const { unmount } = renderHook(() => useDatadogNavigationTracking(ref));
    go({ name: 'product/[handle]', params: { handle: 'b' } });
    go({ name: 'basket', path: '/basket' });
    go({});
    go({ name: 'index' });
    expect(calls('startView')).toEqual([
      ['basket', 'basket', { params: '{}', path: '/basket' }],
      ['index', 'index', { params: '{}' }],
    ]);
    // Unmounting runs the effect's cleanup, which must take the listener off the container.
    unmount();
    expect(listeners.size).toBe(0);
  });

  // The hook treats all three starting routes as having no screen name yet, so its last name
  // begins as undefined.
  it.each([
    ['no route yet', {}],
    ["the router's root slot", { name: '__root' }],
    ['a tab group still drawing its first screen', { name: '(basket)' }],
  ])('with %s at the start, the first route named is the start-up one, not a view', (_label, initial) => {
    const { ref, go } = fakeContainer(initial);
    renderHook(() => useDatadogNavigationTracking(ref));
    // This first real name is only remembered. The repeat has the same name, so 'index' is the
    // first change that counts as a view.
    go({ name: 'basket', path: '/basket' });
    go({ name: 'basket', path: '/basket' });
    expect(calls('startView')).toEqual([]);
    go({ name: 'index' });
    expect(calls('startView')).toEqual([['index', 'index', { params: '{}' }]]);
  });

  it('does nothing while the reference holds no container', () => {
    renderHook(() => useDatadogNavigationTracking({ current: null }));
    expect(calls('startView')).toEqual([]);
  });
});
