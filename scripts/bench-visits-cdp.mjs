// The home's first and second visits, as `bench-start.mjs` measures them, in a Chromium driven over
// its own protocol with no script-inspecting session attached. The test tool attaches one to every
// page it drives, and with it attached each exception that a library throws and catches while the
// app's modules run makes the engine gather source positions for the whole stack, which re-parses
// the largest script: on the mid profile about a third of a second of the first task that a phone
// without developer tools never spends. Here the page is only navigated, throttled and read with
// one-off evaluations.
//
//   BENCH_RUNS=7 BENCH_PROFILES=mid,desktop node scripts/bench-visits-cdp.mjs base=../base/dist dist
//
// Each run opens a fresh browser context (no cache, no storage) per export, visits the home, waits
// BENCH_LOOK_MS on it, then opens the home again in a new tab of the same context. After the look
// the first visit's largest-contentful-paint entry (the browser's own, the last it reported) is
// read, beside the first picture: its time and what it was drawn for (`lcpEntries`).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/harness.mjs';
import {
  API_PATH,
  FIRST_PICTURE,
  PROFILES,
  chosenProfiles,
  figuresBefore,
  lcpEntries,
  ms,
  observeLongTasks,
  parseTargets,
  pictureShownNow,
  range,
  startSandboxes,
} from './bench-lib.mjs';

const require = createRequire(import.meta.url);
const WebSocket = require('ws');

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LOOK_MS = Number(process.env.BENCH_LOOK_MS ?? 3000);
const TIMEOUT_MS = 60000;
const profiles = chosenProfiles();

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Chromium with its protocol on a local port, which it writes into its profile folder. */
async function launch() {
  const profileDir = mkdtempSync(path.join(tmpdir(), 'bench-cdp-'));
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--remote-debugging-port=0',
      `--user-data-dir=${profileDir}`,
      ...(asRoot ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  let port;
  for (let i = 0; i < 200 && !port; i += 1) {
    try {
      port = readFileSync(path.join(profileDir, 'DevToolsActivePort'), 'utf8').split('\n')[0];
    } catch {
      await sleep(50);
    }
  }
  if (!port) throw new Error('Chromium did not open its protocol port');
  const { webSocketDebuggerUrl } = await (await fetch(`http://127.0.0.1:${port}/json/version`)).json();
  const socket = new WebSocket(webSocketDebuggerUrl);
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  let lastId = 0;
  const pending = new Map();
  socket.on('message', (raw) => {
    const message = JSON.parse(raw);
    const waiter = message.id ? pending.get(message.id) : undefined;
    if (!waiter) return;
    pending.delete(message.id);
    if (message.error) waiter.reject(new Error(`${waiter.method}: ${message.error.message}`));
    else waiter.resolve(message.result);
  });
  /** One protocol call, to the browser or to an attached page (`sessionId`). */
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      lastId += 1;
      pending.set(lastId, { resolve, reject, method });
      socket.send(JSON.stringify({ id: lastId, method, params, ...(sessionId ? { sessionId } : {}) }));
    });
  return {
    send,
    async close() {
      socket.close();
      child.kill();
      await new Promise((resolve) => child.once('exit', resolve));
      rmSync(profileDir, { recursive: true, force: true });
    },
  };
}

const inPage = (fn, arg) => `(${fn.toString()})(${JSON.stringify(arg)})`;

/** A new tab of `context`, throttled as `profile`, with the long tasks recorded from its first byte. */
async function openTab(browser, context, profile, userAgent) {
  const { targetId } = await browser.send('Target.createTarget', {
    url: 'about:blank',
    browserContextId: context,
  });
  const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => browser.send(method, params, sessionId);
  await send('Page.enable');
  await send('Emulation.setDeviceMetricsOverride', {
    width: 390,
    height: 844,
    deviceScaleFactor: 2,
    mobile: false,
  });
  await send('Emulation.setUserAgentOverride', { userAgent, acceptLanguage: 'fr-FR' });
  await send('Emulation.setLocaleOverride', { locale: 'fr-FR' });
  if (profile.cpu > 1) await send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await send('Network.enable');
    await send('Network.emulateNetworkConditions', profile.network);
  }
  await send('Page.addScriptToEvaluateOnNewDocument', { source: inPage(observeLongTasks) });
  const evaluate = async (expression) => {
    const { result, exceptionDetails } = await send('Runtime.evaluate', {
      expression,
      returnByValue: true,
      awaitPromise: true,
    });
    if (exceptionDetails) throw new Error(exceptionDetails.text);
    return result.value;
  };
  return { targetId, send, evaluate };
}

