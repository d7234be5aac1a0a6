/*
 * Tests the pure rules behind the basket: amounts, stock limits, gift lines, delivery packages,
 * the free-delivery threshold, the last-days badge and gift differences. The line and cart
 * builders produce storefront-shaped objects from a short spec, and each test sets just the fields
 * its rule reads. One test also runs buildDeliveryAttributes, to hold the date written on a line
 * equal to the date of its package. Dates are passed in explicitly wherever a result depends on
 * the current day.
 */
import dayjs from 'dayjs';

import { buildDeliveryAttributes } from '../../hooks/useCartShopifyCheckoutKit';
import type { CartLineEdge } from '../../types';
import {
  cartHasAutomaticDiscount,
  getDiscountAmountFromCart,
  getLineStockLimit,
  getOutOfStockProducts,
  getStockCorrection,
  getSavingsAmountFromCart,
  getSubtotalAmountFromCart,
  getTotalAmountFromCart,
  isGiftLine,
} from '../cartAmounts';
import { DeliveryManager } from '../DeliveryManager';
import { getFreeDeliveryShippingThreshold, isProductLastDays } from '../lineItem';
import {
  buildCartItemsForValidation,
  buildGiftLinesToAdd,
  buildVariantMap,
  computeGiftLineDiff,
} from '../upsellGifts';

/**
 * Everything is optional; line() fills the gaps with a sellable, undiscounted product that has ten
 * units in stock and no delivery data.
 */
type LineSpec = {
  id?: string;
  productId?: number;
  vendor?: string;
  tags?: string[];
  quantity?: number;
  price?: string;
  compareAt?: string | null;
  subtotal?: string;
  /**
   * Falls back to the subtotal, so a line has no discount of its own unless a test gives a
   * different total.
   */
  total?: string;
  customDeliveryDelays?: { type: string; value: string } | null;
  availableForSale?: boolean;
  /**
   * Null means an untracked stock and is kept as null; only leaving the field out gives the
   * default of 10.
   */
  quantityAvailable?: number | null;
  shippingDelay?: { type: string; value: string } | null;
  collections?: { id: number; endDate?: string; freeDeliveryThreshold?: { type: string; value: string } }[];
  automatic?: boolean;
  attributes?: { key: string; value: string }[];
};

/**
 * Shared by the whole file, so ids differ between tests too. Assertions on an id need an explicit
 * id or productId.
 */
let counter = 0;
function line(spec: LineSpec = {}): CartLineEdge {
  counter += 1;
  const quantity = spec.quantity ?? 1;
  const price = spec.price ?? '10.0';
  // The default follows the quantity: a price of '12.5' with quantity 2 gives a subtotal of '25'.
  const subtotal = spec.subtotal ?? String(Number(price) * quantity);
  const money = (amount: string) => ({ amount, currencyCode: 'EUR' as const });
  // Absent metafields become null rather than undefined, as a GraphQL answer gives them.
  const metafield = (m: { type: string; value: string } | null | undefined) =>
    m ? { id: `m${counter}`, key: 'k', namespace: 'n', ...m } : null;
  // The cast at the end turns off the check for missing fields, so a field newly read by the rules
  // has to be added here by hand.
  return {
    node: {
      id: spec.id ?? `gid://shopify/CartLine/${counter}`,
      quantity,
      attributes: spec.attributes ?? [],
      merchandise: {
        id: `gid://shopify/ProductVariant/${counter}`,
        title: 'S',
        requiresShipping: true,
        availableForSale: spec.availableForSale ?? true,
        quantityAvailable: spec.quantityAvailable === undefined ? 10 : spec.quantityAvailable,
        currentlyNotInStock: false,
        image: null,
        product: {
          id: `gid://shopify/Product/${spec.productId ?? counter}`,
          vendor: spec.vendor ?? 'Atelier',
          title: 'Produit',
          handle: 'produit',
          tags: spec.tags ?? [],
          featuredImage: null,
          priceRange: { minVariantPrice: money(price), maxVariantPrice: money(price) },
          shippingText: null,
          shippingDelay: metafield(spec.shippingDelay),
          customDeliveryDelays: metafield(spec.customDeliveryDelays),
          hideFreeShipping: null,
          digitalProductsSales: null,
          collections: {
            edges: (spec.collections ?? []).map((c) => ({
              cursor: 'c',
              node: {
                id: `gid://shopify/Collection/${c.id}`,
                endDate: c.endDate ? metafield({ type: 'date', value: c.endDate }) : null,
                hideCompareAtPrice: null,
                freeDeliveryThreshold: metafield(c.freeDeliveryThreshold),
              },
            })),
            pageInfo: { endCursor: null, hasNextPage: false, hasPreviousPage: false, startCursor: null },
          },
        },
        compareAtPrice: spec.compareAt ? money(spec.compareAt) : null,
        price: money(price),
        selectedOptions: [],
      },
      discountAllocations: spec.automatic
        ? [{ __typename: 'CartAutomaticDiscountAllocation', title: 'Auto', discountedAmount: money('1.0') }]
        : [],
      cost: { totalAmount: money(spec.total ?? subtotal), subtotalAmount: money(subtotal) },
    },
  } as CartLineEdge;
}

