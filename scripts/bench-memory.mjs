// A large sale scrolled to its end in headless Chromium: the JS heap and the main thread's work
// per scroll step, then the heap once the sale has left the navigation stack and the time a return to it
// takes to show its grid.
//
//   node scripts/bench-memory.mjs [[label=]dist[@repo] ...]   (see bench-lib.mjs)
//
// The sale is reached from one of its product pages through the sale's link, so that going back
// takes it off the stack and the link brings it back. BENCH_SALE_SIZE sets its size (1000).
// Two ways of caching are compared by exporting each to its own folder and measuring them in one
// run: `node scripts/bench-memory.mjs before=dist-a after=dist-b`.
import { firstProductHandle, median, parseTargets, startBench } from './bench-lib.mjs';

const SALE_SIZE = Number(process.env.BENCH_SALE_SIZE ?? 1000);
const RETURNS = Number(process.env.BENCH_RETURNS ?? 5);
const STEP_PX = Number(process.env.BENCH_STEP_PX ?? 800);
const TILE = '[data-testid="product-item-details"]';
const MB = 1024 * 1024;

const targets = parseTargets();
const bench = await startBench(targets, { largeSaleSize: SALE_SIZE });

/** A product handle of the large sale, asked of the sandbox's storefront. */
async function largeSaleProduct(origin) {
  const summary = await (await fetch(`${origin}/__sandbox/fixtures/summary`)).json();
  return { sale: summary.largeSale, product: await firstProductHandle(origin, summary.largeSale.handle) };
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / MB;
}

/** Presses the product page's sale link; ms until the sale's first tile is on screen. */
async function openSaleFromProduct(page) {
  const t0 = await page.evaluate(() => performance.now());
  await page.getByTestId('product-details-label').click();
  await page.locator(TILE).first().waitFor({ state: 'visible', timeout: 30000 });
  return (await page.evaluate(() => performance.now())) - t0;
}

/** Scrolls the sale's list by one step; whether it is at its end. */
const scrollStep = (page) =>
  page.evaluate((px) => {
    const scrollers = [...document.querySelectorAll('div')].filter(
      (el) => el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
    );
    const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!list) return true;
    list.scrollBy(0, px);
    return new Promise((resolve) =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => resolve(list.scrollTop + list.clientHeight >= list.scrollHeight - 2)),
      ),
    );
  }, STEP_PX);

/** The main thread's busy time so far, in ms. */
async function busyMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
}

try {
  for (const [i, server] of bench.servers.entries()) {
    const target = targets[i];
    const { sale, product } = await largeSaleProduct(server.origin);
    const page = await bench.coldPage();
    const cdp = await page.context().newCDPSession(page);
    let pending = 0;
    const isPage = (req) =>
      req.url().includes('/graphql') && /collectionProductsQuery/.test(req.postData() ?? '');
    page.on('request', (req) => isPage(req) && (pending += 1));
    page.on('requestfinished', (req) => isPage(req) && (pending -= 1));
    page.on('requestfailed', (req) => isPage(req) && (pending -= 1));
    const settle = async () => {
      for (let w = 0; w < 200 && pending > 0; w += 1) await page.waitForTimeout(25);
      await page.waitForTimeout(60);
    };

    await page.goto(`${server.origin}/product/${product}`);
    await page.getByTestId('product-details-label').waitFor({ state: 'visible', timeout: 30000 });
    const firstVisit = await openSaleFromProduct(page);
    await settle();
    const heapAtStart = await heapMB(cdp);

    // A step's cost: the main thread's work from the scroll until the rows and any page it
    // asked for are drawn.
    await cdp.send('Performance.enable');
    const steps = [];
    for (let still = 0; steps.length < 5000 && still < 4;) {
      const before = await busyMs(cdp);
      const atEnd = await scrollStep(page);
      await settle();
      steps.push((await busyMs(cdp)) - before);
      still = atEnd && pending === 0 ? still + 1 : 0;
    }
    steps.splice(-4);
    const heapAtEnd = await heapMB(cdp);
    const tiles = await page.evaluate(
      () => document.querySelectorAll('[data-testid="product-item-title"]').length,
    );

    // Off the stack and back, a few times; the first return is after the full scroll.
    const returns = [];
    let heapAfterLeaving = 0;
    for (let r = 0; r < RETURNS; r += 1) {
      await page.goBack();
      await page.getByTestId('product-details-label').waitFor({ state: 'visible', timeout: 30000 });
      await settle();
      if (r === 0) heapAfterLeaving = await heapMB(cdp);
      returns.push(await openSaleFromProduct(page));
      await settle();
    }
    await page.context().close();

    const avg = (list) => list.reduce((a, b) => a + b, 0) / Math.max(1, list.length);
    console.log(
      `${target.label}: sale "${sale.handle}" of ${SALE_SIZE} products, ${steps.length} scroll steps`,
    );
    console.log(
      `  JS heap: ${heapAtStart.toFixed(1)} MB on opening, ${heapAtEnd.toFixed(1)} MB at its end, ${heapAfterLeaving.toFixed(1)} MB once left`,
    );
    console.log(
      `  scroll step: first ten ${avg(steps.slice(0, 10)).toFixed(1)} ms, last ten ${avg(steps.slice(-10)).toFixed(1)} ms, median ${median(steps).toFixed(1)} ms`,
    );
    console.log(
      `  opening the sale: ${firstVisit.toFixed(0)} ms the first time; a return: median ${median(returns).toFixed(0)} ms (${returns.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(`  titles drawn at the end: ${tiles}`);
  }
} finally {
  await bench.close();
}
