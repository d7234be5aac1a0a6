import axios, { type InternalAxiosRequestConfig } from 'axios';

import { buildSettings, hostOf } from '../config/buildSettings';

export const API_DEFAULT_TIMEOUT_MS = 10000;

let installed = false;

function isRestHostRequest(config: InternalAxiosRequestConfig): boolean {
  try {
    const target = new URL(config.url ?? '', config.baseURL || undefined);
    return target.host === hostOf(buildSettings.restOrigin);
  } catch {
    // A relative URL without a base cannot be placed; it goes without the header.
    return false;
  }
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
