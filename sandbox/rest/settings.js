// @ts-check
/** Start-up settings: minimal app versions and the colour swatches. */

/** @type {Record<string, import('./index').Handler>} */
const handlers = {
  settingsControllerGetMinimalAppVersions: {
    auth: 'none',
    handle: () => ({
      ios: process.env.SANDBOX_MIN_IOS_VERSION || '11.0.0',
      android: process.env.SANDBOX_MIN_ANDROID_VERSION || '11.0.0',
    }),
  },
  getColorSwatches: {
    auth: 'none',
    handle: ({ state }) => ({ colors: { ...state.fixtures.colorSwatches } }),
  },
};

module.exports = { handlers };
