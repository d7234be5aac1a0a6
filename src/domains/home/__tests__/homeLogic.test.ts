import { categoryScrollTarget } from '../components/CategoryList';
import { easedMaskStops } from '../components/CategoryBlurFaded';
import { sizedPictureUrl } from '@/domains/core/utils/pictureSize';

import { SALES_LIST_ITEM_HEIGHT } from '../constants';
import { SALE_BLOCK_WIDTH } from '../components/OngoingSaleBlock';
import { collectPrefetchUrls, splitEarlyAccess } from '../components/OngoingSalesList';
import { PARTNER_BLOCK_HEIGHT } from '../components/PartnerSaleBlock';
import { heroHeightFor, shownHeroSlot } from '../components/OngoingSalesListHeader';
import { partnerBorderPath } from '../components/PartnerSaleBlockBorder';
import { isHomeTabTarget, pageDrawing, restingPage } from '../components/SalesIndex';
import { entryCentres, logoReveal } from '../hooks/useCategoryAnimations';
import { findCategoryForURI } from '../screens/CategoryIndex';
import { dateRangePatterns, isSameMonth } from '../screens/UpcomingSaleId';
import type { HomeCategory, OngoingSale, UpcomingSale } from '../types';
import { calculateCycleFadeOpacity } from '../utils/cycleFade';
import { splitAlertSections } from '../utils/saleDates';
import { isAllowedWebPageUrl, isInternalRoutePath } from '../utils/saleLinks';
import { parseTagLines } from '../utils/tagRuns';

jest.mock('expo-router', () => ({
  useRouter: jest.fn(),
  useFocusEffect: jest.fn(),
  useLocalSearchParams: jest.fn(),
  usePathname: jest.fn(),
}));

describe('tag runs', () => {
  test.each([
    ['Livraison offerte', [[{ text: 'Livraison offerte', bold: true }]]],
    [
      'Nouveautés (printemps-été)',
      [
        [
          { text: 'Nouveautés ', bold: true },
          { text: 'printemps-été', bold: false },
        ],
      ],
    ],
    [
      'Livraison offerte\n(dès 60 €) partout',
      [
        [{ text: 'Livraison offerte', bold: true }],
        [
          { text: 'dès 60 €', bold: false },
          { text: ' partout', bold: true },
        ],
      ],
    ],
    [
      '(a)(b)',
      [
        [
          { text: 'a', bold: false },
          { text: 'b', bold: false },
        ],
      ],
    ],
  ])('%j', (tag, expected) => {
    expect(parseTagLines(tag)).toEqual(expected);
  });
});

describe('hero cross-fade', () => {
  const opacity = (t: number, k: number, n: number) => calculateCycleFadeOpacity(t, k, n, 1500, 300);

  test('three pictures: half-way fades, the last into the first, then the cycle restarts', () => {
    expect([opacity(1650, 0, 3), opacity(1650, 1, 3), opacity(1650, 2, 3)]).toEqual([0.5, 0.5, 0]);
    expect(opacity(5300, 2, 3)).toBeCloseTo(1 / 3);
    expect(opacity(5300, 0, 3)).toBeCloseTo(2 / 3);
    expect([opacity(5400, 0, 3), opacity(5400, 1, 3), opacity(5400, 2, 3)]).toEqual([1, 0, 0]);
  });

  test('two pictures: a 3600 ms cycle; negative clocks wrap; out-of-range layers stay hidden', () => {
    expect([opacity(1499, 0, 2), opacity(1499, 1, 2)]).toEqual([1, 0]);
    expect(opacity(1800, 1, 2)).toBe(1);
    expect(opacity(3450, 0, 2)).toBeCloseTo(0.5);
    expect(opacity(-1800, 0, 2)).toBe(opacity(1800, 0, 2));
    expect(opacity(100, 2, 2)).toBe(0);
    expect(opacity(100, -1, 2)).toBe(0);
  });

  test('zero or one picture: the first stays shown, the clock does not matter', () => {
    expect([opacity(9999, 0, 1), opacity(9999, 1, 1), opacity(0, 0, 0)]).toEqual([1, 0, 1]);
  });

  test('the picture a press lands on, and the hero size', () => {
    expect([shownHeroSlot(100, 3), shownHeroSlot(1600, 3), shownHeroSlot(1700, 3)]).toEqual([0, 0, 1]);
    expect(heroHeightFor(390)).toBe(488);
  });
});

