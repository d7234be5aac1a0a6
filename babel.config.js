module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // documents parsed at build time; the last one: the screens' gateway's screens start as they
    // are read (`readScreensInSteps`)
    plugins: [
      '@lingui/babel-plugin-lingui-macro',
      './babel/library-requires.cjs',
      './babel/precompiled-documents.cjs',
      './babel/lazy-exports.cjs',
    ],
  };
};
