/*
 * Pins the pure rules behind the search screens: the price range drawn from a product's variants,
 * how filter choices are toggled and then applied, and the side margins of a result tile. The two
 * builders make just enough of a variant for the price cases; nothing is rendered.
 */
import { getPriceSummary } from '../components/BestSellers';
import { applyPendingRefinements, toggleRefinement } from '../components/SearchFiltersModal';
import { tileMargins } from '../components/SearchProductItem';

const money = (amount: string) => ({ amount, currencyCode: 'EUR' as const });
const variant = (price: string, compareAt: string | null, availableForSale = true) => ({
  id: `v-${price}-${compareAt}`,
  availableForSale,
  price: money(price),
  compareAtPrice: compareAt ? money(compareAt) : null,
});

describe('best-seller price summary', () => {
  test('takes the first cheapest variant for sale and its compare-at price', () => {
    const summary = getPriceSummary([
      variant('19.90', '29.90'),
      variant('19.90', null),
      variant('24.90', '30.00'),
    ]);
    expect(summary.minPrice?.amount).toBe('19.90');
    // Two variants tie at 19.90 and the first one wins: the second would give a null compare-at
    // price instead of 29.90.
    expect(summary.minCompareAtPrice?.amount).toBe('29.90');
    expect(summary.maxPrice?.amount).toBe('24.90');
  });
  test('uses every variant when none is for sale', () => {
    const summary = getPriceSummary([variant('40.00', null, false), variant('35.00', null, false)]);
    expect(summary.minPrice?.amount).toBe('35.00');
    expect(summary.maxPrice?.amount).toBe('40.00');
  });
});

describe('filter sheet refinements', () => {
  test('toggling adds and removes one value, leaving other attributes alone', () => {
    const once = toggleRefinement(null, 'options.taille', 'M');
    expect(once).toEqual({ 'options.taille': ['M'] });
    const twice = toggleRefinement({ ...once, vendor: ['Nordet'] }, 'options.taille', 'M');
    // Switching off the last value leaves an empty list, not a missing key. Applying replaces only
    // the attributes present, so the key must stay for the cleared choice to reach the applied
    // filters.
    expect(twice).toEqual({ 'options.taille': [], vendor: ['Nordet'] });
  });
  test('"View products" replaces only the attributes present in the pending record', () => {
    expect(
      applyPendingRefinements({ vendor: ['Nordet'], product_type: ['Pull'] }, { vendor: ['Caravelle'] }),
    ).toEqual({
      vendor: ['Caravelle'],
      product_type: ['Pull'],
    });
    expect(applyPendingRefinements({ vendor: ['Nordet'] }, null)).toEqual({ vendor: ['Nordet'] });
  });
});

// Odd positions take the wide left margin, even ones the wide right. Both pairs total 18, so the
// two columns lose the same width.
test.each([
  [1, { ml: 13, mr: 5 }],
  [2, { ml: 5, mr: 13 }],
  [31, { ml: 13, mr: 5 }],
])('a tile at position %i takes its column margins', (position, margins) => {
  expect(tileMargins(position)).toEqual(margins);
});
