// The import structure of docs/architecture.md, checked: the rules of .dependency-cruiser.cjs
// (no import cycle at file level, layers import downwards only, areas only along the listed
// edges) for the web and the device resolution orders; then the listed area edges themselves
// must form a DAG and each must still be used, so that the document lists exactly the graph.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ROOTS = ['src', 'app'];

function cruise(platform) {
  const res = spawnSync(
    'npx',
    ['depcruise', ...ROOTS, '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024, env: { ...process.env, STRUCTURE_PLATFORM: platform } },
  );
  if (!res.stdout) {
    console.error(res.stderr);
    process.exit(1);
  }
  return JSON.parse(res.stdout);
}

const problems = [];
const used = new Set();
const areaOf = (file) => file.match(/^src\/domains\/([^/]+)\//)?.[1];

for (const platform of ['web', 'native']) {
  const result = cruise(platform);
  for (const v of result.summary.violations) {
    const cycle = v.cycle?.length ? ` (cycle: ${v.cycle.map((c) => c.name ?? c).join(' -> ')})` : '';
    problems.push(`[${platform}] ${v.rule.name}: ${v.from} -> ${v.to}${cycle}`);
  }
  for (const m of result.modules) {
    const from = areaOf(m.source);
    if (!from) continue;
    for (const d of m.dependencies) {
      const to = areaOf(d.resolved);
      if (to && to !== from) used.add(`${from} -> ${to}`);
    }
  }
}

// The listed edges, as the configuration read them from the document.
const config = require('../.dependency-cruiser.cjs');
const edges = {};
for (const rule of config.forbidden) {
  const m = rule.name.match(/^area-(.+)$/);
  if (!m) continue;
  const allowed = rule.to.pathNot.match(/\(([^)]*)\)/)?.[1];
  edges[m[1]] = allowed ? allowed.split('|') : [];
}
const SHELL_AND_SHARED = new Set(['app', 'core', 'analytics']);
for (const [from, tos] of Object.entries(edges)) {
  for (const to of tos) {
    if (!(to in edges)) problems.push(`docs/architecture.md: ${from} -> ${to} names no listed area`);
    else if (!used.has(`${from} -> ${to}`))
      problems.push(`docs/architecture.md: edge ${from} -> ${to} is listed but unused`);
  }
}
for (const edge of used) {
  const [from] = edge.split(' -> ');
  if (!(from in edges) && !SHELL_AND_SHARED.has(from))
    problems.push(`area ${from} is not listed in docs/architecture.md`);
}

// Kahn's algorithm over the listed edges: whatever is left over sits on a cycle.
const pending = new Map(Object.entries(edges).map(([a, tos]) => [a, new Set(tos)]));
let progressed = true;
while (progressed) {
  progressed = false;
  for (const [a, tos] of pending) {
    if ([...tos].every((t) => !pending.has(t))) {
      pending.delete(a);
      progressed = true;
    }
  }
}
if (pending.size)
  problems.push(`docs/architecture.md: the area edges form a cycle among ${[...pending.keys()].join(', ')}`);

if (problems.length) {
  console.error(
    `Import structure: ${problems.length} problem(s)\n${problems.map((p) => `  ${p}`).join('\n')}`,
  );
  process.exit(1);
}
const areaEdges = [...used].filter((e) => e.split(' -> ').every((a) => a in edges)).length;
console.log(
  `Import structure: no cycle; layers and the ${areaEdges} area edges as docs/architecture.md lists them.`,
);
