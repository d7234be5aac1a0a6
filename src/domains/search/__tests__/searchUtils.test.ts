/*
 * Checks the search helpers that turn app values into request text or display values: analytics
 * tags, resized image addresses, the category filter, the days a sale has left and the marked
 * parts of a suggestion. The current time is passed in, so the day counts do not hang on the
 * clock; the last-day cases also change the device's time zone.
 */
import { DEVICE_ZONES, inDeviceZone } from '../../../../jest/deviceZone';

import { buildAlgoliaTags } from '../utils/buildAlgoliaTags';
import { buildCategoryFilter } from '../utils/categoryFilter';
import { getDaysLeft } from '../utils/daysLeft';
import { getOptimizedImage } from '../utils/getOptimizedImage';
import { addsToTypedText, splitHighlight } from '../utils/highlight';

describe('buildAlgoliaTags', () => {
  // The refinement tag needs an attribute holding at least one value: an empty vendor list, an
  // empty record and a bare list all leave it out.
  test.each([
    [undefined, undefined, ['mobile_app']],
    ['autocomplete', undefined, ['mobile_app', 'autocomplete']],
    ['search_results', { vendor: ['Maison Lune'] }, ['mobile_app', 'search_results', 'refinement']],
    [undefined, { vendor: ['Maison Lune'] }, ['mobile_app', 'refinement']],
    ['search_results', { vendor: [] }, ['mobile_app', 'search_results']],
    ['search_results', [['vendor']], ['mobile_app', 'search_results']],
    ['search_results', {}, ['mobile_app', 'search_results']],
  ])('source %j, refinements %j', (source, refinements, tags) => {
    expect(buildAlgoliaTags(source, refinements)).toEqual(tags);
  });
});

describe('getOptimizedImage', () => {
  const base = 'https://cdn.example.com/files/shoe.jpg?v=3#top';
  // Sizes round up (221.25 becomes 222), the scale suffix is left out at 1, and the size goes
  // before the last dot of the file name. The query string stays and the fragment goes; an address
  // without a file extension comes back unchanged.
  test.each([
    [base, 177, 221.25, 3, 'https://cdn.example.com/files/shoe_177x222_crop_center@3x.jpg?v=3'],
    [
      'https://cdn.example.com/a/photo.final.jpg',
      177.5,
      221.9,
      1,
      'https://cdn.example.com/a/photo.final_178x222_crop_center.jpg',
    ],
    ['https://cdn.example.com/a/noextension', 100, 100, 2, 'https://cdn.example.com/a/noextension'],
    ['https://cdn.example.com', 100, 100, 2, 'https://cdn.example.com'],
    ['not a url', 100, 100, 2, 'not a url'],
    ['', 100, 100, 2, ''],
  ])('%s', (url, w, h, scale, expected) => {
    expect(getOptimizedImage(url, w, h, 'crop_center', scale)).toBe(expected);
  });
});

test('the category filter quotes the category, escaping quotes inside it', () => {
  expect(buildCategoryFilter('Bien-être')).toBe(
    'meta.custom.Search1:"Bien-être" OR meta.custom.recherche1:"Bien-être"',
  );
  // Unescaped, the inner quote would close the phrase early and the OR after it would start a
  // further clause.
  expect(buildCategoryFilter('a" OR x:"y')).toBe(
    'meta.custom.Search1:"a\\" OR x:\\"y" OR meta.custom.recherche1:"a\\" OR x:\\"y"',
  );
});

describe('getDaysLeft', () => {
  const now = new Date(2026, 2, 10, 12, 0).getTime();
  const hours = (h: number) => new Date(now + h * 3_600_000).toISOString();
  // Calendar days are counted, today included, not spans of 24 hours: 23 hours after noon on the
  // 10th is the 11th, so 2, while 11 hours after is still the 10th, so 1. An end already past
  // gives 0, even on the same day.
  test.each([
    [hours(27), 2],
    [hours(5 * 24 + 23), 7],
    [hours(48), 3],
    [hours(23), 2],
    [hours(11), 1],
    [hours(-2), 0],
  ])('%s → %i', (end, days) => {
    expect(getDaysLeft(end, now)).toBe(days);
  });
  // A sale's "yyyy-MM-dd" end is its last day in France: on 29 December that day counts 1.
  test.each(DEVICE_ZONES)('a last day counts as the sale page counts it, on a device in %s', (zone) => {
    // This instant is already 30 December on a device far enough east, yet the 29th must still
    // count as 1.
    const on29 = Date.parse('2026-12-29T23:30:00+01:00');
    const counts = inDeviceZone(zone, () =>
      ['2026-12-29', '2026-12-30', '2026-12-31', new Date('2026-12-30T08:00:00+01:00')].map((end) =>
        getDaysLeft(end, on29),
      ),
    );
    expect(counts).toEqual([1, 2, 3, 2]);
  });
  test('a missing or unreadable date gives none', () => {
    expect(getDaysLeft(undefined, now)).toBeNull();
    expect(getDaysLeft('soon', now)).toBeNull();
  });
});

describe('highlighted suggestions', () => {
  test('splits the typed part from the completion and unescapes entities', () => {
    expect(splitHighlight('<mark>rob</mark>e d&#39;été', '<mark>', '</mark>')).toEqual([
      { text: 'rob', isHighlighted: true },
      { text: "e d'été", isHighlighted: false },
    ]);
  });
  test('a suggestion typed whole adds nothing', () => {
    expect(addsToTypedText(splitHighlight('<mark>robe</mark>', '<mark>', '</mark>'))).toBe(false);
    expect(addsToTypedText(splitHighlight('<mark>robe</mark> longue', '<mark>', '</mark>'))).toBe(true);
    expect(addsToTypedText([])).toBe(false);
  });
});
