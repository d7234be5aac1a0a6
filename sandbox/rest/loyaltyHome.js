// @ts-check
/** The loyalty user, the referral links, the install referral and the yearly card. */
const { HttpError } = require('./identity');
const { buildLoyalty } = require('../fixtures/loyalty');

/** The device id of the fixture's pending referral, made by the first fixture member. */
const REFERRAL_FIXTURE = {
  id: 'referral-fixture',
  deviceId: 'referred-device-0001',
  referrerCustomerId: '7000000001',
};

/** @param {import('../state').SandboxState} state */
function loyaltyOf(state) {
  // The loyalty data hangs on the shared state object as an extra property, and the cast lets the
  // type checker accept it.
  const anyState = /** @type {any} */ (state);
  // Built on first use and again when state.fixtures is a different object. The comparison is by
  // identity, so replacing the fixtures drops the referrals and conversions made since, while
  // editing them in place keeps the old data.
  if (!anyState.loyaltyHome || anyState.loyaltyHome.fixtures !== state.fixtures) {
    // The pending referral is spread into a new object because a conversion writes convertedBy on
    // it; the exported REFERRAL_FIXTURE must stay unconverted for the next rebuild.
    anyState.loyaltyHome = {
      fixtures: state.fixtures,
      data: buildLoyalty(state.origin),
      // A friend's install link already opened on this device, waiting for the friend's account.
      referrals: [{ ...REFERRAL_FIXTURE, convertedBy: null }],
    };
  }
  // Callers get the live object, not a copy: a pushed referral or a changed convertedBy is seen by
  // later requests.
  return anyState.loyaltyHome;
}

/** @param {import('./index').HandlerContext['customer']} customer @param {import('../state').SandboxState} state */
function recordOf(customer, state) {
  // The routes that come here use auth 'required', so identify has already refused a missing
  // token; the check also narrows the type for the lines below.
  if (!customer) throw new HttpError(401, 'Unauthorized');
  // A member without a fixture record gets a fresh zero record that is not stored. The referral
  // code is derived from the id, so it is the same on each call: customer 7000000009 gets
  // REF7000000009.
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
      // Fields are picked one by one, which keeps referralCode out of this answer. A reward of 0
      // or null is still sent; only an undefined one is left out.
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
    // The code comes through recordOf, so a member without a fixture record still gets a link,
    // built from the derived code.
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
      // A missing body or a value that is not a string becomes an empty string, so both cases end
      // in the same 400.
      const deviceId = body && typeof body.deviceId === 'string' ? body.deviceId : '';
      const referrerCustomerId =
        body && typeof body.referrerCustomerId === 'string' ? body.referrerCustomerId : '';
      if (!deviceId || !referrerCustomerId)
        throw new HttpError(400, 'deviceId and referrerCustomerId are required');
      // The number comes from the list length, and the fixture referral counts as the first, so
      // the first one created is referral-2. Entries are never removed here, so numbers do not
      // repeat until the data is rebuilt.
      const referral = {
        id: `referral-${loyaltyOf(state).referrals.length + 1}`,
        deviceId,
        referrerCustomerId,
        convertedBy: null,
      };
      // A device may appear several times in the list; each call appends a new pending entry.
      loyaltyOf(state).referrals.push(referral);
      return referral;
    },
  },

  // The signed-in member came through the referral opened on this device: it becomes theirs once.
  loyaltyReferralsControllerConvertReferral: {
    auth: 'required',
    handle: ({ state, body, customer }) => {
      if (!customer) throw new HttpError(401, 'Unauthorized');
      const deviceId = body && typeof body.deviceId === 'string' ? body.deviceId : '';
      if (!deviceId) throw new HttpError(400, 'deviceId is required');
      // The oldest pending referral of the device wins. Converted ones are skipped, so a second
      // call takes the next pending entry or ends in the 404.
      const referral = loyaltyOf(state).referrals.find(
        (/** @type {any} */ r) => r.deviceId === deviceId && !r.convertedBy,
      );
      if (!referral) throw new HttpError(404, 'No pending referral for this device');
      // Ids are compared as strings because the referral keeps the referrer as text while the
      // customer's numericId is a number. The refusal comes before the write below, so the
      // referral stays pending for another member.
      if (referral.referrerCustomerId === String(customer.numericId))
        throw new HttpError(400, 'A member cannot be their own referral');
      // Setting this is what uses up the referral, since the search above looks for entries
      // without it.
      referral.convertedBy = String(customer.numericId);
      return { id: referral.id, referrerCustomerId: referral.referrerCustomerId, converted: true };
    },
  },
};

module.exports = { handlers, REFERRAL_FIXTURE };