describe('alert sections', () => {
  const now = new Date('2025-03-10T15:00:00+01:00');
  const at = (id: number, iso: string) => ({ id, dateStart: new Date(iso) }) as UpcomingSale;
  test('tomorrow runs from 00:00 tomorrow to 00:00 the day after, exclusive; today belongs to neither', () => {
    const sales = [
      at(1, '2025-03-11T00:00:00+01:00'),
      at(2, '2025-03-11T23:59:00+01:00'),
      at(3, '2025-03-12T00:00:00+01:00'),
      at(4, '2025-03-10T20:00:00+01:00'),
      at(5, '2025-03-20T10:00:00+01:00'),
    ];
    const { forTomorrow, beyondTomorrow } = splitAlertSections(sales, now);
    expect(forTomorrow.map((s) => s.id)).toEqual([1, 2]);
    expect(beyondTomorrow.map((s) => s.id)).toEqual([3, 5]);
  });
});

describe('links from the server', () => {
  test.each([
    ['https://partenaire.example/offre', true],
    ['http://partenaire.example/offre', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['https://user:pass@evil.example', false],
    ['', false],
  ])('web page %s allowed: %s', (url, allowed) => {
    expect(isAllowedWebPageUrl(url)).toBe(allowed);
  });

  test.each([
    ['/sponsorship', true],
    ['/(tabs)/(categories)?initialCategoryURI=a-venir', true],
    ['//evil.example/path', false],
    ['https://evil.example', false],
    ['ondrava://account', false],
    ['/\\evil.example', false],
    ['sponsorship', false],
  ])('route %s allowed: %s', (path, allowed) => {
    expect(isInternalRoutePath(path)).toBe(allowed);
  });
});

describe('category bar and pager', () => {
  test('icon reveal at and between pages, hidden during a long jump', () => {
    expect(logoReveal(2, 2, 16, true)).toEqual({ width: 16, opacity: 1, translateX: 0 });
    expect(logoReveal(2.5, 2, 16, true)).toEqual({ width: 8, opacity: 0.5, translateX: 8 });
    expect(logoReveal(3, 2, 16, true)).toEqual({ width: 0, opacity: 0, translateX: 16 });
    expect(logoReveal(2, 2, 16, false)).toEqual({ width: 0, opacity: 0, translateX: 0 });
  });

  test('entry centres start at the margin and add half widths and the gap', () => {
    expect(entryCentres([40, 60, 20], 18)).toEqual([36, 104, 162]);
    expect(entryCentres([], 18)).toEqual([]);
  });

  test('the row scrolls to 0 on all sales, centres far entries, else rests at 26', () => {
    expect(categoryScrollTarget(true, 500, 390)).toBe(0);
    expect(categoryScrollTarget(false, 100, 390)).toBe(26);
    expect(categoryScrollTarget(false, 400, 390)).toBe(205);
  });

  test('a resting position rounds halves upward; only the home tab re-press counts', () => {
    expect([restingPage(2.5), restingPage(2.49), restingPage(0)]).toEqual([3, 2, 0]);
    expect(isHomeTabTarget('(categories)-abc123')).toBe(true);
    expect(isHomeTabTarget('(CATEGORIES)-abc')).toBe(true);
    expect(isHomeTabTarget('(basket)-abc')).toBe(false);
    expect(isHomeTabTarget(undefined)).toBe(false);
  });

  test.each([
    // index, shown page, neighbours drawn, far pages drawn, what the page draws
    [2, 2, false, false, 'list'],
    [1, 2, false, false, null],
    [3, 2, true, false, 'list'],
    [5, 2, true, false, null],
    [5, 2, true, true, 'skeleton'],
    [0, 0, false, false, 'list'],
  ] as const)('page %i with page %i shown (near %s, far %s) draws %s', (index, page, near, far, drawing) => {
    expect(pageDrawing(index, page, { nearPagesDrawn: near, farPagesDrawn: far })).toBe(drawing);
  });

  test('initialCategoryURI matches a deeplink title exactly, never "undefined"', () => {
    const categories = [
      { id: 'allSales', deeplinkTitle: 'nos-ventes' },
      { id: 'upcomingSales', deeplinkTitle: 'a-venir' },
    ] as HomeCategory[];
    expect(findCategoryForURI(categories, 'a-venir')?.id).toBe('upcomingSales');
    expect(findCategoryForURI(categories, 'A-venir')).toBeUndefined();
    expect(findCategoryForURI(categories, 'undefined')).toBeUndefined();
    expect(findCategoryForURI(undefined, 'a-venir')).toBeUndefined();
  });

  test('the blur mask runs from opaque through 30 % to clear in 27 eased stops', () => {
    const { colors, locations } = easedMaskStops();
    expect(colors).toHaveLength(27);
    expect([colors[0], colors[13], colors[26]]).toEqual([
      'rgba(255,255,255,1)',
      'rgba(255,255,255,0.3)',
      'rgba(255,255,255,0)',
    ]);
    expect([locations[0], locations[13], locations[26]]).toEqual([0, 0.5, 1]);
  });
});

describe('ongoing list', () => {
  const sale = (id: number, extra: Partial<OngoingSale> = {}) =>
    ({ id, homepageImages: [{ url: `s-${id}` }], ...extra }) as OngoingSale;

  test('hero pictures are prefetched first, then the first picture of the first five sales', () => {
    const sales = [
      sale(1, { earlyAccess: { imageUrl: 'ea-1' } }),
      sale(2),
      sale(3, { earlyAccess: { imageUrl: 'ea-3' } }),
      sale(4, { homepageImages: [] }),
      sale(5),
      sale(6),
      sale(7, { earlyAccess: { imageUrl: 'ea-7' } }),
    ];
    expect(collectPrefetchUrls(sales, 400)).toEqual(['ea-1', 'ea-3', 'ea-7', 's-1', 's-2', 's-3', 's-5']);
  });

  test('each picture is prefetched at the address its block draws', () => {
    const sales = [
      sale(1, {
        earlyAccess: { imageUrl: '/images/ea-1.png' },
        homepageImages: [{ url: '/images/s-1.png' }],
      }),
      sale(2, {
        homepageImages: [{ url: 'https://cdn.example/s-2.png?v=3' }],
        webpage: { isPartnerBrand: true },
      }),
      sale(3, { homepageImages: [{ url: '/images/s-3.png?width=10' }] }),
    ] as OngoingSale[];
    const block = (url: string, height: number) => sizedPictureUrl(url, SALE_BLOCK_WIDTH, height);
    expect(collectPrefetchUrls(sales, 400)).toEqual([
      sizedPictureUrl('/images/ea-1.png', 400, heroHeightFor(400)),
      block('/images/s-1.png', SALES_LIST_ITEM_HEIGHT),
      block('https://cdn.example/s-2.png?v=3', PARTNER_BLOCK_HEIGHT),
      '/images/s-3.png?width=10',
    ]);
    expect(collectPrefetchUrls(sales, 400)[1]).toMatch(
      /^\/images\/s-1\.png\?width=\d+&height=\d+&crop=center$/,
    );
  });

  test('with the hero, early-access sales leave the blocks; without it they stay', () => {
    const result = {
      loyaltyEarlyAccessType: 'TEASER',
      ongoingSales: [sale(1, { earlyAccess: {} }), sale(2)],
    } as const;
    expect(splitEarlyAccess(result as never, true).shownSales.map((s) => s.id)).toEqual([2]);
    expect(splitEarlyAccess(result as never, true).earlyAccessSales.map((s) => s.id)).toEqual([1]);
    expect(splitEarlyAccess(result as never, false).shownSales.map((s) => s.id)).toEqual([1, 2]);
    expect(splitEarlyAccess(undefined, true)).toEqual({ earlyAccessSales: [], shownSales: [] });
  });

  test('the partner outline leaves a gap of the label width plus 24 on the bottom edge', () => {
    expect(partnerBorderPath(80)).toContain('M122 232H');
  });
});

describe('upcoming sale dates', () => {
  test.each([
    ['fr', true, { start: 'D', end: 'D MMMM' }],
    ['fr', false, { start: 'D MMMM', end: 'D MMMM' }],
    ['en', true, { start: 'MMMM Do', end: 'Do' }],
    ['en', false, { start: 'MMMM Do', end: 'MMMM Do' }],
  ] as const)('%s, same month %s', (language, same, expected) => {
    expect(dateRangePatterns(language, same)).toEqual(expected);
  });
  test('the same month of two years is not the same month', () => {
    expect(isSameMonth(new Date(2024, 2, 3), new Date(2025, 2, 10))).toBe(false);
    expect(isSameMonth(new Date(2025, 2, 3), new Date(2025, 2, 10))).toBe(true);
  });
});
