// @ts-check
/**
 * The web checkout that the app's checkout sheet shows: the multipass sign-in link, the checkout
 * page (which reports "completed", "close" or "error" to the window that framed it), the
 * instalment-messaging answer, and a control to change a variant's stock.
 */
const crypto = require('node:crypto');
const { escapeHtml } = require('../fixtures/text');
const { checkoutAmounts, completeCheckout, cartByToken } = require('../storefront/carts');
const { redeemMultipass } = require('../rest/basket');

/** Checkout sessions opened through a multipass link: session token → customer id. */
/** @type {WeakMap<object, Map<string, number>>} */
const sessions = new WeakMap();

/** @param {import('../state').SandboxState} state */
function sessionsOf(state) {
  // The map is made on first use and then shared by the multipass route, which writes it, and the
  // complete route, which reads it. Keyed weakly by the state object, sessions of one sandbox are
  // not seen by another and go away with their state.
  let map = sessions.get(state);
  if (!map) {
    map = new Map();
    sessions.set(state, map);
  }
  return map;
}

/**
 * Two decimals with a comma and no thousands separator: 1234.5 gives "1234,50 €". It takes euros,
 * not cents, and also accepts the amount as text.
 */
const euro = (amount) => `${Number(amount).toFixed(2).replace('.', ',')} €`;

