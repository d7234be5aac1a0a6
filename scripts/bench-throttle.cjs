// Preloaded by bench-suite.mjs into the browser tests of a checkout whose harness has no CPU
// throttle setting: every page of every context its Chromium makes runs with the pages' CPU
// slowed E2E_CPU_THROTTLE times, applied before the page's first load.
const rate = Number(process.env.E2E_CPU_THROTTLE) || 1;

function slow(page) {
  return page
    .context()
    .newCDPSession(page)
    .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate }))
    .catch(() => undefined);
}

if (rate > 1) {
  let playwright;
  try {
    playwright = require(require.resolve('playwright-core', { paths: [process.cwd()] }));
  } catch {
    // not a browser test process
  }
  const chromium = playwright?.chromium;
  if (chromium) {
    const launch = chromium.launch.bind(chromium);
    chromium.launch = async (...args) => {
      const browser = await launch(...args);
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (...contextArgs) => {
        const context = await newContext(...contextArgs);
        const slowed = new WeakMap();
        const once = (page) => {
          if (!slowed.has(page)) slowed.set(page, slow(page));
          return slowed.get(page);
        };
        context.on('page', once);
        const newPage = context.newPage.bind(context);
        context.newPage = async (...pageArgs) => {
          const page = await newPage(...pageArgs);
          await once(page);
          return page;
        };
        return context;
      };
      return browser;
    };
  }
}
