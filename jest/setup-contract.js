// The contract tests talk to a real server: use Node's own fetch rather than the test doubles.
if (!process.env.EXPO_PUBLIC_SANDBOX_ORIGIN) {
  throw new Error('Contract tests need the sandbox started by the global set-up');
}
Object.assign(globalThis, globalThis.__NODE_FETCH__);
