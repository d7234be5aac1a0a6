// Shared set-up of the app's unit and component tests.
require('react-native-gesture-handler/jestSetup');
// Device key-value storage: an in-memory double shared by the stores under test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The web view is a native component; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The video player is a native module; a paused player that never loads stands in for it.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = { playing: false, status: 'idle', loop: false, play: jest.fn(), pause: jest.fn() };
  player.addListener = () => ({ remove: () => undefined });
  player.removeListener = () => undefined;
  return { __esModule: true, VideoView: View, useVideoPlayer: () => player, createVideoPlayer: () => player };
});
// The i18n runtime loads the catalogs and activates French, as the app's root does at start.
require('../src/domains/core/i18n');
// The Android date picker is a system dialog behind native modules; one that never answers stands in.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: () => new Promise(() => undefined), dismiss: async () => true },
  }));
}
