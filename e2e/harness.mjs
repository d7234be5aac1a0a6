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
const { hookPages, throttleCpu } = require('./throttle.cjs');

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
 * Runs in the page: true once React has taken over the whole static markup (every element of the
 * app's that has a test id is React's own), or on a page that is not the app's.
 */
function appHydrated() {
  const root = document.getElementById('root');
  if (!root) return true;
  const owned = (el) => Object.keys(el).some((key) => key.startsWith('__reactFiber'));
  return (
    Object.keys(root).some((key) => key.startsWith('__reactContainer')) &&
    [...root.querySelectorAll('[data-testid]')].every(owned)
  );
}

/**
 * A load of the app resolves once React has taken over its static markup: a press on that
 * markup before then can be lost, and on a slow machine that lasts seconds. A load asked to
 * resolve at its commit is the test's own look at the page before the app starts.
 */
function waitForAppStart(page) {
  for (const name of ['goto', 'reload']) {
    const load = page[name].bind(page);
    page[name] = async (...args) => {
      const response = await load(...args);
      const options = name === 'goto' ? args[1] : args[0];
      if (options?.waitUntil === 'commit') return response;
      await page.waitForFunction(appHydrated, null, { timeout: WAIT, polling: 100 });
      return response;
    };
  }
}

/** Every page: its requests counted (see `waits.mjs`), its loads awaited, its CPU slowed. */
async function preparePage(page) {
  trackRequests(page);
  waitForAppStart(page);
  if (CPU_THROTTLE > 1) await throttleCpu(page, CPU_THROTTLE);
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
  // every page of every context, the tests' own `context.newPage()` and popups included
  hookPages(browser, {
    preparePage,
    // what a step waits for, when it names no limit of its own
    prepareContext: (context) => context.setDefaultTimeout(WAIT),
  });

  async function newPage(options = {}) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'fr-FR',
      // The app's script store (public/sw.js) answers script requests itself, out of reach of a
      // page's request routes: only the tests of that store let it in.
      serviceWorkers: 'block',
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