/**
 * The cart's own cost stays at '0' whatever the lines hold, so a rule that read it instead of
 * summing the lines would fail the worked example. Casting to never lets the result fit each
 * function's parameter type.
 */
function cart(lines: CartLineEdge[], cartDiscount?: string) {
  return {
    id: 'gid://shopify/Cart/1',
    totalQuantity: lines.length,
    createdAt: '',
    updatedAt: '',
    checkoutUrl: '',
    lines: { edges: lines },
    discountAllocations: cartDiscount
      ? [
          {
            __typename: 'CartAutomaticDiscountAllocation' as const,
            title: 'Auto',
            discountedAmount: { amount: cartDiscount, currencyCode: 'EUR' as const },
          },
        ]
      : [],
    discountCodes: [],
    cost: {
      totalAmount: { amount: '0', currencyCode: 'EUR' as const },
      subtotalAmount: { amount: '0', currencyCode: 'EUR' as const },
    },
  } as never;
}

describe('cart amounts', () => {
  it('follows the worked example', () => {
    // The two discounts sit at different levels: 8 euros within this line (80 minus 72), and 5
    // euros on the cart itself.
    const a = line({ price: '40.00', compareAt: '60.00', quantity: 2, subtotal: '80.00', total: '72.00' });
    const b = line({ price: '15.00', subtotal: '15.00' });
    const c = cart([a, b], '5.00');
    // 80 + 15 = 95, before any discount.
    expect(getSubtotalAmountFromCart(c)).toBe(95);
    // 8 from the first line plus 5 from the cart.
    expect(getDiscountAmountFromCart(c)).toBe(13);
    // 95 - 13 = 82.
    expect(getTotalAmountFromCart(c)).toBe(82);
    // The crossed-out price counts per unit: (60 - 40) × 2 = 40, plus the 13 of discounts. The
    // second line has no compare-at price and adds nothing.
    expect(getSavingsAmountFromCart(c)).toBe(53);
    // Neither line has an allocation, so the one on the cart is enough.
    expect(cartHasAutomaticDiscount(c)).toBe(true);
  });

  it('gives 0 and false without a cart, and never a negative discount', () => {
    expect([
      getSubtotalAmountFromCart(null),
      getTotalAmountFromCart(undefined),
      getSavingsAmountFromCart(null),
    ]).toEqual([0, 0, 0]);
    expect(cartHasAutomaticDiscount(null)).toBe(false);
    // A total above the subtotal would give 10 - 12 = -2; the result is held at 0.
    expect(getDiscountAmountFromCart(cart([line({ subtotal: '10', total: '12' })]))).toBe(0);
    // Here the allocation is on the line and the cart has none.
    expect(cartHasAutomaticDiscount(cart([line({ automatic: true })]))).toBe(true);
  });

  it('tells the lines that block the order', () => {
    // Blocking are the line not for sale, the one with stock 0 and the one asking 4 of 3. Asking
    // exactly 3 of 3 passes, and the infinity-stock tag outweighs availableForSale being false.
    const lines = [
      line({ tags: ['InfinityStock'], availableForSale: false }),
      line({ availableForSale: false }),
      line({ quantityAvailable: 0 }),
      line({ quantity: 3, quantityAvailable: 3 }),
      line({ quantity: 4, quantityAvailable: 3 }),
      line({ quantityAvailable: null }),
    ];
    // an untracked stock (no quantity given) does not block
    expect(getOutOfStockProducts(lines)).toEqual([lines[1], lines[2], lines[4]]);
    expect(getOutOfStockProducts(undefined)).toEqual([]);
  });

  // Null stands for no limit and 0 for a real limit of nothing, so callers must not treat the two
  // alike. The tag wins even over a tracked stock of 2.
  it.each([
    ['an untracked stock', line({ quantityAvailable: null }), null],
    ['the infinity-stock tag, in any case', line({ tags: ['INFINITYSTOCK'], quantityAvailable: 2 }), null],
    ['a tracked stock', line({ quantityAvailable: 3 }), 3],
    ['an empty stock', line({ quantityAvailable: 0 }), 0],
  ])('reads the stock limit of %s', (_label, edge, limit) => {
    expect(getLineStockLimit(edge.node)).toBe(limit);
  });

  // What the correction gives a line is what the basket may hide while it runs: a line left
  // as it is (the infinity-stock one at 0) is billed, so it is shown.
  it.each([
    ['a variant no longer for sale', line({ availableForSale: false, quantity: 3 }), 0],
    ['an empty stock', line({ quantityAvailable: 0 }), 0],
    ['a quantity above the stock', line({ quantity: 5, quantityAvailable: 2 }), 2],
    ['a quantity at the stock', line({ quantity: 2, quantityAvailable: 2 }), null],
    ['an untracked stock', line({ quantity: 9, quantityAvailable: null }), null],
    ['the infinity-stock tag at 0', line({ tags: ['InfinityStock'], quantityAvailable: 0 }), null],
  ])('corrects %s to %s', (_label, edge, quantity) => {
    // Null means the line needs no change, whereas 0 means nothing of it can be kept: 5 wanted
    // with 2 in stock gives 2, but 2 wanted with 2 in stock gives null.
    expect(getStockCorrection(edge.node)).toBe(quantity);
  });

  it.each([
    ['a gift product the pass added', 42, [{ key: '_priority_free', value: 'true' }], true],
    ['the same product added by the shopper', 42, [], false],
    ['another product, even marked', 43, [{ key: '_priority_free', value: 'true' }], false],
  ])('%s (product %s): a gift line %s', (_label, productId, attributes, gift) => {
    // Both signs are required: the product is in the gift set and the line has the _priority_free
    // attribute. A shopper who buys product 42 therefore keeps an ordinary line.
    expect(isGiftLine(line({ productId, attributes }), new Set(['42']))).toBe(gift);
  });
});

