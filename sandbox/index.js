// @ts-check
/**
 * The local stand-ins for the three back ends (storefront GraphQL, the shop's REST backend,
 * the search service), plus images, web pages and test controls, in one Fastify server.
 */
const fs = require('node:fs');
const path = require('node:path');
const Fastify = require('fastify');
const { readSettings, DEFAULT_HOST, DEFAULT_SEED } = require('./config');
const { createState } = require('./state');
const { registerStorefrontRoutes } = require('./storefront/route');
const { registerRestRoutes } = require('./rest');
const { registerInvoiceRoutes } = require('./rest/orders');
const { registerSearchRoutes } = require('./search/routes');
const { registerImageRoutes } = require('./images/routes');
const { registerPageRoutes } = require('./pages/routes');
const { registerWebPageRoutes } = require('./pages/webPages');
const { registerControlRoutes } = require('./control/routes');
const { registerCheckoutRoutes } = require('./pages/checkout');
const { redactHeaders, redactValue } = require('./lib/redact');
const { resolveStaticFile, sendStaticFile } = require('./lib/static');
const { compressJsonAnswer } = require('./lib/compress');

/**
 * @typedef {{port?: number, host?: string, staticDir?: string, seed?: number, publicOrigin?: string,
 *   largeSaleSize?: number}} SandboxOptions  largeSaleSize: products of the large sale
 * @typedef {{origin: string, port: number, close: () => Promise<void>, reset: () => void,
 *   state: import('./state').SandboxState}} Sandbox
 */

const UNLOGGED = /^\/(__sandbox|images)\//;
const API_PATH = /^\/(api|1|__sandbox)\//;

/** JSON sent as text (the search client does) is logged parsed, so that it is redacted too. */
function loggedBody(body) {
  if (typeof body === 'string') {
    try {
      return redactValue(JSON.parse(body));
    } catch {
      return body;
    }
  }
  return body === undefined ? null : redactValue(body);
}

/** A fault with a scope hits only the requests carrying that scope in this header (one browser page's). */
const SCOPE_HEADER = 'x-sandbox-scope';

/**
 * Sets (or removes) the field at a dotted path of a JSON answer; `*` walks every item of a list or
 * every field of an object. A path that does not reach an object is left alone.
 * @param {any} node @param {string[]} keys @param {unknown} value @param {boolean} remove
 */
function patchAnswer(node, keys, value, remove) {
  if (!node || typeof node !== 'object' || !keys.length) return;
  const [key, ...rest] = keys;
  const targets = key === '*' ? Object.keys(node) : [key];
  for (const target of targets) {
    if (rest.length) patchAnswer(node[target], rest, value, remove);
    else if (remove) delete node[target];
    else node[target] = value;
  }
}

/** @param {string} pattern @param {string} urlPath */
function pathMatches(pattern, urlPath) {
  return pattern.endsWith('*') ? urlPath.startsWith(pattern.slice(0, -1)) : pattern === urlPath;
}

/**
 * @param {SandboxOptions} [options]
 * @returns {Promise<Sandbox>}
 */
