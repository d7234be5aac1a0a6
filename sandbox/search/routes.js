// @ts-check
/** The search service's wire protocol: multi-query, single query, facet values and insights events. */
const { getIndex } = require('./records');
const { searchIndex, searchFacetValues, readParams, SearchError } = require('./engine');

const EVENT_TYPES = new Set(['click', 'conversion', 'view']);

/** The client sends JSON with a text/plain type (no CORS preflight); accept both. */
function jsonBody(body) {
  // An empty text counts as an empty object, so a request without parameters is still accepted.
  // Text that fails to parse becomes a SearchError, which wrap turns into a 400 answer.
  if (typeof body === 'string') {
    try {
      return JSON.parse(body || '{}');
    } catch {
      throw new SearchError(400, 'Invalid JSON body');
    }
  }
  return body || {};
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{state: import('../state').SandboxState, settings: import('../config').SandboxSettings}} deps
 */
function registerSearchRoutes(app, { state, settings }) {
  /** Credentials travel in headers, or in the query string from browsers. */
  function checkCredentials(request) {
    const query = /** @type {Record<string, string>} */ (request.query || {});
    // A header wins over the query string, which is consulted only when the header is missing or
    // empty. Both values must then equal the settings exactly.
    const appId = request.headers['x-algolia-application-id'] || query['x-algolia-application-id'];
    const key = request.headers['x-algolia-api-key'] || query['x-algolia-api-key'];
    if (appId !== settings.searchAppId || key !== settings.searchKey) {
      throw new SearchError(403, 'Invalid Application-ID or API key');
    }
  }

  function indexOrFail(name) {
    // Reads state.fixtures on each call instead of keeping it from registration, so requests after
    // a reset search the new fixtures.
    const index = getIndex(state.fixtures, String(name || ''));
    if (!index) throw new SearchError(404, 'Index does not exist');
    return index;
  }

  /** @param {(request: any) => any} run */
  const wrap = (run) => async (request, reply) => {
    // Credentials are checked before run, so a refused request never reaches body parsing or an
    // index lookup. The await keeps a rejected promise from run inside this try.
    try {
      checkCredentials(request);
      return await run(request);
    } catch (error) {
      // Only a SearchError is answered in the search service's message and status form; other
      // errors are rethrown to Fastify.
      if (error instanceof SearchError)
        return reply.code(error.status).send({ message: error.message, status: error.status });
      throw error;
    }
  };

  app.post(
    '/1/indexes/*',
    wrap((request) => {
      const rest = /** @type {any} */ (request.params)['*'] || '';
      const body = jsonBody(request.body);
      if (rest === '*/queries') {
        if (!Array.isArray(body.requests)) throw new SearchError(400, 'requests is required');
        // Results keep the order of the requests, which is how the client pairs them. One failing
        // request throws out of the map, so the whole batch is answered with that error.
        const results = body.requests.map((r) => {
          // A null entry ends in the 404 here, before r.type is read below.
          const index = indexOrFail(r && r.indexName);
          const params = readParams(r);
          // readParams leaves the request's own facet member out of its result, so it is read from
          // r first; params.facet covers a facet given inside params.
          return r.type === 'facet'
            ? searchFacetValues(index, String(r.facet || params.facet), params)
            : searchIndex(String(r.indexName), index, params);
        });
        return { results };
      }
      // The name part takes no slash and the pattern is anchored at both ends, so
      // "products/facets/vendor/query" fails here and is caught by the next pattern, giving index
      // "products" and facet "vendor".
      let match = /^([^/]+)\/query$/.exec(rest);
      if (match) {
        const indexName = decodeURIComponent(match[1]);
        return searchIndex(indexName, indexOrFail(indexName), readParams(body));
      }
      match = /^([^/]+)\/facets\/([^/]+)\/query$/.exec(rest);
      if (match) {
        return searchFacetValues(
          indexOrFail(decodeURIComponent(match[1])),
          decodeURIComponent(match[2]),
          readParams(body),
        );
      }
      throw new SearchError(404, 'Not in sandbox');
    }),
  );

  app.post(
    '/1/events',
    wrap((request) => {
      const body = jsonBody(request.body);
      const events = Array.isArray(body.events) ? body.events : null;
      if (!events || !events.length) throw new SearchError(422, 'events must be a non-empty list');
      // The whole list is checked before anything is recorded, so one bad event rejects the batch
      // and leaves no partial record. The position in the message counts from 0.
      events.forEach((event, i) => {
        if (!event || !EVENT_TYPES.has(event.eventType))
          throw new SearchError(422, `events[${i}].eventType must be click, conversion or view`);
        if (typeof event.eventName !== 'string' || !event.eventName || event.eventName.length > 64) {
          throw new SearchError(422, `events[${i}].eventName is required (1 to 64 characters)`);
        }
        if (typeof event.index !== 'string' || !event.index)
          throw new SearchError(422, `events[${i}].index is required`);
        if (typeof event.userToken !== 'string' || !event.userToken)
          throw new SearchError(422, `events[${i}].userToken is required`);
      });
      // One clock reading is shared by the batch, and it comes from the sandbox's own clock,
      // state.now().
      const receivedAt = new Date(state.now()).toISOString();
      for (const event of events) state.record('insights', { receivedAt, ...event });
      return { status: 200, message: 'OK' };
    }),
  );
}

module.exports = { registerSearchRoutes };
