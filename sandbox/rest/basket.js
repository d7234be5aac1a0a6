// @ts-check
/** Cart and checkout operations: free-gift rules and cart validation, the checkout sign-in link. */
const crypto = require('node:crypto');
const { HttpError } = require('./identity');

/** Multipass links by state, each {customerId, returnTo}; the token is random and used once. */
/** @type {WeakMap<object, Map<string, {customerId: number, returnTo: string}>>} */
const multipassLinks = new WeakMap();

/** @param {import('../state').SandboxState} state */
function linksOf(state) {
  let links = multipassLinks.get(state);
  if (!links) {
    links = new Map();
    multipassLinks.set(state, links);
  }
  return links;
}

const GIFT_ATTRIBUTE_KEY = '_priority_free';

/** A gift product for sale, chosen the same way on every seed: the cheapest single-variant product. */
/** @param {import('../state').SandboxState} state */
function giftProduct(state) {
  const candidates = state.fixtures.products.filter(
    (p) => p.availableForSale && p.variants.length === 1 && p.variants[0].availableForSale,
  );
  const pool = candidates.length ? candidates : state.fixtures.products.filter((p) => p.availableForSale);
  return pool.reduce(
    (best, p) =>
      !best || Number(p.priceRange.minVariantPrice.amount) < Number(best.priceRange.minVariantPrice.amount)
        ? p
        : best,
    /** @type {any} */ (null),
  );
}

const GIFT_THRESHOLD = 150;

/** @param {import('../state').SandboxState} state */
function upsellRules(state) {
  const gift = giftProduct(state);
  if (!gift) return [];
  return [
    {
      id: 'upsell-150',
      name: `Un cadeau offert dès ${GIFT_THRESHOLD} € d’achat`,
      isActive: true,
      minCartAmount: GIFT_THRESHOLD,
      giftProductIds: [String(gift._numericId)],
    },
  ];
}

/**
 * The automatic discount the storefront gives at checkout: once the other lines reach a rule's
 * amount, one unit of the rule's gift line (a gift product carrying the gift attribute) costs
 * nothing. A unit of the same product the shopper added is paid. Answers the discount in euros.
 * @param {import('../state').SandboxState} state
 * @param {{merchandise: any, quantity: number, attributes?: {key: string}[], cost: {subtotalAmount: {amount: string}}}[]} lines
 */
function giftDiscountOf(state, lines) {
  const amount = (/** @type {any} */ l) => Number(l.cost.subtotalAmount.amount) || 0;
  const productIdOf = (/** @type {any} */ l) => String(l.merchandise.product.id).split('/').pop();
  const marked = (/** @type {any} */ l) => (l.attributes ?? []).some((a) => a.key === GIFT_ATTRIBUTE_KEY);
  let discount = 0;
  for (const rule of upsellRules(state)) {
    const gift = lines.find((l) => marked(l) && rule.giftProductIds.includes(productIdOf(l)));
    if (!gift) continue;
    const others = lines.filter((l) => l !== gift);
    if (others.reduce((sum, l) => sum + amount(l), 0) >= rule.minCartAmount)
      discount += amount(gift) / Math.max(1, gift.quantity);
  }
  return Math.round(discount * 100) / 100;
}

/** @type {Record<string, import('./index').Handler>} */
const handlers = {
  upsellControllerGetActiveRules: {
    auth: 'none',
    handle: ({ state }) => upsellRules(state),
  },

  upsellControllerValidateCart: {
    auth: 'none',
    handle: ({ state, body }) => {
      const items = body && Array.isArray(body.items) ? body.items : null;
      if (!items) throw new HttpError(400, 'items must be a list');
      let amount = 0;
      for (const item of items) {
        const price = Number(item && item.price);
        const quantity = Number(item && item.quantity);
        if (!Number.isFinite(price) || !Number.isFinite(quantity) || quantity < 0)
          throw new HttpError(400, 'each item needs a price and a quantity');
        amount += price * quantity;
      }
      return {
        cartAmount: Math.round(amount * 100) / 100,
        gifts: upsellRules(state).map((rule) => ({
          ruleId: rule.id,
          isEligible: amount >= rule.minCartAmount,
          giftProductIds: rule.giftProductIds,
        })),
      };
    },
  },

  authControllerCreateMultiPassToken: {
    auth: 'required',
    handle: ({ state, body, customer }) => {
      const returnTo = body && typeof body.returnTo === 'string' ? body.returnTo : '';
      // Only this shop's own checkout pages: a sign-in link must never lead elsewhere.
      if (!returnTo.startsWith(`${state.origin}/checkout/cn/`))
        throw new HttpError(400, 'returnTo must be a checkout address of this shop');
      const token = crypto.randomBytes(18).toString('base64url');
      linksOf(state).set(token, {
        customerId: /** @type {any} */ (customer).numericId,
        returnTo,
      });
      return `${state.origin}/checkout/multipass/${token}`;
    },
  },
};

/** Takes a multipass link once. @param {import('../state').SandboxState} state @param {string} token */
function redeemMultipass(state, token) {
  const links = linksOf(state);
  const link = links.get(token) || null;
  links.delete(token);
  return link;
}

module.exports = { handlers, redeemMultipass, upsellRules, giftProduct, giftDiscountOf };
