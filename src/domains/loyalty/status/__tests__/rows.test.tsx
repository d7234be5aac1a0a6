/*
 * Renders activity rows and tier cards in English and checks what a member would see, then checks
 * two small profile rules without rendering. Small builders supply a valid record, and each case
 * overrides just the fields it is about. Queries go through the shared screen object, which points
 * to the latest render.
 */
import { screen } from '@testing-library/react-native';

import { i18n } from '@/domains/core/i18n';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import type { LoyaltyActivity, LoyaltyStatusItem } from '../../api/loyaltyRecords';
import { featureFlagPort } from '@/platform/featureFlags';

import { LoyaltyActivityItem } from '../components/ActivityRows';
import { MyStatus } from '../components/MyStatus';
import { glowColorOf, initialPageOf } from '../components/LoyaltyProfile';

/**
 * The base is a completed challenge without any points. The overrides are spread last, so a case
 * can also blank a field by passing undefined.
 */
const activity = (fields: Partial<LoyaltyActivity>): LoyaltyActivity => ({
  type: 'challenge_completed',
  date: '2026-03-01',
  created_at: '2026-03-01T10:00:00Z',
  ...fields,
});

const showRow = (fields: Partial<LoyaltyActivity>) =>
  renderWithProviders(<LoyaltyActivityItem activity={activity(fields)} />);

// The assertions compare English sentences, prices and numbers, so the locale must be set before
// anything renders.
beforeEach(() => {
  i18n.activate('en');
});

