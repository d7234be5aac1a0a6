// @ts-check
/**
 * Storefront carts, kept in `state.carts` (a reset clears them): `cart(id)` and the cart
 * mutations, with `userErrors` as the storefront gives them. Prices come from the fixtures at
 * read time, so a stock or price change shows at the next read. A completed checkout closes the
 * cart: it is then no longer returned.
 */
const crypto = require('node:crypto');
const { formatAmount, parseGid } = require('../fixtures/text');
const { giftDiscountOf } = require('../rest/basket');
const { nextOrderNumericId, recordPlacedOrder } = require('../rest/orders');

/** @typedef {{state: import('../state').SandboxState}} Context */
/**
 * @typedef {{id: string, variantId: string, quantity: number, attributes: {key: string, value: string}[]}} StoredLine
 * @typedef {{id: string, token: string, lines: StoredLine[], buyerIdentity: {customerId: number | null, email: string | null},
 *   attributes: {key: string, value: string}[], note: string, createdAt: string, updatedAt: string, completed: boolean,
 *   discountCodes: string[]}} StoredCart
 */

const money = (value) => ({ __typename: 'MoneyV2', amount: formatAmount(value), currencyCode: 'EUR' });

/** @param {Context} ctx */
const nowIso = (ctx) => new Date(ctx.state.now()).toISOString();

/** @param {Context} ctx @param {unknown} id @returns {StoredCart | null} */
function findCart(ctx, id) {
  const cart = ctx.state.carts.get(String(id || ''));
  return cart && !cart.completed ? cart : null;
}

/** @param {Context} ctx @param {unknown} id */
function findVariant(ctx, id) {
  const parsed = parseGid(String(id || ''));
  if (!parsed || parsed.type !== 'ProductVariant') return null;
  const node = ctx.state.fixtures.nodes.get(String(id));
  return node && node.__typename === 'ProductVariant' ? node : null;
}

/** @param {any} attributes */
function cleanAttributes(attributes) {
  if (!Array.isArray(attributes)) return [];
  return attributes.map((a) => ({ key: String(a.key), value: String(a.value) }));
}

const sameAttributes = (a, b) =>
  a.length === b.length && a.every((x, i) => x.key === b[i].key && x.value === b[i].value);

/** @param {Context} ctx @param {StoredCart} cart */
function checkoutUrlOf(ctx, cart) {
  return `${ctx.state.origin}/checkout/cn/${cart.token}`;
}

/** @param {Context} ctx @param {StoredCart} cart @param {StoredLine} line */
function lineView(ctx, cart, line) {
  const variant = ctx.state.fixtures.nodes.get(line.variantId);
  const unit = Number(variant.price.amount);
  const compareAt = variant.compareAtPrice ? Number(variant.compareAtPrice.amount) : null;
  const subtotal = unit * line.quantity;
  return {
    __typename: 'CartLine',
    id: line.id,
    quantity: line.quantity,
    merchandise: variant,
    attributes: line.attributes.map((a) => ({ __typename: 'Attribute', ...a })),
    attribute: null,
    discountAllocations: [],
    sellingPlanAllocation: null,
    cost: {
      __typename: 'CartLineCost',
      amountPerQuantity: money(unit),
      compareAtAmountPerQuantity: compareAt == null ? null : money(compareAt),
      subtotalAmount: money(subtotal),
      totalAmount: money(subtotal),
    },
    _cart: cart.id,
  };
}

