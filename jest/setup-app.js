// Shared set-up of the app's unit and component tests.
require('react-native-gesture-handler/jestSetup');
// Device key-value storage: an in-memory double shared by the stores under test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
