import { equal } from '@wry/equality';

import { PAGE_ANSWERS_FIELD, type PageAnswer } from '../api/pageAnswers';

export const STOREFRONT_API_PATH = '/api/2025-01/graphql.json';

/** Older than this, a read of the page is left alone: its answer may be out of date. */
const MAX_AGE_MS = 15_000;

/** Where the page's script leaves its storefront read of the operation `name`. */
export function storefrontPageReadKey(name: string): string {
  return `storefront:${name}`;
}

/** A storefront read sent by the page's script: its address, its body text, and how it ended. */
type PageRead = { url: string; body: string; sentAt: number; answer: Promise<PageAnswer> };

type ReadBody = { operationName?: unknown; variables?: unknown; query?: unknown };

function parsed(body: unknown): ReadBody | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null ? (value as ReadBody) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page's answer to the same read as `url` and `body` (the same operation, text and
 * variables, sent moments ago), taken once; undefined when the page sent no such read. It
 * resolves with undefined when the page's read got no answer (a network failure, its time limit):
 * the client then sends its own.
 */
export function takeStorefrontPageRead(
  url: string,
  body: unknown,
): Promise<Response | undefined> | undefined {
  if (typeof window === 'undefined') return undefined;
  const reads = (window as unknown as Record<string, unknown>)[PAGE_ANSWERS_FIELD];
  if (typeof reads !== 'object' || reads === null) return undefined;
  const sent = parsed(body);
  if (!sent || typeof sent.operationName !== 'string') return undefined;
  const key = storefrontPageReadKey(sent.operationName);
  const read = (reads as Record<string, PageRead | undefined>)[key];
  if (!read) return undefined;
  const page = parsed(read.body);
  if (
    read.url !== url ||
    !page ||
    page.operationName !== sent.operationName ||
    page.query !== sent.query ||
    // the client's variables as they travel: what JSON leaves out (undefined) does not count
    !equal(page.variables, (parsed(JSON.stringify({ variables: sent.variables })) ?? {}).variables) ||
    typeof read.sentAt !== 'number' ||
    Date.now() - read.sentAt > MAX_AGE_MS ||
    typeof read.answer?.then !== 'function'
  ) {
    return undefined;
  }
  delete (reads as Record<string, PageRead | undefined>)[key];
  return read.answer.then(
    (answer) =>
      answer && 'status' in answer && typeof answer.body === 'string'
        ? new Response(answer.body, {
            status: answer.status,
            headers: { 'Content-Type': 'application/json' },
          })
        : undefined,
    () => undefined,
  );
}

/** `promise`, or its rejection as an abort once `signal` aborts, as a fetch's would. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return promise;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason ?? new DOMException('Aborted', 'AbortError'));
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * The storefront client's fetch: a read the page's script has already sent is answered by that
 * read's answer (the page shows the same screen), any other goes to the network.
 */
export async function fetchOrPageRead(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const taken =
    (init.method ?? 'GET').toUpperCase() === 'POST' ? takeStorefrontPageRead(url, init.body) : undefined;
  const answer = taken ? await untilAborted(taken, init.signal) : undefined;
  return answer ?? fetch(input, init);
}
