// @ts-check
/**
 * Settings shared with the app's build settings. The defaults are what the app's
 * own defaults point at; each can be overridden by the environment.
 */

const { LARGE_SALE_PRODUCT_COUNT } = require('./fixtures/sale');

const env = process.env;

/** @typedef {{storefrontToken: string, searchAppId: string, searchKey: string, apiVersion: string, largeSaleSize: number}} SandboxSettings */

/** @returns {SandboxSettings} */
function readSettings() {
  return {
    storefrontToken: env.SANDBOX_STOREFRONT_TOKEN || 'sandbox-storefront-token',
    searchAppId: env.SANDBOX_SEARCH_APP_ID || 'SANDBOXAPP',
    searchKey: env.SANDBOX_SEARCH_KEY || 'sandbox-search-key',
    apiVersion: '2025-01',
    largeSaleSize: largeSaleSize(env.SANDBOX_LARGE_SALE_SIZE),
  };
}

/** Products in the large sale: a whole number from 1 to 5000, else the default. */
function largeSaleSize(value) {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 5000 ? n : LARGE_SALE_PRODUCT_COUNT;
}

const DEFAULT_PORT = 4010;
const DEFAULT_HOST = '127.0.0.1';
const DEFAULT_SEED = 20250101;

module.exports = { readSettings, largeSaleSize, DEFAULT_PORT, DEFAULT_HOST, DEFAULT_SEED };
