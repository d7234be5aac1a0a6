/*
 * Checks the pure rules behind the loyalty home without rendering it: tab and tier lookups, euro
 * amounts, the sizes of badges, coins and skeletons, animation timing and the choice of the
 * referral privilege. Most are tables of input and expected output, with odd input such as
 * inherited names, zero sizes and malformed lists beside the normal cases.
 */
import { getLoyaltyCoinsSize, recolourPile } from '../components/coins';
import { headerSkeletonRects } from '../components/LoyaltyHeaderSection';
import { splitYears } from '../components/LoyaltyNewYearAnimatedText';
import { getLoyaltyPrivilegeMarqueeGrid } from '../components/LoyaltyPrivilegesMarquee';
import { findReferralPrivilege } from '../components/LoyaltyReferralSection';
import { getBadgeGeometry, getWarningGeometry } from '../components/LoyaltyStatusBadge';
import { isUnderlineReady } from '../components/LoyaltyTabViewHeader';
import { marqueeCycleMs } from '../components/MarqueeRow';
import { landingBadges } from '../screens/UnauthenticatedLoyaltyIndex';
import {
  getLoyaltyStartIndex,
  getLoyaltyStatusTitle,
  getLoyaltyTabKey,
  plumeksEurValueFormat,
} from '../utils/loyaltyTitles';

test.each([
  ['home', 0],
  ['status', 1],
  ['plumeks', 2],
  ['toString', 0],
  ['other', 0],
  [undefined, 0],
  [['status'], 0],
])('tab parameter %p opens page %p', (tab, page) => {
  // Unusable input opens page 0. "toString" guards against names inherited from Object.prototype,
  // and the array against a parameter that is not a single string.
  expect(getLoyaltyStartIndex(tab)).toBe(page);
});

test('pages report their key in map order', () => {
  // Page 3 lies past the last tab and has no key.
  expect([0, 1, 2, 3].map(getLoyaltyTabKey)).toEqual(['home', 'status', 'plumeks', undefined]);
});

test('tier titles stay English; unknown or missing tiers have none', () => {
  expect(
    ['member', 'insider', 'star', 'legend', 'gold', undefined, 'constructor'].map(getLoyaltyStatusTitle),
  ).toEqual(['Member', 'Insider', 'Star', 'Legend', '', '', '']);
});

// Above the hundred, 150.99 loses its cents and shows no decimals. Up to 100 the value passes
// through unrounded, even 99.999; cutting it to cents is left to the formatter.
test.each([
  [150.99, 150, 0],
  [100, 100, 2],
  [99.999, 99.999, 2],
  [0, 0, 2],
])('euro value %p shows as %p with at most %p decimals', (value, amount, decimals) => {
  expect(plumeksEurValueFormat(value)).toEqual({ amount, maximumFractionDigits: decimals });
});

test('the floor rounding cuts 99.999 euros to 99.99', () => {
  // Default rounding would turn 99.999 into 100,00 €, more than the points are worth; "floor"
  // gives 99,99 €. The cast is there for typings that do not know roundingMode.
  const text = new Intl.NumberFormat('fr-FR', {
    style: 'currency',
    currency: 'EUR',
    maximumFractionDigits: 2,
    roundingMode: 'floor',
  } as Intl.NumberFormatOptions).format(99.999);
  expect(text.replace(/\s/g, ' ')).toBe('99,99 €');
});

test.each([
  [39, false, false, { width: 41, height: 41, disc: 1 }],
  [39, true, false, { width: 53, height: 55, disc: 6 }],
  [30, false, true, { width: 52, height: 54, disc: 10 }],
  [30, true, true, { width: 52, height: 54, disc: 10 }],
])('badge of %p (shadow %p, glow %p) has its box', (size, shadow, glow, box) => {
  // With the glow on, the shadow flag changes nothing: both rows of size 30 give 52 by 54. With
  // neither, the box is the badge plus 1 on each side: 39 + 2 = 41.
  expect(getBadgeGeometry(size, shadow, glow)).toEqual(box);
});

test('the warning triangle scales with the badge', () => {
  expect(getWarningGeometry(39)).toEqual({ side: 12, top: -2, right: -3 });
  // The side follows the badge and is a whole number: 12 × 30/39 = 9.23, expected as 9.
  expect(getWarningGeometry(30)).toEqual({ side: 9, top: -2, right: -2 });
});

