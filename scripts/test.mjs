// The whole check, in the order CI runs it: generated sources, static checks, unit and contract
// tests, the web export, the browser tests against it, then the Android and iOS bundles.
// Steps that share nothing run side by side within a phase; a phase starts once the one before
// it has passed. The first step of a phase prints as it runs, the others print when they end.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const phases = [
  [['generate', 'node', ['scripts/generate.mjs']]],
  [
    [
      'static checks',
      [
        ['catalogs', 'node', ['scripts/check-catalogs.mjs']],
        ['typecheck', 'npx', ['tsc', '--noEmit']],
        ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
        ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
        // No import cycle, layers downwards only, areas along the edges of docs/architecture.md.
        ['structure', 'node', ['scripts/check-structure.mjs']],
      ],
    ],
    ['unit tests', 'npx', ['jest', '--ci', '--selectProjects', 'app', 'android', 'node']],
  ],
  [
    // One sandbox serves every contract test, and some read or clear its log: run them one at a time.
    ['contract tests', 'npx', ['jest', '--ci', '--selectProjects', 'contract', '--runInBand']],
    [
      'web export',
      [
        // A cold bundler cache: the build settings inlined from app.config.ts are not part of its keys.
        ['export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']],
        ['compile hints', 'node', ['scripts/compile-hints.mjs', 'dist']],
      ],
    ],
  ],
  [
    ['browser tests', 'node', ['e2e/run.mjs']],
    // The phone bundles are the product: a native-only file that does not resolve or compile fails here.
    [
      'phone bundles',
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'],
    ],
  ],
];

const only = process.argv.slice(2);
const wanted = (name) => !only.length || only.some((o) => name.startsWith(o));
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);

/** Runs one command; a buffered one keeps its output for the caller. */
function run(cmd, args, buffered) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    });
    const chunks = [];
    child.stdout?.on('data', (chunk) => chunks.push(chunk));
    child.stderr?.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => resolve({ code: code ?? 1, output: Buffer.concat(chunks).toString() }));
  });
}

/** A step is [name, cmd, args] or [name, [steps run one after the other]]. */
async function runStep(step, buffered) {
  const [name] = step;
  const chain = Array.isArray(step[1]) ? step[1] : [step];
  let output = '';
  for (const [stepName, cmd, args] of chain) {
    if (!wanted(stepName) && !wanted(name)) continue;
    const started = Date.now();
    const header = `\n=== ${stepName}\n`;
    if (!buffered) process.stdout.write(header);
    const res = await run(cmd, args, buffered);
    const footer =
      res.code === 0
        ? `--- ${stepName}: ok in ${seconds(started)} s\n`
        : `\n${stepName} failed (exit ${res.code})\n`;
    if (buffered) output += header + res.output + footer;
    else process.stdout.write(footer);
    if (res.code !== 0) return { name: stepName, code: res.code, output };
  }
  return { name, code: 0, output };
}

const started = Date.now();
for (const phase of phases) {
  const results = await Promise.all(
    phase.map((step, i) =>
      runStep(step, i > 0).then((res) => {
        if (res.output) process.stdout.write(res.output);
        return res;
      }),
    ),
  );
  const failed = results.filter((res) => res.code !== 0);
  if (failed.length) {
    console.error(`\nfailed: ${failed.map((res) => res.name).join(', ')}`);
    process.exit(failed[0].code);
  }
}
console.log(`\nall checks passed in ${seconds(started)} s`);