async function createSandbox(options = {}) {
  const settings = readSettings();
  const host = options.host || DEFAULT_HOST;
  const staticRoot = options.staticDir ? path.resolve(options.staticDir) : null;
  if (staticRoot && !fs.existsSync(staticRoot)) throw new Error(`Static folder not found: ${staticRoot}`);
  const state = createState({
    seed: options.seed ?? DEFAULT_SEED,
    origin: '',
    largeSaleSize: options.largeSaleSize ?? settings.largeSaleSize,
  });
  const app = Fastify({ logger: false, bodyLimit: 5 * 1024 * 1024 });

  /** Delays of injected faults still running; closing the sandbox ends them. */
  /** @type {Set<{timer: NodeJS.Timeout, resolve: () => void}>} */
  const pendingDelays = new Set();
  /** @param {number} ms */
  const delay = (ms) =>
    new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          pendingDelays.delete(entry);
          resolve(undefined);
        }, ms),
        resolve: () => resolve(undefined),
      };
      pendingDelays.add(entry);
    });

  /** Requests held by a hang fault, each released once its fault is gone (lifted, replaced or reset). */
  /** @type {Set<{fault: import('./state').Fault, release: () => void}>} */
  const hung = new Set();
  const releaseLiftedHangs = () => {
    for (const entry of hung) {
      if (state.faults.includes(entry.fault)) continue;
      hung.delete(entry);
      entry.release();
    }
  };

  // Bodies: JSON (an empty body counts as none), and anything else as text.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(/** @type {string} */ (body)));
    } catch {
      const error = /** @type {Error & {statusCode?: number}} */ (new Error('Body is not valid JSON'));
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  // Open CORS: the web app is served from another origin in development.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('access-control-allow-origin', origin || '*');
    if (origin) reply.header('vary', 'Origin');
    reply.header('access-control-allow-methods', 'GET,HEAD,POST,PUT,PATCH,DELETE,OPTIONS');
    reply.header('access-control-allow-headers', request.headers['access-control-request-headers'] || '*');
    reply.header('access-control-max-age', '600');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  app.addHook('preHandler', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (UNLOGGED.test(urlPath)) return;
    const entry = state.record('requests', {
      at: new Date(state.now()).toISOString(),
      method: request.method,
      path: urlPath,
      query: redactValue({ .../** @type {any} */ (request.query || {}) }),
      headers: redactHeaders(/** @type {any} */ (request.headers)),
      body: loggedBody(request.body),
    });
    /** @type {any} */ (request).logEntry = entry;

    const operationName = /** @type {any} */ (request.body)?.operationName;
    const bodyText = () =>
      typeof request.body === 'string' ? request.body : JSON.stringify(request.body ?? '');
    const fault = state.faults.find(
      (f) =>
        f.method === request.method &&
        pathMatches(f.path, urlPath) &&
        (f.operationName === undefined || f.operationName === operationName) &&
        (f.bodyIncludes === undefined || bodyText().includes(f.bodyIncludes)) &&
        (f.queryIncludes === undefined || (request.url.split('?')[1] ?? '').includes(f.queryIncludes)) &&
        (f.scope === undefined || f.scope === request.headers[SCOPE_HEADER]),
    );
    if (!fault) return;
    entry.fault = { ...fault };
    if (fault.hang) {
      // Held without an answer; once lifted, the request is dropped as if it never arrived.
      await new Promise((release) => hung.add({ fault, release: () => release(undefined) }));
      reply.hijack();
      request.raw.socket?.destroy();
      return;
    }
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) state.faults = state.faults.filter((f) => f !== fault);
    }
    if (fault.delayMs) await delay(fault.delayMs);
    if (fault.status) {
      const body = urlPath.endsWith('/graphql.json')
        ? { errors: [{ message: 'Injected fault' }] }
        : { statusCode: fault.status, message: 'Injected fault' };
      return reply.code(fault.status).send(body);
    }
    if (fault.noData) return reply.code(200).send({});
    if (fault.body === 'malformed') return reply.code(200).type('application/json').send('{"data": {"');
    if (fault.body === 'empty') return reply.code(200).type('application/json').send('');
    if (fault.set || fault.unset) /** @type {any} */ (request).answerPatch = fault;
  });

  // A fault with set or unset changes the real answer on its way out.
  app.addHook('onSend', async (request, _reply, payload) => {
    const patch = /** @type {any} */ (request).answerPatch;
    if (!patch || typeof payload !== 'string') return payload;
    let answer;
    try {
      answer = JSON.parse(payload);
    } catch {
      return payload;
    }
    for (const [at, value] of Object.entries(patch.set ?? {}))
      patchAnswer(answer, at.split('.'), value, false);
    for (const at of patch.unset ?? []) patchAnswer(answer, at.split('.'), undefined, true);
    return JSON.stringify(answer);
  });

  // After the patch above: JSON answers leave compressed, as a real server's do.
  app.addHook('onSend', async (request, reply, payload) => compressJsonAnswer(request, reply, payload));

  app.addHook('onResponse', async (request, reply) => {
    const entry = /** @type {any} */ (request).logEntry;
    if (entry) entry.status = reply.statusCode;
  });

  const reset = () => state.reset();
  registerStorefrontRoutes(app, { state, settings });
  registerRestRoutes(app, { state });
  registerInvoiceRoutes(app, { state });
  registerSearchRoutes(app, { state, settings });
  registerImageRoutes(app);
  registerWebPageRoutes(app);
  registerPageRoutes(app);
  registerCheckoutRoutes(app, { state });
  registerControlRoutes(app, { state, reset, faultsChanged: releaseLiftedHangs });

  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (staticRoot && (request.method === 'GET' || request.method === 'HEAD') && !API_PATH.test(urlPath)) {
      const file = resolveStaticFile(staticRoot, urlPath);
      if (file) return sendStaticFile(request, reply, file);
      // An address no route file matches gets the not-found page the export rendered for it, so
      // that the browser hydrates the same screen the router then shows.
      const notFound = path.join(staticRoot, '+not-found.html');
      const index = fs.existsSync(notFound) ? notFound : path.join(staticRoot, 'index.html');
      if (String(request.headers.accept || '').includes('text/html') && fs.existsSync(index)) {
        return sendStaticFile(request, reply, index);
      }
    }
    return reply.code(404).send({ statusCode: 404, message: 'Not Found' });
  });

  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : Number(options.port);
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const origin = `http://${urlHost}:${port}`;
  state.origin = options.publicOrigin || process.env.SANDBOX_PUBLIC_ORIGIN || origin;
  state.reset();

  return {
    origin,
    port,
    state,
    reset,
    async close() {
      for (const entry of pendingDelays) {
        clearTimeout(entry.timer);
        entry.resolve();
      }
      pendingDelays.clear();
      for (const entry of hung) entry.release();
      hung.clear();
      await app.close();
    },
  };
}

module.exports = { createSandbox };
