/*
 * Checks the rules that turn a sale's raw data into what its screens show: row order, vendor and
 * colour handling, filters, texts, prices, pictures and the scrolling header. The subjects are
 * called directly with small literal inputs, without rendering or network. Most groups stand
 * alone; the filter group builds its facets with the two helpers below, and the last test feeds
 * each header result into the next call, as a scrolling list would.
 */
import { reminderHeaderScrollState } from '../hooks/useCollection';
import {
  carouselScrollStep,
  getCollectionProductItemCarouselImages,
  getColorKey,
  getColorOption,
  isColorisOption,
  isColorOption,
} from '@/domains/product';
import { toColorTable } from '@/domains/product/utils/colorOptions';
import {
  getInstagramUrlFromUsername,
  getSaleEndMoment,
  removeTrailingBreaks,
  splitTags,
} from '../utils/collectionText';
import {
  buildFiltersVariable,
  countStagedValuesOfFacet,
  filterFilters,
  getFiltersToHighlight,
  getProductCount,
  toggleStagedValue,
} from '../utils/filters';
import { getPriceBounds, getVariantDiscount } from '../utils/price';
import { buildProductRows, shouldShowVendor, transformMetafieldToBoolean } from '../utils/productRows';
import type { CollectionFilter } from '../types';

/**
 * The input is a JSON string, as the filter builder expects, and the label simply repeats the id.
 */
const value = (id: string, input: unknown = '{}', count = 1) => ({ id, input, count, label: id });
/**
 * The label is the id in capitals, so a test can tell a facet's label from its id.
 */
const facet = (id: string, values = [value(`${id}.a`)]): CollectionFilter =>
  ({ id, label: id.toUpperCase(), type: 'LIST', values }) as CollectionFilter;

describe('grid rows', () => {
  const A = { id: 'A', availableForSale: true };
  const B = { id: 'B', availableForSale: false };
  const C = { id: 'C', availableForSale: true };
  // With a count of 3, only A and C are available, so sold-out B is held back unless the flag is
  // set. A count of 2 is met by A and C, and B is then appended last. Null and undefined entries
  // are dropped.
  test.each([
    [[A, B, C], 3, false, ['A', 'C']],
    [[A, B, C], 3, true, ['A', 'C', 'B']],
    [[A, B, C], 2, false, ['A', 'C', 'B']],
    [[null, A, undefined, B], 1, false, ['A', 'B']],
  ])('%#: sold-out products go last, once the list is complete', (products, count, show, ids) => {
    expect(buildProductRows(products, count, { showUnavailableProducts: show }).map((p) => p.id)).toEqual(
      ids,
    );
  });
});

describe('vendor rule', () => {
  // The metafield says whether to hide the vendor, so the answer is inverted. The vendor appears
  // just for a boolean metafield holding exactly 'false'; a missing one, another type or an odd
  // value such as '1' keeps it hidden.
  test.each([
    [undefined, false],
    [{ type: 'boolean', value: 'false' }, true],
    [{ type: 'boolean', value: 'true' }, false],
    [{ type: 'boolean', value: '1' }, false],
    [{ type: 'boolean', value: 'TRUE ' }, false],
    [{ type: 'single_line_text_field', value: 'false' }, false],
  ])('%j shows the vendor: %s', (metafield, shown) => {
    expect(shouldShowVendor(metafield)).toBe(shown);
  });
  test('a metafield of another type reads as no answer', () => {
    expect(transformMetafieldToBoolean({ type: 'json', value: 'true' })).toBeNull();
  });
});

describe('colour options', () => {
  // Coloris counts as a colour option as well as a coloris one, while the British spelling is not
  // recognised.
  test.each([
    ['Color', true, false],
    ['Couleur', true, false],
    ['Coloris', true, true],
    ['Colour', false, false],
    ['Taille', false, false],
  ])('%s: colour %s, coloris %s', (name, colour, coloris) => {
    expect(isColorOption(name)).toBe(colour);
    expect(isColorisOption(name)).toBe(coloris);
  });
  test('the first colour option of the list wins', () => {
    expect(getColorOption([{ name: 'Taille' }, { name: 'Coloris' }, { name: 'Couleur' }])?.name).toBe(
      'Coloris',
    );
    expect(getColorOption([{ name: 'Taille' }])).toBeUndefined();
  });
  test('colour keys drop blanks and combining marks, not precomposed letters', () => {
    expect(getColorKey('Bleu Marine')).toBe('bleumarine');
    expect(getColorKey('Écru')).toBe('ecru');
    // Here the E and its acute accent, U+0301, are two code points; the mark is dropped and the
    // letter stays.
    expect(getColorKey('E\u0301cru')).toBe('ecru');
  });
  test("the back end's table keys go through the same key as the values", () => {
    // Table keys arrive accented but without blanks, values with both capitals and blanks. Each
    // side has to be reduced by the same function: 'grischiné' and 'Gris chiné' meet at one key,
    // and a change to one side alone would lose the colour.
    const table = toColorTable({
      grischiné: '#A0A0A0',
      écru: '#F3EFE0',
      rosepoudré: '#F2C6C2',
      noir: '#000',
    });
    for (const [value, color] of [
      ['Gris chiné', '#A0A0A0'],
      ['Écru', '#F3EFE0'],
      ['Rose poudré', '#F2C6C2'],
      ['Noir', '#000'],
    ])
      expect(table[getColorKey(value)]).toBe(color);
  });
});

