// Import rules of the app (docs/architecture.md): layers import downwards only, feature areas
// import each other only along AREA_EDGES, and no file reaches itself through any path.
// `node scripts/check-structure.mjs` runs it (part of `npm test`).

const fs = require('node:fs');
const path = require('node:path');

/**
 * Feature areas and the areas each may import, read from the fenced `area-edges` block of
 * docs/architecture.md, so that the document and the check cannot drift apart.
 */
function readAreaEdges() {
  const doc = fs.readFileSync(path.join(__dirname, 'docs/architecture.md'), 'utf8');
  const block = doc.match(/```area-edges\n([\s\S]*?)```/);
  if (!block) throw new Error('docs/architecture.md has no area-edges block');
  const edges = {};
  for (const line of block[1].split('\n')) {
    const m = line.match(/^\s*([a-z]+)\s*->\s*(.*)$/);
    if (!m) continue;
    edges[m[1]] = m[2].trim() === '(none)' ? [] : m[2].split(',').map((name) => name.trim());
  }
  return edges;
}

const AREA_EDGES = readAreaEdges();
const AREAS = Object.keys(AREA_EDGES);

const area = (name) => `^src/domains/${name}/`;
const anyOf = (names) => (names.length ? `^src/domains/(${names.join('|')})/` : '^$');

const areaRules = AREAS.map((name) => ({
  name: `area-${name}`,
  comment: `${name} imports only ${AREA_EDGES[name].join(', ') || 'no other area'} (docs/architecture.md)`,
  severity: 'error',
  from: { path: area(name) },
  to: { path: anyOf(AREAS.filter((other) => other !== name)), pathNot: anyOf(AREA_EDGES[name]) },
}));

const ROUTES = '^app/';
const SHELL = area('app');
const FEATURES = anyOf(AREAS);
const UI = '^src/ui/';
const ANALYTICS = area('analytics');
const CORE = area('core');
const PLATFORM = '^src/platform/';

const layerRule = (name, from, forbidden, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from },
  to: { path: forbidden },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No file imports itself through any path.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import of our own code resolves to a file.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, path: '^(@/|\\.)' },
    },
    layerRule(
      'shell-not-to-routes',
      SHELL,
      ROUTES,
      'The shell is composed by the routes, never the reverse.',
    ),
    layerRule(
      'features-not-up',
      FEATURES,
      `${ROUTES}|${SHELL}`,
      'Feature areas never import the shell or routes.',
    ),
    layerRule(
      'ui-not-up',
      UI,
      `${ROUTES}|${SHELL}|${FEATURES}`,
      'The UI layer imports core, analytics and platform only.',
    ),
    layerRule(
      'analytics-not-up',
      ANALYTICS,
      `${ROUTES}|${SHELL}|${FEATURES}|${UI}`,
      'Tracking imports core and platform only.',
    ),
    layerRule(
      'core-not-up',
      CORE,
      `${ROUTES}|${SHELL}|${FEATURES}|${UI}|${ANALYTICS}`,
      'Core imports the platform ports only.',
    ),
    {
      name: 'platform-at-the-bottom',
      comment:
        'Ports import nothing of ours but other ports, the build settings and the logger (leaf modules).',
      severity: 'error',
      from: { path: PLATFORM, pathNot: '/__tests__/' },
      to: {
        path: `${ROUTES}|^src/domains/|${UI}`,
        pathNot: '^src/domains/core/(config/buildSettings|logging/(logger|redactSecrets))\\.ts$',
      },
    },
    {
      name: 'no-area-barrel',
      comment:
        'Feature areas are imported by module path: a barrel drags its whole area into the lazily loaded file that imports it (docs/architecture.md, Lazy boundaries).',
      severity: 'error',
      from: { path: '^(src|app)/', pathNot: '/__tests__/' },
      to: { path: `${FEATURES}index\\.tsx?$` },
    },
    ...areaRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)__generated__/|^locales/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // Resolution order of the web build, or of the device builds with STRUCTURE_PLATFORM=native:
      // each twin is checked along the imports its own platform resolves.
      extensions:
        process.env.STRUCTURE_PLATFORM === 'native'
          ? ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.mjs', '.json']
          : ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
