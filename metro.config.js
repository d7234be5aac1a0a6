// Default Expo configuration, with woff2 fonts as assets and one resolution fix for the static web render in Node.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are woff2 subsets.
config.resolver.assetExts.push('woff2');

// Under the "node" condition tslib resolves to a wrapper that reads a CommonJS default export,
// which the bundle's interop leaves undefined; its plain ES module build works everywhere.
const TSLIB = path.join(path.dirname(require.resolve('tslib/package.json')), 'tslib.es6.js');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: TSLIB };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
