// The app's environment under test, plus the real network of Node: contract tests talk to the
// sandbox over loopback, so the test doubles of fetch and XMLHttpRequest must not apply.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ContractEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_NETWORK__ = {
      fetch,
      Headers,
      Request,
      Response,
      FormData,
      AbortController,
      AbortSignal,
    };
  }
};