/** The cart as the schema reads it. @param {Context} ctx @param {StoredCart} cart */
function cartView(ctx, cart) {
  const lines = cart.lines.map((line) => lineView(ctx, cart, line));
  const subtotal = lines.reduce((sum, l) => sum + Number(l.cost.subtotalAmount.amount), 0);
  const customer = cart.buyerIdentity.customerId
    ? ctx.state.customers.get(cart.buyerIdentity.customerId)
    : null;
  return {
    __typename: 'Cart',
    id: cart.id,
    createdAt: cart.createdAt,
    updatedAt: cart.updatedAt,
    checkoutUrl: checkoutUrlOf(ctx, cart),
    note: cart.note,
    totalQuantity: cart.lines.reduce((sum, l) => sum + l.quantity, 0),
    lines,
    attributes: cart.attributes.map((a) => ({ __typename: 'Attribute', ...a })),
    discountAllocations: [],
    discountCodes: cart.discountCodes.map((code) => ({
      __typename: 'CartDiscountCode',
      code,
      applicable: false,
    })),
    appliedGiftCards: [],
    deliveryGroups: [],
    buyerIdentity: {
      __typename: 'CartBuyerIdentity',
      email: cart.buyerIdentity.email,
      phone: null,
      countryCode: 'FR',
      customer: customer
        ? { __typename: 'Customer', id: customer.id, email: customer.email, firstName: customer.firstName }
        : null,
      deliveryAddressPreferences: [],
      preferences: null,
    },
    cost: {
      __typename: 'CartCost',
      subtotalAmount: money(subtotal),
      subtotalAmountEstimated: false,
      totalAmount: money(subtotal),
      totalAmountEstimated: false,
      checkoutChargeAmount: money(subtotal),
      totalTaxAmount: null,
      totalTaxAmountEstimated: false,
      totalDutyAmount: null,
      totalDutyAmountEstimated: false,
    },
  };
}

/** @param {string[]} field @param {string} message @param {string} code */
const userError = (field, message, code) => ({ __typename: 'CartUserError', field, message, code });

/** @param {Context} ctx @param {StoredCart | null} cart @param {any[]} userErrors */
const payload = (ctx, cart, userErrors) => ({
  cart: cart ? cartView(ctx, cart) : null,
  userErrors,
  warnings: [],
});

const cartMissing = () => [userError(['cartId'], 'The specified cart does not exist.', 'INVALID')];

/**
 * New lines, merged into the cart's lines with the same merchandise and attributes.
 * @param {Context} ctx @param {StoredCart} cart @param {any[]} inputs @param {string[]} path
 */
function addLines(ctx, cart, inputs, path) {
  /** @type {any[]} */
  const errors = [];
  const checked = inputs.map((input, index) => {
    const variant = findVariant(ctx, input.merchandiseId);
    const quantity = input.quantity == null ? 1 : Number(input.quantity);
    if (!variant) {
      errors.push(
        userError(
          [...path, String(index), 'merchandiseId'],
          `The merchandise with id ${input.merchandiseId} does not exist.`,
          'INVALID',
        ),
      );
    } else if (!variant.availableForSale) {
      errors.push(
        userError(
          [...path, String(index), 'merchandiseId'],
          `The product '${variant.product.title}' is already sold out.`,
          'MERCHANDISE_OUT_OF_STOCK',
        ),
      );
    } else if (!Number.isInteger(quantity) || quantity < 1) {
      errors.push(
        userError([...path, String(index), 'quantity'], 'The quantity must be at least 1.', 'INVALID'),
      );
    }
    return { variant, quantity, attributes: cleanAttributes(input.attributes) };
  });
  if (errors.length) return errors;
  for (const { variant, quantity, attributes } of checked) {
    const existing = cart.lines.find(
      (l) => l.variantId === variant.id && sameAttributes(l.attributes, attributes),
    );
    if (existing) existing.quantity += quantity;
    else
      cart.lines.push({
        id: `gid://shopify/CartLine/${crypto.randomUUID()}?cart=${cart.token}`,
        variantId: variant.id,
        quantity,
        attributes,
      });
  }
  cart.updatedAt = nowIso(ctx);
  return [];
}

/**
 * @param {Context} ctx @param {any} input
 * @returns {{customerId: number | null, email: string | null} | {error: any}}
 */
