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
