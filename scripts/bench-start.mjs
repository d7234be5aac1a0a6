// Median time from navigation to the first screen's content being visible, over cold loads in
// headless Chromium, against the web export served by the sandbox on loopback.
import { startHarness } from '../e2e/harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SELECTOR = process.env.BENCH_SELECTOR ?? '[data-testid="sale-block-image-allSales-0"]';
const ROUTE = process.env.BENCH_ROUTE ?? '/';

const h = await startHarness();
const times = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    // A fresh context each time: no HTTP cache, no storage.
    const page = await h.newPage();
    await page.goto(h.origin + ROUTE, { waitUntil: 'commit' });
    await page.waitForSelector(SELECTOR, { state: 'visible', timeout: 30000 });
    const ms = await page.evaluate(() => performance.now());
    times.push(ms);
    await page.context().close();
  }
} finally {
  await h.close();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(`runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
console.log(`median time to first content (${SELECTOR}): ${median.toFixed(0)} ms`);
