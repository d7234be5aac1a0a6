// Hooks on every page a Chromium browser makes, and the CPU throttle: shared by the browser
// tests' harness and by the suite benchmark, which slows the pages of a checkout whose harness
// has no throttle setting of its own.

/**
 * Calls `preparePage` once on every page of every context `browser` makes: the tests' own
 * `context.newPage()` pages and popups included; a page from `newPage` is handed out once it is
 * prepared. `prepareContext` is called on each new context first.
 */
function hookPages(browser, { preparePage, prepareContext = () => undefined }) {
  const ready = new WeakMap();
  const prepare = (page) => {
    if (!ready.has(page)) ready.set(page, preparePage(page));
    return ready.get(page);
  };
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    prepareContext(context);
    context.on('page', prepare);
    const newPage = context.newPage.bind(context);
    context.newPage = async (...pageArgs) => {
      const page = await newPage(...pageArgs);
      await prepare(page);
      return page;
    };
    return context;
  };
}

/** Slows `page`'s CPU `rate` times (Chromium's CPU throttling). */
async function throttleCpu(page, rate) {
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  } catch (error) {
    // A popup closed as soon as it opened has nothing left to slow down.
    if (!page.isClosed()) throw error;
  }
}

module.exports = { hookPages, throttleCpu };
