// Contract tests run the app's own clients against one sandbox started for the whole run.
const { createSandbox } = require('../sandbox/index.js');

module.exports = async function globalSetup() {
  const sandbox = await createSandbox();
  globalThis.__CONTRACT_SANDBOX__ = sandbox;
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = sandbox.origin;
};
