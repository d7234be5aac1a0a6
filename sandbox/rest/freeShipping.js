// @ts-check
/** The free-shipping segment: which customers get the free-delivery promo code on the home. */
const { TEST_CUSTOMER } = require('../fixtures/customers');

/** Numeric ids of the segment's members; guests are never members. */
const SEGMENT_MEMBERS = new Set([TEST_CUSTOMER.numericId]);

/** @type {Record<string, import('./index').Handler>} */
const handlers = {
  customerControllerCheckFreeShippingSegment: {
    auth: 'optional',
    handle: ({ customer }) => ({ isMember: !!customer && SEGMENT_MEMBERS.has(customer.numericId) }),
  },
};

module.exports = { handlers, SEGMENT_MEMBERS };
