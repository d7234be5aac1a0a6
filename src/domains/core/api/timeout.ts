import type { AxiosError, AxiosInstance } from 'axios';

import { ErrorSource } from '@/platform/monitoring';

import { trackDatadogError } from '../monitoring/datadog';

export const TIMEOUT_USER_MESSAGE = 'Request timed out, please try again';

/** What a timed-out request rejects with: the transport error's fields plus the timeout marks. */
export type TimeoutRejection = {
  code?: string;
  message: string;
  name?: string;
  config?: AxiosError['config'];
  request?: unknown;
  response?: AxiosError['response'];
  status?: number;
  stack?: string;
  isTimeout: true;
  userMessage: string;
};

export function isTimeoutRejection(error: unknown): error is TimeoutRejection {
  return typeof error === 'object' && error !== null && (error as { isTimeout?: unknown }).isTimeout === true;
}

function isTimeout(error: AxiosError): boolean {
  return (
    error?.code === 'ECONNABORTED' ||
    (typeof error?.message === 'string' && error.message.includes('timeout'))
  );
}

/** Reports a timed-out request and gives the plain timeout record it rejects with. */
export function timeoutRejection(error: AxiosError): TimeoutRejection {
  trackDatadogError(
    'API Request Timeout',
    error,
    {
      url: error?.config?.url ?? 'unknown',
      method: error?.config?.method,
      timeout: error?.config?.timeout,
      isTimeout: true,
    },
    ErrorSource.NETWORK,
  );
  const rejection: TimeoutRejection = {
    ...(error as object),
    code: error.code,
    message: error.message,
    name: error.name,
    config: error.config,
    stack: error.stack,
    isTimeout: true,
    userMessage: TIMEOUT_USER_MESSAGE,
  };
  if (error.request !== undefined) rejection.request = error.request;
  if (error.response !== undefined) rejection.response = error.response;
  return rejection;
}

/** Reports each timed-out request once and rejects it with a plain timeout record. */
export function installTimeoutInterceptor(instance: AxiosInstance): void {
  instance.interceptors.response.use(
    (response) => response,
    (error: AxiosError) =>
      isTimeout(error) ? Promise.reject(timeoutRejection(error)) : Promise.reject(error),
  );
}
