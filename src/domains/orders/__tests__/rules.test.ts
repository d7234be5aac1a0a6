/*
 * Checks the rules of the orders domain that need no network: parcel statuses, amounts, reference
 * prices, paging, help links and file names. Most cases are tables of input and expected output,
 * so a new rule usually means a new row. The texts depend on the active language, which is state
 * shared by the whole module.
 */
import { i18n } from '@/domains/core/i18n';
import { VozAderoroURLs } from '@/domains/core';

import { getNextOrdersPageParam, selectOrders } from '../api/orders';
import { shouldShowLineItemCompareAtPrice } from '../components/OrderInfoPackageLineItem';
import type { OrderPriceLine, OrderSummary } from '../types';
import {
  getOrderInfoAmountLabels,
  getOrderInfoAmountSubLabel,
  getOrderInfoAmountValue,
} from '../utils/amounts';
import {
  getDeliveryStatusText,
  getDeliveryStatusTextFromShipUpStatusCode,
  getShipUpDeliveryStatusCodeStep,
} from '../utils/deliveryStatus';
import { toSafeFileName } from '../utils/downloadFile';
import { addQueryParams, buildHelpUrl } from '../utils/helpUrl';

// Set before each test and not once, because the label test switches to French midway and would
// leave that language to whatever runs next.
beforeEach(() => i18n.activate('en'));
afterAll(() => i18n.activate('fr'));

describe('parcel status table', () => {
  // The step alone does not tell success from failure: "exception", "return" and "expired" share
  // step 4 with "delivered", and only the text separates them. An unknown or absent code falls
  // back to step 1.
  it.each([
    ['pending', 1, 'In preparation'],
    ['info_received', 1, 'In preparation'],
    ['in_transit', 2, 'In delivery'],
    ['failed_attempt', 2, 'A delivery attempt has failed'],
    ['exception', 4, 'Delivery incident'],
    ['pickup', 3, 'Your package is available at the pickup point'],
    ['delivered', 4, 'Delivered!'],
    ['return', 4, 'Returned to sender'],
    ['expired', 4, 'Your package could not be delivered'],
    ['lost_in_space', 1, 'In preparation'],
    [undefined, 1, 'In preparation'],
  ])('%s is step %i, "%s"', (code, step, text) => {
    expect(getShipUpDeliveryStatusCodeStep(code)).toBe(step);
    expect(getDeliveryStatusTextFromShipUpStatusCode(code)).toBe(text);
  });

  it('reads list statuses by their kind; in-store orders and unknown keys read empty', () => {
    // A "text" status is shown as it came, so it stays French even while English is active.
    expect(getDeliveryStatusText({ type: 'text', value: 'Retiré' })).toBe('Retiré');
    expect(getDeliveryStatusText({ type: 'delivery_code', value: 'pickup' })).toBe(
      'Your package is available at the pickup point',
    );
    expect(getDeliveryStatusText({ type: 'translation_key', value: 'SEVERAL_PARCELS' })).toBe(
      'Multiple packages',
    );
    expect(getDeliveryStatusText({ type: 'translation_key', value: 'CANCELLED' })).toBe('Order canceled');
    // An unknown key gives undefined, while an in-store order or an unknown kind gives an empty
    // string; code that compares strictly must expect both.
    expect(getDeliveryStatusText({ type: 'translation_key', value: 'NOPE' })).toBeUndefined();
    // The in-store argument wins over the status: the same "delivered" code would otherwise read
    // "Delivered!".
    expect(getDeliveryStatusText({ type: 'delivery_code', value: 'delivered' }, 'in_store')).toBe('');
    expect(getDeliveryStatusText({ type: 'other', value: 'x' })).toBe('');
  });
});

