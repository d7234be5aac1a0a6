// @ts-check
/** The e-mail existence check of the sign-in flow. */
const { HttpError } = require('./identity');

/** @type {Record<string, import('./index').Handler>} */
const handlers = {
  authControllerEmailExists: {
    // Never tied to a customer: the check runs before anyone is signed in.
    auth: 'none',
    handle: ({ state, body }) => {
      const email = body && typeof body === 'object' ? body.email : undefined;
      if (typeof email !== 'string' || !email.trim()) throw new HttpError(400, 'email is required');
      return Boolean(state.findCustomerByEmail(email.trim()));
    },
  },
};

module.exports = { handlers };
