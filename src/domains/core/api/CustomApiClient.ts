import { AxiosHeaders, isAxiosError } from 'axios';

import { buildSettings } from '../config/buildSettings';
import { Api } from './client/Api';
import { API_DEFAULT_TIMEOUT_MS } from './configAxios';
import { installTimeoutInterceptor } from './timeout';

/** The customer's credentials; an empty text counts as missing. */
export type SecurityData = { token?: string; userId?: string };

/** Adds the customer's headers to secure requests; it never stops a request. */
export function securityWorker(
  data: SecurityData | null,
): { headers: Record<string, string> } | Record<string, never> {
  const headers: Record<string, string> = {};
  if (data?.token) headers['X-Shopify-Access-Token'] = data.token;
  if (data?.userId) headers['x-user-id'] = data.userId;
  return Object.keys(headers).length > 0 ? { headers } : {};
}

/** The customer token a failed request carried, when the backend refused it (401). */
export function refusedCustomerToken(error: unknown): string | undefined {
  if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) return undefined;
  const token = AxiosHeaders.from(error.config.headers).get('X-Shopify-Access-Token');
  return typeof token === 'string' && token ? token : undefined;
}

export class CustomApiClient extends Api<SecurityData> {
  currentSecurityData: SecurityData;
  /** Called with the token of each customer request that the backend answers with 401. */
  readonly setCustomerTokenRefusedHandler: (handler: ((token: string) => void) | undefined) => void;

  constructor() {
    super({ baseURL: buildSettings.restOrigin, timeout: API_DEFAULT_TIMEOUT_MS, securityWorker });
    this.currentSecurityData = {};
    installTimeoutInterceptor(this.instance);
    // Held in a closure: the performance-tracked copy of this client shares it.
    let onRefused: ((token: string) => void) | undefined;
    this.setCustomerTokenRefusedHandler = (handler) => {
      onRefused = handler;
    };
    this.instance.interceptors.response.use(undefined, (error: unknown) => {
      const token = refusedCustomerToken(error);
      if (token) onRefused?.(token);
      return Promise.reject(error);
    });
  }

  // Each setter replaces the record whole: a request reads it once, when it is prepared.
  setToken(token?: string | null): void {
    const { token: _previous, ...rest } = this.currentSecurityData;
    this.currentSecurityData = token ? { ...rest, token } : rest;
    this.setSecurityData(this.currentSecurityData);
  }

  setUserId(userId?: string | null): void {
    const { userId: _previous, ...rest } = this.currentSecurityData;
    this.currentSecurityData = userId ? { ...rest, userId } : rest;
    this.setSecurityData(this.currentSecurityData);
  }

  clearSecurityData(): void {
    this.currentSecurityData = {};
    this.setSecurityData({});
  }
}
