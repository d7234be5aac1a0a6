// Runs after the React Native set-up has put its doubles in place: give the real ones back.
const network = globalThis.__NODE_NETWORK__;
if (!network) throw new Error('Contract tests need jest/contract-environment.js');
Object.assign(globalThis, network);
// Without an XMLHttpRequest the HTTP client falls back to fetch.
delete globalThis.XMLHttpRequest;

if (!process.env.EXPO_PUBLIC_SANDBOX_ORIGIN) {
  throw new Error('Contract tests need the sandbox started by the global set-up');
}
