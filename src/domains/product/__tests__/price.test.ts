/*
 * Checks when the four-payment offer appears, how it splits a price, and the cent rounding
 * helpers. Whether it appears depends on the variant and the cart together, but the split takes
 * the variant alone.
 */
import {
  ceilNumberWithTwoDecimals,
  floorNumberWithTwoDecimals,
  getAlmaPriceSplit,
  shouldShowAlma,
} from '../utils/price';

const variant = (amount: string | null, availableForSale = true) => ({
  id: 'v',
  availableForSale,
  selectedOptions: [],
  price: amount === null ? null : { amount, currencyCode: 'EUR' },
});
const cart = (amount: string) => ({ cost: { totalAmount: { amount } } });

describe('four-payment offer', () => {
  it.each([
    ['1200.00', undefined, { firstPrice: 329.47, installmentsPrice: 301.47 }],
    ['100.00', cart('950.00'), { firstPrice: 28.95, installmentsPrice: 26.47 }],
  ])('price %s splits as the plan says', (amount, cartCost, split) => {
    expect(shouldShowAlma(variant(amount), cartCost)).toBe(true);
    expect(getAlmaPriceSplit(variant(amount))).toEqual(split);
  });

  // Price and cart are added up. A sum of exactly 1000 is refused, with or without a cart; 1000 +
  // 1000 = 2000 passes and 1500 + 600 = 2100 is too much.
  it.each([
    ['999.00', undefined, false],
    ['1500.00', cart('600.00'), false],
    ['1000.00', undefined, false],
    ['1000.00', cart('1000.00'), true],
    ['500.00', cart('500.00'), false],
  ])('price %s with that cart: offer %s', (amount, cartCost, expected) => {
    expect(shouldShowAlma(variant(amount), cartCost)).toBe(expected);
  });

  it('has no offer without a price', () => {
    expect(shouldShowAlma(variant(null), cart('1500'))).toBe(false);
  });

  // Ceiling lifts 2.451 to 2.46, floor drops 301.475 to 301.47, and a value already in whole cents
  // stays put.
  it('rounds to the cent as the plan says', () => {
    expect(ceilNumberWithTwoDecimals(27.99688)).toBe(28);
    expect(ceilNumberWithTwoDecimals(12.3)).toBe(12.3);
    expect(ceilNumberWithTwoDecimals(2.451)).toBe(2.46);
    expect(ceilNumberWithTwoDecimals(0)).toBe(0);
    expect(floorNumberWithTwoDecimals(301.475)).toBe(301.47);
  });
});
