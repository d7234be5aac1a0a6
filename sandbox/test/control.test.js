// @ts-check
const { startSandboxForFile, call, storefront, signIn } = require('./helpers');
const { TEST_CUSTOMER } = require('../fixtures/customers');
const { generateFixtures } = require('../fixtures');
const { createSandbox } = require('../index');
const { Buffer } = require('node:buffer');

const sandbox = startSandboxForFile();
/**
 * This is a function because `current` is still null when the file loads; a constant would read
 * the origin before beforeAll has started the server.
 */
const origin = () => sandbox.current.origin;

// Several tests do not lift the faults they set, and others fill the log or open sessions, so the
// state is reset after each one to keep it from reaching the next.
afterEach(() => sandbox.current.reset());

test('faults: a status for a number of times, then an answer without data', async () => {
  await call(origin(), '/__sandbox/fault', {
    method: 'POST',
    json: { method: 'GET', path: '/api/v1/app/category', status: 503, times: 2 },
  });
  const statuses = [];
  // Requests are awaited one at a time so that the countdown is predictable: `times: 2` covers the
  // first two and the third gets the real answer. Sent in parallel, their order would not be
  // certain.
  for (let i = 0; i < 3; i++) statuses.push((await call(origin(), '/api/v1/app/category')).status);
  expect(statuses).toEqual([503, 503, 200]);

  await call(origin(), '/__sandbox/fault', {
    method: 'POST',
    json: { method: 'GET', path: '/api/v1/app/category', noData: true },
  });
  // With noData the answer is still valid JSON but has no `data` key, unlike the malformed and
  // empty bodies tested further down.
  expect((await call(origin(), '/api/v1/app/category')).body).toEqual({});
  // This fault was set without `times`, so it is lifted explicitly before the real list is read.
  await call(origin(), '/__sandbox/fault', { method: 'DELETE' });
  expect((await call(origin(), '/api/v1/app/category')).body.data).toHaveLength(10);

  // A fault is checked when it is registered: this one has no leading slash in its path and names
  // no effect, and it gets a 400 instead of being stored.
  expect(
    (await call(origin(), '/__sandbox/fault', { method: 'POST', json: { method: 'GET', path: 'api' } }))
      .status,
  ).toBe(400);
});

test('a storefront fault can target one operation', async () => {
  // Storefront operations share one method and one path, so operationName is needed to make one
  // fail while the others work.
  await call(origin(), '/__sandbox/fault', {
    method: 'POST',
    json: { method: 'POST', path: '/api/2025-01/graphql.json', operationName: 'ProductQuery', status: 500 },
  });
  // The name goes both in the JSON field and in the query text, so the two agree whichever one is
  // read.
  const send = (operationName) =>
    call(origin(), '/api/2025-01/graphql.json', {
      method: 'POST',
      headers: { 'x-shopify-storefront-access-token': 'sandbox-storefront-token' },
      json: { operationName, query: `query ${operationName} { shop { name } }` },
    });
  const failed = await send('ProductQuery');
  expect(failed.status).toBe(500);
  // The failed answer keeps the GraphQL shape, with one entry in `errors`, so a client can parse
  // it despite the 500.
  expect(failed.body.errors).toHaveLength(1);
  expect((await send('ShopQuery')).body).toEqual({ data: { shop: { name: 'Ondrava' } } });
});

test('a fault can target the requests whose body holds a text', async () => {
  // bodyIncludes looks at the text of the request, not its meaning: 'cartLines' is merely the name
  // of the query below, which selects no cart field.
  await call(origin(), '/__sandbox/fault', {
    method: 'POST',
    json: { method: 'POST', path: '/api/2025-01/graphql.json', bodyIncludes: 'cartLines', status: 500 },
  });
  // No operationName is sent here, so the text in the body is the only thing that tells the two
  // requests apart.
  const send = (query) =>
    call(origin(), '/api/2025-01/graphql.json', {
      method: 'POST',
      headers: { 'x-shopify-storefront-access-token': 'sandbox-storefront-token' },
      json: { query },
    });
  expect((await send('query cartLines { shop { name } }')).status).toBe(500);
  expect((await send('query { shop { name } }')).body).toEqual({ data: { shop: { name: 'Ondrava' } } });
  const refused = await call(origin(), '/__sandbox/fault', {
    method: 'POST',
    json: { method: 'POST', path: '/x', bodyIncludes: '', status: 500 },
  });
  expect(refused.status).toBe(400);
});

