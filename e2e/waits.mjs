// Waiting in the browser tests: always for a condition (an element, a request, a value that
// settles, the network going quiet), never for a fixed time, so that a slow or busy machine only
// makes a test take longer.
import { isDeepStrictEqual } from 'node:util';

/** How long a condition may take to hold: generous, for a slowed or busy machine. */
export const WAIT = 120000;

const inflight = new WeakMap();

/** Counts a page's requests in flight, for `networkIdle`; the harness calls it on every page. */
export function trackRequests(page) {
  if (inflight.has(page)) return;
  const state = { open: new Set(), last: Date.now() };
  inflight.set(page, state);
  page.on('request', (request) => {
    state.open.add(request);
    state.last = Date.now();
  });
  const done = (request) => {
    state.open.delete(request);
    state.last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/** Polls `check` until it returns a truthy value, and returns it. */
export async function until(check, { timeout = WAIT, interval = 100, message = 'condition' } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Timed out after ${timeout} ms waiting for ${message}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/** Waits until `locator`'s attribute `name` reads `value` (a state a press changes a redraw later). */
export function untilAttribute(locator, name, value, message = `${name} to read ${value}`) {
  return until(async () => (await locator.getAttribute(name)) === value, { message });
}

/**
 * Polls `read` until two reads in a row agree (and `accept` holds for the value), and returns
 * that value: a count that has stopped changing, a scroll offset at rest.
 */
export async function settled(read, { timeout = WAIT, interval = 250, accept = () => true, message } = {}) {
  let last = await read();
  let value;
  await until(
    async () => {
      value = await read();
      const same = isDeepStrictEqual(value, last) && accept(value);
      last = value;
      return same;
    },
    { timeout, interval, message: message ?? 'a value to settle' },
  );
  return value;
}

/**
 * Waits until `page` has had no request in flight for `quiet` ms; requests whose address matches
 * `ignore` (one left hanging on purpose) do not count.
 */
export async function networkIdle(page, { quiet = 500, timeout = WAIT, ignore } = {}) {
  const state = inflight.get(page);
  if (!state) throw new Error('networkIdle: this page was not made by the harness');
  const open = () => [...state.open].filter((r) => !ignore || !ignore.test(r.url()));
  await until(() => open().length === 0 && Date.now() - state.last >= quiet, {
    timeout,
    interval: 50,
    message: 'the network to go quiet',
  });
}

/** Waits for the page to draw `count` more frames: whatever was set to render has rendered. */
export function frames(page, count = 2) {
  return page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const step = (left) => (left ? requestAnimationFrame(() => step(left - 1)) : resolve());
        step(n);
      }),
    count,
  );
}

/**
 * The screen has settled: its requests are done and it has drawn what they brought. A test that
 * asserts nothing more happens waits for this after the content it checks is shown.
 */
export async function screenSettled(page, options) {
  await networkIdle(page, options);
  await frames(page);
  await networkIdle(page, options);
}

/** The sandbox's request log, its entries kept by `pick` when given. */
export async function sandboxRequests(h, pick) {
  const log = await h.sandboxLog();
  return pick ? log.requests.filter(pick) : log.requests;
}

/** The sandbox's requests kept by `pick`, once their count has stopped changing. */
export function settledRequests(h, pick, options) {
  return settled(async () => (await sandboxRequests(h, pick)).length, options).then(() =>
    sandboxRequests(h, pick),
  );
}

/**
 * Waits until `locator` has stopped moving and fading (an opening spring or fade is over), and
 * returns where it rests.
 */
export function atRest(locator, options) {
  const read = () =>
    locator.evaluate((el) => {
      let opacity = 1;
      for (let node = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      const { x, y, width, height } = el.getBoundingClientRect();
      const round = (v) => Math.round(v * 10) / 10;
      return {
        x: round(x),
        y: round(y),
        width: round(width),
        height: round(height),
        opacity: round(opacity),
      };
    });
  return settled(read, { interval: 150, message: 'the element to come to rest', ...options });
}

/**
 * Holds the page's requests to `url` (a glob) that `match` keeps until `release()` is called: a
 * test that looks at what shows while a request runs gets all the time it needs.
 */
export async function holdRequests(page, url, match = () => true) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    if (match(route.request())) await released;
    await route.fallback();
  });
  return { release };
}

/**
 * After a fault is lifted: waits for `content`, pressing `retry` whenever the error shows. A retried
 * read can fail again on a busy machine (the search client gives up on a late answer), and a
 * shopper then presses again.
 */
export async function recoverWithRetry(content, retry, { timeout = WAIT } = {}) {
  await until(
    async () => {
      if (await content.isVisible()) return true;
      if (await retry.isVisible()) await retry.click({ timeout: 10000 }).catch(() => undefined);
      return content.waitFor({ state: 'visible', timeout: 10000 }).then(
        () => true,
        () => false,
      );
    },
    { timeout, message: 'the content back once the fault is lifted' },
  );
}
