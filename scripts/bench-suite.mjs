// The browser suite's pass count, fail count and wall time for one or more checkouts, each run at
// normal speed, with the pages' CPU slowed (E2E_CPU_THROTTLE), and as two copies side by side.
//
//   node scripts/bench-suite.mjs [[label=]checkout ...] [--filter text] [--modes normal,cpu,pair]
//                                [--throttle 4]
//
// A checkout is a directory with its own web export in dist/ and its own e2e/ (default: this
// one). `--filter` is passed to its e2e/run.mjs (a part of a test file's name). For a checkout
// whose harness has no throttle setting, the bench slows its pages itself (bench-throttle.cjs).
// The table goes to stdout; the figures, as JSON, and each run's output to bench/results/.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = path.join(ROOT, 'bench', 'results');
const THROTTLE_PRELOAD = path.join(ROOT, 'scripts', 'bench-throttle.cjs');

function parseArgs(argv) {
  const options = { filter: undefined, modes: ['normal', 'cpu', 'pair'], throttle: 4, checkouts: [] };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--filter') options.filter = argv[++i];
    else if (arg === '--modes') options.modes = argv[++i].split(',');
    else if (arg === '--throttle') options.throttle = Number(argv[++i]);
    else options.checkouts.push(arg);
  }
  if (options.checkouts.length === 0) options.checkouts.push(ROOT);
  for (const mode of options.modes) {
    if (!['normal', 'cpu', 'pair'].includes(mode)) throw new Error(`Unknown mode "${mode}"`);
  }
  if (!(options.throttle >= 1)) throw new Error('--throttle takes a rate of 1 or more');
  options.checkouts = options.checkouts.map((spec) => {
    const eq = spec.indexOf('=');
    const dir = path.resolve(eq > 0 ? spec.slice(eq + 1) : spec);
    const label = eq > 0 ? spec.slice(0, eq) : path.basename(dir);
    for (const needed of ['dist/index.html', 'e2e/run.mjs']) {
      if (!existsSync(path.join(dir, needed))) throw new Error(`${dir} has no ${needed}`);
    }
    const harness = readFileSync(path.join(dir, 'e2e', 'harness.mjs'), 'utf8');
    return { label, dir, hasThrottle: harness.includes('E2E_CPU_THROTTLE') };
  });
  return options;
}

/** Sums node's test runner summaries in `output` (the suite may run several runners). */
function summarize(output) {
  const total = (name) =>
    [...output.matchAll(new RegExp(`^# ${name} (\\d+)$`, 'gm'))].reduce((sum, m) => sum + Number(m[1]), 0);
  return { pass: total('pass'), fail: total('fail') + total('cancelled') };
}

/** Runs one copy of a checkout's suite; resolves with its counts, exit code and time. */
function runSuite(checkout, { filter, throttle }, logFile) {
  const env = { ...process.env };
  delete env.E2E_CPU_THROTTLE;
  if (throttle > 1) {
    env.E2E_CPU_THROTTLE = String(throttle);
    if (!checkout.hasThrottle) {
      env.NODE_OPTIONS = `${env.NODE_OPTIONS ?? ''} --require ${THROTTLE_PRELOAD}`.trim();
    }
  }
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['e2e/run.mjs', ...(filter ? [filter] : [])], {
      cwd: checkout.dir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('exit', (code) => {
      const output = Buffer.concat(chunks).toString();
      writeFileSync(logFile, output);
      resolve({ ...summarize(output), code: code ?? 1, seconds: (Date.now() - started) / 1000 });
    });
  });
}

const options = parseArgs(process.argv.slice(2));
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const logs = path.join(RESULTS, `suite-${stamp}`);
mkdirSync(logs, { recursive: true });

const rows = [];
for (const mode of options.modes) {
  for (const checkout of options.checkouts) {
    const throttle = mode === 'cpu' ? options.throttle : 1;
    const copies = mode === 'pair' ? 2 : 1;
    const started = Date.now();
    process.stderr.write(`${checkout.label} · ${mode} …\n`);
    const runs = await Promise.all(
      Array.from({ length: copies }, (_, i) =>
        runSuite(
          checkout,
          { filter: options.filter, throttle },
          path.join(logs, `${checkout.label}-${mode}${copies > 1 ? `-${i + 1}` : ''}.log`),
        ),
      ),
    );
    rows.push({
      checkout: checkout.label,
      dir: checkout.dir,
      mode: mode === 'cpu' ? `cpu x${throttle}` : mode === 'pair' ? 'two side by side' : 'normal',
      throttledByBench: throttle > 1 && !checkout.hasThrottle,
      pass: runs.reduce((sum, r) => sum + r.pass, 0),
      fail: runs.reduce((sum, r) => sum + r.fail, 0),
      seconds: Math.round((Date.now() - started) / 100) / 10,
      copies: runs,
    });
  }
}

const table = [
  ['checkout', 'mode', 'pass', 'fail', 'wall time'],
  ...rows.map((r) => [
    r.checkout,
    r.mode + (r.throttledByBench ? ' (bench throttle)' : ''),
    String(r.pass),
    String(r.fail),
    `${Math.floor(r.seconds / 60)} min ${Math.round(r.seconds % 60)} s`,
  ]),
];
const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
for (const row of table) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
const file = path.join(RESULTS, `suite-${stamp}.json`);
writeFileSync(file, JSON.stringify({ filter: options.filter ?? null, rows }, null, 2));
console.log(`\n${file}\nlogs: ${logs}`);
