// @ts-check
const { startSandboxForFile, call, storefront } = require('./helpers');

/**
 * The holder's `current` stays null until the beforeAll hook has run, so sb.current is read inside
 * hooks and tests, not while the file loads. Both describe blocks share the one server behind it.
 */
const sb = startSandboxForFile();

/**
 * The text opens with the cart selection and ends with userErrors beside it, so it fits unchanged
 * inside cartCreate, cartLinesAdd, cartLinesUpdate and cartLinesRemove. `lines(first: 10)` caps
 * what an assertion can see of a cart, which is enough for the three lines at most that a test
 * here sends.
 */
const CART_FIELDS = `cart { id checkoutUrl totalQuantity lines(first: 10) { edges { node { id quantity
  attributes { key value } merchandise { ... on ProductVariant { id } } cost { subtotalAmount { amount } } } } }
  cost { subtotalAmount { amount currencyCode } } } userErrors { field message }`;

/** @param {any} state */
const variants = (state) =>
  state.fixtures.products
    .filter((p) => p.availableForSale)
    .map((p) => p.variants.find((v) => v.availableForSale))
    .filter(Boolean);

/**
 * Signs the test customer in through the control route, by email and without a password. Callers
 * take accessToken from the returned body, and must do so after the reset in beforeEach, because a
 * reset ends earlier sessions.
 */
async function login() {
  const { body } = await call(sb.current.origin, '/__sandbox/login', {
    method: 'POST',
    json: { email: 'test@ondrava.test' },
  });
  return body;
}

describe('storefront carts', () => {
  beforeEach(() => sb.current.reset());

  it('creates, adds to, updates and removes lines, with the amounts of the fixtures', async () => {
    // variants() yields one variant per product, so a and b belong to different products and
    // cannot be merged into one cart line.
    const [a, b] = variants(sb.current.state);
    const created = await storefront(
      sb.current.origin,
      `mutation($input: CartInput) { cartCreate(input: $input) { ${CART_FIELDS} } }`,
      {
        input: {
          lines: [
            {
              merchandiseId: a.id,
              quantity: 2,
              attributes: [{ key: 'Estimated delivery date', value: 'X: 01/06/2025' }],
            },
          ],
        },
      },
    );
    const cart = created.data.cartCreate.cart;
    expect(cart.checkoutUrl).toBe(
      `${sb.current.origin}/checkout/cn/${cart.id.split('/').pop().split('?')[0]}`,
    );
    expect(cart.lines.edges[0].node.attributes).toEqual([
      { key: 'Estimated delivery date', value: 'X: 01/06/2025' },
    ]);
    // Amounts go through Number() before the comparison, and toBeCloseTo absorbs floating-point
    // error in the doubled price.
    expect(Number(cart.cost.subtotalAmount.amount)).toBeCloseTo(Number(a.price.amount) * 2);

    const added = await storefront(
      sb.current.origin,
      `mutation($c: ID!, $l: [CartLineInput!]!) { cartLinesAdd(cartId: $c, lines: $l) { ${CART_FIELDS} } }`,
      {
        c: cart.id,
        l: [
          { merchandiseId: b.id },
          {
            merchandiseId: a.id,
            quantity: 1,
            attributes: [{ key: 'Estimated delivery date', value: 'X: 01/06/2025' }],
          },
        ],
      },
    );
    // A line sent without a quantity counts as one unit, so the total is 2 + 1 (b) + 1 (more of a)
    // = 4.
    expect(added.data.cartLinesAdd.cart.totalQuantity).toBe(4);
    // The extra unit of a has the same variant and the same attributes as the line already there,
    // so it raises that line's quantity. A difference in either would be a reason for a third
    // line.
    expect(added.data.cartLinesAdd.cart.lines.edges).toHaveLength(2);

    // Ids are taken by position, but the next steps need only two different ones: the first is set
    // to zero and the second must be what remains.
    const [lineA, lineB] = added.data.cartLinesAdd.cart.lines.edges.map((e) => e.node.id);
    const updated = await storefront(
      sb.current.origin,
      `mutation($c: ID!, $l: [CartLineUpdateInput!]!) { cartLinesUpdate(cartId: $c, lines: $l) { ${CART_FIELDS} } }`,
      { c: cart.id, l: [{ id: lineA, quantity: 0 }] },
    );
    // Quantity 0 deletes the line instead of leaving an empty one in the cart.
    expect(updated.data.cartLinesUpdate.cart.lines.edges.map((e) => e.node.id)).toEqual([lineB]);

    // One id stands for a list of one.
    const removed = await storefront(
      sb.current.origin,
      `mutation($c: ID!, $l: [ID!]!) { cartLinesRemove(cartId: $c, lineIds: $l) { ${CART_FIELDS} } }`,
      { c: cart.id, l: lineB },
    );
    // Removing the last line leaves a cart that still answers, with a total of zero, rather than a
    // null cart.
    expect(removed.data.cartLinesRemove.cart.totalQuantity).toBe(0);
  });

  it('answers user errors as the storefront does', async () => {
    // This searches the variants of all products, including those still for sale in another
    // variant. The fixtures must hold at least one unavailable variant, or soldOut.id below
    // throws.
    const soldOut = sb.current.state.fixtures.products
      .flatMap((p) => p.variants)
      .find((v) => !v.availableForSale);
    // The request has two faults at once, an unknown cart and a sold-out variant. The exact match
    // below requires that the cart alone is reported.
    const missing = await storefront(
      sb.current.origin,
      `mutation($c: ID!, $l: [CartLineInput!]!) { cartLinesAdd(cartId: $c, lines: $l) { ${CART_FIELDS} } }`,
      { c: 'gid://shopify/Cart/nope', l: [{ merchandiseId: soldOut.id }] },
    );
    expect(missing.data.cartLinesAdd).toEqual({
      cart: null,
      userErrors: [{ field: ['cartId'], message: 'The specified cart does not exist.' }],
    });
    const refused = await storefront(
      sb.current.origin,
      `mutation($input: CartInput) { cartCreate(input: $input) { ${CART_FIELDS} } }`,
      { input: { lines: [{ merchandiseId: soldOut.id }] } },
    );
    expect(refused.data.cartCreate.cart).toBeNull();
    // The path leads to the rejected entry of the input, and its list index is the string '0', not
    // a number.
    expect(refused.data.cartCreate.userErrors[0].field).toEqual(['input', 'lines', '0', 'merchandiseId']);
    // The list of lines is empty so that the customer token is the one thing left to refuse.
    const badToken = await storefront(
      sb.current.origin,
      `mutation($input: CartInput) { cartCreate(input: $input) { ${CART_FIELDS} } }`,
      { input: { lines: [], buyerIdentity: { customerAccessToken: 'forged' } } },
    );
    expect(badToken.data.cartCreate.userErrors[0].field).toEqual([
      'input',
      'buyerIdentity',
      'customerAccessToken',
    ]);
  });
});

