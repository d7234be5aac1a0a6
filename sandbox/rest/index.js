// @ts-check
/**
 * The shop's REST backend. Each area keeps its handlers in its own module of this folder
 * (exporting `handlers`, keyed by operation name); this file finds them all, so a new area only
 * adds its file. Every answer is the `{data}` envelope.
 */
const fs = require('node:fs');
const path = require('node:path');
const { OPERATIONS } = require('./operations');
const { HttpError, identify } = require('./identity');

const NOT_MODULES = new Set(['index.js', 'operations.js', 'identity.js']);

/**
 * @typedef {{request: import('fastify').FastifyRequest, reply: import('fastify').FastifyReply,
 *   state: import('../state').SandboxState, customer: import('../fixtures/customers').CustomerRecord | null,
 *   query: Record<string, any>, body: any, params: Record<string, string>}} HandlerContext
 * @typedef {{auth: import('./identity').AuthMode, handle: (ctx: HandlerContext) => any}} Handler
 */

function loadHandlers() {
  /** @type {Record<string, Handler & {module: string}>} */
  const all = {};
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.js') && !f.endsWith('.test.js') && !NOT_MODULES.has(f));
  for (const file of files.sort()) {
    const { handlers } = require(path.join(__dirname, file));
    for (const [name, handler] of Object.entries(handlers || {})) {
      if (all[name])
        throw new Error(`REST operation ${name} is handled by both ${all[name].module} and ${file}`);
      if (!OPERATIONS.some((op) => op.name === name))
        throw new Error(`${file} handles ${name}, which is not in the operation table`);
      all[name] = { ...handler, module: file };
    }
  }
  return all;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{state: import('../state').SandboxState}} deps
 */
function registerRestRoutes(app, { state }) {
  const handlers = loadHandlers();
  for (const operation of OPERATIONS) {
    const handler = handlers[operation.name];
    app.route({
      method: operation.method,
      url: operation.path,
      handler: async (request, reply) => {
        if (!handler) return reply.code(501).send({ message: 'not in sandbox' });
        try {
          const customer = identify(request, state, handler.auth);
          const payload = await handler.handle({
            request,
            reply,
            state,
            customer,
            query: /** @type {any} */ (request.query) || {},
            body: request.body,
            params: /** @type {any} */ (request.params) || {},
          });
          if (reply.sent) return reply;
          return { data: payload };
        } catch (error) {
          if (error instanceof HttpError)
            return reply.code(error.status).send({ statusCode: error.status, message: error.message });
          throw error;
        }
      },
    });
  }
}

module.exports = { registerRestRoutes, HttpError };
