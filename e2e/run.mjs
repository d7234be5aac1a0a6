// Runs every browser test file with node's test runner.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'tests');
const filter = process.argv[2];
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.mjs') && (!filter || f.includes(filter)))
  .map((f) => path.join(dir, f));

// The roads × faults tables are files of many cases run side by side: each file gets a longer
// limit of its own, each of its cases keeping a limit of its own.
// The accessibility scans of every route and every dialog are long too.
const LONG = new Set([
  'resilience.e2e.mjs',
  'resilience-data.e2e.mjs',
  'a11y-routes.e2e.mjs',
  'a11y-keyboard.e2e.mjs',
]);
const long = files.filter((f) => LONG.has(path.basename(f)));
const rest = files.filter((f) => !LONG.has(path.basename(f)));

/** Runs node's test runner; a buffered run prints its report in one piece when it ends. */
function run(args, { buffered = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    const chunks = [];
    child.stdout?.on('data', (chunk) => chunks.push(chunk));
    child.stderr?.on('data', (chunk) => chunks.push(chunk));
    child.on('exit', (code) => resolve({ code: code ?? 1, output: Buffer.concat(chunks).toString() }));
  });
}

// Node's test runner holds a whole file to the limit it gives one test, so the limit is a file's
// budget on a slowed or busy machine; a test that stalls still fails at its first condition wait.
// Pages slowed N times (E2E_CPU_THROTTLE) get N times the budget.
const slowed = Math.max(1, Number(process.env.E2E_CPU_THROTTLE) || 1);
const limit = (seconds) => `--test-timeout=${seconds * 1000 * slowed}`;
const [main, table] = await Promise.all([
  rest.length ? run(['--test', '--test-concurrency=4', limit(1200), ...rest]) : { code: 0 },
  long.length ? run(['--test', limit(2400), ...long], { buffered: true }) : { code: 0 },
]);
if (table.output) process.stdout.write(table.output);
process.exit(main.code || table.code);
