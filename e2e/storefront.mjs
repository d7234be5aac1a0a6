// The sandbox storefront as the browser tests reach it: queries outside the app, and carts made
// and stored the way the app makes and stores them.
import assert from 'node:assert/strict';

export const GRAPHQL = '/api/2025-01/graphql.json';

/** Targets of the sandbox's fault route: one storefront operation, or one REST route. */
export const gql = (operationName) => ({ method: 'POST', path: GRAPHQL, operationName });
export const get = (path) => ({ method: 'GET', path });
export const post = (path) => ({ method: 'POST', path });

export async function storefront(origin, query, variables) {
  const res = await fetch(origin + GRAPHQL, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-shopify-storefront-access-token': 'sandbox-storefront-token',
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = await res.json();
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
}

/** Stores a cart as the app stores it, from a page of the app's origin. */
export async function storeCart(page, origin, cart) {
  if (!page.url().startsWith(origin)) await page.goto(origin + '/__sandbox/log');
  await page.evaluate(
    ({ id, checkoutUrl }) =>
      localStorage.setItem(
        'cartStore',
        JSON.stringify({ state: { id, checkoutUrl, cartItems: [] }, version: 0 }),
      ),
    cart,
  );
}

/** A storefront cart with these lines, made the way the app makes one, and stored. */
export async function seedCart(page, origin, lines) {
  const data = await storefront(
    origin,
    `mutation($input: CartInput) { cartCreate(input: $input) { cart { id checkoutUrl } } }`,
    { input: { lines: lines.map(({ variant, quantity = 1 }) => ({ merchandiseId: variant.id, quantity })) } },
  );
  const cart = data.cartCreate.cart;
  await storeCart(page, origin, cart);
  return cart;
}