describe('order amounts', () => {
  // The overrides are spread last, so a row's explicit null replaces the default amount of 10.
  const line = (over: Partial<OrderPriceLine>): OrderPriceLine => ({
    id: 1,
    type: 'subtotal',
    amount: 10,
    ...over,
  });

  // Zero and null differ for shipping: 0 reads "Free", null is a price of 0. A percentage is used
  // when the amount is null and the percentage is not zero, so 0.15 stays a percentage while 0
  // becomes a price of 0. Discounts keep their minus sign.
  it.each([
    [line({ type: 'shipping', amount: 0 }), { type: 'text', value: 'Free' }],
    [line({ type: 'shipping', amount: null }), { type: 'price', value: 0 }],
    [line({ amount: null, percentage: 0.15 }), { type: 'percentage', value: 0.15 }],
    [line({ amount: null, percentage: 0 }), { type: 'price', value: 0 }],
    [line({ type: 'discount', amount: -10 }), { type: 'price', value: -10 }],
  ])('value of %j', (input, expected) => {
    expect(getOrderInfoAmountValue(input)).toEqual(expected);
  });

  it('labels by type, with the raw type for unknown ones and empty parentheses without a label', () => {
    expect(getOrderInfoAmountLabels(line({ type: 'discount', label: 'WELCOME' })).label).toBe(
      'Discount (WELCOME)',
    );
    expect(getOrderInfoAmountLabels(line({ type: 'discount' })).label).toBe('Discount ()');
    expect(getOrderInfoAmountLabels(line({ type: 'protect_my_order' })).label).toBe('ZuravovAzOzivi');
    expect(getOrderInfoAmountLabels(line({ type: 'mystery_fee' })).label).toBe('mystery_fee');
    expect(getOrderInfoAmountSubLabel(line({ subLabel: 'refund' }))).toBe('or gift card discount');
    i18n.activate('fr');
    expect(getOrderInfoAmountSubLabel(line({ subLabel: 'refund' }))).toBe('ou réduction cartes cadeaux');
    // "Avoir" is not a known key, so it passes through unchanged. "refund" is translated at the
    // time of the call, which is why the same line gives two texts around the language switch.
    expect(getOrderInfoAmountSubLabel(line({ subLabel: 'Avoir' }))).toBe('Avoir');
    expect(getOrderInfoAmountSubLabel(line({}))).toBeUndefined();
  });
});

describe('line-item reference price', () => {
  const eur = (amount: number) => ({ amount, currencyCode: 'EUR' });
  // The rule is a difference and not a reduction: 40 against a total of 50 is still shown. A zero,
  // equal or absent price, or one in another currency, is hidden.
  it.each([
    [eur(50), eur(70), true],
    [eur(50), eur(40), true],
    [eur(50), eur(0), false],
    [eur(50), eur(50), false],
    [eur(50), { amount: 70, currencyCode: 'USD' }, false],
    [eur(50), undefined, false],
  ])('total %j, compare-at %j → %s', (total, compareAt, shown) => {
    expect(shouldShowLineItemCompareAtPrice(total, compareAt)).toBe(shown);
  });
});

describe('orders paging', () => {
  // Only the id is filled in, which is enough because selectOrders passes orders on without
  // reading their fields.
  const order = (id: string) => ({ id }) as OrderSummary;
  it('joins pages in fetch order, a missing list adding nothing', () => {
    const data = {
      pages: [
        { orders: [order('a'), order('b')], endCursor: '2' },
        { endCursor: '4' },
        { orders: [order('c')] },
      ],
      pageParams: ['', '2', '4'],
    };
    expect(selectOrders(data).pages.map((o) => o.id)).toEqual(['a', 'b', 'c']);
  });
  it('stops without a text cursor', () => {
    expect(getNextOrdersPageParam({ endCursor: '5' })).toBe('5');
    expect(getNextOrdersPageParam({ endCursor: null })).toBeUndefined();
    // React Query takes undefined as the end of the list, whereas an empty string would count as
    // one more page to fetch.
    expect(getNextOrdersPageParam({ endCursor: '' })).toBeUndefined();
    expect(getNextOrdersPageParam({})).toBeUndefined();
    expect(getNextOrdersPageParam(undefined)).toBeUndefined();
  });
});

describe('help link and file names', () => {
  it('keeps the page’s own parameter first, then the e-mail and order number, form-encoded', () => {
    const url = new URL(buildHelpUrl('marie dupont+1@ondrava.test', '1003'));
    expect([...url.searchParams.keys()]).toEqual(['default_open', 'customer_email', 'order_number']);
    // In form encoding a blank becomes "+", so the address's own plus must become "%2B" to be read
    // back as a plus.
    expect(url.search).toContain('customer_email=marie+dupont%2B1%40ondrava.test');
    expect(new URL(buildHelpUrl()).search).toBe('?default_open=true');
    // An empty e-mail is still written as an empty parameter; only an absent one is left out, as
    // the line above shows.
    expect(new URL(buildHelpUrl('', undefined)).searchParams.get('customer_email')).toBe('');
    expect(buildHelpUrl().startsWith(VozAderoroURLs.HELP.split('?')[0])).toBe(true);
  });

  it('replaces a parameter in place and appends new ones', () => {
    // The first x takes the new value in its place, the second x is dropped, y does not move, and
    // the number 4 is written as text at the end.
    expect(addQueryParams('https://a.test/p?x=1&y=2&x=3', { x: 'z', w: 4 })).toBe(
      'https://a.test/p?x=z&y=2&w=4',
    );
  });

  it('replaces every sign, blank and accent of a file name by "_"', () => {
    expect(toSafeFileName('invoice#1003')).toBe('invoice_1003');
    // Replacement is one for one and runs are not merged: the apostrophe and "é" give two
    // underscores, then "é" and the blank give two more.
    expect(toSafeFileName("facture l'été 2")).toBe('facture_l__t__2');
  });
});
