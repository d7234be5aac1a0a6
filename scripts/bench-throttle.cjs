// Preloaded by bench-suite.mjs into the browser tests of a checkout whose harness has no CPU
// throttle setting: every page of every context its Chromium makes runs with the pages' CPU
// slowed E2E_CPU_THROTTLE times, applied before the page's first load.
const { hookPages, throttleCpu } = require('../e2e/throttle.cjs');

const rate = Number(process.env.E2E_CPU_THROTTLE) || 1;

let playwright;
try {
  playwright = rate > 1 ? require(require.resolve('playwright-core', { paths: [process.cwd()] })) : undefined;
} catch {
  // not a browser test process
}
const chromium = playwright?.chromium;
if (chromium) {
  const launch = chromium.launch.bind(chromium);
  chromium.launch = async (...args) => {
    const browser = await launch(...args);
    hookPages(browser, { preparePage: (page) => throttleCpu(page, rate).catch(() => undefined) });
    return browser;
  };
}
