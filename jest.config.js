// Day arithmetic runs on the device's local calendar: tests run on the shop's, daylight saving included.
process.env.TZ = process.env.TZ || 'Europe/Paris';

/** App code under the Expo preset (device twins on both platforms), contract tests, and Node-side code (sandbox, scripts). */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-masked-view',
  '@react-native-picker',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  '@shopify/flash-list',
  '@gorhom/.*',
  'react-native-.*',
  'tamagui',
  '@tamagui/.*',
  '@lingui/.*',
  'lottie-react-native',
  '@lottiefiles/.*',
  'react-native-svg',
  'moti',
  'framer-motion',
  'algoliasearch',
  '@algolia/.*',
  'standard-navigation',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
];

const transformIgnorePatterns = [`node_modules/(?!((${esmPackages.join('|')})/))`];

module.exports = {
  // Room for the queries' longer wait above, on a loaded machine.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/app/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.contract\\.test\\.tsx?$'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFiles: ['<rootDir>/jest/setup-app.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.js'],
    },
    {
      // The device twins' tests run again as on Android (the project above runs them as on iOS).
      displayName: 'android',
      preset: 'jest-expo/android',
      resolver: 'react-native-worklets/jest/resolver',
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.native.test.{ts,tsx}'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFiles: ['<rootDir>/jest/setup-app.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.js'],
    },
    {
      displayName: 'contract',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.contract.test.{ts,tsx}'],
      testEnvironment: '<rootDir>/jest/contract-environment.js',
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFiles: ['<rootDir>/jest/setup-app.js', '<rootDir>/jest/setup-contract.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.js'],
      globalSetup: '<rootDir>/jest/contract-global-setup.js',
      globalTeardown: '<rootDir>/jest/contract-global-teardown.js',
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.{js,ts}', '<rootDir>/scripts/**/*.test.{js,ts}'],
      transform: { '\\.[jt]sx?$': 'babel-jest', '\\.mjs$': 'babel-jest' },
    },
  ],
};
