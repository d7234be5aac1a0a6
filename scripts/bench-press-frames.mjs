// From a press to the first painted frame that shows it, on each road a shopper presses: a sale
// card of the home, a product tile of a sale, and the basket, search, account and loyalty tabs,
// under a profile of `bench-lib.mjs` (mid by default). A table of medians per road and export, and
// JSON under bench/results/.
//
//   npm run bench:press-frames -- base=/work/base/dist final=dist
//   BENCH_RUNS=7 BENCH_ROADS=sale,basket BENCH_PROFILES=mid node scripts/bench-press-frames.mjs base=../base/dist dist
//
// How it is measured. The frames are the compositor's, sent by the protocol's screencast with the
// time each was swapped to the screen; the press's time is its pointerdown's input time, read in
// the page (its clock's origin added, so both are wall-clock times). Before the press the page is
// watched for BENCH_LOOK_MS (3 s) after its content shows: the blocks that change by themselves in
// its last 1.5 s (a countdown, a shimmer, a carousel) are masked out. The press is a quick tap, down and up
// back to back as a finger's brief tap reaches the page, the hardest case: were the pressed state
// set at the down and the next screen drawn at the up in one task, no frame would show the pressed
// state. The answer is the first frame after the press whose unmasked blocks differ from the last
// frame before it: the pressed state, the old screen moving, or the new screen (or its loading
// state). A road also reports the time to the frame that shows the next screen's own mark (its
// first tile, its title), read at each frame in the page, for the road's own content.
//
// Each road starts on a fresh context (no cache, no storage); the exports alternate run by run.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'playwright-core/lib/utilsBundle';

import {
  FIRST_PICTURE,
  PROFILES,
  ROOT,
  chosenProfiles,
  median,
  ms,
  parseTargets,
  range,
  startBench,
} from './bench-lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LOOK_MS = Number(process.env.BENCH_LOOK_MS ?? 3000);
const TIMEOUT_MS = 60000;
// Frames are compared in blocks of this many screencast pixels (the screencast is at half the
// page's device pixels, one per CSS pixel); a block differs when its mean difference per channel
// is over DIFF.
const BLOCK = 8;
// The end of the look whose changes are masked out.
const VOLATILE_MS = 1500;
const DIFF = 6;
const TILE = '[data-testid="product-item-image"]';
const TILE_DETAILS = '[data-testid="product-item-details"]';

const tab = (name, mark) => ({ control: `[data-testid="tab-${name}"]`, mark });
/** Each road: how to reach the screen it starts on, the control pressed, the next screen's mark. */
const ROADS = {
  sale: { control: FIRST_PICTURE, mark: TILE_DETAILS },
  product: {
    async reach(page) {
      await page.locator(FIRST_PICTURE).click();
      await page.locator(TILE).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    },
    control: TILE,
    mark: '[data-testid="product-price"]',
  },
  basket: tab('(basket)', '[data-testid="basket-screen"]'),
  search: tab('(search)', '[data-testid="search-screen"]'),
  account: tab('account', '[data-testid="account-screen"]'),
  loyalty: tab('sponsorship', '[data-testid^="loyalty-"]'),
};
const roadNames = (process.env.BENCH_ROADS ?? Object.keys(ROADS).join(',')).split(',');
for (const name of roadNames) if (!ROADS[name]) throw new Error(`Unknown road ${name}`);
const profiles = process.env.BENCH_PROFILES ? chosenProfiles() : ['mid'];

/** The screencast's frames, decoded, with their swap times (ms since the epoch). */
async function watchFrames(cdp) {
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
    const png = PNG.sync.read(Buffer.from(data, 'base64'));
    frames.push({ at: metadata.timestamp * 1000, width: png.width, height: png.height, data: png.data });
  });
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: 390, maxHeight: 844, everyNthFrame: 1 });
  return frames;
}

/** The blocks (as `y * columns + x` keys) where frame `b` differs from frame `a`. */
function changedBlocks(a, b) {
  const changed = new Set();
  if (a.width !== b.width || a.height !== b.height) return null;
  const columns = Math.ceil(a.width / BLOCK);
  for (let by = 0; by < a.height; by += BLOCK) {
    for (let bx = 0; bx < a.width; bx += BLOCK) {
      let sum = 0;
      let count = 0;
      for (let y = by; y < Math.min(by + BLOCK, a.height); y += 1) {
        for (let x = bx; x < Math.min(bx + BLOCK, a.width); x += 1) {
          const i = (y * a.width + x) * 4;
          sum += Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]);
          sum += Math.abs(a.data[i + 2] - b.data[i + 2]);
          count += 3;
        }
      }
      if (sum / count > DIFF) changed.add((by / BLOCK) * columns + bx / BLOCK);
    }
  }
  return changed;
}

/** In the page, at each frame: the frame's wall-clock time once `sel` shows, else false. */
function markShown(sel) {
  for (const element of document.querySelectorAll(sel)) {
    const r = element.getBoundingClientRect();
    if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && element.checkVisibility())
      return performance.timeOrigin + performance.now();
  }
  return false;
}

/** In the page: the centre of the first drawn match of `sel` in the viewport. */
function centreOf(sel) {
  for (const element of document.querySelectorAll(sel)) {
    const r = element.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
    return { x: r.left + r.width / 2, y: r.top + Math.min(r.height / 2, (innerHeight - r.top) / 2) };
  }
  return false;
}