describe('checkout sign-in link and checkout page', () => {
  beforeEach(() => sb.current.reset());

  it('gives a link only to a signed-in customer, only towards the shop checkout, and completes the order', async () => {
    const [a] = variants(sb.current.state);
    const { accessToken } = await login();
    const created = await storefront(
      sb.current.origin,
      `mutation($input: CartInput) { cartCreate(input: $input) { ${CART_FIELDS} } }`,
      { input: { lines: [{ merchandiseId: a.id }], buyerIdentity: { customerAccessToken: accessToken } } },
    );
    const { id: cartId, checkoutUrl } = created.data.cartCreate.cart;
    const path = '/api/app/auth/multi-pass';
    // The return address is valid but no customer header is sent, so the 401 comes from the absent
    // sign-in.
    expect(
      (await call(sb.current.origin, path, { method: 'POST', json: { returnTo: checkoutUrl } })).status,
    ).toBe(401);
    const headers = { 'x-shopify-access-token': accessToken };
    // Here the customer is signed in and the path has the shape of a checkout, which leaves the
    // foreign host as the reason for the 400.
    const foreign = await call(sb.current.origin, path, {
      method: 'POST',
      headers,
      json: { returnTo: 'https://evil.example/checkout/cn/x' },
    });
    expect(foreign.status).toBe(400);

    const link = await call(sb.current.origin, path, {
      method: 'POST',
      headers,
      json: { returnTo: checkoutUrl },
    });
    expect(link.body.data).toMatch(new RegExp(`^${sb.current.origin}/checkout/multipass/`));
    // With redirect 'manual' the 302 itself can be checked; by default fetch would follow it and
    // return the checkout page. This request also uses up the link.
    const redirect = await fetch(link.body.data, { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    // The second argument resolves a relative Location against the sandbox and has no effect on an
    // absolute one.
    const target = new URL(String(redirect.headers.get('location')), sb.current.origin);
    expect((await fetch(link.body.data, { redirect: 'manual' })).status).toBe(404); // used once

    const page = await (await fetch(target)).text();
    expect(page).toContain('data-testid="checkout-pay"');
    // '/complete' goes between the path and the query, so '/checkout/cn/abc?k=v' becomes
    // '/checkout/cn/abc/complete?k=v' and the query of the redirect is kept.
    const done = await call(sb.current.origin, `${target.pathname}/complete${target.search}`, {
      method: 'POST',
    });
    expect(done.status).toBe(200);
    expect(done.body.orderDetails.cart.lines[0].merchandiseId).toBe(a.id);
    // A completed cart stays in the state with a mark on it, while the storefront query that
    // follows answers null for the same id.
    expect(sb.current.state.carts.get(cartId).completed).toBe(true);
    const after = await storefront(sb.current.origin, 'query($id: ID!) { cart(id: $id) { id } }', {
      id: cartId,
    });
    expect(after.data.cart).toBeNull();
  });

  it('bills one unit of the gift line at no cost once the rule is met, and records the order for the customer', async () => {
    const state = sb.current.state;
    const { giftProduct } = require('../rest/basket');
    const gift = giftProduct(state).variants[0];
    // One unit at 150 or more meets the gift rule alone. The gift's own variant is excluded so
    // that the qualifying item and the free one stay distinct.
    const dear = variants(state).find((v) => Number(v.price.amount) >= 150 && v.id !== gift.id);
    const { accessToken } = await login();
    const created = await storefront(
      sb.current.origin,
      `mutation($input: CartInput) { cartCreate(input: $input) { ${CART_FIELDS} } }`,
      {
        input: {
          // The gift pass's own line, two units of it, and a unit the shopper added: one unit is free.
          lines: [
            { merchandiseId: dear.id },
            { merchandiseId: gift.id, quantity: 2, attributes: [{ key: '_priority_free', value: 'true' }] },
            { merchandiseId: gift.id },
          ],
          buyerIdentity: { customerAccessToken: accessToken },
        },
      },
    );
    const { checkoutUrl } = created.data.cartCreate.cart;
    const headers = { 'x-shopify-access-token': accessToken };
    const link = await call(sb.current.origin, '/api/app/auth/multi-pass', {
      method: 'POST',
      headers,
      json: { returnTo: checkoutUrl },
    });
    const redirect = await fetch(link.body.data, { redirect: 'manual' });
    const target = new URL(String(redirect.headers.get('location')), sb.current.origin);
    // Of the three gift units one is free and two are billed. With prices of 160 and 20 that makes
    // 160 + 2 × 20 = 200, not 220.
    const goods = Number(dear.price.amount) + 2 * Number(gift.price.amount);
    // The page writes amounts the French way, with two decimals and a comma: 200 is searched as
    // '200,00 €'.
    expect(await (await fetch(target)).text()).toContain(`Total : ${goods.toFixed(2).replace('.', ',')} €`);
    const done = await call(sb.current.origin, `${target.pathname}/complete${target.search}`, {
      method: 'POST',
    });
    const { subtotal, total } = done.body.orderDetails.cart.price;
    // Only the subtotal is held against the goods; the total is compared further down with the one
    // in the recorded order.
    expect(subtotal.amount).toBeCloseTo(goods, 2);
    const orders = await call(sb.current.origin, '/api/app/orders', { headers });
    // The order just completed is expected at index 0, so the list must come newest first.
    const newest = orders.body.data.orders[0];
    // Only the last segment of each id is compared, which lets the two routes use different
    // prefixes.
    expect(newest.id.split('/').pop()).toBe(done.body.orderDetails.id.split('/').pop());
    expect(newest.totalPrice.amount).toBeCloseTo(total.amount, 2);
  });

  it('validates a cart against the gift rule', async () => {
    const rules = await call(sb.current.origin, '/api/app/upsell/rules');
    // toMatchObject still compares the length of arrays, so the rule must name exactly one gift
    // product, whatever its id.
    expect(rules.body.data[0]).toMatchObject({ id: 'upsell-150', giftProductIds: [expect.any(String)] });
    // Items are passed on unchecked so that the last case can send a string in place of a list.
    const check = (items) =>
      call(sb.current.origin, '/api/app/upsell/validate', { method: 'POST', json: { items } });
    expect(
      (await check([{ collectionIds: [], price: 100, quantity: 1 }])).body.data.gifts[0].isEligible,
    ).toBe(false);
    // Price times quantity is what counts, and the threshold is inclusive: 75 × 2 = 150 is
    // eligible, while 100 × 1 above is not.
    expect((await check([{ collectionIds: [], price: 75, quantity: 2 }])).body.data.gifts[0].isEligible).toBe(
      true,
    );
    expect((await check('nope')).status).toBe(400);
  });

  it('answers the instalment message for an amount in cents', async () => {
    const answer = await call(
      sb.current.origin,
      '/messaging/v3?purchase_amount=4990&placement_key=credit-promotion-auto-size&client_id=x&locale=fr-FR',
    );
    expect(answer.body.content.nodes).toHaveLength(3);
    // The amount of 4990 cents is 49,90 €, and a third of it is 16,633… €. The text expects 16,64
    // €, so rounding to the nearest cent, which gives 16,63 €, would fail here.
    expect(answer.body.content.nodes[0].value).toContain('16,64 €');
  });
});