/** Navigates to the home and reads the picture's time, then the figures before it. */
async function visit(tab, origin) {
  await tab.send('Page.navigate', { url: `${origin}/` });
  const deadline = Date.now() + TIMEOUT_MS;
  let picture = false;
  while (!picture) {
    if (Date.now() > deadline) throw new Error('No first picture within a minute');
    await sleep(100);
    // The check runs at the next frame, as the page would draw it.
    picture = await tab
      .evaluate(
        `new Promise((resolve) => requestAnimationFrame(() => resolve(${inPage(pictureShownNow, FIRST_PICTURE)})))`,
      )
      .catch(() => false);
  }
  const figures = await tab.evaluate(inPage(figuresBefore, [API_PATH.source, picture]));
  return { picture, ...figures };
}

const targets = parseTargets();
const servers = await startSandboxes(targets);
const browser = await launch();
const blank = () => ({ picture: [], api: [], blocking: [], script: [] });
const results = targets.map(() =>
  Object.fromEntries(
    profiles.map((p) => [p, { cold: blank(), warm: blank(), lcp: [], lcpGap: [], lcpWhat: [] }]),
  ),
);
const push = (into, figures) => {
  for (const key of Object.keys(into)) if (figures[key] != null) into[key].push(figures[key]);
};

try {
  const { userAgent } = await browser.send('Browser.getVersion');
  // The headless browser names itself so in its agent; the pages are served the same either way.
  const agent = userAgent.replace('HeadlessChrome', 'Chrome');
  for (let run = 0; run < RUNS; run += 1) {
    for (const name of profiles) {
      for (const [i, server] of servers.entries()) {
        const r = results[i][name];
        const { browserContextId } = await browser.send('Target.createBrowserContext');
        const first = await openTab(browser, browserContextId, PROFILES[name], agent);
        const cold = await visit(first, server.origin);
        push(r.cold, cold);
        await sleep(LOOK_MS);
        const lcp = (await first.evaluate(inPage(lcpEntries))).at(-1);
        if (lcp) {
          r.lcp.push(lcp.at);
          r.lcpGap.push(lcp.at - cold.picture);
          r.lcpWhat.push(`${lcp.what}${lcp.url ? ` ${lcp.url.split('?')[0].split('/').pop()}` : ''}`);
        }
        const again = await openTab(browser, browserContextId, PROFILES[name], agent);
        await browser.send('Target.closeTarget', { targetId: first.targetId });
        push(r.warm, await visit(again, server.origin));
        await browser.send('Target.disposeBrowserContext', { browserContextId });
      }
    }
  }
} finally {
  await browser.close();
  for (const s of servers) await s.close();
}

for (const name of profiles) {
  console.log(`\n${name} profile, no inspecting session, medians of ${RUNS}:`);
  console.log(
    '| export | first picture, cold | first picture, warm | first API request, cold / warm | blocking time, cold / warm | LCP entry, cold | LCP entry less the picture |',
  );
  console.log('|---|---|---|---|---|---|---|');
  for (const [i, target] of targets.entries()) {
    const r = results[i][name];
    console.log(
      `| ${target.label} | ${ms(r.cold.picture)} ${range(r.cold.picture)} | ${ms(r.warm.picture)} ${range(r.warm.picture)} | ${ms(r.cold.api)} / ${ms(r.warm.api)} | ${ms(r.cold.blocking)} / ${ms(r.warm.blocking)} | ${ms(r.lcp)} ${range(r.lcp)} | ${ms(r.lcpGap)} ${range(r.lcpGap)} |`,
    );
  }
  for (const [i, target] of targets.entries()) {
    const counts = {};
    for (const what of results[i][name].lcpWhat) counts[what] = (counts[what] ?? 0) + 1;
    const list = Object.entries(counts).map(([what, n]) => `${what} (${n})`);
    console.log(`LCP element, ${target.label}: ${list.join('; ') || '-'}`);
  }
}