describe('filters', () => {
  test('nothing applied sends one empty filter; applied values follow the availability filter', () => {
    expect(buildFiltersVariable([])).toEqual([{}]);
    // Once a value is applied, the availability filter comes first, then each value's parsed input
    // in the order applied.
    expect(
      buildFiltersVariable([
        value('a', '{"productType":"Robe"}'),
        value('b', '{"variantOption":{"name":"taille","value":"M"}}'),
      ]),
    ).toEqual([
      { available: true },
      { productType: 'Robe' },
      { variantOption: { name: 'taille', value: 'M' } },
    ]);
  });
  test('an unreadable input filters nothing rather than breaking the query', () => {
    // The first input fails to parse and the second parses to an array, not an object. Each
    // becomes an empty filter in its own place, so the result still has three entries.
    expect(buildFiltersVariable([value('a', 'not json'), value('b', '[1]')])).toEqual([
      { available: true },
      {},
      {},
    ]);
  });
  test('the product count adds both availability values; without the facet it is 0', () => {
    // The count is the sum over the facet's values, 40 + 3 = 43, and a facet with one value gives
    // that value's count, 5.
    const availability = facet('filter.v.availability', [
      value('filter.v.availability.1', '{}', 40),
      value('filter.v.availability.0', '{}', 3),
    ]);
    expect(getProductCount([facet('filter.p.vendor'), availability])).toBe(43);
    expect(
      getProductCount([facet('filter.v.availability', [value('filter.v.availability.1', '{}', 5)])]),
    ).toBe(5);
    expect(getProductCount([facet('filter.p.vendor')])).toBe(0);
    expect(getProductCount(undefined)).toBe(0);
  });
  test('product type then the first size facet get buttons', () => {
    const list = [
      facet('filter.v.option.size'),
      facet('filter.v.option.taille'),
      facet('filter.p.product_type'),
    ];
    // The product type leads although it is last in the list, and of the two size facets the
    // earlier one is taken, so taille gets no button.
    expect(getFiltersToHighlight(list).map((f) => f.id)).toEqual([
      'filter.p.product_type',
      'filter.v.option.size',
    ]);
    expect(getFiltersToHighlight([])).toEqual([]);
  });
  test('the modal never lists availability', () => {
    expect(
      filterFilters([facet('filter.v.availability'), facet('filter.p.vendor')]).map((f) => f.id),
    ).toEqual(['filter.p.vendor']);
    expect(filterFilters(undefined)).toEqual([]);
  });
  test('ticking stages a labelled copy, ticking again removes it', () => {
    const size = facet('filter.v.option.taille', [value('m'), value('l')]);
    const once = toggleStagedValue([], size, size.values[0]);
    // The staged copy carries its facet's label next to the value's own fields.
    expect(once).toEqual([{ ...size.values[0], filter_label: 'FILTER.V.OPTION.TAILLE' }]);
    const twice = toggleStagedValue(once, size, size.values[1]);
    expect(countStagedValuesOfFacet(twice, size)).toBe(2);
    // Removal goes by the value clicked and leaves the others staged: m goes, l remains.
    expect(toggleStagedValue(twice, size, size.values[0]).map((v) => v.id)).toEqual(['l']);
  });
});

describe('sale texts', () => {
  test('Instagram profile address drops only the first at sign and keeps the path one segment', () => {
    expect(getInstagramUrlFromUsername('@belle@rive')).toBe('https://www.instagram.com/belle@rive');
    // Slashes and the question mark are percent-encoded, so a name cannot add path segments or a
    // query to the address.
    expect(getInstagramUrlFromUsername('a/../b?x')).toBe('https://www.instagram.com/a%2F..%2Fb%3Fx');
  });
  test('one line break is dropped at each line end and at the end', () => {
    // The break before the newline goes, and of the two closing the text just the last one goes,
    // leaving the other in place.
    expect(removeTrailingBreaks('<p>a</p><br>\nb<br/><br>')).toBe('<p>a</p>\nb<br/>');
    expect(removeTrailingBreaks(undefined)).toBe('');
  });
  test('tags are split, trimmed and empty pieces dropped', () => {
    expect(splitTags(' , ,  ')).toEqual([]);
    expect(splitTags('Livraison offerte, Retours OFFERTS,')).toEqual([
      'Livraison offerte',
      'Retours OFFERTS',
    ]);
  });
  test('the end moment is the midnight in France after the last day; bad dates stay invalid', () => {
    // France is at UTC+1 here, so midnight opening 2 March is 23:00 UTC on 1 March.
    expect(getSaleEndMoment('2025-03-01').toISOString()).toBe('2025-03-01T23:00:00.000Z');
    // Summer time starts in France on this very day, so the midnight that ends it is at UTC+2,
    // hence 22:00. Adding 24 hours to the day's start would land an hour late.
    expect(getSaleEndMoment('2025-03-30').toISOString()).toBe('2025-03-30T22:00:00.000Z');
    expect(getSaleEndMoment('2025-02-28').toISOString()).toBe('2025-02-28T23:00:00.000Z');
    expect(Number.isNaN(getSaleEndMoment('soon').getTime())).toBe(true);
  });
});

