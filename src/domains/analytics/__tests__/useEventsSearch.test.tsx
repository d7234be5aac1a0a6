/*
 * Exercises the search trackers through the hook and inspects what each platform port received.
 * The ports write to one shared call log, which the helpers read by service name or as an overall
 * order. The log is cleared before each test because the assertions pick calls by index. Trackers
 * are mostly fired without awaiting, so those tests also require the port calls to be made before
 * the tracker first yields.
 */
import { renderHook } from '@testing-library/react-native';

import { platformCallLog } from '@/platform/callLog';
import { productAnalyticsPort } from '@/platform/productAnalytics';

import { AdjustEvents } from '../constants';
import { useEventsSearch } from '../hooks/useEventsSearch';
import { callOrder, callsOf, product } from './helpers';

beforeEach(() => platformCallLog.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the hook afresh on each call; tests that fire several trackers keep the returned object
 * instead.
 */
const search = () => renderHook(() => useEventsSearch()).result.current;

describe('search trackers', () => {
  it('results viewed: items to the measurement service only, the results flag as text', () => {
    const trackers = search();
    // Without a product list the flag must be the text 'False'; the next call passes two products
    // and expects 'True' with two items.
    void trackers.trackSearchResultsViewed('robe');
    void trackers.trackSearchResultsViewed('robe', [product, product]);

    const empty = { search_keyword: 'robe', search_category_id: '', search_subcategory_name: '' };
    expect(callsOf('firebaseAnalytics')[0]).toEqual([
      'logEvent',
      'search_results_view',
      { ...empty, search_has_results: 'False' },
    ]);
    // In a logged call, index 0 is the port method, 1 the event name and 2 the parameters. Only
    // the first item is checked by value, the second just has to exist.
    expect(callsOf('firebaseAnalytics')[1][2]).toMatchObject({
      search_has_results: 'True',
      items: [
        { item_id: product.id, item_name: 'Robe en lin', item_brand: 'Maison Ardent', price: 59.9 },
        expect.any(Object),
      ],
    });
    // An exact match, so an items key sent to this service would fail the test.
    expect(callsOf('productAnalytics')[1]).toEqual([
      'track',
      'search_results_view',
      { ...empty, search_has_results: 'True' },
    ]);
  });

  it('an e-mail typed as the query is masked in every search event, an ordinary query kept', () => {
    const trackers = search();
    const typed = 'lea.dubois@ondrava.test';
    void trackers.trackSearchResultsViewed(typed);
    // Mixes an ordinary word with the address to show that only the address is replaced: the
    // result is 'robe [redacted]', not a fully masked query.
    void trackers.trackRecentSearchPressed(`robe ${typed}`);
    void trackers.trackSearchSuggestionPressed(typed);
    void trackers.trackSearchDidYouMeanPressed(typed);
    void trackers.trackSearchAutocompletePressed(typed);
    void trackers.trackSearchResultPressed(product, typed, undefined, undefined, 'search');
    // Guards the next assertion, which would pass trivially on an empty log.
    expect(platformCallLog.list().length).toBeGreaterThan(10);
    expect(JSON.stringify(platformCallLog.list())).not.toContain('ondrava.test');
    expect(callsOf('firebaseAnalytics')[0][2]).toMatchObject({ search_keyword: '[redacted]' });
    expect(callsOf('attribution')[0][1]).toMatchObject({ parameters: { search_keyword: 'robe [redacted]' } });
  });

  it('a recent search reaches attribution first and the measurement service last', () => {
    void search().trackRecentSearchPressed('pull', 'cat-1');
    expect(callOrder()).toEqual([
      'attribution.trackEvent',
      'socialEvents.logEvent',
      'productAnalytics.track',
      'firebaseAnalytics.logEvent',
    ]);
    // The subcategory was not passed, yet its key is expected as an empty string rather than left
    // out.
    expect(callsOf('attribution')[0][1]).toEqual({
      token: AdjustEvents.RECENT_SEARCH_PRESSED,
      parameters: { search_keyword: 'pull', search_category_id: 'cat-1', search_subcategory_name: '' },
    });
  });

  it('a corrected query goes to push as correct_search_keyword and elsewhere as search_keyword', () => {
    void search().trackSearchDidYouMeanPressed('chemise');
    expect(callOrder()[0]).toBe('push.trackEvent');
    expect(callsOf('push')[0]).toEqual([
      'trackEvent',
      'search_did_you_mean_press',
      [{ key: 'correct_search_keyword', type: 'string', value: 'chemise' }],
    ]);
    expect(callsOf('socialEvents')[0]).toEqual([
      'logEvent',
      'fb_skd_mobile_search_did_you_mean_press',
      { search_keyword: 'chemise' },
    ]);
  });

  it('empty filters, a nameless category and a result from a search tile', () => {
    const trackers = search();
    void trackers.trackSearchFiltersApplied([]);
    void trackers.trackSearchCategoryViewed({ id: '1' });
    void trackers.trackSearchResultPressed(product, undefined, undefined, undefined, 'search');
    // Comparing the whole mapped list also fixes the count: one measurement call per tracker, in
    // the order they were fired.
    expect(callsOf('firebaseAnalytics').map((call) => call[2])).toEqual([
      { filters: '' },
      { search_category_name: '' },
      expect.objectContaining({
        currency: 'EUR',
        search_keyword: '',
        search_category_id: '',
        source: 'search',
      }),
    ]);
  });

  it('navigation trackers pass a failure to their wait, without logging it', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws synchronously and only once. The replacement never reaches the real port, so the
    // failed call leaves no log entry and the second tracker's call is the only one found at the
    // end.
    jest.spyOn(productAnalyticsPort, 'track').mockImplementationOnce(() => {
      throw new Error('down');
    });
    await expect(search().trackSearchNavigationTabPressed()).rejects.toThrow('down');
    expect(consoleError).not.toHaveBeenCalled();
    await search().trackSearchNavigationCategoriesSwiped();
    expect(callsOf('productAnalytics')).toEqual([['track', 'search_navigation_categories_search_swiped']]);
  });
});