/** For a look at what a road showed: its frames from the last before the press, as pictures. */
function saveFrames(frames, pressAt, control) {
  const dir = path.join(process.env.BENCH_FRAMES_DIR, control.replace(/\W+/g, '-'));
  mkdirSync(dir, { recursive: true });
  for (const frame of frames) {
    const png = new PNG({ width: frame.width, height: frame.height });
    frame.data.copy(png.data);
    writeFileSync(path.join(dir, `${Math.round(frame.at - pressAt)}.png`), PNG.sync.write(png));
  }
}

async function runRoad(bench, origin, profile, road) {
  const page = await bench.coldPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    if (profile.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', profile.network);
    }
    await page.goto(`${origin}/`);
    await page.locator(FIRST_PICTURE).waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    if (road.reach) await road.reach(page);
    const frames = await watchFrames(cdp);
    await page.waitForTimeout(LOOK_MS);
    const centre = await (
      await page.waitForFunction(centreOf, road.control, { timeout: TIMEOUT_MS })
    ).jsonValue();
    // The blocks that changed by themselves in the end of the look (a countdown's second, a
    // shimmer), rather than once as the screen settled (a picture coming in).
    const volatile = new Set();
    const since = Date.now() - VOLATILE_MS;
    for (let i = 1; i < frames.length; i += 1) {
      if (frames[i].at < since) continue;
      for (const block of changedBlocks(frames[i - 1], frames[i]) ?? []) volatile.add(block);
    }
    await page.evaluate(() => {
      globalThis.__pressAt = null;
      addEventListener(
        'pointerdown',
        (event) => {
          globalThis.__pressAt ??= performance.timeOrigin + event.timeStamp;
        },
        { capture: true, once: true },
      );
    });
    const before = frames.length;
    const shown = page
      .waitForFunction(markShown, road.mark, { polling: 'raf', timeout: TIMEOUT_MS })
      .then((handle) => handle.jsonValue());
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.up();
    const markAt = await shown;
    await page.waitForTimeout(300);
    await cdp.send('Page.stopScreencast');
    const pressAt = await page.evaluate(() => globalThis.__pressAt);
    if (pressAt == null) throw new Error('The press reached no page');
    // The last frame swapped before the press is what the shopper saw when pressing.
    let last = before - 1;
    while (last > 0 && frames[last].at > pressAt) last -= 1;
    let answer = null;
    for (let i = last + 1; i < frames.length && answer == null; i += 1) {
      if (frames[i].at < pressAt) continue;
      const changed = changedBlocks(frames[last], frames[i]);
      if (changed == null || [...changed].some((block) => !volatile.has(block)))
        answer = frames[i].at - pressAt;
    }
    if (process.env.BENCH_FRAMES_DIR) saveFrames(frames.slice(Math.max(0, last)), pressAt, road.control);
    return { frame: answer, screen: markAt - pressAt, masked: volatile.size };
  } finally {
    await page.context().close();
  }
}

const targets = parseTargets();
const bench = await startBench(targets);
const results = targets.map(() =>
  Object.fromEntries(
    profiles.map((p) => [p, Object.fromEntries(roadNames.map((r) => [r, { frame: [], screen: [] }]))]),
  ),
);
try {
  for (let run = 0; run < RUNS; run += 1) {
    for (const profile of profiles) {
      for (const name of roadNames) {
        for (const [i, server] of bench.servers.entries()) {
          try {
            const r = await runRoad(bench, server.origin, PROFILES[profile], ROADS[name]);
            if (r.frame != null) results[i][profile][name].frame.push(r.frame);
            results[i][profile][name].screen.push(r.screen);
          } catch (error) {
            console.error(`${targets[i].label}, ${name}: ${error.message.split('\n')[0]}`);
          }
        }
      }
    }
    console.error(`${run + 1}/${RUNS} runs`);
  }
} finally {
  await bench.close();
}

for (const profile of profiles) {
  console.log(`\n${profile} profile, from a quick tap's input time, medians of ${RUNS}:`);
  console.log('| road | export | first frame showing the press | next screen drawn |');
  console.log('|---|---|---|---|');
  for (const name of roadNames) {
    for (const [i, target] of targets.entries()) {
      const r = results[i][profile][name];
      console.log(
        `| ${name} | ${target.label} | ${ms(r.frame)} ${range(r.frame)} | ${ms(r.screen)} ${range(r.screen)} |`,
      );
    }
  }
}
mkdirSync(path.join(ROOT, 'bench', 'results'), { recursive: true });
const file = path.join(
  ROOT,
  'bench',
  'results',
  `press-frames-${new Date().toISOString().replace(/[:.]/g, '-')}.json`,
);
writeFileSync(
  file,
  JSON.stringify(
    {
      runs: RUNS,
      results: targets.map((t, i) => ({
        label: t.label,
        profiles: results[i],
        medians: Object.fromEntries(
          profiles.map((p) => [
            p,
            Object.fromEntries(
              roadNames.map((r) => [
                r,
                { frame: median(results[i][p][r].frame), screen: median(results[i][p][r].screen) },
              ]),
            ),
          ]),
        ),
      })),
    },
    null,
    2,
  ),
);
console.log(`\n${file}`);