function readBuyerIdentity(ctx, input, path) {
  const identity = input || {};
  let customerId = null;
  let email = identity.email == null ? null : String(identity.email);
  if (identity.customerAccessToken) {
    const customer = ctx.state.customerForToken(String(identity.customerAccessToken));
    if (!customer)
      return {
        error: userError([...path, 'customerAccessToken'], 'Customer access token is invalid.', 'INVALID'),
      };
    customerId = customer.numericId;
    email = email || customer.email;
  }
  return { customerId, email };
}

const resolvers = {
  QueryRoot: {
    /** @param {any} _ @param {{id: string}} args @param {Context} ctx */
    cart: (_, args, ctx) => {
      const cart = findCart(ctx, args.id);
      return cart ? cartView(ctx, cart) : null;
    },
  },
  Mutation: {
    /** @param {any} _ @param {{input?: any}} args @param {Context} ctx */
    cartCreate: (_, args, ctx) => {
      const input = args.input || {};
      const identity = readBuyerIdentity(ctx, input.buyerIdentity, ['input', 'buyerIdentity']);
      if ('error' in identity) return payload(ctx, null, [identity.error]);
      const token = crypto.randomBytes(12).toString('hex');
      /** @type {StoredCart} */
      const cart = {
        id: `gid://shopify/Cart/${token}?key=${crypto.randomBytes(8).toString('hex')}`,
        token,
        lines: [],
        buyerIdentity: identity,
        attributes: cleanAttributes(input.attributes),
        note: input.note ? String(input.note) : '',
        createdAt: nowIso(ctx),
        updatedAt: nowIso(ctx),
        completed: false,
        discountCodes: Array.isArray(input.discountCodes) ? input.discountCodes.map(String) : [],
      };
      const errors = addLines(ctx, cart, input.lines || [], ['input', 'lines']);
      if (errors.length) return payload(ctx, null, errors);
      ctx.state.carts.set(cart.id, cart);
      return payload(ctx, cart, []);
    },

    /** @param {any} _ @param {{cartId: string, lines: any[]}} args @param {Context} ctx */
    cartLinesAdd: (_, args, ctx) => {
      const cart = findCart(ctx, args.cartId);
      if (!cart) return payload(ctx, null, cartMissing());
      const errors = addLines(ctx, cart, args.lines || [], ['lines']);
      return payload(ctx, cart, errors);
    },

    /** @param {any} _ @param {{cartId: string, lines: any[]}} args @param {Context} ctx */
    cartLinesUpdate: (_, args, ctx) => {
      const cart = findCart(ctx, args.cartId);
      if (!cart) return payload(ctx, null, cartMissing());
      const inputs = args.lines || [];
      const errors = [];
      inputs.forEach((input, index) => {
        const line = cart.lines.find((l) => l.id === input.id);
        if (!line)
          errors.push(
            userError(
              ['lines', String(index), 'id'],
              `The merchandise line with id ${input.id} does not exist.`,
              'INVALID',
            ),
          );
        else if (input.quantity != null && (!Number.isInteger(input.quantity) || input.quantity < 0))
          errors.push(
            userError(['lines', String(index), 'quantity'], 'The quantity must be at least 0.', 'INVALID'),
          );
      });
      if (errors.length) return payload(ctx, cart, errors);
      for (const input of inputs) {
        const line = /** @type {StoredLine} */ (cart.lines.find((l) => l.id === input.id));
        if (input.merchandiseId) {
          const variant = findVariant(ctx, input.merchandiseId);
          if (variant) line.variantId = variant.id;
        }
        if (input.attributes) line.attributes = cleanAttributes(input.attributes);
        if (input.quantity != null) line.quantity = input.quantity;
      }
      cart.lines = cart.lines.filter((l) => l.quantity > 0);
      cart.updatedAt = nowIso(ctx);
      return payload(ctx, cart, []);
    },

    /** @param {any} _ @param {{cartId: string, lineIds: string[]}} args @param {Context} ctx */
    cartLinesRemove: (_, args, ctx) => {
      const cart = findCart(ctx, args.cartId);
      if (!cart) return payload(ctx, null, cartMissing());
      const ids = args.lineIds || [];
      const errors = ids
        .map((id, index) =>
          cart.lines.some((l) => l.id === id)
            ? null
            : userError(
                ['lineIds', String(index)],
                `The merchandise line with id ${id} does not exist.`,
                'INVALID',
              ),
        )
        .filter(Boolean);
      if (errors.length) return payload(ctx, cart, errors);
      cart.lines = cart.lines.filter((l) => !ids.includes(l.id));
      cart.updatedAt = nowIso(ctx);
      return payload(ctx, cart, []);
    },

    /** @param {any} _ @param {{cartId: string, buyerIdentity: any}} args @param {Context} ctx */
    cartBuyerIdentityUpdate: (_, args, ctx) => {
      const cart = findCart(ctx, args.cartId);
      if (!cart) return payload(ctx, null, cartMissing());
      const identity = readBuyerIdentity(ctx, args.buyerIdentity, ['buyerIdentity']);
      if ('error' in identity) return payload(ctx, cart, [identity.error]);
      cart.buyerIdentity = identity;
      cart.updatedAt = nowIso(ctx);
      return payload(ctx, cart, []);
    },
  },
};

