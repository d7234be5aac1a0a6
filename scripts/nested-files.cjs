// The screens' gateway's nested files, in the browser build: each is loaded with `import()` from
// inside the gateway alone, so it always comes after the gateway. Expo's serializer moves every
// module that two lazily loaded files hold into the file every page loads; a nested file instead
// leaves out what the gateway holds, and finds it there. A nested file imported from anywhere else
// fails the build, since it would then run without the gateway.

/** A module's resolved imports, static or `import()`. */
const importsOf = (modules, file, lazy) =>
  [...(modules.get(file)?.dependencies.values() ?? [])].filter(
    (dep) => dep.absolutePath && Boolean(dep.data.data.asyncType) === lazy,
  );

/**
 * The static imports, from the nested files' own modules, of modules that the gateway holds: those
 * that the serializer must leave out of the nested files.
 */
function takenFromGateway(graph, gatewayFile, nestedFiles) {
  const modules = graph.dependencies;
  const nested = new Set(nestedFiles.filter((file) => modules.has(file)));
  if (!modules.has(gatewayFile) || nested.size === 0) return [];
  const closure = (starts, stop) => {
    const seen = new Set();
    const todo = [...starts];
    while (todo.length) {
      const file = todo.pop();
      if (seen.has(file) || stop.has(file) || !modules.has(file)) continue;
      seen.add(file);
      for (const dep of importsOf(modules, file, false)) todo.push(dep.absolutePath);
    }
    return seen;
  };
  const roots = new Set(graph.entryPoints);
  const importers = [];
  for (const file of modules.keys()) {
    for (const dep of importsOf(modules, file, true)) {
      roots.add(dep.absolutePath);
      if (nested.has(dep.absolutePath)) importers.push([file, dep.absolutePath]);
    }
    for (const dep of importsOf(modules, file, false))
      if (nested.has(dep.absolutePath))
        throw new Error(
          `${dep.absolutePath} is a nested file of the screens' gateway, imported statically by ${file}`,
        );
  }
  const gateway = closure([gatewayFile], nested);
  // what the pages load without the gateway
  const elsewhere = closure(
    [...roots].filter((file) => file !== gatewayFile && !nested.has(file)),
    new Set([gatewayFile, ...nested]),
  );
  for (const [file, target] of importers)
    if (!gateway.has(file) || elsewhere.has(file))
      throw new Error(`${target} is a nested file of the screens' gateway, imported from ${file}`);
  const taken = [];
  for (const file of closure(nested, new Set([...gateway, ...elsewhere])))
    for (const dep of importsOf(modules, file, false)) if (gateway.has(dep.absolutePath)) taken.push(dep);
  return taken;
}

/**
 * Has Expo's serializer, for the browser's split build, gather each nested file without the
 * modules the gateway holds. It gathers a file's modules by following the imports it finds
 * resolved: those imports are reported unresolved while it gathers, and only then (its own
 * `includeModule`); writing the modules still finds them, so the module ids stay right.
 */
function installNestedFiles(gatewayFile, nestedFiles) {
  const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
  const resolved = require('@expo/metro/metro/lib/isResolvedDependency');
  const taken = new WeakSet();
  const isResolved = resolved.isResolvedDependency;
  resolved.isResolvedDependency = (dependency) =>
    isResolved(dependency) &&
    !(taken.has(dependency) && /\bincludeModule\b/.test(new Error().stack.split('\n', 3)[2]));
  const toAssets = serializeChunks.graphToSerialAssetsAsync;
  serializeChunks.graphToSerialAssetsAsync = (serializerConfig, chunkOptions, ...props) => {
    const graph = props[2];
    if (
      chunkOptions?.splitChunks &&
      graph.transformOptions.platform === 'web' &&
      graph.transformOptions.customTransformOptions?.environment !== 'node'
    )
      for (const dep of takenFromGateway(graph, gatewayFile, nestedFiles)) taken.add(dep);
    return toAssets(serializerConfig, chunkOptions, ...props);
  };
}

module.exports = { installNestedFiles, takenFromGateway };