test('bad answers: JSON cut short, no body, and fields of the real answer changed', async () => {
  // Each call combines the same target with one effect. It returns the control route's answer,
  // which the last two checks need for its status.
  const fault = (extra) =>
    call(origin(), '/__sandbox/fault', {
      method: 'POST',
      json: { method: 'GET', path: '/api/v1/app/category', ...extra },
    });
  const categories = () => call(origin(), '/api/v1/app/category');

  await fault({ body: 'malformed' });
  // The status stays 200 while the JSON is cut short. `call` falls back to the raw text when
  // parsing fails, which is why the body is compared with a string.
  expect(await categories()).toMatchObject({ status: 200, body: '{"data": {"' });
  await fault({ body: 'empty' });
  // `call` turns an empty text into undefined, so this is distinct from the `{}` that noData
  // gives.
  expect(await categories()).toMatchObject({ status: 200, body: undefined });

  // Paths go down the real answer by dots: a number picks a list entry and `*` stands for each of
  // them. Here entry 0 gets a numeric title, entry 1 becomes null and the ids are taken out, so
  // the wildcard has to cope with a null entry in the list.
  await fault({ set: { 'data.0.title': 7, 'data.1': null }, unset: ['data.*.id'] });
  const { body } = await categories();
  // Setting an entry to null keeps its place, so the list still counts ten.
  expect(body.data).toHaveLength(10);
  expect(body.data[0].title).toBe(7);
  expect(body.data[1]).toBeNull();
  // The `c &&` guard is needed for the entry that is now null, because the `in` operator throws on
  // null.
  expect(body.data.filter((c) => c && 'id' in c)).toEqual([]);

  // An unknown body mode is refused, and so is a list where `set` needs an object of paths.
  expect((await fault({ body: 'garbled' })).status).toBe(400);
  expect((await fault({ set: [] })).status).toBe(400);
});

test('JSON answers leave compressed as the request accepts; the faults answer as they did', async () => {
  // fetch decodes the body but leaves the content-encoding header readable, so a test can check
  // how the answer travelled and still compare parsed data.
  const categories = (encoding) =>
    call(origin(), '/api/v1/app/category', { headers: { 'accept-encoding': encoding } });
  const brotli = await categories('gzip, br');
  // Brotli is chosen when both are accepted, even though gzip is listed first.
  expect(brotli.headers.get('content-encoding')).toBe('br');
  expect(brotli.body.data).toHaveLength(10);
  expect((await categories('gzip')).headers.get('content-encoding')).toBe('gzip');
  // 'identity' is asked for by name because fetch sends an accept-encoding of its own when none is
  // given.
  const plain = await categories('identity');
  expect(plain.headers.get('content-encoding')).toBeNull();
  expect(plain.body).toEqual(brotli.body);

  await call(origin(), '/__sandbox/fault', {
    method: 'POST',
    json: { method: 'GET', path: '/api/v1/app/category', body: 'malformed' },
  });
  const malformed = await categories('gzip, br');
  expect(malformed).toMatchObject({ status: 200, body: '{"data": {"' });
  // The cut-short text is sent uncompressed although the request accepts both encodings, so the
  // client receives exactly the broken bytes.
  expect(malformed.headers.get('content-encoding')).toBeNull();
});

