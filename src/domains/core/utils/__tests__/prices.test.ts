/*
 * Pins down when a struck price shows and which values read as yes. The two belong together
 * because showCompareAtPrice passes the metafield's value through parseBoolean to choose between
 * its two thresholds.
 */
import { parseBoolean } from '../parseBoolean';
import { showCompareAtPrice } from '../showCompareAtPrice';

const eur = (amount: string) => ({ amount, currencyCode: 'EUR' });

describe('showCompareAtPrice', () => {
  it.each([
    // [price, compare-at, metafield value, shown]
    ['10.00', '10.000001', undefined, false],
    ['10.00', '10.000002', undefined, true],
    ['10.00', '10.01', undefined, true],
    ['10.00', '10.00', undefined, false],
    ['10.00', '9.99', undefined, false],
    ['10.00', '15.00', 'true', false],
    ['10.00', '15.000001', 'true', false],
    ['10.00', '15.000002', 'true', true],
    ['10.00', '15.01', 'true', true],
    ['10.00', '15.00', ' TRUE ', false],
    ['10.00', '15.00', '1', false],
    ['10.00', '15.00', 'false', true],
    ['0.1', '0.3', undefined, true],
    ['19.90', '24.90', 'true', false], // 5.00 apart despite binary rounding
  ])('price %s, compare-at %s, hide %p → %p', (price, compareAt, hide, shown) => {
    // With no metafield the flag reads as false, so only the smaller threshold applies.
    const metafield = hide === undefined ? undefined : { value: hide };
    // Both limits are exclusive and counted in millionths: 10.000001 is 1 above the price and
    // stays hidden, 10.000002 is 2 above and shows. With hiding on, 15.000001 is exactly at the
    // limit of 5,000,001 and stays hidden.
    expect(showCompareAtPrice(eur(price), eur(compareAt), metafield)).toBe(shown);
  });

  it.each([
    ['no price', undefined, eur('20')],
    ['no compare-at', eur('10'), undefined],
    ['an empty compare-at amount', eur('10'), eur('')],
    ['an unreadable price', eur('abc'), eur('20')],
    ['an unreadable compare-at', eur('10'), eur('n/a')],
  ])('is false with %s', (_label, price, compareAt) => {
    // Missing values return early; unreadable ones become NaN, and no comparison with NaN is true.
    expect(showCompareAtPrice(price, compareAt)).toBe(false);
  });
});

describe('parseBoolean', () => {
  it.each<[unknown, boolean]>([
    ['true', true],
    [' True ', true],
    ['TRUE', true],
    ['1', true],
    [1, true],
    [true, true],
    ['yes', false],
    ['no', false],
    ['0', false],
    ['2', false],
    [0, false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    // Numbers and booleans are turned into text first, so 1 and true match like their strings.
    expect(parseBoolean(value)).toBe(expected);
  });
});
