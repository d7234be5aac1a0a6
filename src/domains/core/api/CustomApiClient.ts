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

export class CustomApiClient extends Api<SecurityData> {
  currentSecurityData: SecurityData;

  constructor() {
    super({ baseURL: buildSettings.restOrigin, timeout: API_DEFAULT_TIMEOUT_MS, securityWorker });
    this.currentSecurityData = {};
    installTimeoutInterceptor(this.instance);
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