/**
 * Closes a cart at the end of a checkout: an order for its customer, the cart no longer read.
 * @param {import('../state').SandboxState} state @param {string} token @param {number | null} customerId
 */
function completeCheckout(state, token, customerId) {
  const ctx = { state };
  const cart = [...state.carts.values()].find((c) => c.token === token && !c.completed);
  if (!cart || cart.lines.length === 0) return null;
  const view = cartView(ctx, cart);
  cart.completed = true;
  const customer = customerId != null ? state.customers.get(customerId) : null;
  // As on the storefront, the count includes the new order as soon as the checkout completes.
  if (customer) customer.numberOfOrders = String(Number(customer.numberOfOrders || 0) + 1);
  const { subtotal, giftDiscount, shipping, total } = checkoutAmounts(state, view);
  const numericId = nextOrderNumericId(state);
  if (customer)
    recordPlacedOrder(state, {
      numericId,
      customerId: customer.numericId,
      lines: view.lines,
      subtotal,
      giftDiscount,
      shipping,
      total,
    });
  return {
    id: `gid://shopify/OrderIdentity/${numericId}`,
    cart: {
      price: {
        subtotal: { amount: subtotal, currencyCode: 'EUR' },
        shipping: { amount: shipping, currencyCode: 'EUR' },
        total: { amount: total, currencyCode: 'EUR' },
      },
      lines: view.lines.map((l) => ({
        merchandiseId: l.merchandise.id,
        productId: l.merchandise.product.id,
        title: l.merchandise.product.title,
        price: { amount: Number(l.cost.amountPerQuantity.amount) },
        quantity: l.quantity,
      })),
    },
    deliveries: [{ method: 'SHIPPING' }],
  };
}

const round2 = (/** @type {number} */ n) => Math.round(n * 100) / 100;

/**
 * What the checkout bills: the goods after the gift's automatic discount, then shipping.
 * @param {import('../state').SandboxState} state @param {any} view
 */
function checkoutAmounts(state, view) {
  const giftDiscount = giftDiscountOf(state, view.lines);
  const subtotal = round2(Number(view.cost.subtotalAmount.amount) - giftDiscount);
  const shipping = subtotal >= 200 ? 0 : 4.9;
  return { subtotal, giftDiscount, shipping, total: round2(subtotal + shipping) };
}

/** @param {import('../state').SandboxState} state @param {string} token */
function cartByToken(state, token) {
  const cart = [...state.carts.values()].find((c) => c.token === token && !c.completed);
  return cart ? cartView({ state }, cart) : null;
}

module.exports = { resolvers, completeCheckout, cartByToken, checkoutAmounts };