describe('activity row switch', () => {
  // A challenge whose plumeks_values is exactly one zero draws no row, while an empty list, two
  // zeros or a missing list still do. Cashback and expired rows ignore that rule. A coupon
  // activity without its coupon draws nothing, and an unknown type falls back to the challenge
  // row.
  test.each([
    [{ plumeks_values: [0] }, null],
    [{ plumeks_values: [] }, 'loyalty-activity-challenge'],
    [{ plumeks_values: [0, 0] }, 'loyalty-activity-challenge'],
    [{ plumeks_values: undefined }, 'loyalty-activity-challenge'],
    [{ plumeks_values: [5] }, 'loyalty-activity-challenge'],
    [{ type: 'cashback', plumeks_values: [0] }, 'loyalty-activity-order'],
    [{ type: 'streak_achieved' }, 'loyalty-activity-streak'],
    [
      { type: 'coupon_code', coupon_code: { code: 'A', status: 'valid', type: 'voucher' } },
      'loyalty-activity-coupon',
    ],
    [{ type: 'coupon_code' }, null],
    [{ type: 'expired_plumeks', plumeks_values: [0] }, 'loyalty-activity-expired'],
    [{ type: 'brand_new_kind' }, 'loyalty-activity-challenge'],
  ] as [Partial<LoyaltyActivity>, string | null][])('%j', (fields, testID) => {
    showRow(fields);
    // The pattern matches the prefix shared by the row test IDs, so a row of the wrong kind also
    // fails the empty case.
    if (testID === null) expect(screen.queryByTestId(/^loyalty-activity-/)).toBeNull();
    else expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('chips: zero hidden, pending and negative light, approved positive strong', () => {
    showRow({
      type: 'manual_adjustment',
      plumeks: [
        { value: 30, status: 'approved' },
        { value: -10, status: 'approved' },
        { value: 20, status: 'pending' },
        { value: 0, status: 'approved' },
      ],
    });
    // Of the four amounts only the approved 30 is strong; the approved -10 and the pending 20 are
    // light, and the zero gets no chip.
    expect(screen.getAllByTestId('plumeks-chip-strong')).toHaveLength(1);
    expect(screen.getAllByTestId('plumeks-chip-light')).toHaveLength(2);
    expect(screen.getByText('+ 30')).toBeTruthy();
    expect(screen.getByText('- 10')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    // The adjustment counts pending amounts too: 30 - 10 + 20.
    expect(screen.getByText('Adjusted balance of 40 Plumeks')).toBeTruthy();
    expect(screen.queryByTestId('loyalty-check-circle')).toBeNull();
  });

  // Positive and negative points are summed apart: 120 is what the order earns, and -300 is shown
  // without its sign as points applied.
  test('the order row sums earned and spent points and uses the order currency', () => {
    showRow({
      type: 'cashback',
      plumeks: [
        { value: 120, status: 'approved' },
        { value: -300, status: 'approved' },
      ],
      // Amounts arrive as text from some back-end versions.
      order: { order_number: '#1', order_total: { amount: '1234.5', currencyCode: 'CHF' } } as never,
      plumeks_expires_at: '2026-09-01',
    });
    expect(screen.getByText('300 Plumeks applied to your order.')).toBeTruthy();
    // The text amount 1234.5 must come out as a formatted number. The optional whitespace also
    // matches the no-break space that Intl can put after the currency code.
    expect(screen.getByText(/CHF\s?1,234.50 spent that earns you 120 Plumeks!/)).toBeTruthy();
    expect(screen.getByText('Cashback')).toBeTruthy();
    expect(screen.getByTestId('loyalty-activity-expiry')).toBeTruthy();
  });

  // With only a negative amount the row's type reads "Plumeks" instead of "Cashback", since
  // nothing was earned.
  test('an order row without an order has no summary, and no expiry line without a date', () => {
    showRow({ type: 'cashback', plumeks: [{ value: -5, status: 'approved' }] });
    expect(screen.queryByText(/Order/)).toBeNull();
    expect(screen.getByText('Plumeks')).toBeTruthy();
    expect(screen.queryByTestId('loyalty-activity-expiry')).toBeNull();
  });

  test('a redeemed referral coupon reads the welcome sentence with a check, and is not copyable', () => {
    showRow({
      type: 'coupon_code',
      coupon_code: { code: 'HELLO', status: 'redeemed', type: 'referral' },
      order: { order_number: '#77', order_total: { amount: '10', currencyCode: 'EUR' } } as never,
    });
    expect(
      screen.getByText('Your welcome discount has been successfully applied to your order #77.'),
    ).toBeTruthy();
    expect(screen.getByText('Applied')).toBeTruthy();
    expect(screen.getByTestId('loyalty-check-circle')).toBeTruthy();
    // The copy control must be gone once the code has been used.
    expect(screen.queryByTestId('loyalty-coupon-copy')).toBeNull();
  });
});

/**
 * Each tier gets one visible and one hidden privilege, so a count that includes hidden ones shows
 * up as 2 instead of 1. The casts let cases pass plain strings as type and status.
 */
const tier = (type: string, status: string, fields: Partial<LoyaltyStatusItem> = {}): LoyaltyStatusItem => ({
  id: type,
  type: type as never,
  status: status as never,
  privileges: [
    { id: `${type}-a`, type: 'BIRTHDAY', isVisible: true, reward: 100 },
    { id: `${type}-b`, type: 'VOUCHER', isVisible: false, reward: 10 },
  ],
  ...fields,
});

describe('tier cards', () => {
  const showTiers = (statuses: LoyaltyStatusItem[] | undefined) =>
    renderWithProviders(
      <MyStatus loyaltyStatuses={statuses} isStatusLoading={false} isLoyaltyStatusesLoading={false} />,
    );

  // Each of the two tiers shows its one visible privilege, which makes two items. Only the locked
  // tier has a spend requirement, so there is a single ring arc, at 120 of 500.
  test('the current tier says "You are"; a locked tier shows the upgrade line and its spend ring', () => {
    showTiers([
      tier('member', 'current'),
      tier('insider', 'locked', {
        upgrade_requirements: [{ type: 'amount', objective_progress_value: 120, objective_total_value: 500 }],
      }),
    ]);
    expect(screen.getAllByText(/^You are/)).toHaveLength(1);
    expect(screen.getByText('Entry status')).toBeTruthy();
    expect(screen.getByText('Switch to 1 benefits')).toBeTruthy();
    expect(screen.getByText('€120 / €500')).toBeTruthy();
    expect(screen.getAllByTestId('loyalty-privilege-item')).toHaveLength(2);
    expect(screen.getAllByTestId('loyalty-circular-progress-arc')).toHaveLength(1);
  });

  test('no current tier, no tiers and the flag off', () => {
    // The spy answers false for whichever flag is asked, and is restored before the second render
    // below.
    const flag = jest.spyOn(featureFlagPort, 'getFlagValue').mockReturnValue(false as never);
    showTiers([tier('star', 'locked', { privileges: [], upgrade_requirements: [{ type: 'amount' }] })]);
    expect(screen.queryByText(/^You are/)).toBeNull();
    expect(screen.queryByText(/Switch to/)).toBeNull();
    expect(screen.queryByText('Benefits')).toBeNull();
    // A requirement without progress or total reads as zero on both sides, and no arc is drawn for
    // it.
    expect(screen.getByText('€0 / €0')).toBeTruthy();
    expect(screen.queryByTestId('loyalty-circular-progress-arc')).toBeNull();
    flag.mockRestore();
    // Undefined tiers must still leave the footer on the page.
    showTiers(undefined);
    expect(screen.getByTestId('loyalty-status-footer')).toBeTruthy();
  });
});

describe('profile rules', () => {
  // Only the exact lower-case "plumeks" opens page 1; upper case or a missing tab opens page 0.
  test.each([
    ['plumeks', 1],
    ['status', 0],
    ['STATUS', 0],
    ['PLUMEKS', 0],
    [undefined, 0],
  ])('tab %s opens page %s', (tab, page) => {
    expect(initialPageOf(tab)).toBe(page);
  });
  // An unknown tier and a null one both take the member colour, so the glow is never left without
  // a value.
  test('glow falls back to the member colour', () => {
    expect(glowColorOf('legend')).toBe('#E7C560');
    expect(glowColorOf('diamond')).toBe('#5477EA');
    expect(glowColorOf(null)).toBe('#5477EA');
  });
});
