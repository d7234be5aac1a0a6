// @ts-check
/**
 * Settings shared with the app's build settings. The defaults are what the app's
 * own defaults point at; each can be overridden by the environment.
 */

const env = process.env;

/** @typedef {{storefrontToken: string, searchAppId: string, searchKey: string, apiVersion: string}} SandboxSettings */

/** @returns {SandboxSettings} */
function readSettings() {
  return {
    storefrontToken: env.SANDBOX_STOREFRONT_TOKEN || 'sandbox-storefront-token',
    searchAppId: env.SANDBOX_SEARCH_APP_ID || 'SANDBOXAPP',
    searchKey: env.SANDBOX_SEARCH_KEY || 'sandbox-search-key',
    apiVersion: '2025-01',
  };
}

const DEFAULT_PORT = 4010;
const DEFAULT_HOST = '127.0.0.1';
const DEFAULT_SEED = 20250101;

module.exports = { readSettings, DEFAULT_PORT, DEFAULT_HOST, DEFAULT_SEED };
