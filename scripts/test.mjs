// The whole check, in the order CI runs it: generated sources, static checks, unit and contract
// tests, the web export, the browser tests against it, then the Android and iOS bundles.
import { spawnSync } from 'node:child_process';

const steps = [
  ['generate', 'node', ['scripts/generate.mjs']],
  ['catalogs', 'node', ['scripts/check-catalogs.mjs']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  // No import cycle, layers downwards only, areas along the edges of docs/architecture.md.
  ['structure', 'node', ['scripts/check-structure.mjs']],
  ['unit tests', 'npx', ['jest', '--ci', '--selectProjects', 'app', 'android', 'node']],
  // One sandbox serves every contract test, and some read or clear its log: run them one at a time.
  ['contract tests', 'npx', ['jest', '--ci', '--selectProjects', 'contract', '--runInBand']],
  ['web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']],
  ['browser tests', 'node', ['e2e/run.mjs']],
  // The phone bundles are the product: a native-only file that does not resolve or compile fails here.
  [
    'phone bundles',
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'],
  ],
];

const only = process.argv.slice(2);
for (const [name, cmd, args] of steps) {
  if (only.length && !only.some((o) => name.startsWith(o))) continue;
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } });
  if (res.status !== 0) {
    console.error(`\n${name} failed (exit ${res.status})`);
    process.exit(res.status ?? 1);
  }
  console.log(`--- ${name}: ok in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