describe('delivery packages', () => {
  // Months count from 0 in this constructor, so this is 7 May 2025 at 10:00, the day before a
  // French public holiday.
  const wednesday = new Date(2025, 4, 7, 10);

  it('groups, dates and orders the worked example', () => {
    // Two working days from Wednesday 7 May: the 8th is a holiday, Friday the 9th is one, the
    // weekend is skipped and Monday the 12th is two.
    const l1 = line({ productId: 1, shippingDelay: { type: 'number_integer', value: '2' } });
    const l2 = line({
      vendor: 'Maison Dupont',
      tags: ['dropshipping'],
      shippingDelay: { type: 'date_time', value: '2025-05-20T12:00:00' },
    });
    const l3 = line({ tags: ['dispeo'] });
    // Case and spacing differ from the other vendor text, yet both become 'maison-dupont'. Its own
    // date would be 13 May, earlier than 20 May, so the package keeps the 20th.
    const l4 = line({
      vendor: ' maison  dupont',
      tags: ['dropshipping'],
      shippingDelay: { type: 'number_integer', value: '3' },
    });
    const l5 = line({ tags: ['digital'] });
    const manager = new DeliveryManager(
      'FR',
      [l1, l2, l3, l4, l5],
      (l) => l.node.merchandise.product,
      wednesday,
    );
    const packages = manager.getPackages();
    // Dated packages come first, 12 May before 20 May. The last two have no date and keep the
    // order of their lines, dispeo before digital.
    expect(packages.map((p) => p.id)).toEqual([
      'unknown-gid://shopify/Product/1',
      'maison-dupont',
      'dispeo',
      'digital',
    ]);
    expect(packages[0]!.deliveryDate).toEqual(new Date(2025, 4, 12, 10));
    expect(packages[1]!.lineItems).toEqual([l2, l4]);
    expect(packages[1]!.deliveryDate).toEqual(new Date(2025, 4, 20, 12));
    expect(packages[2]!.deliveryText).toBe('Date de livraison inconnue');
    expect(packages[3]!.deliveryText).toBe('Envoi par mail immédiat');
    expect(packages[0]!.deliveryText).toBe('Livraison estimée autour du 12 mai 2025');
    // Checked with toBe: a second call must return the very same array, not an equal one.
    expect(manager.getPackages()).toBe(packages);
  });

  it('dates a package from the custom delays first, as the line attribute is written', () => {
    const customDeliveryDelays = { type: 'date', value: '2025-06-10' };
    const deliveryTimes = { type: 'date', value: '2025-06-20' };
    const now = new Date(2025, 5, 1);
    // The same two metafields go into both paths, under shippingDelay on the product and
    // deliveryTimes in the attribute arguments.
    const l = line({ customDeliveryDelays, shippingDelay: deliveryTimes });
    const [pack] = new DeliveryManager('FR', [l], (x) => x.node.merchandise.product, now).getPackages();
    const [attribute] = buildDeliveryAttributes('V', { customDeliveryDelays, deliveryTimes }, now);
    // Compared with the package's own date first, so the two cannot drift apart; the next check
    // fixes the value at 10 June, the custom delay, not 20 June.
    expect(attribute?.value).toBe(`V: ${dayjs(pack!.deliveryDate).format('DD/MM/YYYY')}`);
    expect(attribute?.value).toBe('V: 10/06/2025');
  });

  it('keeps "Digital" apart from digital, and one package per untagged product', () => {
    // 'Digital' matches no tag, so that line joins the untagged line of the same product 7. In the
    // third line, digital comes before dropshipping.
    const manager = new DeliveryManager(
      'FR',
      [
        line({ productId: 7, tags: ['Digital'] }),
        line({ productId: 7 }),
        line({ tags: ['digital', 'dropshipping'] }),
      ],
      (l) => l.node.merchandise.product,
      wednesday,
    );
    expect(manager.getPackages().map((p) => [p.id, p.lineItems.length])).toEqual([
      ['unknown-gid://shopify/Product/7', 2],
      ['digital', 1],
    ]);
    expect(new DeliveryManager('FR', [], () => null).getPackages()).toEqual([]);
  });
});

