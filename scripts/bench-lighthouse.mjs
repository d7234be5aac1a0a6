// Lighthouse's performance audit of the home, a sale and a product of each web export, each served
// by its own sandbox, with Lighthouse's mobile defaults: a simulated slow 4G (150 ms round trip,
// 1.6 Mbit/s down) and a CPU four times slower. Reports the median of BENCH_RUNS runs (5) of the
// score, LCP, TBT, Speed Index and time to interactive, and the costliest findings, as a table and
// as JSON under bench/results/. The runs alternate between the exports, page by page, so that
// they share the machine's load.
//
//   npm run bench:lighthouse -- base=../base final=dist        (a checkout, or an export folder)
//   BENCH_RUNS=3 BENCH_PAGES=home,sale node scripts/bench-lighthouse.mjs base=../base/dist dist
//   BENCH_LHR_DIR=/tmp/reports …   also keeps each run's whole report (long tasks, time per script)
//
// Lighthouse's trace-elements step can fail with some Chromium builds ("frame_sequence"): it only
// names the elements behind the metrics, which are computed all the same.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../e2e/harness.mjs';
import { ROOT, firstProductHandle, median, parseTargets, startSandboxes } from './bench-lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PAGES = (process.env.BENCH_PAGES ?? 'home,sale,product').split(',').map((p) => p.trim());
const RESULTS = path.join(ROOT, 'bench', 'results');
/** Where each run's whole report is kept, for profiling (its long tasks, its time per script). */
const REPORTS = process.env.BENCH_LHR_DIR;

const METRICS = {
  score: { label: 'score', read: (lhr) => Math.round((lhr.categories.performance.score ?? 0) * 100) },
  lcp: { label: 'LCP', read: (lhr) => lhr.audits['largest-contentful-paint'].numericValue },
  tbt: { label: 'TBT', read: (lhr) => lhr.audits['total-blocking-time'].numericValue },
  si: { label: 'Speed Index', read: (lhr) => lhr.audits['speed-index'].numericValue },
  tti: { label: 'TTI', read: (lhr) => lhr.audits.interactive.numericValue },
  fcp: { label: 'FCP', read: (lhr) => lhr.audits['first-contentful-paint'].numericValue },
};

/**
 * The audit's costliest findings, each with its time: the script execution and main-thread work
 * (their own time) and every opportunity (the time it would save, and its bytes).
 */
function findings(lhr) {
  const list = [];
  for (const id of ['bootup-time', 'mainthread-work-breakdown']) {
    const audit = lhr.audits[id];
    if (audit?.numericValue != null) list.push({ id, title: audit.title, ms: audit.numericValue });
  }
  for (const audit of Object.values(lhr.audits)) {
    if (audit.details?.type !== 'opportunity') continue;
    const savings =
      audit.details.overallSavingsMs ?? Math.max(0, ...Object.values(audit.metricSavings ?? {}));
    if (savings > 0 || audit.details.overallSavingsBytes > 0) {
      list.push({
        id: audit.id,
        title: audit.title,
        ms: savings,
        bytes: audit.details.overallSavingsBytes ?? null,
      });
    }
  }
  return list;
}

/** The addresses measured on one sandbox: the home, its first sale, and that sale's first product. */
async function pageAddresses(origin) {
  const summary = await (await fetch(`${origin}/__sandbox/fixtures/summary`)).json();
  const sale = summary.ongoingSales.find((s) => s.collectionHandle);
  const product = await firstProductHandle(origin, sale.collectionHandle);
  return {
    home: `${origin}/`,
    sale: `${origin}/collection/${sale.collectionHandle}`,
    product: `${origin}/product/${product}`,
  };
}

const targets = parseTargets();
const servers = await startSandboxes(targets);
const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    ...(asRoot ? ['--no-sandbox'] : []),
  ],
  logLevel: 'silent',
});

