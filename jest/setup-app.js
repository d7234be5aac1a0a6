// Shared set-up of the app's unit and component tests.
require('react-native-gesture-handler/jestSetup');
