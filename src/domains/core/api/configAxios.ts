import axios, { type InternalAxiosRequestConfig } from 'axios';

import { buildSettings, hostOf } from '../config/buildSettings';

export const API_DEFAULT_TIMEOUT_MS = 10000;

let installed = false;

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

/** The request's host: its own when the URL is absolute, else its base URL's. */
function isRestHostRequest(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  const target = ABSOLUTE_URL.test(url) ? url : (config.baseURL ?? '');
  // A relative URL without a base cannot be placed; it goes without the header.
  return ABSOLUTE_URL.test(target) && hostOf(target) === hostOf(buildSettings.restOrigin);
}

/**
 * Shared defaults of the HTTP client, for requests made through it directly. The default
 * authorization value is attached only to requests addressed to the REST host, so a request to
 * another host (the instalment-messaging provider) never carries it.
 */
export default function configAxios(): void {
  axios.defaults.baseURL = `${buildSettings.restOrigin}/api/`;
  if (installed) return;
  installed = true;
  axios.interceptors.request.use((config) => {
    const authorization = buildSettings.restAuthorization;
    if (authorization && isRestHostRequest(config) && !config.headers.has('authorization')) {
      config.headers.set('authorization', authorization);
    }
    return config;
  });
}
