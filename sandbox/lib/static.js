// @ts-check
/** Files of a static web export, with index.html for client-side routes. */
const fs = require('node:fs');
const path = require('node:path');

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
 * The file a URL path names inside root, or null. Paths that climb out of root name nothing.
 * @param {string} root absolute folder
 * @param {string} urlPath
 */
function resolveStaticFile(root, urlPath) {
  const alias = GROUP_ALIASES[urlPath.split('?')[0].replace(/\/+$/, '')];
  if (alias && fs.existsSync(path.join(root, alias))) return path.join(root, alias);
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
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

module.exports = { resolveStaticFile, contentType };
