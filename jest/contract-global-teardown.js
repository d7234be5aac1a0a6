// Closes the sandbox that set-up left on `globalThis`, if there is one.
module.exports = async function globalTeardown() {
  await globalThis.__CONTRACT_SANDBOX__?.close();
};
