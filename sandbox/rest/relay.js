// @ts-check
/** The marketing relay: what the app posts is recorded for tests, nothing is passed on. */
const { HttpError } = require('./identity');

/** @param {string} operation @param {(body: any) => void} [check] @returns {import('./index').Handler} */
function relay(operation, check) {
  return {
    auth: 'optional',
    // The closure keeps the operation name and check given to relay(), so each entry in the table
    // below gets its own handler over the same recording code. The customer may be absent here,
    // and the entry then carries a null customerId.
    handle: ({ state, request, body, customer }) => {
      // Runs before the recording, so a body that the check refuses throws and leaves no entry
      // behind. An operation registered without a check records whatever arrives, with a missing
      // body stored as null.
      if (check) check(body);
      state.record('relay', {
        at: new Date(state.now()).toISOString(),
        operation,
        path: request.url.split('?')[0],
        customerId: customer ? customer.numericId : null,
        body: body === undefined ? null : body,
      });
      return { success: true };
    },
  };
}

/** @param {any} body */
const isRecord = (body) => body && typeof body === 'object' && !Array.isArray(body);

/** @type {Record<string, import('./index').Handler>} */
const handlers = {
  analyticsControllerTrackEvent: relay('trackEvent', (body) => {
    if (!isRecord(body) || typeof body.type !== 'string' || !body.type)
      throw new HttpError(400, 'type is required');
    // Only an absent properties member skips this test; an explicit null is refused, as is a list.
    if (body.properties !== undefined && !isRecord(body.properties))
      throw new HttpError(400, 'properties must be an object');
  }),
  analyticsControllerUpdateAttribution: relay('updateAttribution', (body) => {
    if (!isRecord(body)) throw new HttpError(400, 'attribution must be an object');
  }),
  analyticsControllerSetAppOpened: relay('setAppOpened'),
  customerControllerUpdateProfile: relay('updateProfile', (body) => {
    if (!isRecord(body)) throw new HttpError(400, 'profile must be an object');
  }),
  customerControllerUpdateNotificationStatus: relay('updateNotificationStatus', (body) => {
    if (!isRecord(body) || (body.status !== 'granted' && body.status !== 'denied')) {
      throw new HttpError(400, 'status must be "granted" or "denied"');
    }
  }),
};

module.exports = { handlers };
