// Presses at the first frame a control is drawn, on the roads of `e2e/pressSteps.mjs`, BENCH_RUNS
// times each (100) with the pages' CPU slowed four times, the exports alternated run by run: how
// many were acted on once, lost, or acted on twice. A table, and JSON under bench/results/.
//
//   npm run bench:presses -- base=../base final=dist
//   BENCH_RUNS=20 BENCH_ROADS=0,1 BENCH_TIMEOUT_MS=20000 node scripts/bench-presses.mjs base=../base/dist dist
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PRESS_ROADS } from '../e2e/pressSteps.mjs';
import { ROOT, parseTargets, startBench } from './bench-lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 100);
const CPU = Number(process.env.BENCH_CPU ?? 4);
const TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS ?? 60000);
const roads = process.env.BENCH_ROADS
  ? process.env.BENCH_ROADS.split(',').map((i) => PRESS_ROADS[Number(i)])
  : PRESS_ROADS;

const targets = parseTargets();
const bench = await startBench(targets);
const tally = targets.map(() => roads.map(() => ({ once: 0, lost: 0, twice: 0, failed: 0 })));
try {
  const summaries = [];
  for (const server of bench.servers)
    summaries.push(await (await fetch(`${server.origin}/__sandbox/fixtures/summary`)).json());
  for (let run = 0; run < RUNS; run += 1) {
    for (const [r, road] of roads.entries()) {
      for (const [i, server] of bench.servers.entries()) {
        const page = await bench.coldPage();
        const cdp = await page.context().newCDPSession(page);
        if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
        try {
          tally[i][r][await road.run(page, server.origin, summaries[i], TIMEOUT_MS)] += 1;
        } catch (error) {
          tally[i][r].failed += 1;
          console.error(`${targets[i].label}, ${road.name}: ${error.message.split('\n')[0]}`);
        }
        await page.context().close();
      }
    }
    // The tally so far, so that a run stopped early still tells what it saw.
    if ((run + 1) % 10 === 0)
      console.error(
        `${run + 1}/${RUNS} runs: ${JSON.stringify(tally.map((t, i) => ({ [targets[i].label]: t })))}`,
      );
  }
} finally {
  await bench.close();
}

console.log(`\nPresses at the first frame, CPU ×${CPU}, ${RUNS} per road and export, alternated:`);
console.log('| road | export | once | lost | twice | run failed |');
console.log('|---|---|---|---|---|---|');
for (const [r, road] of roads.entries()) {
  for (const [i, target] of targets.entries()) {
    const t = tally[i][r];
    console.log(`| ${road.name} | ${target.label} | ${t.once} | ${t.lost} | ${t.twice} | ${t.failed} |`);
  }
}
mkdirSync(path.join(ROOT, 'bench', 'results'), { recursive: true });
const file = path.join(
  ROOT,
  'bench',
  'results',
  `presses-${new Date().toISOString().replace(/[:.]/g, '-')}.json`,
);
writeFileSync(
  file,
  JSON.stringify(
    {
      runs: RUNS,
      cpu: CPU,
      roads: roads.map((road, r) => ({
        name: road.name,
        exports: targets.map((t, i) => ({ label: t.label, ...tally[i][r] })),
      })),
    },
    null,
    2,
  ),
);
console.log(`\n${file}`);
