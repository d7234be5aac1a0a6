// @ts-check
/** Who is calling: the customer comes from the access token alone. */

class HttpError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * @typedef {'none' | 'optional' | 'required'} AuthMode
 * none: customer headers are ignored; optional: a guest is welcome, but a token that is sent must
 * be valid; required: a valid token is needed. With a token, an `x-user-id` that names another
 * customer is refused.
 */

/**
 * @param {import('fastify').FastifyRequest} request
 * @param {import('../state').SandboxState} state
 * @param {AuthMode} mode
 * @returns {import('../fixtures/customers').CustomerRecord | null}
 */
function identify(request, state, mode) {
  if (mode === 'none') return null;
  const token = request.headers['x-shopify-access-token'];
  if (token === undefined || token === '') {
    if (mode === 'required') throw new HttpError(401, 'Unauthorized');
    return null;
  }
  const customer = state.customerForToken(Array.isArray(token) ? token[0] : token);
  if (!customer) throw new HttpError(401, 'Unauthorized');
  const userId = request.headers['x-user-id'];
  if (userId !== undefined && userId !== '' && String(userId) !== String(customer.numericId)) {
    throw new HttpError(403, 'Forbidden');
  }
  return customer;
}

module.exports = { HttpError, identify };
