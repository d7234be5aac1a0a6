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

/**
 * Runs node's test runner and keeps its report; a buffered run prints it in one piece when it
 * ends, the other as it runs.
 */
function run(args, { buffered = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    const keep = (out) => (chunk) => {
      chunks.push(chunk);
      if (!buffered) out.write(chunk);
    };
    child.stdout.on('data', keep(process.stdout));
    child.stderr.on('data', keep(process.stderr));
    child.on('exit', (code) => resolve({ code: code ?? 1, output: Buffer.concat(chunks).toString() }));
  });
}

/** The failed tests of a report, each with its error and where it failed. */
function failures(report) {
  const lines = report.split('\n');
  const found = [];
  lines.forEach((line, i) => {
    const failed = /^(\s*)not ok \d+ - (.*)$/.exec(line);
    if (!failed) return;
    const details = [];
    for (let j = i + 1; j < lines.length && !/^\s*\.\.\.$/.test(lines[j]); j += 1) {
      const detail = lines[j].replace(/\x1b\[\d+m/g, '').trim();
      if (detail !== '---' && !detail.startsWith('duration_ms:')) details.push(detail);
    }
    // a suite fails with its test: the test says why
    if (details.some((d) => d.startsWith("failureType: 'subtestsFailed'"))) return;
    found.push([failed[2], ...details.slice(0, 14)].join('\n    '));
  });
  return found;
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
// Long reports are read from their ends: the failures are told again last.
const failed = [...failures(main.output ?? ''), ...failures(table.output ?? '')];
if (failed.length)
  process.stdout.write(`\nfailed browser tests:\n${failed.map((f) => `- ${f}`).join('\n')}\n`);
process.exit(main.code || table.code);