// One given side yields the other at a ratio of 0.9: 36 / 0.9 = 40. size wins over width and
// height, two given sides are kept as they are, and a zero counts as not given, which leads to the
// default width of 43.
test.each([
  [{ width: 36 }, { width: 36, height: 40 }],
  [{ height: 40 }, { width: 36, height: 40 }],
  [
    { size: 36, width: 10, height: 10 },
    { width: 36, height: 40 },
  ],
  [
    { width: 93, height: 101 },
    { width: 93, height: 101 },
  ],
  [{ width: 0 }, { width: 43, height: 43 / 0.9 }],
  [{}, { width: 43, height: 43 / 0.9 }],
])('coins canvas for %p', (given, expected) => {
  const size = getLoyaltyCoinsSize(given);
  // 43 / 0.9 has no exact value in floating point, hence the comparison by closeness.
  expect(size.width).toBeCloseTo(expected.width);
  expect(size.height).toBeCloseTo(expected.height);
});

test('the pile recolours its four mark pieces only', () => {
  const xml = recolourPile('#123456');
  expect(xml.match(/fill="#123456"/g)).toHaveLength(4);
  // No mark piece may keep its gradient fill, while the gradient of the coin's face must survive.
  expect(xml).not.toMatch(/fill="url\(#pileMark/);
  expect(xml).toContain('fill="url(#pileFace)"');
});

test('the header skeleton has two equal halves separated by the gap', () => {
  // The 12 counts as margin on both sides and as the gap: 390 − 24 = 366, and each half is (366 −
  // 12) / 2 = 177 wide, so the second starts at 189 and ends at 366.
  const { width, rects } = headerSkeletonRects(390, 12);
  expect(width).toBe(366);
  expect(rects[0].width).toBe(rects[1].width);
  expect(rects[1].x - (rects[0].x + rects[0].width)).toBe(12);
  expect(rects[1].x + rects[1].width).toBe(366);
});

test('the underline waits for every width and consistent offsets', () => {
  // A width of 0 stands for a tab not measured yet.
  expect(isUnderlineReady([0, 50, 60], [0, 100, 200])).toBe(false);
  expect(isUnderlineReady([40, 50, 60], [0, 100, 200])).toBe(true);
  // Offsets must grow from tab to tab; 0 after 10 means the measurements do not belong together.
  // The first offset need not be 0, as the next line shows.
  expect(isUnderlineReady([40, 50, 60], [10, 0, 200])).toBe(false);
  expect(isUnderlineReady([40, 50, 60], [10, 100, 200])).toBe(true);
});

test('the year roll keeps the from-year prefix', () => {
  expect(splitYears(2025, 2026)).toEqual({ prefix: '20', oldSuffix: '25', newSuffix: '26' });
  // Across a century the prefix still comes from the old year, 19, so only the last two digits
  // roll. The suffixes are strings, which keeps "00" whole.
  expect(splitYears(1999, 2000)).toEqual({ prefix: '19', oldSuffix: '99', newSuffix: '00' });
});

test('marquee rows move at 50 units per second', () => {
  // 600 units at 50 per second take 12 s.
  expect(marqueeCycleMs(600)).toBe(12000);
});

test('the landing shows member, star and legend; the pill grid is built once', () => {
  expect(landingBadges()).toEqual(['member', 'star', 'legend']);
  const grid = getLoyaltyPrivilegeMarqueeGrid();
  // toBe compares identity: a second call must return the same array, not an equal copy.
  expect(grid).toBe(getLoyaltyPrivilegeMarqueeGrid());
  expect(grid.map((row) => row.map((pill) => pill.type))).toEqual([
    ['CASHBACK', 'BIRTHDAY_GIFT', 'STATUS_TO_UNLOCK', 'DAILY_STREAKS'],
    ['REFERRAL_EARNINGS', 'PLUMEKS_ACCUMULATION', 'CHALLENGES_TO_COMPLETE'],
    ['EXCLUSIVE_PRIVILEGES', 'FREE_DELIVERIES', 'CASHBACK'],
  ]);
  expect(grid[1][0].size).toBe('large');
});

test('the referral privilege is the first REFERRAL entry; bad lists give none', () => {
  const user = {
    privileges: [
      { id: 1, type: 'CASHBACK' as const, reward: 0.05 },
      { id: 2, type: 'REFERRAL' as const, reward: 1000, value: 15 },
      { id: 3, type: 'REFERRAL' as const, reward: 1, value: 1 },
    ],
  };
  expect(findReferralPrivilege(user)?.id).toBe(2);
  expect(findReferralPrivilege({ privileges: null })).toBeUndefined();
  // A string is not a list of privileges; the result must be undefined rather than a thrown error.
  // The cast gets the bad value past the type checker.
  expect(findReferralPrivilege({ privileges: 'x' as never })).toBeUndefined();
  expect(findReferralPrivilege(undefined)).toBeUndefined();
});
