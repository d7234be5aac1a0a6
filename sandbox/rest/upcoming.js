// @ts-check
/** Upcoming sales, and the member's alerts on them. */
const { HttpError } = require('./identity');

/** @param {import('../state').SandboxState} state @param {number} customerId */
function subscriptionsOf(state, customerId) {
  // The set is stored in the state on first use and handed out itself, not as a copy, so the add
  // and delete calls of the handlers below change what later requests see.
  let set = state.subscriptions.get(customerId);
  if (!set) {
    set = new Set();
    state.subscriptions.set(customerId, set);
  }
  return set;
}

/** @param {import('./index').HandlerContext} ctx */
function saleFromBody({ body, state }) {
  const raw = body && typeof body === 'object' ? body.upcomingSaleId : undefined;
  // Text made of digits alone becomes a number, so "42" and 42 find the same sale. Text such as
  // "-1" or "4.5" stays a string and ends in the 400 below.
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  if (typeof id !== 'number' || !Number.isInteger(id))
    throw new HttpError(400, 'upcomingSaleId must be a number');
  const sale = state.fixtures.upcomingSales.find((s) => s.id === id);
  if (!sale) throw new HttpError(404, 'Upcoming sale not found');
  return sale;
}

/** @type {Record<string, import('./index').Handler>} */
const handlers = {
  upcomingSalesControllerGetUpcomingSalesV1: {
    auth: 'optional',
    handle: ({ state, query, customer }) => {
      const subscribedOnly = String(query.subscribedOnly) === 'true';
      // With optional auth a request without a member still gets this far, so the handler itself
      // has to refuse a list that only makes sense for a member.
      if (subscribedOnly && !customer) throw new HttpError(401, 'Unauthorized');
      const now = state.now();
      const mine = customer ? subscriptionsOf(state, customer.numericId) : new Set();
      // isSubscribed is set on a copy, which keeps one member's flag out of the shared fixtures.
      // The last filter reads that flag, so it must come after the map. A sale starting exactly
      // now is already left out.
      const upcomingSales = state.fixtures.upcomingSales
        .filter((s) => Date.parse(s.dateStart) > now)
        .map((s) => ({ ...s, isSubscribed: mine.has(s.id) }))
        .filter((s) => !subscribedOnly || s.isSubscribed);
      return { upcomingSales };
    },
  },

  upcomingSalesControllerActivateUpcomingSaleNotificationV1: {
    auth: 'required',
    handle: (ctx) => {
      const sale = saleFromBody(ctx);
      subscriptionsOf(ctx.state, /** @type {any} */ (ctx.customer).numericId).add(sale.id);
      return { success: true };
    },
  },

  upcomingSalesControllerDeactivateUpcomingSaleNotificationV1: {
    auth: 'required',
    handle: (ctx) => {
      const sale = saleFromBody(ctx);
      // Deleting an alert that was never set changes nothing and still succeeds; an unknown sale
      // has already ended in a 404.
      subscriptionsOf(ctx.state, /** @type {any} */ (ctx.customer).numericId).delete(sale.id);
      return { success: true };
    },
  },
};

module.exports = { handlers };
