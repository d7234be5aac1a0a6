// @ts-check
/** POST /api/2025-01/graphql.json, executed by graphql-js over the fixtures. */
const { parse, validate, execute, GraphQLError } = require('graphql');
const { buildStorefrontSchema } = require('./schema');
const { defaultFieldResolver } = require('./connection');

const DOCUMENT_CACHE_LIMIT = 200;

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{state: import('../state').SandboxState, settings: import('../config').SandboxSettings}} deps
 */
function registerStorefrontRoutes(app, { state, settings }) {
  // Built once at registration, so documents validated by prepare run against the same schema
  // instance they were checked with.
  const schema = buildStorefrontSchema();
  /** @type {Map<string, {document?: import('graphql').DocumentNode, errors?: readonly GraphQLError[]}>} */
  const documents = new Map();

  /** @param {string} query */
  function prepare(query) {
    // A hit returns the stored outcome, either errors or a document, without moving the entry in
    // the map.
    let entry = documents.get(query);
    if (entry) return entry;
    try {
      const document = parse(query);
      const errors = validate(schema, document);
      entry = errors.length ? { errors } : { document };
    } catch (error) {
      // A syntax error makes parse throw. The failure is cached like a success, and anything else
      // thrown is wrapped so that the handler can call toJSON on it.
      entry = { errors: [error instanceof GraphQLError ? error : new GraphQLError(String(error))] };
    }
    // A Map iterates in insertion order, so the first key is the oldest entry. With 200 texts
    // held, a new one drops the first inserted, however often that was used, and the size stays at
    // 200.
    if (documents.size >= DOCUMENT_CACHE_LIMIT)
      documents.delete(/** @type {string} */ (documents.keys().next().value));
    documents.set(query, entry);
    return entry;
  }

  app.post(`/api/${settings.apiVersion}/graphql.json`, async (request, reply) => {
    if (request.headers['x-shopify-storefront-access-token'] !== settings.storefrontToken) {
      return reply
        .code(401)
        .send({ errors: '[API] Invalid API key or access token (unrecognized login or wrong password)' });
    }
    const body = /** @type {any} */ (request.body);
    if (!body || typeof body !== 'object' || typeof body.query !== 'string' || !body.query.trim()) {
      return reply.code(400).send({ errors: [{ message: 'Parameter Missing or Invalid: query' }] });
    }
    // Missing or null variables pass and become an empty object below. Arrays need their own check
    // because typeof reports them as objects.
    if (body.variables != null && (typeof body.variables !== 'object' || Array.isArray(body.variables))) {
      return reply.code(400).send({ errors: [{ message: 'Parameter Missing or Invalid: variables' }] });
    }
    const prepared = prepare(body.query);
    if (prepared.errors) return { errors: prepared.errors.map((e) => e.toJSON()) };
    const result = await execute({
      schema,
      document: /** @type {import('graphql').DocumentNode} */ (prepared.document),
      variableValues: body.variables || {},
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
      contextValue: { state },
      fieldResolver: defaultFieldResolver,
    });
    const answer = { data: result.data };
    if (result.errors && result.errors.length) answer.errors = result.errors.map((e) => e.toJSON());
    // Data is undefined when execution could not start, as with a variable of the wrong type, and
    // the key is then left out. A null data, from an error that reached the root, is kept beside
    // its errors.
    return result.data === undefined ? { errors: answer.errors } : answer;
  });
}

module.exports = { registerStorefrontRoutes };
