// @ts-check
/** The loyalty user, the referral links, the install referral and the yearly card. */
const { HttpError } = require('./identity');
const { buildLoyalty } = require('../fixtures/loyalty');

/** @param {import('../state').SandboxState} state */
function loyaltyOf(state) {
  const anyState = /** @type {any} */ (state);
  if (!anyState.loyaltyHome || anyState.loyaltyHome.fixtures !== state.fixtures) {
    anyState.loyaltyHome = { fixtures: state.fixtures, data: buildLoyalty(state.origin), referrals: [] };
  }
  return anyState.loyaltyHome;
}

/** @param {import('./index').HandlerContext['customer']} customer @param {import('../state').SandboxState} state */
function recordOf(customer, state) {
  if (!customer) throw new HttpError(401, 'Unauthorized');
  const record = loyaltyOf(state).data.byCustomer[customer.numericId];
  return (
    record || {
      progress: 0,
      plumeksBalance: 0,
      plumeksValue: 0,
      referralCode: `REF${customer.numericId}`,
      privileges: [],
    }
  );
}

/** @type {Record<string, import('./index').Handler>} */
const handlers = {
  loyaltyControllerGetLoyaltyUser: {
    auth: 'required',
    handle: ({ state, customer }) => {
      const record = recordOf(customer, state);
      return {
        ...(customer && customer.loyaltyStatus ? { loyaltyStatus: customer.loyaltyStatus } : {}),
        progress: record.progress,
        plumeksBalance: record.plumeksBalance,
        plumeksValue: record.plumeksValue,
        privileges: record.privileges,
        ...(record.appInstallReferralReward !== undefined
          ? { appInstallReferralReward: record.appInstallReferralReward }
          : {}),
      };
    },
  },

  loyaltyControllerGetReferralLink: {
    auth: 'required',
    handle: ({ state, customer }) =>
      loyaltyOf(state).data.referralLink(recordOf(customer, state).referralCode),
  },

  loyaltyReferralsControllerGetAppInstallReferralLink: {
    auth: 'required',
    handle: ({ state, customer }) =>
      loyaltyOf(state).data.appInstallLink(recordOf(customer, state).referralCode),
  },

  loyaltyControllerGetNewYearSection: {
    auth: 'required',
    handle: ({ state }) => ({ ...loyaltyOf(state).data.newYearSection }),
  },

  loyaltyReferralsControllerCreateReferral: {
    auth: 'none',
    handle: ({ state, body }) => {
      const deviceId = body && typeof body.deviceId === 'string' ? body.deviceId : '';
      const referrerCustomerId =
        body && typeof body.referrerCustomerId === 'string' ? body.referrerCustomerId : '';
      if (!deviceId || !referrerCustomerId)
        throw new HttpError(400, 'deviceId and referrerCustomerId are required');
      const referral = {
        id: `referral-${loyaltyOf(state).referrals.length + 1}`,
        deviceId,
        referrerCustomerId,
      };
      loyaltyOf(state).referrals.push(referral);
      return referral;
    },
  },
};

module.exports = { handlers };
