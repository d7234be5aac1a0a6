// @ts-check
/** Files of a static web export, with index.html for client-side routes. */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { promisify } = require('node:util');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Addresses shared by several tab groups where the router picks another group than the copy the
 * export writes under the plain name: a group's first screen opens in that group.
 */
const GROUP_ALIASES = { '/search': '(tabs)/(search)/search.html' };

/**
 * A sale or a product opened directly starts the app in the home tab's stack (the page rewrites
 * its address before the app runs), so its page is the one the export drew in the home's group.
 */
const HOME_STACK_SCREEN = /^\/(product|collection)\/[^/]+\/?$/;

/**
 * The file a URL path names inside root, or null. Paths that climb out of root name nothing.
 * @param {string} root absolute folder
 * @param {string} urlPath
 */
function resolveStaticFile(root, urlPath) {
  const alias = GROUP_ALIASES[urlPath.split('?')[0].replace(/\/+$/, '')];
  if (alias && fs.existsSync(path.join(root, alias))) return path.join(root, alias);
  const homeStack = HOME_STACK_SCREEN.exec(urlPath.split('?')[0]);
  if (homeStack) {
    const page = path.join(root, '(categories)', homeStack[1], '[handle].html');
    if (fs.existsSync(page)) return page;
  }
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // No file holds a NUL in its name; a route's value may, and its page is the route's.
  if (decoded.includes('\0')) return resolveDynamicRoute(root, urlPath);
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = fs.statSync(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      if (fs.existsSync(index)) return index;
    }
  } catch {
    // not there
  }
  // Exports write routes as "route.html".
  if (!path.extname(file)) {
    const html = `${file}.html`;
    if (html.startsWith(root + path.sep) && fs.existsSync(html)) return html;
  }
  return resolveDynamicRoute(root, urlPath);
}

/**
 * A dynamic route's page ("product/[handle].html") for a path whose last segment is the value,
 * so the browser hydrates the page that was rendered for that route rather than the home's.
 * The last segment is taken before decoding: an encoded value may hold slashes.
 * @param {string} root @param {string} urlPath
 */
function resolveDynamicRoute(root, urlPath) {
  const raw = urlPath.split('?')[0];
  const cut = raw.replace(/\/+$/, '').lastIndexOf('/');
  if (cut < 0) return null;
  let parent;
  try {
    parent = decodeURIComponent(raw.slice(0, cut));
  } catch {
    return null;
  }
  if (parent.includes('\0')) return null;
  const dir = path.resolve(root, `.${path.posix.normalize(`/${parent}`)}`);
  if (dir !== root && !dir.startsWith(root + path.sep)) return null;
  try {
    const page = fs.readdirSync(dir).find((name) => /^\[[^\]/]+\]\.html$/.test(name));
    return page ? path.join(dir, page) : null;
  } catch {
    return null;
  }
}

/** @param {string} file */
function contentType(file) {
  return TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
}

/** Types worth compressing; fonts, images and archives are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|wasm|javascript)|image\/svg)/;
/** Bundler output names carry a content hash ("entry-<hash>.js", "font.<hash>.woff2"). */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const ONE_YEAR = 365 * 24 * 60 * 60;

/**
 * Compressed bodies by file, encoding and version, shared by every sandbox of the process:
 * a host would compress at deploy time, this one does it on first request.
 * @type {Map<string, Promise<Buffer>>}
 */
const compressed = new Map();

/** @param {string} file @param {'br' | 'gzip'} encoding @param {fs.Stats} stat */
function compressedBody(file, encoding, stat) {
  const key = `${encoding}:${file}:${stat.size}:${stat.mtimeMs}`;
  let body = compressed.get(key);
  if (!body) {
    body = fs.promises.readFile(file).then((raw) =>
      encoding === 'br'
        ? brotli(raw, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : gzip(raw, { level: 9 }),
    );
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

/**
 * The encoding to answer with, from Accept-Encoding: brotli, then gzip, or none.
 * @param {string | undefined} header
 * @returns {'br' | 'gzip' | null}
 */
function pickEncoding(header) {
  const offered = new Map(
    String(header || '')
      .split(',')
      .map((part) => {
        const [name, ...params] = part.trim().toLowerCase().split(';');
        const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
        return /** @type {[string, number]} */ ([name, q ? Number(q.slice(2)) || 0 : 1]);
      }),
  );
  const accepts = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/**
 * What the app's files are sent with, as a production host must send them: no other site may
 * frame the app (clickjacking), no type is guessed from content, and addresses leave the app's
 * origin without their path and query.
 */
const SECURITY_HEADERS = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

/**
 * Sends a static file as a web host does: compressed when the client takes it, hashed assets
 * cached for a year, pages and unhashed files revalidated through their ETag.
 * @param {import('fastify').FastifyRequest} request @param {import('fastify').FastifyReply} reply
 * @param {string} file
 */
async function sendStaticFile(request, reply, file) {
  const stat = await fs.promises.stat(file);
  const type = contentType(file);
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  reply.type(type);
  reply.headers(SECURITY_HEADERS);
  reply.header(
    'cache-control',
    HASHED.test(path.basename(file)) ? `public, max-age=${ONE_YEAR}, immutable` : 'no-cache',
  );
  const encoding = COMPRESSIBLE.test(type) ? pickEncoding(request.headers['accept-encoding']) : null;
  if (COMPRESSIBLE.test(type)) {
    const vary = reply.getHeader('vary');
    reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
  }
  const tag = encoding ? `${etag.slice(0, -1)}-${encoding}"` : etag;
  reply.header('etag', tag);
  const match = String(request.headers['if-none-match'] || '');
  if (match && match.split(',').some((t) => t.trim().replace(/^W\//, '') === tag)) {
    return reply.code(304).send();
  }
  if (!encoding) {
    reply.header('content-length', stat.size);
    return reply.send(request.method === 'HEAD' ? undefined : fs.createReadStream(file));
  }
  const body = await compressedBody(file, encoding, stat);
  reply.header('content-encoding', encoding);
  reply.header('content-length', body.length);
  return reply.send(request.method === 'HEAD' ? undefined : body);
}

module.exports = { resolveStaticFile, contentType, sendStaticFile, pickEncoding, SECURITY_HEADERS };
