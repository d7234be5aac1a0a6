// @ts-check
/**
 * The member's account on the REST backend: purchased-products count, birthday and gender,
 * marketing preferences and the deletion request. Values live on the in-memory customer record,
 * so a reset brings the fixtures back.
 */
const { HttpError } = require('./identity');

const GENDERS = ['FEMALE', 'MALE', 'OTHER', 'UNKNOWN'];
const CHANNELS = ['PUSH', 'MAIL', 'ALL', 'NONE'];
const CATEGORIES = [
  'ALL',
  'MEN',
  'WOMEN',
  'KIDS',
  'BEAUTY',
  'HOME',
  'SPORT',
  'EXPERIENCES',
  'TRIP',
  'AGENDA_CLUB',
  'NEW_CHALLENGES',
];
/** The categories the preferences screen offers, in the backend's order. */
const OFFERED_CATEGORIES = ['ALL', 'WOMEN', 'MEN', 'KIDS', 'BEAUTY', 'HOME', 'SPORT', 'TRIP'];
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The account fields this module keeps on a customer record.
 * @typedef {{birthdate?: string | null, gender?: string | null,
 *   marketingPreferences?: {communicationPreferences: string[], notificationsPreferences: string[]},
 *   deletionRequestedAt?: string}} AccountFields
 */

/** @param {any} customer @returns {import('../fixtures/customers').CustomerRecord & AccountFields} */
function required(customer) {
  if (!customer) throw new HttpError(401, 'Unauthorized');
  return customer;
}

/** @param {any} customer */
function seededDefaults(customer) {
  if (customer.marketingPreferences === undefined) {
    customer.marketingPreferences = customer.acceptsMarketing
      ? { communicationPreferences: ['WOMEN', 'HOME'], notificationsPreferences: ['PUSH'] }
      : { communicationPreferences: [], notificationsPreferences: ['NONE'] };
  }
  if (customer.birthdate === undefined) customer.birthdate = null;
  if (customer.gender === undefined) customer.gender = null;
  return customer;
}

/** @param {unknown} value @param {string[]} allowed */
function listOf(value, allowed) {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string' || !allowed.includes(v))) return null;
  return [...new Set(value)];
}

/** A real calendar day, not after the sandbox's today. */
/** @param {unknown} value @param {number} now */
function isPastDay(value, now) {
  if (typeof value !== 'string') return false;
  const m = DAY.exec(value);
  if (!m) return false;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.toISOString().slice(0, 10) === value && date.getTime() <= now;
}

/** @type {Record<string, import('./index').Handler>} */
const handlers = {
  customersControllerGetNumberOfProductsPurchased: {
    auth: 'required',
    handle: ({ customer }) => {
      const orders = Number(required(customer).numberOfOrders) || 0;
      return { purchasedProducts: orders === 0 ? 0 : orders * 4 + 1 };
    },
  },
  customersControllerGetCustomerInformation: {
    auth: 'required',
    handle: ({ customer }) => {
      const c = seededDefaults(required(customer));
      return {
        ...(c.birthdate ? { birthdate: c.birthdate } : {}),
        ...(c.gender ? { gender: c.gender } : {}),
      };
    },
  },
  customersControllerUpdateBirthdayMetafield: {
    auth: 'required',
    handle: ({ customer, body, state }) => {
      const c = seededDefaults(required(customer));
      const birthday = body && typeof body === 'object' ? body.birthday : undefined;
      if (!isPastDay(birthday, state.now()))
        throw new HttpError(400, 'birthday must be a past yyyy-MM-dd day');
      c.birthdate = birthday;
      return { birthday };
    },
  },
  customersControllerUpdateCustomerGender: {
    auth: 'required',
    handle: ({ customer, body }) => {
      const c = seededDefaults(required(customer));
      const gender = body && typeof body === 'object' ? body.gender : undefined;
      if (!GENDERS.includes(gender)) throw new HttpError(400, 'unknown gender');
      c.gender = gender;
      return { gender };
    },
  },
  customersPreferencesControllerGetMarketingPreferences: {
    auth: 'required',
    handle: ({ customer }) => {
      const prefs = seededDefaults(required(customer)).marketingPreferences;
      return {
        communicationPreferences: [...prefs.communicationPreferences],
        notificationsPreferences: [...prefs.notificationsPreferences],
      };
    },
  },
  customersPreferencesControllerUpdateMarketingPreferences: {
    auth: 'required',
    handle: ({ customer, body }) => {
      const c = seededDefaults(required(customer));
      const communication = listOf(body?.communicationPreferences, CATEGORIES);
      const notifications = listOf(body?.notificationsPreferences, CHANNELS);
      if (!communication || !notifications) throw new HttpError(400, 'invalid marketing preferences');
      c.marketingPreferences = {
        communicationPreferences: communication,
        notificationsPreferences: notifications,
      };
      return { ...c.marketingPreferences };
    },
  },
  customersControllerGetMarketingPreferencesItems: {
    auth: 'optional',
    handle: () => ({ communicationPreferencesItems: OFFERED_CATEGORIES.map((type) => ({ type })) }),
  },
  authControllerDeleteMe: {
    auth: 'required',
    handle: ({ customer, state }) => {
      const c = required(customer);
      // A request only: the shop handles it later, so the account keeps working meanwhile.
      c.deletionRequestedAt = new Date(state.now()).toISOString();
      return { requested: true };
    },
  },
};

module.exports = { handlers, OFFERED_CATEGORIES };
