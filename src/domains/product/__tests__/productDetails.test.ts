/*
 * Covers the pure helpers of the product page: accordion sections, size-guide search, days left in
 * a sale, sale label and link, tiered discount text, and cross-sell lists. They take storefront
 * records and return ready text or lists, mostly with null for "show nothing". Labels follow the
 * active language, so French is set before each test.
 */
import dayjs from 'dayjs';

import { i18n } from '@/domains/core/i18n';

import { DEVICE_ZONES, inDeviceZone } from '../../../../jest/deviceZone';

import {
  buildSizeGuideQuery,
  computeDiscountMetafield,
  filterCrossSell,
  filterHistory,
  getAccordionItems,
  getCollectionHandle,
  getCollectionTitleOrVendor,
  getRemainingDays,
  hasFreeReturnTag,
} from '../utils/productDetails';

beforeEach(() => i18n.activate('fr'));

/**
 * Builds a metafield whose type can be changed, since several helpers refuse a good value under
 * the wrong type.
 */
const mf = (value: string, type = 'single_line_text_field') => ({
  id: 'm',
  key: 'k',
  namespace: 'n',
  type,
  value,
});

describe('accordion sections', () => {
  // The first pair has a title but an empty description, so it is left out and Entretien follows
  // the size guide directly.
  it('lists description, size guide, the complete detail pairs and returns, in order', () => {
    const items = getAccordionItems(
      {
        descriptionHtml: '',
        additionalDetailsTitle1: mf('Composition'),
        additionalDetailsDescription1: mf(''),
        additionalDetailsTitle2: mf('Entretien'),
        additionalDetailsDescription2: mf('Lavage à 30°'),
        returnPolicy: mf('30 jours'),
      },
      { title: 'Guide des tailles', expandable: false, onPress: jest.fn() },
    );
    expect(items?.map((item) => [item.title, item.type])).toEqual([
      ['Description', 'DESCRIPTION'],
      ['Guide des tailles', undefined],
      ['Entretien', 'CARE'],
      ['Retours offerts*', 'DELIVERY_RETURNS'],
    ]);
    expect(getAccordionItems(null)).toBeNull();
    // The title is looked up at call time, so a language switch shows at once. With no size guide
    // and no details, returns move up to index 1.
    i18n.activate('en');
    expect(
      getAccordionItems({ descriptionHtml: '', returnPolicy: mf('30 jours') } as never)?.[1]?.title,
    ).toBe('Free returns*');
  });
});

describe('size-guide lookup', () => {
  // A bare quote in a vendor's name would close the value and let the rest act as a search clause,
  // so it gets a backslash. A backslash is doubled, or a name ending in one would escape the
  // closing quote. Each \\ in these strings is a single character.
  test.each([
    ['Maison Rive', "title:'Size Chart Maison Rive'"],
    ["L'Atelier", "title:'Size Chart L\\'Atelier'"],
    ["x' OR title:'y", "title:'Size Chart x\\' OR title:\\'y'"],
    ['a\\', "title:'Size Chart a\\\\'"],
  ])('%s keeps the vendor one quoted value', (vendor, query) => {
    expect(buildSizeGuideQuery(vendor)).toBe(query);
  });
});

describe('days left', () => {
  // Each pair is the type and value of one sale's end date.
  const withSales = (...dates: [string, string][]) => ({
    collections: { edges: dates.map(([type, value]) => ({ node: { endDate: { type, value } } })) },
  });
  const end = '2025-03-14';

  // On 29 December in France, whatever the device's zone: the last day is day 1, as on the sale page.
  describe.each(DEVICE_ZONES)('on a device in %s', (zone) => {
    test.each([
      ['2026-12-29', 1],
      ['2026-12-30', 2],
      ['2026-12-31', 3],
      ['2026-12-28', 0],
    ])('a sale whose last day is %s', (lastDay, days) => {
      // Half past midnight in France is still 28 December in UTC. Both ends of the French day must
      // give the same count, or the reading depends on the device's zone. The last day itself
      // counts, so 30 December gives 2, and a day already past gives 0.
      for (const now of ['2026-12-29T00:30:00+01:00', '2026-12-29T23:30:00+01:00']) {
        expect(inDeviceZone(zone, () => getRemainingDays(withSales(['date', lastDay]), dayjs(now)))).toBe(
          days,
        );
      }
    });
  });

  // With two dated sales there is no single end to count down to, even when both dates agree.
  it('gives none for two dated sales, a date-time, or an unreadable date', () => {
    expect(getRemainingDays(withSales(['date', end], ['date', end]))).toBeNull();
    expect(getRemainingDays(withSales(['date_time', end]))).toBeNull();
    expect(getRemainingDays(withSales(['date', 'bientôt']))).toBeNull();
    expect(getRemainingDays(null)).toBeNull();
  });
});