describe('tile prices', () => {
  const money = (amount: string) => ({ amount, currencyCode: 'EUR' });
  test('lowest price with its compare-at price, the first variant winning a tie', () => {
    // The compare-at price comes from the same variant as the lowest price: the second and third
    // tie at 10, the second wins, so 20 is returned and not 30.
    const bounds = getPriceBounds([
      { availableForSale: true, price: money('15'), compareAtPrice: null },
      { availableForSale: true, price: money('10'), compareAtPrice: money('20') },
      { availableForSale: true, price: money('10'), compareAtPrice: money('30') },
    ]);
    expect(bounds).toEqual({ min: money('10'), minCmp: money('20'), max: money('15') });
    expect(getPriceBounds([])).toEqual({ min: undefined, minCmp: undefined, max: undefined });
  });
  test('the discount is compare-at minus price to the cent, 0 without compare-at', () => {
    // toBe compares exactly, and 30 - 19.99 in floating point gives 10.010000000000002, so the
    // result has to be rounded to cents.
    expect(getVariantDiscount({ price: money('19.99'), compareAtPrice: money('30') })).toBe(10.01);
    expect(getVariantDiscount({ price: money('19.99'), compareAtPrice: null })).toBe(0);
  });
});

describe('tile carousel', () => {
  const edges = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ node: { id: `img-${i}`, optimizedCollectionImageUrl: `u${i}` } }));
  test('at most six pictures, and a placeholder without any', () => {
    // Eight pictures go in and the first six come out in order, the same number the products query
    // asks for.
    expect(getCollectionProductItemCarouselImages(edges(8)).map((m) => m.key)).toEqual([
      'img-0',
      'img-1',
      'img-2',
      'img-3',
      'img-4',
      'img-5',
    ]);
    const [placeholder, ...rest] = getCollectionProductItemCarouselImages([]);
    expect(placeholder.key).toBe('placeholder');
    expect(placeholder.url).toContain('placeholder-images-image_medium.png');
    expect(rest).toEqual([]);
  });
  test.each([
    [0.1, [], 0],
    [0.2, [0, 1], 0],
    [0.6, [1, 2], 1],
  ])('a swipe of %s of a picture loads %j and shows dot %i', (fraction, load, active) => {
    // The first argument is the scroll offset in points, the second the picture width. At 0.6 the
    // offset is 108: pictures 1 and 2 are loaded, and the dot moves to 1 because more than half of
    // the next picture is in view.
    expect(carouselScrollStep(fraction * 180, 180)).toEqual({ load, activeIndex: active });
  });
});

describe('reminder header', () => {
  test('shown past 319, its filter row while scrolling back up', () => {
    expect(reminderHeaderScrollState(319, 0, 50).showReminderHeader).toBe(false);
    expect(reminderHeaderScrollState(320, 0, 50).showReminderHeader).toBe(true);
    expect(reminderHeaderScrollState(400, 500, 50).showReminderHeaderFilters).toBe(true);
    expect(reminderHeaderScrollState(500, 400, 50).showReminderHeaderFilters).toBe(false);
    // The offset falls from -40 to -60, which looks like scrolling up, but above the top of the
    // list the filter row stays hidden.
    expect(reminderHeaderScrollState(-60, -40, 50).showReminderHeaderFilters).toBe(false);
  });

  // A list reports its resting offset again once a scroll stops: that is no movement.
  test.each([
    ['down then at rest', [400, 600, 600], false],
    ['up then at rest', [800, 600, 600], true],
    ['down, up, at rest', [400, 900, 700, 700], true],
    ['up, down, at rest', [900, 700, 800, 800], false],
  ])('its filter row after scrolling %s', (_, offsets, shown) => {
    // The previous offset and the previous answer are carried from step to step. With 800, 600,
    // 600 the row turns on at the drop to 600, and the repeated 600 must keep that answer; without
    // the carried value it could not tell which direction came last.
    let last = 0;
    let filters = false;
    for (const y of offsets as number[]) {
      filters = reminderHeaderScrollState(y, last, 50, filters).showReminderHeaderFilters;
      last = y;
    }
    expect(filters).toBe(shown);
  });
});