test('a scoped fault hits only the requests of its scope, and is lifted alone', async () => {
  const fault = { method: 'GET', path: '/api/v1/app/category', status: 503 };
  await call(origin(), '/__sandbox/fault', { method: 'POST', json: { ...fault, scope: 'a' } });
  // The second fault has the same method and path but another scope, and must sit beside the first
  // instead of replacing it: b still fails after a is lifted.
  await call(origin(), '/__sandbox/fault', { method: 'POST', json: { ...fault, scope: 'b' } });
  // The scope travels in a request header, which is left out altogether for a request without
  // scope.
  const get = (scope) =>
    fetch(`${origin()}/api/v1/app/category`, { headers: scope ? { 'x-sandbox-scope': scope } : {} });
  expect((await get('a')).status).toBe(503);
  expect((await get('c')).status).not.toBe(503);
  // A request without a scope is not hit by a scoped fault, so tests can share a server without
  // disturbing each other.
  expect((await get()).status).not.toBe(503);
  await call(origin(), '/__sandbox/fault?scope=a', { method: 'DELETE' });
  expect((await get('a')).status).not.toBe(503);
  expect((await get('b')).status).toBe(503);
  await call(origin(), '/__sandbox/fault', { method: 'DELETE' });
});

test('a delayed answer is cut short by the client timeout, and closing ends the delay', async () => {
  // The test closes its server while a delay may be pending, so it starts one of its own; closing
  // the shared one would break the tests that follow.
  const own = await createSandbox();
  try {
    await call(own.origin, '/__sandbox/fault', {
      method: 'POST',
      json: { method: 'GET', path: '/api/v1/app/category', delayMs: 60000 },
    });
    // The client gives up after 200 ms of a 60000 ms delay, so the rejection comes from its own
    // timeout and not from an answer.
    await expect(
      fetch(`${own.origin}/api/v1/app/category`, { signal: AbortSignal.timeout(200) }),
    ).rejects.toThrow();
  } finally {
    // Closing has to end the pending delay. If it waited for the full minute, this line would hold
    // the test up until the runner's timeout.
    await own.close();
  }
});

test('a hang holds a storefront operation unanswered until lifted, then drops it unhandled', async () => {
  const path = '/api/2025-01/graphql.json';
  await call(origin(), '/__sandbox/fault', {
    method: 'POST',
    json: { method: 'POST', path, operationName: 'createCart', hang: true },
  });
  // Returns the fetch promise without waiting for it, which lets one request stay open while
  // others are sent.
  const send = (operationName, query) =>
    fetch(origin() + path, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-shopify-storefront-access-token': 'sandbox-storefront-token',
      },
      body: JSON.stringify({ operationName, query }),
    });
  // Not awaited on purpose: the hang leaves this promise pending until the fault is lifted, and
  // waiting here would block the test.
  const held = send('createCart', 'mutation createCart { cartCreate(input: {}) { cart { id } } }');
  let settled = false;
  // Both outcomes set the flag. The second handler also marks the rejection as handled, since the
  // connection can drop before the `rejects` check below is attached.
  held.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Other operations still answer while the one is held.
  expect((await send('ShopQuery', 'query ShopQuery { shop { name } }')).status).toBe(200);
  // A full request has gone round by now, so the first one is still open because it is held and
  // not because it had no time to finish.
  expect(settled).toBe(false);
  await call(origin(), '/__sandbox/fault', { method: 'DELETE' });
  // Lifting the fault drops the connection instead of answering late, so the client sees a network
  // error.
  await expect(held).rejects.toThrow();
  // The held mutation was not carried out afterwards either. The count can be zero because no
  // other test in this file creates a cart.
  expect(sandbox.current.state.carts.size).toBe(0);
});

test('the log keeps requests but not credentials', async () => {
  // A real sign-in is used, rather than the control login, so that the password passes through a
  // logged request.
  const { accessToken } = (await signIn(origin(), TEST_CUSTOMER.email, TEST_CUSTOMER.password))
    .customerAccessToken;
  await call(origin(), '/api/v1/app/category', {
    headers: { 'X-Shopify-Access-Token': accessToken, 'x-user-id': '7000000001' },
  });
  // The token is written into the query text instead of a variable, which checks that it is hidden
  // inside a longer string as well as in a header.
  await storefront(origin(), `{ customer(customerAccessToken: "${accessToken}") { id } }`);
  const { requests } = (await call(origin(), '/__sandbox/log')).body;
  // Searching the whole log as one text finds a credential in any field, including ones the test
  // does not name.
  const text = JSON.stringify(requests);
  expect(text).not.toContain(accessToken);
  expect(text).not.toContain(TEST_CUSTOMER.password);
  const rest = requests.find((r) => r.path === '/api/v1/app/category');
  // Header names are logged in lower case although one was sent in mixed case. Only the token is
  // replaced; the user id stays readable.
  expect(rest).toMatchObject({
    method: 'GET',
    status: 200,
    headers: { 'x-shopify-access-token': '[redacted]', 'x-user-id': '7000000001' },
  });
  // The sign-in is found by its shape, being the request here that sends an `input` variable. The
  // optional chaining is for entries without a body or variables.
  const signInEntry = requests.find((r) => r.body?.variables?.input);
  expect(signInEntry.body.variables.input).toEqual({ email: TEST_CUSTOMER.email, password: '[redacted]' });
});