describe('free-delivery threshold and last days', () => {
  it('reads the first line only, and only an integer metafield', () => {
    const of = (collections: LineSpec['collections']) => ({
      cart: { lines: { edges: [line({ collections })] } },
    });
    // 200 is the threshold used when there is no cart to read.
    expect(getFreeDeliveryShippingThreshold(undefined)).toBe(200);
    // A collection without the metafield is passed over, so the second one's 100 is found.
    expect(
      getFreeDeliveryShippingThreshold(
        of([{ id: 1 }, { id: 2, freeDeliveryThreshold: { type: 'number_integer', value: '100' } }]),
      ),
    ).toBe(100);
    // The first threshold present decides, even when its type is unusable: the decimal 50 gives
    // the default 200 and the search does not go on to 100.
    expect(
      getFreeDeliveryShippingThreshold(
        of([
          { id: 1, freeDeliveryThreshold: { type: 'number_decimal', value: '50' } },
          { id: 2, freeDeliveryThreshold: { type: 'number_integer', value: '100' } },
        ]),
      ),
    ).toBe(200);
  });

  it('shows the badge on the last day and the day before, for one dated sale only', () => {
    // Mid-afternoon, so that a comparison by hours instead of calendar days would already count 7
    // May as over.
    const now = new Date(2025, 4, 7, 15);
    const edges = (ends: string[]) =>
      line({ collections: ends.map((endDate, i) => ({ id: i, endDate })) }).node.merchandise.product
        .collections.edges;
    expect(isProductLastDays(edges(['2025-05-07']), now)).toBe(true);
    expect(isProductLastDays(edges(['2025-05-08']), now)).toBe(true);
    expect(isProductLastDays(edges(['2025-05-09']), now)).toBe(false);
    // Two dated collections hide the badge even though their dates agree.
    expect(isProductLastDays(edges(['2025-05-08', '2025-05-08']), now)).toBe(false);
    // A day-first text is not accepted as an end date, so no badge is shown.
    expect(isProductLastDays(edges(['08/05/2025']), now)).toBe(false);
  });
});