/** @param {string} title @param {string} body */
function checkoutPage(title, body) {
  // Only the title is escaped; the body goes in as markup, so callers must escape any data they
  // put in it. The inline script posts to the page's own path plus "/complete" and repeats the
  // query string, which is how the session reaches the complete route. The pay button is disabled
  // during that request and enabled again only on failure, so a finished order can't be paid twice
  // from the same page.
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#002961}h1{font-size:20px}li{margin:6px 0}button{display:block;width:100%;margin:10px 0;padding:12px;font-size:16px;border-radius:6px;border:1px solid #002961;background:#fff;color:#002961}button.primary{background:#002961;color:#fff}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}
<script>
function send(event, payload) { window.parent.postMessage({ source: 'ondrava-checkout', event: event, payload: payload }, '*'); }
document.querySelectorAll('[data-action]').forEach(function (button) {
  button.addEventListener('click', function () {
    var action = button.getAttribute('data-action');
    if (action === 'close') return send('close');
    if (action === 'error') return send('error', { message: 'Paiement refusé' });
    button.disabled = true;
    fetch(location.pathname + '/complete' + location.search, { method: 'POST' })
      .then(function (r) { if (!r.ok) throw new Error('status ' + r.status); return r.json(); })
      .then(function (body) { send('completed', { orderDetails: body.orderDetails }); })
      .catch(function (e) { button.disabled = false; send('error', { message: String(e && e.message) }); });
  });
});
</script></body></html>`;
}

/** @param {import('../state').SandboxState} state @param {any} cart */
function cartSummary(state, cart) {
  // The amounts come from checkoutAmounts rather than from adding up the lines here. Shipping is
  // shown on its own line and is not part of the figure printed as the total.
  const { subtotal, giftDiscount, shipping } = checkoutAmounts(state, cart);
  const lines = cart.lines
    .map(
      (l) =>
        `<li>${escapeHtml(l.merchandise.product.title)} × ${l.quantity} — ${euro(l.cost.subtotalAmount.amount)}</li>`,
    )
    .join('');
  // Without a discount the gift paragraph is left out entirely, so its test id is absent rather
  // than showing a zero.
  const gift =
    giftDiscount > 0 ? `<p data-testid="checkout-gift">Cadeau offert : −${euro(giftDiscount)}</p>` : '';
  return `<ul data-testid="checkout-lines">${lines}</ul>${gift}<p data-testid="checkout-total">Total : ${euro(subtotal)}</p><p data-testid="checkout-shipping">Livraison : ${euro(shipping)}</p>`;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{state: import('../state').SandboxState}} deps
 */
function registerCheckoutRoutes(app, { state }) {
  app.get('/checkout/multipass/:token', async (request, reply) => {
    const { token } = /** @type {{token: string}} */ (request.params);
    // Redeeming deletes the link, so opening the same address a second time lands on the expired
    // page with a 404.
    const link = redeemMultipass(state, token);
    if (!link)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(
          checkoutPage(
            'Lien expiré',
            '<p>Ce lien de connexion n’est plus valable.</p><button data-action="close">Fermer</button>',
          ),
        );
    // The multipass token is spent by now, so a fresh random value of 24 hex characters stands for
    // the signed-in customer from here on.
    const session = crypto.randomBytes(12).toString('hex');
    sessionsOf(state).set(session, link.customerId);
    const target = new URL(link.returnTo);
    // set() replaces a session already present in the address and keeps the other parameters:
    // "/checkout/cn/abc?x=1" becomes "/checkout/cn/abc?x=1&session=…".
    target.searchParams.set('session', session);
    // Only the path and query are sent, so the browser stays on the host it used to reach the
    // sandbox, even if that differs from the origin stored in returnTo.
    return reply.redirect(`${target.pathname}${target.search}`);
  });

  app.get('/checkout/cn/:token', async (request, reply) => {
    const { token } = /** @type {{token: string}} */ (request.params);
    const cart = cartByToken(state, token);
    // An unknown cart still answers 200, with a message and a close button but no way to pay. The
    // session is not checked here: the page can be viewed without one, and only completing the
    // order needs it.
    const body = cart
      ? `<div data-testid="sandbox-checkout">${cartSummary(state, cart)}</div>
<button class="primary" data-action="pay" data-testid="checkout-pay">Payer la commande</button>
<button data-action="close" data-testid="checkout-close">Fermer</button>
<button data-action="error" data-testid="checkout-error">Simuler un refus de paiement</button>`
      : '<p data-testid="sandbox-checkout">Ce panier n’existe plus.</p><button data-action="close" data-testid="checkout-close">Fermer</button>';
    return reply.type('text/html; charset=utf-8').send(checkoutPage('Paiement', body));
  });

  app.post('/checkout/cn/:token/complete', async (request, reply) => {
    const { token } = /** @type {{token: string}} */ (request.params);
    const session = String(/** @type {any} */ (request.query).session || '');
    const customerId = sessionsOf(state).get(session);
    // The session is checked before the cart, so a request lacking both gets 401, not 404. The
    // page script turns either status into an "error" message for the framing window.
    if (customerId == null) return reply.code(401).send({ message: 'No checkout session' });
    const orderDetails = completeCheckout(state, token, customerId);
    if (!orderDetails) return reply.code(404).send({ message: 'No open cart' });
    // Logged only after the order is completed, under a fixed path without the cart token, so
    // entries can be matched by path and told apart by orderId.
    state.log.requests.push({
      at: state.now(),
      method: 'POST',
      path: '/checkout/complete',
      orderId: orderDetails.id,
    });
    return { orderDetails };
  });

  // Instalment messaging: the provider's on-site message for an amount in cents.
  app.get('/messaging/v3', async (request, reply) => {
    const query = /** @type {Record<string, string>} */ (request.query || {});
    const cents = Number(query.purchase_amount);
    // A missing amount becomes NaN and is refused, as are fractions and negative numbers; zero is
    // accepted.
    if (!Number.isInteger(cents) || cents < 0 || !query.placement_key || !query.client_id)
      return reply.code(400).send({ message: 'purchase_amount, placement_key and client_id are required' });
    // Rounded up to the next cent, so three payments never total less than the price: 10000 cents
    // gives 3334, shown as "33,34 €".
    const third = euro(Math.ceil(cents / 3) / 100);
    return {
      content: {
        nodes: [
          { type: 'TEXT', value: `Payez en 3 fois sans frais : 3 × ${third}` },
          {
            type: 'ACTION',
            label: 'En savoir plus',
            url: `${state.origin}/pages/paiement-en-plusieurs-fois`,
          },
          { type: 'IMAGE', url: `${state.origin}/images/instalments-logo.png?width=100&height=20` },
        ],
      },
    };
  });

  // Test control: a variant's stock ({variantId, quantity}); 0 or less takes it off sale, and a
  // null quantity leaves the variant for sale without a stock figure.
  app.post('/__sandbox/stock', async (request, reply) => {
    const body = /** @type {any} */ (request.body) || {};
    const variant = state.fixtures.nodes.get(String(body.variantId || ''));
    // Null is kept apart before the conversion because Number(null) is 0, which would mean out of
    // stock. An absent quantity becomes NaN and is refused below.
    const quantity = body.quantity === null ? null : Number(body.quantity);
    // The node map is looked up by any id, so the type check keeps the stock fields from being
    // written on something other than a variant.
    if (
      !variant ||
      variant.__typename !== 'ProductVariant' ||
      (quantity !== null && !Number.isInteger(quantity))
    )
      return reply.code(400).send({ message: 'variantId of a variant and an integer quantity are required' });
    // The fixture object itself is changed, so whatever reads this variant from the same state
    // afterwards sees the new stock.
    variant.quantityAvailable = quantity;
    // An explicit availableForSale in the body beats the value derived from the quantity, and
    // false counts as explicit: quantity 5 with false stays off sale.
    variant.availableForSale = body.availableForSale ?? (quantity === null || quantity > 0);
    return {
      variantId: variant.id,
      quantityAvailable: variant.quantityAvailable,
      availableForSale: variant.availableForSale,
    };
  });
}

module.exports = { registerCheckoutRoutes };