test('reset brings back the fixtures and forgets state', async () => {
  const token = (
    await call(origin(), '/__sandbox/login', { method: 'POST', json: { email: TEST_CUSTOMER.email } })
  ).body.accessToken;
  const headers = { 'X-Shopify-Access-Token': token };
  await call(origin(), '/api/v1/app/upcoming-sales/subscribe', {
    method: 'POST',
    headers,
    json: { upcomingSaleId: 508 },
  });
  await call(origin(), '/__sandbox/reset', { method: 'POST' });
  // The list must be quite empty, so neither the reset request nor this reading of the log may
  // show up in it.
  expect((await call(origin(), '/__sandbox/log')).body.requests).toEqual([]);
  // The old token is refused, which means that sessions go with the reset and a new login is
  // needed to read the list.
  expect((await call(origin(), '/api/v1/app/upcoming-sales', { headers })).status).toBe(401);
  const fresh = (
    await call(origin(), '/__sandbox/login', { method: 'POST', json: { email: TEST_CUSTOMER.email } })
  ).body.accessToken;
  const list = (
    await call(origin(), '/api/v1/app/upcoming-sales', { headers: { 'X-Shopify-Access-Token': fresh } })
  ).body.data.upcomingSales;
  // Customer and sale are the same as before the reset, so false shows that the subscription
  // itself is gone.
  expect(list.find((s) => s.id === 508).isSubscribed).toBe(false);
});

test('CORS preflight, images on the CDN size suffix, pages', async () => {
  const preflight = await fetch(`${origin()}/api/2025-01/graphql.json`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,x-shopify-storefront-access-token',
    },
  });
  expect(preflight.status).toBe(204);
  // The allowed origin repeats the one in the request rather than being '*'.
  expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(preflight.headers.get('access-control-allow-headers')).toContain(
    'x-shopify-storefront-access-token',
  );

  const png = Buffer.from(
    await (await fetch(`${origin()}/images/p-1_177x222_crop_center@3x.png`)).arrayBuffer(),
  );
  // Bytes 1 to 3 of the PNG signature are the letters 'PNG'; byte 0 is not text, so the slice
  // starts after it.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([531, 666]);
  const huge = Buffer.from(
    await (await fetch(`${origin()}/images/p-1.png?width=5000&height=2500`)).arrayBuffer(),
  );
  // The longer side is capped at 2048 and the ratio is kept: 2500 × 2048 / 5000 = 1024.
  expect([huge.readUInt32BE(16), huge.readUInt32BE(20)]).toEqual([2048, 1024]);

  expect((await call(origin(), '/pages/faq')).body).toContain('Questions fréquentes');
  const missing = await call(origin(), '/pages/%3Cscript%3E');
  expect(missing.status).toBe(404);
  // The requested name decodes to a tag, and the 404 page must not repeat it as markup.
  expect(missing.body).not.toContain('<script>');
});

