// Shared set-up of the benchmarks: one Chromium, and one sandbox per measured web export.
//
// Each positional argument names an export as `[label=]dist[@repo]`: the sandbox serving it is
// taken from `repo` (this repository by default), so an older export can be measured with the
// static server it shipped with, beside the current one, in the same run. A checkout may be named
// in place of its export: `[label=]checkout` stands for `checkout/dist@checkout`.
import { createRequire } from 'node:module';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';

const require = createRequire(import.meta.url);
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** @returns {{label: string, dist: string, repo: string}[]} */
export function parseTargets(argv = process.argv.slice(2)) {
  const specs = argv.filter((a) => !a.startsWith('--'));
  if (specs.length === 0) specs.push('dist');
  return specs.map((spec) => {
    const eq = spec.indexOf('=');
    const label = eq > 0 ? spec.slice(0, eq) : spec;
    let [dist, repo] = spec.slice(eq + 1).split('@');
    const checkout = !repo && existsSync(path.join(dist, 'dist', 'index.html'));
    if (checkout) [dist, repo] = [path.join(dist, 'dist'), dist];
    const target = { label, dist: path.resolve(dist), repo: path.resolve(repo ?? ROOT) };
    if (!existsSync(path.join(target.dist, 'index.html'))) {
      throw new Error(`No web export at ${target.dist}: run "npm run export:web" first`);
    }
    return target;
  });
}

/** The handle of a sale's first product, asked of the sandbox's storefront at `origin`. */
export async function firstProductHandle(origin, saleHandle) {
  const res = await fetch(`${origin}/api/2025-01/graphql.json`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-shopify-storefront-access-token': 'sandbox-storefront-token',
    },
    body: JSON.stringify({
      query:
        'query($h: String!) { collection(handle: $h) { products(first: 1) { edges { node { handle } } } } }',
      variables: { h: saleHandle },
    }),
  });
  const body = await res.json();
  return body.data.collection.products.edges[0].node.handle;
}

/** One sandbox per target, serving its export, from the target's own repository. */
export async function startSandboxes(targets, sandboxOptions = {}) {
  const servers = [];
  for (const target of targets) {
    const { createSandbox } = require(path.join(target.repo, 'sandbox', 'index.js'));
    servers.push(await createSandbox({ staticDir: target.dist, ...sandboxOptions }));
  }
  return servers;
}

/** Starts one sandbox per target and a browser; `close` stops them all. */
export async function startBench(targets, sandboxOptions = {}) {
  const servers = await startSandboxes(targets, sandboxOptions);
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
  /** A fresh context: no HTTP cache, no storage. */
  async function coldPage() {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'fr-FR',
    });
    return context.newPage();
  }
  return {
    browser,
    servers,
    coldPage,
    async close() {
      await browser.close();
      for (const s of servers) await s.close();
    },
  };
}

/**
 * The measured profiles: "desktop" (the machine as it is) and "mid" (a mid-range phone: CPU slowed
 * four times, fast 4G of 9 Mbit/s down, 1.5 up, 60 ms round trip).
 */
export const PROFILES = {
  desktop: { cpu: 1, network: null },
  mid: {
    cpu: 4,
    // The round trip is the latency the browser adds to each request.
    network: { offline: false, latency: 60, downloadThroughput: 9e6 / 8, uploadThroughput: 1.5e6 / 8 },
  },
};

/** The profiles named by BENCH_PROFILES (both by default). */
export function chosenProfiles() {
  const names = (process.env.BENCH_PROFILES ?? 'desktop,mid').split(',').map((p) => p.trim());
  for (const p of names) if (!PROFILES[p]) throw new Error(`Unknown profile ${p}`);
  return names;
}

export const FIRST_PICTURE = process.env.BENCH_SELECTOR ?? '[data-testid="sale-block-image-allSales-0"]';

/**
 * In the page: the page's clock (ms since navigation) once the element's picture is decoded and on
 * screen (the element itself or an <img> inside it, complete, with pixels, in the viewport), else
 * false. Self-contained, so that it can be handed to the page as it stands.
 */
export function pictureShownNow(sel) {
  const host = document.querySelector(sel);
  if (!host) return false;
  const imgs = host.tagName === 'IMG' ? [host] : [...host.querySelectorAll('img')];
  const shown = imgs.some((img) => {
    const r = img.getBoundingClientRect();
    return (
      img.complete &&
      img.naturalWidth > 0 &&
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.top < innerHeight &&
      getComputedStyle(img).visibility !== 'hidden'
    );
  });
  return shown ? performance.now() : false;
}

/** Resolves with the page's clock once `pictureShownNow` holds, checked at each frame. */
export function waitForPicture(page, selector = FIRST_PICTURE, timeout = 30000) {
  return page
    .waitForFunction(pictureShownNow, selector, { polling: 'raf', timeout })
    .then((handle) => handle.jsonValue());
}

// Requests to the shop's API, by path.
export const API_PATH = /^\/(api|1)\//;

/**
 * In the page: what it did before `until` (its clock): the first API request's start, the total
 * blocking time (long tasks' time over 50 ms, recorded by `observeLongTasks`) and the JavaScript
 * transferred. Self-contained, like `pictureShownNow`.
 */
export function figuresBefore([source, until]) {
  const pattern = new RegExp(source);
  const resources = performance.getEntriesByType('resource');
  const starts = resources.filter((e) => pattern.test(new URL(e.name).pathname)).map((e) => e.startTime);
  const blocking = (globalThis.__bench?.longTasks ?? [])
    .filter((t) => t.start < until)
    .reduce((sum, t) => sum + Math.max(0, Math.min(t.start + t.duration, until) - t.start - 50), 0);
  const script = resources
    .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
    .filter((e) => e.responseEnd <= until)
    .reduce((sum, e) => sum + (e.transferSize || 0), 0);
  return { api: starts.length ? Math.min(...starts) : null, blocking, script };
}

/**
 * In the page, before its own scripts: records the long tasks from the first byte, and the
 * browser's largest-contentful-paint entries (their time, size and element, named by its tag,
 * nearest test id and picture address).
 */
export function observeLongTasks() {
  globalThis.__bench = { longTasks: [], lcp: [] };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        globalThis.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const el = e.element;
        const id = el?.closest?.('[data-testid]')?.getAttribute('data-testid') ?? null;
        const what = el ? `${el.tagName.toLowerCase()}${id ? ` in ${id}` : ''}` : '(removed)';
        globalThis.__bench.lcp.push({ at: e.startTime, size: e.size, what, url: e.url || null });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // no largest-contentful-paint timing in this browser
  }
}

/** In the page: its largest-contentful-paint entries so far (the last is the one reported). */
export function lcpEntries() {
  return globalThis.__bench?.lcp ?? [];
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** A table cell: the median of `list` in ms, and its range. */
export const ms = (list) => (list.length ? `${median(list).toFixed(0)} ms` : '-');
export const range = (list) =>
  list.length ? `(${Math.min(...list).toFixed(0)}–${Math.max(...list).toFixed(0)})` : '';

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
