// Shared steps of the search browser tests.
import { after, afterEach, before } from 'node:test';

import { startHarness } from './harness.mjs';
import { WAIT } from './waits.mjs';

export const VISIBLE = { state: 'visible', timeout: WAIT };

/**
 * One sandbox and browser for the calling test file, with the search steps bound to it; search
 * faults are cleared after each test.
 */
export function startSearchSuite() {
  // Filled in by the `before` hook, so it is still undefined while a test file loads. The steps
  // read `s.h` when they are called, and callers must do the same.
  const s = { h: undefined };
  before(async () => {
    s.h = await startHarness();
  });
  after(async () => {
    // `s.h` is still undefined here if `startHarness` threw.
    await s.h?.close();
  });
  afterEach(async () => {
    await fetch(`${s.h.origin}/__sandbox/fault`, { method: 'DELETE' });
  });

  s.input = (page) => page.locator('[data-testid="search-input"]:visible');

  s.openSearchTab = async (page) => {
    await page.goto(s.h.origin + '/');
    await page.getByTestId('tab-(search)').click({ timeout: WAIT });
    await page.getByTestId('search-screen').waitFor(VISIBLE);
  };

  // The input is looked up again after the recent screen shows, so the text goes into whichever
  // input is visible then.
  s.typeQuery = async (page, text) => {
    await s.input(page).click();
    await page.getByTestId('recent-screen').waitFor(VISIBLE);
    await s.input(page).fill(text);
  };

  s.openResults = async (page, text) => {
    await s.openSearchTab(page);
    await s.typeQuery(page, text);
    await page.getByTestId('products-view-all').waitFor(VISIBLE);
    await page.getByTestId('products-view-all').click();
    await page.getByTestId('results-screen').waitFor(VISIBLE);
    await page.getByTestId('results-screen').getByTestId('results-count').waitFor(VISIBLE);
  };

  /** Every search query the service received from log position `from`, parameters inlined. */
  s.searchQueries = async (from = 0) => {
    // Bodies may be logged as text or already parsed, and one without `requests` adds nothing.
    // `params` is spread last, so its keys win over those of the query itself.
    const { requests } = await s.h.sandboxLog();
    return requests
      .slice(from)
      .filter((r) => r.path?.includes('/1/indexes/') && r.body)
      .flatMap((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body).requests ?? [])
      .map((q) => ({ ...q, ...(q.params && typeof q.params === 'object' ? q.params : {}) }));
  };

  // Read before an action and given to `searchQueries`, it hides what came earlier: with 7
  // requests logged, `from` = 7 keeps the eighth onwards.
  s.logLength = async () => (await s.h.sandboxLog()).requests.length;

  // `fault` is spread last, so its own `method` or `path` replaces the defaults.
  s.setSearchFault = async (fault) => {
    await fetch(`${s.h.origin}/__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/1/indexes/*', ...fault }),
    });
  };
  return s;
}
