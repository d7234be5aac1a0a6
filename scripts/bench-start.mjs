// Loads of the home in headless Chromium against the sandbox on loopback, under two profiles:
// "desktop" (the machine as it is) and "mid" (a mid-range phone: CPU slowed four times, fast 4G
// of 9 Mbit/s down, 1.5 up, 60 ms round trip). Each run measures a first visit (fresh context:
// no HTTP cache, no storage) and a second visit (the same context loading the home again):
// - the first sale picture on screen, and the first API request leaving;
// - the total blocking time until that picture (long tasks' time over 50 ms);
// - the JavaScript transferred before that picture;
// then, on the first visit, after a few seconds spent on the home (BENCH_LOOK_MS), the time from
// pressing that sale to its first product tile, and from pressing that tile to the product's price
// (from the press's input event, and from the test tool's click call).
//
//   node scripts/bench-start.mjs [[label=]dist[@repo] ...]   (see bench-lib.mjs)
//   BENCH_RUNS=7 BENCH_PROFILES=mid,desktop node scripts/bench-start.mjs base=../base/dist dist
//
// With several exports the loads alternate between them, so they share the machine's load. The
// test tool's own session can make the page's first task slower than a phone's (it did for builds
// whose entry ran the router's modules in its own task): `bench-visits-cdp.mjs` measures the two
// visits without it.
import {
  API_PATH,
  FIRST_PICTURE,
  PROFILES,
  chosenProfiles,
  figuresBefore,
  median,
  ms,
  observeLongTasks,
  parseTargets,
  range,
  startBench,
  waitForPicture,
} from './bench-lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ROUTE = process.env.BENCH_ROUTE ?? '/';
const LOOK_MS = Number(process.env.BENCH_LOOK_MS ?? 3000);
const TILE = '[data-testid="product-item-details"]';
const PRICE = '[data-testid="product-price"]';

const profiles = chosenProfiles();

async function applyProfile(page, profile) {
  const cdp = await page.context().newCDPSession(page);
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
  }
}

/** What the page did before its first picture: first API request, blocking time, JS bytes. */
const pageFigures = (page, picture) => page.evaluate(figuresBefore, [API_PATH.source, picture]);

async function visit(page, origin) {
  await page.goto(origin + ROUTE, { waitUntil: 'commit' });
  const picture = await waitForPicture(page, FIRST_PICTURE, 60000);
  return { picture, ...(await pageFigures(page, picture)) };
}

// From the press itself: the input event's time, which counts a wait for a busy page but not the
// test tool's own checks before it presses (on the mid profile they take a few hundred ms). The
// time from the tool's call is kept beside it. The end is read in the page at each frame, as for
// the picture: the tool's own waits poll at up to half a second apart, which would count the
// wait for its next look rather than the screen.
async function timeTo(page, press, selector) {
  await page.evaluate(() => {
    globalThis.__pressAt = null;
    addEventListener(
      'pointerdown',
      (event) => {
        globalThis.__pressAt ??= event.timeStamp;
      },
      {
        capture: true,
        once: true,
      },
    );
  });
  const t0 = await page.evaluate(() => performance.now());
  const shown = waitForShown(page, selector);
  await press();
  const end = await shown;
  const pressAt = await page.evaluate(() => globalThis.__pressAt);
  return { fromPress: end - (pressAt ?? t0), fromCall: end - t0 };
}

/** The frame time at which the first element matching selector has a box and is not hidden. */
function waitForShown(page, selector) {
  return page
    .waitForFunction(
      (sel) => {
        const element = document.querySelector(sel);
        if (!element) return false;
        const r = element.getBoundingClientRect();
        const shown = r.width > 0 && r.height > 0 && getComputedStyle(element).visibility !== 'hidden';
        return shown ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout: 60000 },
    )
    .then((handle) => handle.jsonValue());
}

const targets = parseTargets();
const bench = await startBench(targets);
const blank = () => ({ picture: [], api: [], blocking: [], script: [] });
const results = targets.map(() =>
  Object.fromEntries(
    profiles.map((p) => [
      p,
      { cold: blank(), warm: blank(), sale: [], product: [], saleCall: [], productCall: [] },
    ]),
  ),
);
const push = (into, figures) => {
  for (const key of Object.keys(into)) if (figures[key] != null) into[key].push(figures[key]);
};
try {
  for (let run = 0; run < RUNS; run += 1) {
    for (const name of profiles) {
      for (const [i, server] of bench.servers.entries()) {
        const r = results[i][name];
        const page = await bench.coldPage();
        await page.context().addInitScript(observeLongTasks);
        await applyProfile(page, PROFILES[name]);
        push(r.cold, await visit(page, server.origin));
        if (ROUTE === '/') {
          await page.waitForTimeout(LOOK_MS);
          const sale = await timeTo(page, () => page.locator(FIRST_PICTURE).click(), TILE);
          const product = await timeTo(page, () => page.locator(TILE).first().click(), PRICE);
          r.sale.push(sale.fromPress);
          r.saleCall.push(sale.fromCall);
          r.product.push(product.fromPress);
          r.productCall.push(product.fromCall);
        }
        // The second visit: the same shopper coming back, with the browser's cache and storage.
        const again = await page.context().newPage();
        await applyProfile(again, PROFILES[name]);
        await page.close();
        push(r.warm, await visit(again, server.origin));
        await again.context().close();
      }
    }
  }
} finally {
  await bench.close();
}

const kb = (list) => (list.length ? `${(median(list) / 1000).toFixed(0)} KB` : '-');
for (const name of profiles) {
  console.log(`\n${name} profile, medians of ${RUNS}:`);
  console.log(
    `| export | first picture, cold | first picture, warm | first API request, cold / warm | blocking time, cold | JS before the picture, cold | sale to first tile | product to price | the same two from the tool's click call |`,
  );
  console.log('|---|---|---|---|---|---|---|---|---|');
  for (const [i, target] of targets.entries()) {
    const r = results[i][name];
    console.log(
      `| ${target.label} | ${ms(r.cold.picture)} ${range(r.cold.picture)} | ${ms(r.warm.picture)} ${range(r.warm.picture)} | ${ms(r.cold.api)} / ${ms(r.warm.api)} | ${ms(r.cold.blocking)} | ${kb(r.cold.script)} | ${ms(r.sale)} | ${ms(r.product)} | ${ms(r.saleCall)} / ${ms(r.productCall)} |`,
    );
  }
}
