// Library modules replaced by ours in the browser build, by the file that imports them and the
// name it imports them by. `scripts/__tests__/libraryParts.test.js` checks that the libraries still
// import them so, and that ours export what the libraries' do.
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

const LIBRARY_PARTS = [
  {
    // The router's route boundaries, left out of routes drawn ahead of time (see the module).
    importers: [path.join('expo-router', 'build', 'useScreens.js')],
    name: './link/zoom/zoom-transition-context-providers',
    library: path.join('expo-router', 'build', 'link', 'zoom', 'zoom-transition-context-providers.js'),
    ours: path.join(ROOT, 'src/domains/app/build/routeBoundary.tsx'),
  },
  {
    // The window's safe-area measure, reported in a transition (see the module).
    importers: [path.join('react-native-safe-area-context', 'lib', 'module', 'SafeAreaContext.js')],
    name: './NativeSafeAreaProvider',
    library: path.join('react-native-safe-area-context', 'lib', 'module', 'NativeSafeAreaProvider.web.js'),
    ours: path.join(ROOT, 'src/domains/app/build/safeAreaMeasure.tsx'),
  },
];

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

/** Our module in place of `moduleName` imported by `origin`, in the browser build; else null. */
function libraryPartFor(origin, moduleName, platform) {
  if (platform !== 'web') return null;
  const part = LIBRARY_PARTS.find(
    (p) => p.name === moduleName && p.importers.some((file) => origin.endsWith(NODE_MODULES + file)),
  );
  return part ? part.ours : null;
}

module.exports = { LIBRARY_PARTS, libraryPartFor };