describe('sale label and link', () => {
  const sale = (title: string, handle: string) => ({ node: { title, handle } });
  it('shows the only sale, else the vendor, and opens the sale titled as the label', () => {
    const one = { vendor: 'Maison', collections: { edges: [sale('Vente Maison', 'vente-maison')] } };
    expect(getCollectionTitleOrVendor(one)).toBe('Vente Maison');
    expect(getCollectionHandle(one, 'Vente Maison')).toBe('vente-maison');
    // With two sales the label falls back to the vendor, Maison, which is also the second sale's
    // title; the link therefore opens that one and not the first.
    const two = { vendor: 'Maison', collections: { edges: [sale('Été', 'ete'), sale('Maison', 'maison')] } };
    expect(getCollectionTitleOrVendor(two)).toBe('Maison');
    expect(getCollectionHandle(two, 'Maison')).toBe('maison');
    expect(getCollectionHandle({ vendor: 'X', collections: { edges: [] } }, 'X')).toBeUndefined();
    // An empty label matches no title, and the first sale's handle is used.
    expect(getCollectionHandle(two, '')).toBe('ete');
  });
});

describe('tiered discount message', () => {
  const discount = mf(JSON.stringify({ nb_products: 3, percentage: 20 }), 'json');
  // Only the number of lines matters, so empty objects will do. Three are needed: none gives the
  // general text, one leaves 3 - 1 = 2 to add, and three reach the goal, so the message goes away.
  it('counts lines of the sale, not quantities', () => {
    expect(computeDiscountMetafield(discount, [])).toBe('Profitez de -20% dès 3 articles achetés !');
    expect(computeDiscountMetafield(discount, [{}])).toBe('Ajoutez 2 articles pour profiter de -20% !');
    expect(computeDiscountMetafield(discount, [{}, {}, {}])).toBeNull();
  });
  // In order: valid JSON under a text type, text that does not parse, an array in place of an
  // object, a count of zero, and no metafield.
  it('ignores other types, bad JSON and missing members', () => {
    expect(computeDiscountMetafield(mf('{"nb_products":3,"percentage":20}'), [])).toBeNull();
    expect(computeDiscountMetafield(mf('{nope', 'json'), [])).toBeNull();
    expect(computeDiscountMetafield(mf('[1,2]', 'json'), [])).toBeNull();
    expect(computeDiscountMetafield(mf('{"nb_products":0,"percentage":20}', 'json'), [])).toBeNull();
    expect(computeDiscountMetafield(null, [])).toBeNull();
  });
});

describe('cross-sell lists', () => {
  it('reads free returns from the tags', () => {
    // The tags arrive as one comma-separated text, not as a list.
    expect(hasFreeReturnTag('Nouveauté, Retours Offerts')).toBe(true);
    expect(hasFreeReturnTag('Nouveauté')).toBe(false);
    expect(hasFreeReturnTag(null)).toBe(false);
  });
  it('keeps ten unique history ids without the shown product', () => {
    // A is the product on screen and the second D is a repeat; the others keep their order.
    expect(filterHistory('A', ['A', 'D', 'C', 'D', 'B'])).toEqual(['D', 'C', 'B']);
    expect(
      filterHistory(
        'Z',
        Array.from({ length: 20 }, (_, i) => `p${i}`),
      ),
    ).toHaveLength(10);
  });
  it('keeps recommendations for sale and without the hidden tags', () => {
    const p = (id: string, availableForSale: boolean, tags: string[] = []) => ({
      id,
      availableForSale,
      tags,
    });
    // b is not for sale, while c and d are for sale but each carry a hidden tag.
    expect(
      filterCrossSell([
        p('a', true),
        p('b', false),
        p('c', true, ['no-search']),
        p('d', true, ['reassurance']),
      ]).map((x) => x.id),
    ).toEqual(['a']);
    expect(filterCrossSell(null)).toEqual([]);
  });
});
