// Default Expo configuration, with woff2 fonts as assets, one resolution fix for the static web render
// in Node, one that keeps the gesture library off the browser's first page, one that keeps the
// validator's language table off it, a few library parts of ours in the browser
// (`scripts/library-parts.cjs`), function arguments kept in parentheses by the minifier, and the
// gateway's nested files taking what they share with the gateway from it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { libraryPartFor } = require('./scripts/library-parts.cjs');
const { installNestedFiles } = require('./scripts/nested-files.cjs');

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
  const part = libraryPartFor(context.originModulePath, moduleName, platform);
  if (part) return { type: 'sourceFile', filePath: part };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The screens' gateway's nested files take what they share with the gateway from it (see
// `scripts/nested-files.cjs`).
installNestedFiles(
  path.join(__dirname, 'src/domains/app/lazy/screens.ts'),
  ['search.ts', 'account.ts', 'sheets.ts'].map((file) => path.join(__dirname, 'src/domains/app/lazy', file)),
);

// Module factories, and the other functions handed as arguments, wrapped in parentheses: the
// browser then compiles them while the file streams in, off the main thread, instead of on the
// main thread at their first call, which on a slow phone's start is a good part of the time.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, wrap_func_args: true },
};

module.exports = config;
