// Cold loads of the home in headless Chromium against the sandbox on loopback: the median time
// to the first sale picture on screen and to the first API request leaving; then, after a few
// seconds spent on the home (BENCH_LOOK_MS), the time from pressing that sale to its first product
// tile on screen.
//
//   node scripts/bench-start.mjs [[label=]dist[@repo] ...]   (see bench-lib.mjs)
//
// With several exports the loads alternate between them, so they share the machine's load.
import { FIRST_PICTURE, median, parseTargets, startBench, waitForPicture } from './bench-lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ROUTE = process.env.BENCH_ROUTE ?? '/';
const API_PATH = /^\/(api|1)\//;
const LOOK_MS = Number(process.env.BENCH_LOOK_MS ?? 3000);
const TILE = '[data-testid="product-item-details"]';

const targets = parseTargets();
const bench = await startBench(targets);
const results = targets.map(() => ({ picture: [], api: [], sale: [] }));
try {
  for (let run = 0; run < RUNS; run += 1) {
    for (const [i, server] of bench.servers.entries()) {
      const page = await bench.coldPage();
      await page.goto(server.origin + ROUTE, { waitUntil: 'commit' });
      const picture = await waitForPicture(page);
      const api = await page.evaluate((source) => {
        const pattern = new RegExp(source);
        const starts = performance
          .getEntriesByType('resource')
          .filter((e) => pattern.test(new URL(e.name).pathname))
          .map((e) => e.startTime);
        return starts.length ? Math.min(...starts) : null;
      }, API_PATH.source);
      results[i].picture.push(picture);
      if (api != null) results[i].api.push(api);
      if (ROUTE === '/') {
        await page.waitForTimeout(LOOK_MS);
        const t0 = await page.evaluate(() => performance.now());
        await page.locator(FIRST_PICTURE).click();
        await page.locator(TILE).first().waitFor({ state: 'visible', timeout: 30000 });
        results[i].sale.push((await page.evaluate(() => performance.now())) - t0);
      }
      await page.context().close();
    }
  }
} finally {
  await bench.close();
}

for (const [i, target] of targets.entries()) {
  const { picture, api, sale } = results[i];
  const fmt = (list) => list.map((t) => t.toFixed(0)).join(', ');
  console.log(`${target.label}:`);
  console.log(`  first sale picture visible: median ${median(picture).toFixed(0)} ms (${fmt(picture)})`);
  console.log(
    api.length
      ? `  first API request:          median ${median(api).toFixed(0)} ms (${fmt(api)})`
      : '  first API request:          none',
  );
  if (sale.length) {
    console.log(`  sale opened after ${LOOK_MS} ms:  median ${median(sale).toFixed(0)} ms (${fmt(sale)})`);
  }
}
