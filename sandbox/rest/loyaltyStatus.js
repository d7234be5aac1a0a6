// @ts-check
/** The member's loyalty status, the tiers with their privileges, earned points and activity. */
const {
  buildActivity,
  buildEarnedPoints,
  buildMyStatus,
  buildStatuses,
} = require('../fixtures/loyaltyStatus');

/** @param {import('../fixtures/customers').CustomerRecord | null} customer */
const statusOf = (customer) => (customer && customer.loyaltyStatus) || 'member';

/** @type {Record<string, import('./index').Handler>} */
const handlers = {
  loyaltyControllerGetMyLoyaltyStatus: {
    auth: 'required',
    handle: ({ customer, state }) => buildMyStatus(statusOf(customer), state.now()),
  },
  loyaltyControllerGetLoyaltyStatusesV2: {
    auth: 'required',
    handle: ({ customer }) => buildStatuses(statusOf(customer)),
  },
  loyaltyControllerGetLoyaltyEarnedPoints: {
    auth: 'required',
    handle: ({ state }) => buildEarnedPoints(state.now()),
  },
  loyaltyControllerGetLoyaltyActivity: {
    auth: 'required',
    handle: ({ state }) => buildActivity(state.now()),
  },
};

module.exports = { handlers };
