// @ts-check
/** Temporary stand-in for the loyalty user of the loyalty home area, until it lands. */

/** @type {Record<string, import('./index').Handler>} */
const handlers = {
  loyaltyControllerGetLoyaltyUser: {
    auth: 'required',
    handle: ({ customer }) => ({ id: customer ? customer.numericId : null, points: 1420 }),
  },
};

module.exports = { handlers };