const addresses = [];
/** runs[target][page] = [{metrics, findings}] */
const runs = targets.map(() => Object.fromEntries(PAGES.map((p) => [p, []])));
try {
  for (const server of servers) addresses.push(await pageAddresses(server.origin));
  for (let run = 0; run < RUNS; run += 1) {
    for (const page of PAGES) {
      for (const [i, target] of targets.entries()) {
        const result = await lighthouse(addresses[i][page], {
          port: chrome.port,
          output: 'json',
          logLevel: 'silent',
          onlyCategories: ['performance'],
        });
        const lhr = result?.lhr;
        if (!lhr || lhr.runtimeError) {
          console.error(`${target.label} ${page}: ${lhr?.runtimeError?.message ?? 'no result'}`);
          continue;
        }
        const metrics = Object.fromEntries(Object.entries(METRICS).map(([k, m]) => [k, m.read(lhr)]));
        if (REPORTS) {
          mkdirSync(REPORTS, { recursive: true });
          writeFileSync(path.join(REPORTS, `${target.label}-${page}-${run + 1}.json`), JSON.stringify(lhr));
        }
        runs[i][page].push({ metrics, findings: findings(lhr) });
        console.error(
          `run ${run + 1}/${RUNS} ${target.label} ${page}: score ${metrics.score}, LCP ${(metrics.lcp / 1000).toFixed(1)} s, TBT ${metrics.tbt.toFixed(0)} ms`,
        );
      }
    }
  }
} finally {
  chrome.kill();
  for (const s of servers) await s.close();
}

const seconds = (v) => `${(v / 1000).toFixed(2)} s`;
const cell = (key, list) => {
  if (!list.length) return '-';
  const m = median(list);
  return key === 'score' ? String(m) : key === 'tbt' ? `${m.toFixed(0)} ms` : seconds(m);
};

/** Each finding's median over the runs, costliest first. */
function medianFindings(list) {
  const byId = new Map();
  for (const r of list) {
    for (const f of r.findings) {
      const entry = byId.get(f.id) ?? { ...f, ms: [], bytes: [] };
      entry.ms.push(f.ms);
      if (f.bytes != null) entry.bytes.push(f.bytes);
      byId.set(f.id, entry);
    }
  }
  return [...byId.values()]
    .map((f) => ({
      id: f.id,
      title: f.title,
      ms: median(f.ms),
      bytes: f.bytes.length ? median(f.bytes) : null,
    }))
    .sort((a, b) => b.ms - a.ms);
}

const summary = targets.map((target, i) => ({
  label: target.label,
  dist: target.dist,
  pages: Object.fromEntries(
    PAGES.map((page) => {
      const list = runs[i][page];
      return [
        page,
        {
          address: addresses[i]?.[page],
          runs: list.length,
          medians: Object.fromEntries(
            Object.keys(METRICS).map((k) => [k, list.length ? median(list.map((r) => r.metrics[k])) : null]),
          ),
          findings: medianFindings(list),
          all: list.map((r) => r.metrics),
        },
      ];
    }),
  ),
}));

console.log(`\nLighthouse mobile (simulated slow 4G, CPU ×4), medians of ${RUNS}, exports alternated:`);
console.log(
  `| page | export | ${Object.values(METRICS)
    .map((m) => m.label)
    .join(' | ')} |`,
);
console.log(
  `|---|---|${Object.keys(METRICS)
    .map(() => '---|')
    .join('')}`,
);
for (const page of PAGES) {
  for (const [i, target] of targets.entries()) {
    const list = runs[i][page];
    const cells = Object.keys(METRICS).map((k) =>
      cell(
        k,
        list.map((r) => r.metrics[k]),
      ),
    );
    console.log(`| ${page} | ${target.label} | ${cells.join(' | ')} |`);
  }
}
console.log('\nCostliest findings (median time; bytes where the finding saves some):');
for (const page of PAGES) {
  for (const s of summary) {
    const top = s.pages[page].findings
      .slice(0, 4)
      .map((f) => `${f.title} ${seconds(f.ms)}${f.bytes ? ` (${(f.bytes / 1024).toFixed(0)} KiB)` : ''}`);
    console.log(`- ${page}, ${s.label}: ${top.join('; ')}`);
  }
}

mkdirSync(RESULTS, { recursive: true });
const file = path.join(RESULTS, `lighthouse-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
writeFileSync(file, JSON.stringify({ runs: RUNS, pages: PAGES, targets: summary }, null, 2));
console.log(`\n${file}`);
