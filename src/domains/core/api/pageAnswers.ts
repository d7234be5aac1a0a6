import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { buildSettings } from '../config/buildSettings';
import { API_DEFAULT_TIMEOUT_MS } from './configAxios';
import { withPerformanceTracking } from './performanceTracking';
import { timeoutRejection } from './timeout';

/** The page's field where its script leaves the requests it sent before the app's code ran. */
export const PAGE_ANSWERS_FIELD = '__pageAnswers';

/** One request of the page's script: its address, when it left, and how it ended. */
export type PageRequest = {
  url: string;
  sentAt: number;
  answer: Promise<PageAnswer>;
};

/** A server's answer (status and body text), or no answer at all (a time limit, a network failure). */
export type PageAnswer = { status: number; body: string } | { failed: true; timedOut: boolean };

/** Older than this, a request of the page is left alone: its answer may be out of date. */
const MAX_AGE_MS = 15_000;

function pageRequests(): Record<string, PageRequest | undefined> | undefined {
  if (typeof window === 'undefined') return undefined;
  const field = (window as unknown as Record<string, unknown>)[PAGE_ANSWERS_FIELD];
  return typeof field === 'object' && field !== null
    ? (field as Record<string, PageRequest | undefined>)
    : undefined;
}

/** The address the REST client sends `path` with `query` to. */
export function restRequestUrl(path: string, query?: Record<string, string>): string {
  const search = query ? new URLSearchParams(query).toString() : '';
  return `${buildSettings.restOrigin}${path}${search ? `?${search}` : ''}`;
}

/** Parses a body as the REST client does: JSON when it reads as JSON, else the text itself. */
function parseBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * The answer of what the page's script sent under `key`, as the REST client would have given it:
 * a response for a 2xx, its error otherwise (a time limit as the client's timeout). Resolves with
 * undefined when the request never got through, and is undefined when the page sent nothing for
 * this address or too long ago; the caller then sends its own request. Taken once.
 */
export function takePageAnswer(key: string, url: string): Promise<AxiosResponse | undefined> | undefined {
  const requests = pageRequests();
  const request = requests?.[key];
  if (!requests || !request) return undefined;
  delete requests[key];
  if (
    request.url !== url ||
    typeof request.sentAt !== 'number' ||
    Date.now() - request.sentAt > MAX_AGE_MS ||
    typeof request.answer?.then !== 'function'
  ) {
    return undefined;
  }
  // The settings the REST client's own request would carry: its path (without the origin and the
  // query, which it sends as parameters), its method and its time limit.
  const path = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]+/i, '').replace(/\?.*$/, '');
  const config = {
    url: path,
    method: 'get',
    timeout: API_DEFAULT_TIMEOUT_MS,
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
  return request.answer.then((answer) => {
    if (!answer || 'failed' in answer) {
      if (answer?.timedOut) {
        const message = `timeout of ${API_DEFAULT_TIMEOUT_MS}ms exceeded`;
        throw timeoutRejection(new AxiosError(message, AxiosError.ECONNABORTED, config));
      }
      return undefined;
    }
    const response: AxiosResponse = {
      data: parseBody(answer.body),
      status: answer.status,
      statusText: '',
      headers: {},
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      code,
      config,
      undefined,
      response,
    );
  });
}

/**
 * The page's answer under `key` when it has one for `url`, else (or when it never came) `send`.
 * The page's request counts in the HTTP metric of the client's `operation`, as the client's own
 * request would.
 */
export async function pageAnswerOr<T>(
  key: string,
  url: string,
  operation: string,
  send: () => Promise<AxiosResponse<T>>,
): Promise<AxiosResponse<T>> {
  const taken = takePageAnswer(key, url);
  const answer = taken
    ? await withPerformanceTracking(() => taken, `${buildSettings.restOrigin}/api/${operation}`, 'GET')()
    : undefined;
  return answer ? (answer as AxiosResponse<T>) : send();
}
