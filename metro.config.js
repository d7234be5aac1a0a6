// Default Expo configuration, with woff2 fonts as assets, one resolution fix for the static web render
// in Node, one that keeps the gesture library off the browser's first page, one that keeps the
// validator's language table off it, function arguments kept in parentheses by the minifier, and the
// gateway's nested files taking what they share with the gateway from it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are woff2 subsets.
config.resolver.assetExts.push('woff2');

// Under the "node" condition tslib resolves to a wrapper that reads a CommonJS default export,
// which the bundle's interop leaves undefined; its plain ES module build works everywhere.
const TSLIB = path.join(path.dirname(require.resolve('tslib/package.json')), 'tslib.es6.js');
// In the browser the centred modals' library takes its fling gesture from a module of ours that
// loads the gesture library with the screens' gateway, off the first page.
const MODAL_GESTURES = path.join(__dirname, 'src/domains/app/lazy/modalGestures.tsx');
const MODALS_LIBRARY = `${path.sep}node_modules${path.sep}react-native-modalfy${path.sep}`;
// The answer validator's entries re-export a table of every language's error texts; in the browser
// it resolves to a module of ours that keeps the English set alone (see that module).
const VALIDATOR_LOCALES = path.join(__dirname, 'src/domains/app/build/validatorLocales.ts');
const VALIDATOR_V4 = `${path.sep}node_modules${path.sep}zod${path.sep}v4${path.sep}`;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: TSLIB };
  if (
    platform === 'web' &&
    moduleName === 'react-native-gesture-handler' &&
    context.originModulePath.includes(MODALS_LIBRARY)
  )
    return { type: 'sourceFile', filePath: MODAL_GESTURES };
  if (
    platform === 'web' &&
    moduleName === '../locales/index.js' &&
    context.originModulePath.includes(VALIDATOR_V4)
  )
    return { type: 'sourceFile', filePath: VALIDATOR_LOCALES };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The screens' gateway's nested files: each is loaded with `import()` from inside the gateway alone,
// so it always comes after the gateway. Expo's serializer moves every module that two lazily loaded
// files hold into the file every page loads; a nested file instead leaves out what the gateway
// holds and finds it there. A nested file imported from anywhere else fails the build.
const GATEWAY = path.join(__dirname, 'src/domains/app/lazy/screens.ts');
const NESTED = ['search.ts', 'account.ts', 'sheets.ts'].map((file) =>
  path.join(__dirname, 'src/domains/app/lazy', file),
);
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const resolvedDependency = require('@expo/metro/metro/lib/isResolvedDependency');
// the static imports, from nested files' own modules, of modules the gateway holds
const takenFromGateway = new WeakSet();
const isResolved = resolvedDependency.isResolvedDependency;
resolvedDependency.isResolvedDependency = (dependency) =>
  isResolved(dependency) &&
  // only while the serializer gathers a file's modules, not when it writes them
  !(takenFromGateway.has(dependency) && /\bincludeModule\b/.test(new Error().stack.split('\n', 3)[2]));

function markNestedFiles(graph) {
  const modules = graph.dependencies;
  const nested = new Set(NESTED.filter((file) => modules.has(file)));
  if (!modules.has(GATEWAY) || nested.size === 0) return;
  const deps = (file, lazy) =>
    [...(modules.get(file)?.dependencies.values() ?? [])].filter(
      (dep) => dep.absolutePath && Boolean(dep.data.data.asyncType) === lazy,
    );
  const closure = (starts, stop) => {
    const seen = new Set();
    const todo = [...starts];
    while (todo.length) {
      const file = todo.pop();
      if (seen.has(file) || stop.has(file) || !modules.has(file)) continue;
      seen.add(file);
      for (const dep of deps(file, false)) todo.push(dep.absolutePath);
    }
    return seen;
  };
  const roots = new Set(graph.entryPoints);
  const importers = [];
  for (const file of modules.keys())
    for (const dep of deps(file, true)) {
      roots.add(dep.absolutePath);
      if (nested.has(dep.absolutePath)) importers.push([file, dep.absolutePath]);
    }
  const gateway = closure([GATEWAY], nested);
  const elsewhere = closure(
    [...roots].filter((file) => file !== GATEWAY && !nested.has(file)),
    new Set([GATEWAY, ...nested]),
  );
  for (const [file, target] of importers)
    if (!gateway.has(file) || elsewhere.has(file))
      throw new Error(`${target} is a nested file of the screens' gateway, imported from ${file}`);
  for (const file of nested)
    if (gateway.has(file) || elsewhere.has(file))
      throw new Error(`${file} is a nested file of the screens' gateway, imported statically`);
  for (const file of closure(nested, new Set([...gateway, ...elsewhere])))
    for (const dep of deps(file, false)) if (gateway.has(dep.absolutePath)) takenFromGateway.add(dep);
}

const toAssets = serializeChunks.graphToSerialAssetsAsync;
serializeChunks.graphToSerialAssetsAsync = (serializerConfig, chunkOptions, ...props) => {
  const graph = props[2];
  if (
    chunkOptions?.splitChunks &&
    graph.transformOptions.platform === 'web' &&
    graph.transformOptions.customTransformOptions?.environment !== 'node'
  )
    markNestedFiles(graph);
  return toAssets(serializerConfig, chunkOptions, ...props);
};

// Module factories, and the other functions handed as arguments, wrapped in parentheses: the
// browser then compiles them while the file streams in, off the main thread, instead of on the
// main thread at their first call, which on a slow phone's start is a good part of the time.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, wrap_func_args: true },
};

module.exports = config;
