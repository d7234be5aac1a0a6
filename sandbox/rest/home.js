// @ts-check
/** Home categories and the ongoing sales of a category. */
const { HttpError } = require('./identity');
const { publicRecord } = require('../lib/public-record');

/**
 * In milliseconds, the unit of Date.parse and of the clock value it is compared with below.
 */
const DAY = 24 * 60 * 60 * 1000;

/** @type {Record<string, import('./index').Handler>} */
const handlers = {
  categoryControllerGetCategoriesV1: {
    auth: 'optional',
    // Copies are shallow: a changed top-level field in the answer leaves the fixtures alone, but
    // nested values are still shared with them.
    handle: ({ state }) => state.fixtures.categories.map((c) => ({ ...c })),
  },

  ongoingSalesControllerGetOngoingSales: {
    auth: 'optional',
    handle: ({ state, query, customer }) => {
      // A repeated parameter arrives as an array, so it counts as absent and ends in the 400
      // below.
      const categoryId = typeof query.categoryId === 'string' ? query.categoryId : '';
      if (!categoryId) throw new HttpError(400, 'categoryId is required');
      // The special ids further down (allSales, lastDay, upcomingSales) pass through this check
      // too, so they work only while the category fixtures list them.
      if (!state.fixtures.categories.some((c) => c.id === categoryId))
        throw new HttpError(404, 'Unknown category');
      // The clock is read once, so the filters below all judge the sales against the same instant.
      const now = state.now();
      // A guest gets 'NONE', which also hides the previews in the filter below.
      const earlyAccess = customer ? customer.loyaltyEarlyAccessType : 'NONE';
      let sales = state.fixtures.ongoingSales.filter((s) => {
        const start = Date.parse(s.dateStart);
        const stop = Date.parse(s.dateStop);
        // The stop is exclusive: a sale whose stop equals now is already over. This comes first,
        // so an ended preview is dropped even for members with early access.
        if (stop <= now) return false;
        // Previews are listed only to members who have, or can unlock, early access.
        if (s.earlyAccess) return earlyAccess !== 'NONE';
        // Previews have returned above without a look at their start, so this test applies to
        // ordinary sales, which appear from the exact millisecond they start.
        return start <= now;
      });
      // Ended sales are already gone here, so for lastDay the time left is above zero: a sale
      // stopping in exactly 24 hours is kept, one stopping a millisecond later is not. The
      // upcomingSales category exists but lists no ongoing sale.
      if (categoryId === 'allSales') sales = sales.filter((s) => s.isDisplayedInAllSales);
      else if (categoryId === 'lastDay') sales = sales.filter((s) => Date.parse(s.dateStop) - now <= DAY);
      else if (categoryId === 'upcomingSales') sales = [];
      else sales = sales.filter((s) => s._categoryIds.includes(categoryId));
      // A guest's answer has no loyaltyStatus key at all, rather than a null one.
      return {
        ...(customer && customer.loyaltyStatus ? { loyaltyStatus: customer.loyaltyStatus } : {}),
        loyaltyEarlyAccessType: earlyAccess,
        ongoingSales: publicRecord(sales),
      };
    },
  },
};

module.exports = { handlers };
