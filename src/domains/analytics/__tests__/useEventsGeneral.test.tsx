/*
 * Covers the trackers that are not tied to the cart: screen views, app opening, tabs, sharing and
 * quick actions. Each test renders the hook, calls a tracker and reads the shared call log, which
 * is emptied beforehand; the backend relay is replaced by a spy. Besides names and parameters, the
 * tests fix what is removed from screen data and how failures travel. An error while the calls are
 * being started is caught and logged, whereas a service that rejects later rejects the tracker's
 * returned promise.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient, useZustandAuthStore } from '@/domains/core';
import { platformCallLog } from '@/platform/callLog';
import { firebaseAnalyticsPort } from '@/platform/firebaseAnalytics';
import { productAnalyticsPort } from '@/platform/productAnalytics';

import { AdjustEvents } from '../constants';
import { useEventsGeneral } from '../hooks/useEventsGeneral';
import { callOrder, callsOf, flush } from './helpers';

let trackEventSpy: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  platformCallLog.clear();
  trackEventSpy = jest.spyOn(apiClient.api, 'analyticsControllerTrackEvent').mockResolvedValue({} as never);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function general() {
  return renderHook(() => useEventsGeneral());
}

describe('screen views', () => {
  it('sends the path to every service, and the parameters to all but the measurement service', () => {
    const { result } = general();
    // The tags array checks flattening: services receive it as the single text 'a,b'.
    void result.current.trackScreenViewed('/collection/robe', { handle: 'robe', tags: ['a', 'b'] });

    expect(callOrder()).toEqual([
      'firebaseAnalytics.logEvent',
      'push.trackEvent',
      'attribution.trackEvent',
      'socialEvents.logEvent',
      'productAnalytics.track',
    ]);
    // Only the path goes here, once as the screen and once as its class; handle and tags are left
    // out.
    expect(callsOf('firebaseAnalytics')).toEqual([
      [
        'logEvent',
        'screen_view',
        { firebase_screen: '/collection/robe', firebase_screen_class: '/collection/robe' },
      ],
    ]);
    expect(callsOf('push')[0]).toEqual([
      'trackEvent',
      'screen_view',
      [
        { key: 'screen_name', type: 'string', value: '/collection/robe' },
        { key: 'handle', type: 'string', value: 'robe' },
        { key: 'tags', type: 'string', value: 'a,b' },
      ],
    ]);
    // Attribution, the social service and product analytics share this flat record, in which the
    // path is called name. Push calls it screen_name and wraps each entry with a type.
    const named = { name: '/collection/robe', handle: 'robe', tags: 'a,b' };
    expect(callsOf('attribution')).toEqual([
      ['trackEvent', { token: AdjustEvents.SCREEN_VIEW, parameters: named }],
    ]);
    expect(callsOf('socialEvents')).toEqual([['logEvent', 'fb_skd_mobile_screen_view', named]]);
    expect(callsOf('productAnalytics')).toEqual([['track', 'screen_view', named]]);
  });

  it('cuts parameter keys to 30 and values to 64 characters for the push service only', () => {
    const key = 'k'.repeat(40);
    const value = 'v'.repeat(100);
    // 80 characters long, so over the 64 allowed for parameter values, to show that the path
    // itself is not cut.
    const path = '/' + 'p'.repeat(79);
    const { result } = general();
    void result.current.trackScreenViewed(path, { [key]: value, name: 'override' });

    // The 40-character key is cut to 30 and its 100-character value to 64. Since the path travels
    // as screen_name, a parameter called name sits beside it instead of replacing it.
    expect(callsOf('push')[0][2]).toEqual([
      { key: 'screen_name', type: 'string', value: path },
      { key: 'k'.repeat(30), type: 'string', value: 'v'.repeat(64) },
      { key: 'name', type: 'string', value: 'override' },
    ]);
    // A parameter named "name" replaces the path in the flat records.
    expect(callsOf('productAnalytics')[0][2]).toEqual({ name: 'override', [key]: value });
    expect(callsOf('firebaseAnalytics')[0][2]).toMatchObject({ firebase_screen: path });
  });

  it('sends no e-mail address, query string or secret of a screen', () => {
    const help = 'https://help.test/contact?customer_email=ana%40mail.fr&order_number=1001';
    const { result } = general();
    // The help address is given twice, encoded inside the path and plain as a parameter, because
    // each form has to lose its query string.
    void result.current.trackScreenViewed(`/webview/${encodeURIComponent(help)}`, {
      url: help,
      email: 'ana@mail.fr',
      token: 'abc',
      title: 'Aide',
    });
    void result.current.trackInAppWebBrowserOpened('https://shop.test/returns?email=ana%40mail.fr');

    // Scans the whole log, so a leftover in one service's format fails even if the records
    // compared below look right.
    const sent = JSON.stringify(platformCallLog.list());
    expect(sent).not.toMatch(/ana|mail\.fr|customer_email|abc/);
    // Three treatments side by side: addresses lose their query, the email key stays with a
    // placeholder value, and the token key is removed altogether. The address inside the path also
    // comes out decoded.
    expect(callsOf('productAnalytics')[0][2]).toEqual({
      name: '/webview/https://help.test/contact',
      url: 'https://help.test/contact',
      email: '[redacted]',
      title: 'Aide',
    });
    expect(callsOf('firebaseAnalytics')[1]).toEqual([
      'logEvent',
      'in_app_web_browser_opened',
      { url: 'https://shop.test/returns' },
    ]);
  });

  it('replays the current screen view when the member changes, through a new tracker', () => {
    const { result } = general();
    const before = result.current.trackScreenViewed;
    act(() => {
      useZustandAuthStore.setState({
        customer: { id: 'gid://shopify/Customer/123', email: 'a@b.fr', firstName: '', lastName: '' },
      });
    });
    // What is checked is the function's identity. An effect that lists the tracker among its
    // dependencies runs again when the member changes, which sends the current screen again.
    expect(result.current.trackScreenViewed).not.toBe(before);
    const stable = result.current.trackScreenViewed;
    act(() => {
      // The guest token must not renew the tracker, or such an effect would send the same screen
      // view a second time.
      useZustandAuthStore.setState({ unauthenticatedToken: 'other' });
    });
    expect(result.current.trackScreenViewed).toBe(stable);
  });
});

describe('failures', () => {
  it('a service failing later leaves the others and the caller untouched', async () => {
    jest.spyOn(productAnalyticsPort, 'track').mockRejectedValueOnce(new Error('offline'));
    const { result } = general();
    let wait!: Promise<void>;
    expect(() => {
      // Keeps the promise to await it later; the surrounding check proves that starting the calls
      // throws nothing.
      wait = result.current.trackAppOpened();
    }).not.toThrow();

    // The rejection reaches whoever awaits the tracker and is not logged, as the last assertion of
    // this test confirms.
    await expect(wait).rejects.toThrow('offline');
    expect(callsOf('firebaseAnalytics')).toEqual([['logAppOpen']]);
    expect(callsOf('attribution')).toEqual([['trackEvent', { token: AdjustEvents.APP_OPEN }]]);
    expect(callsOf('socialEvents')).toEqual([['logEvent', 'fb_skd_mobile_app_open']]);
    expect(trackEventSpy).toHaveBeenCalledWith({ type: 'app_open' });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('a failure while starting stops the remaining calls and is logged, never thrown', async () => {
    // Throws during the start of the first service, unlike the late rejection above. Product
    // analytics comes after it and is therefore never called.
    jest.spyOn(firebaseAnalyticsPort, 'logEvent').mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    const { result } = general();
    await expect(result.current.trackBottomTabPressed('account')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Analytics error:', expect.objectContaining({ name: 'Error' }));
    expect(callsOf('productAnalytics')).toEqual([]);
  });

  it('an absent parameter record sends nothing', async () => {
    const { result } = general();
    // Reading the missing record fails before the first service is called, so the event is dropped
    // as a whole, the path included.
    await result.current.trackScreenViewed('/account', undefined as never);
    expect(platformCallLog.list()).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(
      'Analytics error:',
      expect.objectContaining({ name: 'TypeError' }),
    );
  });
});

describe('other general trackers', () => {
  it('name keys per service and order per tracker', async () => {
    const { result } = general();
    void result.current.trackBottomTabPressed('account');
    // The extra field must not get through: the share event is built from type, title and handle
    // alone.
    void result.current.trackShare({ type: 'product', title: 'Robe', handle: 'robe', extra: 1 } as never);
    void result.current.trackQuickAction('basket');
    await flush();

    // Sharing calls product analytics first, while the tab and quick-action trackers start with
    // the measurement service.
    expect(callOrder()).toEqual([
      'firebaseAnalytics.logEvent',
      'productAnalytics.track',
      'productAnalytics.track',
      'firebaseAnalytics.logEvent',
      'firebaseAnalytics.logEvent',
      'productAnalytics.track',
    ]);
    // The tab's key is tab_name here and tabName in product analytics. The quick action keeps its
    // key, but its event name differs between the two.
    expect(callsOf('firebaseAnalytics')).toEqual([
      ['logEvent', 'bottom_tab_pressed', { tab_name: 'account' }],
      ['logEvent', 'share', { type: 'product', title: 'Robe', handle: 'robe' }],
      ['logEvent', 'quick_action_triggered', { actionId: 'basket' }],
    ]);
    expect(callsOf('productAnalytics')).toEqual([
      ['track', 'bottom_tab_pressed', { tabName: 'account' }],
      ['track', 'share', { type: 'product', title: 'Robe', handle: 'robe' }],
      ['track', 'quick_action', { actionId: 'basket' }],
    ]);
  });
});