describe('free-gift differences', () => {
  const rules = [
    { id: 'R1', giftProductIds: ['111', '222'] },
    { id: 'R2', giftProductIds: ['333'] },
  ];

  it('follows the worked example', () => {
    const gift333 = line({ productId: 333 });
    // Only R1 is eligible: the line for product 333 belongs to R2 and has to go, while R1 has none
    // of its gifts in the cart yet and has to be added.
    const diff = computeGiftLineDiff([gift333], new Set(['R1']), rules);
    expect(diff.linesToRemove).toEqual([gift333]);
    expect(diff.rulesToAdd).toEqual([rules[0]]);
    // The trailing null stands for a product the query did not find, which the map must tolerate.
    const variants = buildVariantMap([
      {
        __typename: 'Product',
        id: 'gid://shopify/Product/111',
        selectedOrFirstAvailableVariant: { id: 'v111', availableForSale: true },
      },
      {
        __typename: 'Product',
        id: 'gid://shopify/Product/222',
        selectedOrFirstAvailableVariant: { id: 'v222', availableForSale: true },
      },
      null,
    ]);
    // All products of the rule are given, one unit each. The attribute is what later lets
    // isGiftLine recognise these lines.
    expect(buildGiftLinesToAdd(diff.rulesToAdd, variants, diff.existingProductIds)).toEqual([
      { merchandiseId: 'v111', quantity: 1, attributes: [{ key: '_priority_free', value: 'true' }] },
      { merchandiseId: 'v222', quantity: 1, attributes: [{ key: '_priority_free', value: 'true' }] },
    ]);
  });

  it('adds a product listed by two eligible rules once, and skips one not for sale', () => {
    const twice = [
      { id: 'A', giftProductIds: ['1', '2'] },
      { id: 'B', giftProductIds: ['1'] },
    ];
    const variants = buildVariantMap([
      {
        __typename: 'Product',
        id: 'gid://shopify/Product/1',
        selectedOrFirstAvailableVariant: { id: 'v1', availableForSale: true },
      },
      {
        __typename: 'Product',
        id: 'gid://shopify/Product/2',
        selectedOrFirstAvailableVariant: { id: 'v2', availableForSale: false },
      },
    ]);
    // Product 1 is listed by A and B but gives v1 once; product 2 is dropped because its variant
    // is not for sale.
    expect(buildGiftLinesToAdd(twice, variants, new Set()).map((l) => l.merchandiseId)).toEqual(['v1']);
  });

  it('refuses a line whose price is not a number', () => {
    // It throws instead of passing NaN on, and the message names the line and the raw price.
    expect(() => buildCartItemsForValidation([line({ id: 'L1', price: 'abc' })])).toThrow(
      'Invalid price for cart line L1: abc',
    );
    // The price stays per unit, 12.5 and not 25, and the collection gid is cut down to its number.
    expect(
      buildCartItemsForValidation([line({ price: '12.5', quantity: 2, collections: [{ id: 9 }] })]),
    ).toEqual([{ collectionIds: ['9'], price: 12.5, quantity: 2 }]);
  });
});
