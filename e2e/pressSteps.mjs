// Presses made at the first frame a control is drawn, on the roads where one used to be lost: a
// sale's tiles just drawn (opened from the home, or by its address, before the app has taken the
// page over) and the home's sale cards drawn by the static page. Each road reports whether the
// press was acted on, and once: the screen it opens shows, and one step back shows the screen it
// was pressed on. Shared by `tests/presses.e2e.mjs` and `scripts/bench-presses.mjs`.

export const TILE = '[data-testid="product-item-image"]';
export const SALE_CARD = '[data-testid="sale-block-image-allSales-0"]';
const PRODUCT = '[data-testid="product-price"]';
const SALE = '[data-testid="product-item-details"]';

// How long a press is held, as a finger's is.
const HOLD_MS = 80;

/**
 * In the page: the centre of the first element matching `selector` that is drawn in the viewport,
 * read at each frame from the page's first one; false until then.
 */
function drawnCentre(selector) {
  for (const element of document.querySelectorAll(selector)) {
    const r = element.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    return { x: r.left + r.width / 2, y: r.top + Math.min(r.height / 2, (innerHeight - r.top) / 2) };
  }
  return false;
}

/** Presses the first element matching `selector` as soon as a frame shows it. */
export async function pressAtFirstFrame(page, selector, timeout = 120000) {
  const handle = await page.waitForFunction(drawnCentre, selector, { polling: 'raf', timeout });
  const { x, y } = await handle.jsonValue();
  await page.mouse.move(x, y);
  await page.mouse.down();
  await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
  await page.mouse.up();
}

/** Whether `selector` shows (a visible match) within `timeout`, the address matching `path`. */
async function shows(page, selector, path, timeout) {
  try {
    await page.waitForFunction(
      ([sel, source]) =>
        new RegExp(source).test(location.pathname) &&
        [...document.querySelectorAll(sel)].some((el) => el.checkVisibility()),
      [selector, path.source],
      { polling: 200, timeout },
    );
    return true;
  } catch {
    return false;
  }
}

/**
 * After a press meant to open `to` from `from`: "lost" when `to` never shows, "twice" when one
 * step back still shows `to` (the press opened it twice), else "once".
 */
async function outcome(page, to, from, timeout) {
  if (!(await shows(page, to.selector, to.path, timeout))) return 'lost';
  await page.goBack();
  return (await shows(page, from.selector, from.path, timeout)) ? 'once' : 'twice';
}

const AT = {
  home: { selector: SALE_CARD, path: /^\/$/ },
  sale: { selector: SALE, path: /^\/collection\// },
  product: { selector: PRODUCT, path: /^\/product\// },
};

/**
 * The roads, each run on a fresh page: `open(page, origin, summary)` brings the control to press,
 * then the press at its first frame, and the outcome.
 */
export const PRESS_ROADS = [
  {
    name: "a sale's first tile, just drawn after the sale is pressed on the home",
    async run(page, origin, _summary, timeout) {
      await page.goto(`${origin}/`);
      await page.locator(SALE_CARD).click();
      await pressAtFirstFrame(page, TILE, timeout);
      return outcome(page, AT.product, AT.sale, timeout);
    },
  },
  {
    name: "a sale's first tile, drawn by the static page of the sale's address",
    async run(page, origin, summary, timeout) {
      await page.goto(`${origin}/collection/${summary.largeSale.handle}`, { waitUntil: 'commit' });
      await pressAtFirstFrame(page, TILE, timeout);
      return outcome(page, AT.product, AT.sale, timeout);
    },
  },
  {
    name: "the home's first sale card, pressed as the home is opened",
    async run(page, origin, _summary, timeout) {
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      await pressAtFirstFrame(page, SALE_CARD, timeout);
      return outcome(page, AT.sale, AT.home, timeout);
    },
  },
  {
    name: "a screen's way back, drawn by the static page of its address",
    async run(page, origin, _summary, timeout) {
      await page.goto(`${origin}/account/more`, { waitUntil: 'commit' });
      await pressAtFirstFrame(page, '[data-testid="header-back-arrow"]', timeout);
      return (await shows(page, '[data-testid="account-screen"]', /^\/account\/?$/, timeout))
        ? 'once'
        : 'lost';
    },
  },
];

/**
 * In the page, set up before a tap at (x, y): at the first frame after the press, whether the
 * match of `selector` under the point (the pressed control) was dimmed (itself or a box around it
 * at an opacity under 1); and whether `mark` (the next screen) was drawn before that frame. On a
 * busy machine a frame may come between the press and its release: that frame is the one read,
 * and nothing has opened yet. Otherwise it is the first frame after the release, and `mark` is
 * read by a message posted as the release comes in, which runs once the release's own task ends
 * and before the work it scheduled: a small screen drawn between the release and a late frame does
 * not count as drawn with the release. Read as `__tapFrame`.
 */
function watchFrameAfterRelease([selector, mark, x, y]) {
  // the control under the point, unless the press lands on another one drawn in its place since
  let control = document.elementFromPoint(x, y)?.closest(selector);
  globalThis.__tapFrame = null;
  const opacity = (el) => {
    let o = 1;
    for (let n = el; n instanceof Element; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
    return o;
  };
  const dimmedNow = () => !!control?.isConnected && opacity(control) < 0.99;
  let released = false;
  let frameBeforeRelease = null;
  addEventListener(
    'pointerdown',
    (event) => {
      if (event.target instanceof Element) control = event.target.closest(selector) ?? control;
      requestAnimationFrame(() => {
        if (!released) frameBeforeRelease = { dimmed: dimmedNow(), drawn: false };
      });
    },
    { capture: true, once: true },
  );
  addEventListener(
    'pointerup',
    () => {
      released = true;
      if (frameBeforeRelease) {
        globalThis.__tapFrame = frameBeforeRelease;
        return;
      }
      let drawn;
      let dimmed;
      const report = () => {
        if (drawn !== undefined && dimmed !== undefined) globalThis.__tapFrame = { dimmed, drawn };
      };
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        drawn = [...document.querySelectorAll(mark)].some((el) => el.checkVisibility());
        channel.port1.close();
        report();
      };
      channel.port2.postMessage(null);
      requestAnimationFrame(() => {
        dimmed = dimmedNow();
        report();
      });
    },
    { capture: true, once: true },
  );
}

/**
 * A brief tap on the first drawn match of `selector` (down and up back to back): what the first
 * frame after the press showed, `{dimmed, drawn}` (see `watchFrameAfterRelease`).
 */
export async function firstFrameAfterTap(page, selector, mark, timeout = 120000) {
  const handle = await page.waitForFunction(drawnCentre, selector, { polling: 'raf', timeout });
  const { x, y } = await handle.jsonValue();
  await page.evaluate(watchFrameAfterRelease, [selector, mark, x, y]);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
  const frame = await page.waitForFunction(() => globalThis.__tapFrame, null, { timeout });
  return frame.jsonValue();
}
