// Shared set-up of the browser tests: the sandbox serving the web export, and Chromium driven
// by playwright-core. Each test file gets its own sandbox on an ephemeral port.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { trackRequests, WAIT } from './waits.mjs';

const require = createRequire(import.meta.url);
const { createSandbox } = require('../sandbox/index.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST_DIR = process.env.E2E_DIST_DIR ?? path.join(root, 'dist');
export const ARTIFACTS_DIR = path.join(root, 'e2e', 'artifacts');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** How many times slower the pages' CPU runs (E2E_CPU_THROTTLE=4); 1 leaves it as it is. */
export const CPU_THROTTLE = Math.max(1, Number(process.env.E2E_CPU_THROTTLE) || 1);

/**
 * Every page of every context this browser makes, the tests' own `context.newPage()` and popups
 * included, runs with the CPU throttle and counts its requests in flight (see `waits.mjs`).
 * A page handed out by `newPage` has its throttle applied before its first load.
 */
function throttleContexts(browser) {
  const ready = new WeakMap();
  const prepare = (page) => {
    if (!ready.has(page)) ready.set(page, preparePage(page));
    return ready.get(page);
  };
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    // what a step waits for, when it names no limit of its own
    context.setDefaultTimeout(WAIT);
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

async function preparePage(page) {
  trackRequests(page);
  if (CPU_THROTTLE <= 1) return;
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  } catch (error) {
    // A popup closed as soon as it opened has nothing left to slow down.
    if (!page.isClosed()) throw error;
  }
}

/** Starts the sandbox and a browser; returns helpers and a `close`. */
export async function startHarness() {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error(`No web export in ${DIST_DIR}: run "npm run export:web" first`);
  }
  const sandbox = await createSandbox({ staticDir: DIST_DIR });
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: asRoot ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS,
  });
  throttleContexts(browser);

  async function newPage(options = {}) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'fr-FR',
      ...options,
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => {
      pageErrors.push(error);
    });
    return page;
  }

  const pageErrors = [];

  async function screenshot(page, name) {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const file = path.join(ARTIFACTS_DIR, `${name}.png`);
    await page.screenshot({ path: file });
    return file;
  }

  /** Calls made to native-only services, as recorded by the app's platform layer. */
  function platformCalls(page, service) {
    return page.evaluate((s) => globalThis.__PLATFORM_CALLS__?.list(s) ?? [], service);
  }

  async function sandboxLog() {
    const res = await fetch(`${sandbox.origin}/__sandbox/log`);
    return res.json();
  }

  async function close() {
    await browser.close();
    await sandbox.close();
  }

  return {
    origin: sandbox.origin,
    sandbox,
    browser,
    newPage,
    screenshot,
    platformCalls,
    sandboxLog,
    pageErrors,
    close,
  };
}