test('fixtures are the same for the same seed and moment', () => {
  // Months count from zero in Date.UTC, so 5 is June. The moment is passed in to keep the fixtures
  // independent of the clock.
  const now = Date.UTC(2025, 5, 1, 10);
  // Reduces each product to its handle, lowest price and number of variants, in list order, so a
  // change in any of these or in the order shows.
  const titles = (f) =>
    f.products.map((p) => `${p.handle}|${p.priceRange.minVariantPrice.amount}|${p.variants.length}`);
  const a = generateFixtures({ seed: 7, origin: 'http://x', now });
  const b = generateFixtures({ seed: 7, origin: 'http://x', now });
  expect(titles(a)).toEqual(titles(b));
  // The two underscore fields are left out and the rest is compared as text, so even the order of
  // the keys must match.
  expect(JSON.stringify(a.ongoingSales.map(({ _collection, _product, ...s }) => s))).toBe(
    JSON.stringify(b.ongoingSales.map(({ _collection, _product, ...s }) => s)),
  );
  expect(a.products.length).toBeGreaterThanOrEqual(300);
  expect(titles(generateFixtures({ seed: 8, origin: 'http://x', now }))).not.toEqual(titles(a));
});

test('a static export: its files, index.html for client routes, nothing outside the folder', async () => {
  const fs = require('node:fs');
  const os = require('node:os');
  const path = require('node:path');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-static-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(dir, '_expo'));
  fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
  fs.mkdirSync(path.join(dir, 'collection'));
  fs.writeFileSync(path.join(dir, 'collection', '[handle].html'), '<title>sale</title>');
  const own = await createSandbox({ staticDir: dir });
  // The default accept header makes a request look like a page visit; the fallback to an HTML page
  // depends on it.
  const get = (p, accept = 'text/html') => call(own.origin, p, { headers: { accept } });
  try {
    expect((await get('/_expo/app.js', '*/*')).body).toBe('console.log(1)');
    // No file matches and the folder has no not-found page yet, so the client route gets
    // index.html.
    expect((await get('/product/robe-lin')).body).toContain('<title>app</title>');
    // with a not-found page in the export, unmatched addresses get it rather than the home's
    fs.writeFileSync(path.join(dir, '+not-found.html'), '<title>lost</title>');
    // The not-found page was written after the server had started, so this works only if the
    // folder is looked at when the request comes.
    expect((await get('/products/robe-lin')).body).toContain('<title>lost</title>');
    // Same kind of address, but a client asking for JSON gets a 404 and not a page.
    expect((await get('/product/robe-lin', 'application/json')).status).toBe(404);
    // a dynamic route gets the page rendered for it, so the browser hydrates the right markup
    expect((await get('/collection/vente-lin')).body).toContain('<title>sale</title>');
    // An encoded slash stays inside its segment: 'a%2Fb' is one handle and does not become a
    // deeper path.
    expect((await get('/collection/a%2Fb')).body).toContain('<title>sale</title>');
    // A file name cannot hold a null byte, yet the request must still end at the dynamic page
    // instead of failing.
    expect((await get('/collection/%00')).body).toContain('<title>sale</title>');
    expect((await get('/%00/x')).body).toContain('<title>lost</title>');
    // API addresses keep their JSON 404 even when the request accepts HTML.
    expect((await get('/api/app/nothing')).body).toEqual({ statusCode: 404, message: 'Not Found' });
    // The slashes are encoded because plain '..' segments would be resolved by the client before
    // sending, and the server would not see them.
    const outside = await get(`/..%2f${path.basename(dir)}%2f..%2fetc%2fpasswd`, '*/*');
    expect(outside.status).toBe(404);
  } finally {
    await own.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('a static export is sent compressed as asked, hashed assets cached for good, pages revalidated', async () => {
  const fs = require('node:fs');
  const os = require('node:os');
  const path = require('node:path');
  const http = require('node:http');
  const zlib = require('node:zlib');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-static-'));
  // The repeated line compresses well and gives the decoders a text long enough to compare.
  const script = 'export const sale = "vente";\n'.repeat(200);
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(dir, 'assets'));
  // Both asset names carry a 32-digit hexadecimal part, once after a dash and once after a dot;
  // the name is what marks a file as one whose content will not change.
  fs.writeFileSync(path.join(dir, 'assets', 'entry-0123456789abcdef0123456789abcdef.js'), script);
  fs.writeFileSync(path.join(dir, 'assets', 'face.0123456789abcdef0123456789abcdef.woff2'), 'wOF2');
  const own = await createSandbox({ staticDir: dir });
  /** Raw bytes and headers, without the client's own decoding. */
  const get = (p, headers = {}) =>
    new Promise((resolve, reject) => {
      http
        .get(`${own.origin}${p}`, { headers }, (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    });
  const js = '/assets/entry-0123456789abcdef0123456789abcdef.js';
  try {
    // Each row holds the header sent, the encoding expected and the matching decoder. 'br;q=0'
    // refuses Brotli outright, so gzip must win there, and the last row sends no header at all.
    const cases = [
      ['gzip, deflate, br', 'br', (b) => zlib.brotliDecompressSync(b)],
      ['gzip', 'gzip', (b) => zlib.gunzipSync(b)],
      ['br;q=0, gzip', 'gzip', (b) => zlib.gunzipSync(b)],
      ['identity', undefined, (b) => b],
      [undefined, undefined, (b) => b],
    ];
    for (const [accept, encoding, decode] of cases) {
      const res = await get(js, accept ? { 'accept-encoding': accept } : {});
      // The sent header is repeated on both sides so that a failure names the row it came from.
      expect([accept, res.status, res.headers['content-encoding']]).toEqual([accept, 200, encoding]);
      expect(decode(res.body).toString()).toBe(script);
      // The length must count the bytes actually sent, that is after compression.
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      // Vary is required on the uncompressed answers too, or a cache could hand one client's
      // encoding to another.
      expect(res.headers.vary).toMatch(/Accept-Encoding/);
      // A year in seconds: 365 × 86400 = 31536000.
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    // already-compressed types go as they are
    const font = await get('/assets/face.0123456789abcdef0123456789abcdef.woff2', {
      'accept-encoding': 'br',
    });
    expect([font.headers['content-encoding'], font.body.toString()]).toEqual([undefined, 'wOF2']);
    // pages, including a client route's fallback, must be revalidated
    for (const p of ['/', '/account/orders']) {
      // '/' is a file of the export while '/account/orders' is not; both must give the same page
      // under the same rules.
      const page = await get(p, { accept: 'text/html', 'accept-encoding': 'gzip' });
      expect(page.headers['cache-control']).toBe('no-cache');
      expect(zlib.gunzipSync(page.body).toString()).toContain('<title>app</title>');
      expect(page.headers).toMatchObject({
        'content-security-policy': "frame-ancestors 'self'",
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
      });
      // The request repeats the same accept and encoding, so the tag is compared for the same form
      // of the page.
      const again = await get(p, {
        accept: 'text/html',
        'accept-encoding': 'gzip',
        'if-none-match': page.headers.etag,
      });
      expect(again.status).toBe(304);
    }
  } finally {
    await own.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('the large sale takes its size from the settings and leaves the other fixtures as they were', () => {
  const { largeSaleSize } = require('../config');
  const { LARGE_SALE_PRODUCT_COUNT } = require('../fixtures/sale');
  // Only '1000' and '1' are taken as sizes. Zero, a negative, a fraction, a word, an unset value
  // and the too large '9999' fall back to the default. Note that map also passes the index, so a
  // second parameter on largeSaleSize would receive it.
  expect(['1000', '1', '0', '-5', '2.5', 'abc', undefined, '9999'].map(largeSaleSize)).toEqual([
    1000,
    1,
    ...Array(6).fill(LARGE_SALE_PRODUCT_COUNT),
  ]);
  const now = Date.UTC(2025, 5, 1, 10);
  const usual = generateFixtures({ seed: 7, origin: 'http://x', now });
  const large = generateFixtures({ seed: 7, origin: 'http://x', now, largeSaleSize: 1000 });
  expect(large.largeSale.products).toHaveLength(1000);
  // A Set drops duplicates, so equal sizes mean that no handle occurs twice, even with a thousand
  // products in the sale.
  expect(new Set(large.products.map((p) => p.handle)).size).toBe(large.products.length);
  // `includes` compares by identity, so this works because the sale lists the very objects that
  // are in products.
  const others = (f) => f.products.filter((p) => !f.largeSale.products.includes(p)).map((p) => p.handle);
  // Order counts as well: a larger sale must not shift what the seed produces for the other
  // products.
  expect(others(large)).toEqual(others(usual));
});
