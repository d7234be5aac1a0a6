// @ts-check
/**
 * Generated pictures. Accepted forms, all for one key:
 *   /images/p-12.png                       natural size of the key's kind
 *   /images/p-12.png?width=750&height=900  storefront transform (pixels)
 *   /images/p-12_177x222_crop_center@3x.png  CDN size suffix (points × scale)
 */
const { drawPattern } = require('./png');

const MAX_SIDE = 2048;
const CACHE_LIMIT = 256;

/** Natural sizes by key prefix. */
function naturalSize(key) {
  if (key.startsWith('c-')) return { width: 1500, height: 800 };
  if (/^u-\d+-(left|right)$/.test(key)) return { width: 600, height: 900 };
  if (/^(p|s|ea|u)-/.test(key)) return { width: 1200, height: 1500 };
  return { width: 800, height: 800 };
}

const FILE = /^([a-z0-9-]+?)(?:_(\d{1,5})x(\d{1,5}))?(?:_crop_([a-z]+))?(?:@(\d)x)?\.(png|jpe?g|webp)$/;

/**
 * @param {string} file
 * @param {Record<string, unknown>} query
 * @returns {{key: string, width: number, height: number} | null}
 */
function parseImageRequest(file, query) {
  const match = FILE.exec(file);
  if (!match) return null;
  const key = match[1];
  const natural = naturalSize(key);
  const scale = match[5] ? Math.min(3, Math.max(1, Number(match[5]))) : 1;
  const num = (v) => {
    const n = Number(v);
    return Number.isFinite(n) && n > 0 ? Math.ceil(n) : 0;
  };
  let width = match[2] ? num(match[2]) * scale : num(query.width);
  let height = match[3] ? num(match[3]) * scale : num(query.height);
  if (width && !height) height = Math.ceil((width * natural.height) / natural.width);
  if (height && !width) width = Math.ceil((height * natural.width) / natural.height);
  if (!width && !height) ({ width, height } = natural);
  const longest = Math.max(width, height);
  if (longest > MAX_SIDE) {
    width = Math.max(1, Math.round((width * MAX_SIDE) / longest));
    height = Math.max(1, Math.round((height * MAX_SIDE) / longest));
  }
  return { key, width, height };
}

const ICON_SHAPES = {
  allSales:
    '<path d="M2 3h12v10H2z" fill="none" stroke="currentColor" stroke-width="1.5"/><path d="M2 6h12" stroke="currentColor" stroke-width="1.5"/>',
  upcomingSales:
    '<circle cx="8" cy="8" r="6" fill="none" stroke="currentColor" stroke-width="1.5"/><path d="M8 4v4l3 2" fill="none" stroke="currentColor" stroke-width="1.5"/>',
  lastDay: '<path d="M8 1l2 5h5l-4 3 2 6-5-4-5 4 2-6-4-3h5z" fill="currentColor"/>',
};

/** @param {string} id */
function categoryIcon(id) {
  const shape =
    ICON_SHAPES[id] ||
    `<rect x="2" y="2" width="12" height="12" rx="3" fill="none" stroke="currentColor" stroke-width="1.5"/><circle cx="8" cy="8" r="${2 + (id.length % 3)}" fill="currentColor"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" color="#002961">${shape}</svg>`;
}

/** @param {import('fastify').FastifyInstance} app */
function registerImageRoutes(app) {
  /** @type {Map<string, Buffer>} */
  const cache = new Map();

  app.get('/images/icons/:file', async (request, reply) => {
    const match = /^([A-Za-z0-9-]{1,64})\.svg$/.exec(/** @type {any} */ (request.params).file);
    if (!match) return reply.code(404).send({ message: 'Not Found' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(categoryIcon(match[1]));
  });

  app.get('/images/:file', async (request, reply) => {
    const parsed = parseImageRequest(
      /** @type {any} */ (request.params).file,
      /** @type {any} */ (request.query) || {},
    );
    if (!parsed) return reply.code(404).send({ message: 'Not Found' });
    const cacheKey = `${parsed.key}|${parsed.width}x${parsed.height}`;
    let png = cache.get(cacheKey);
    if (png) {
      cache.delete(cacheKey);
    } else {
      png = drawPattern(parsed.key, parsed.width, parsed.height);
      if (cache.size >= CACHE_LIMIT) cache.delete(/** @type {string} */ (cache.keys().next().value));
    }
    cache.set(cacheKey, png);
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}

/**
 * The storefront transform of an image URL: the asked box times the scale, rounded up.
 * @param {string} url the untransformed URL
 * @param {{width?: number, height?: number}} natural
 * @param {{maxWidth?: number | null, maxHeight?: number | null, scale?: number | null, crop?: string | null} | null | undefined} transform
 */
function transformedImageUrl(url, natural, transform) {
  if (!transform) return url;
  const scale = Math.min(3, Math.max(1, Math.round(Number(transform.scale) || 1)));
  const maxWidth = Number(transform.maxWidth) > 0 ? Math.ceil(Number(transform.maxWidth) * scale) : 0;
  const maxHeight = Number(transform.maxHeight) > 0 ? Math.ceil(Number(transform.maxHeight) * scale) : 0;
  if (!maxWidth && !maxHeight) return url;
  const params = new URLSearchParams();
  const w = natural.width || 0;
  const h = natural.height || 0;
  if (maxWidth && maxHeight) {
    params.set('width', String(maxWidth));
    params.set('height', String(maxHeight));
  } else if (maxWidth) {
    params.set('width', String(maxWidth));
    if (w && h) params.set('height', String(Math.ceil((maxWidth * h) / w)));
  } else {
    if (w && h) params.set('width', String(Math.ceil((maxHeight * w) / h)));
    params.set('height', String(maxHeight));
  }
  if (transform.crop) params.set('crop', String(transform.crop).toLowerCase());
  return `${url}?${params.toString()}`;
}

module.exports = { registerImageRoutes, parseImageRequest, transformedImageUrl, categoryIcon };
