import type {
  FetchQueryOptions,
  QueryClient,
  QueryFunctionContext,
  QueryKey,
  Updater,
} from '@tanstack/react-query';
import type * as z from 'zod/mini';

import { queryClient } from '../query/queryClient';

import { readAnswer, UnreadableAnswerError } from './readAnswer';
import { isTimeoutRejection } from './timeout';

// One rule for every write: it succeeded only when its answer says the change was made. An
// answer that arrived but says nothing readable (no data, `{}`, cut short, empty, wrong types),
// a timeout or a lost connection leave the change unknown: the write's own state, read back from
// the server, then says whether it happened, and a screen says nothing before that. A refusal
// because the change is already there (409) means it is done.

/** A write whose outcome is unknown and could not be settled by reading the state back. */
export class UnconfirmedWriteError extends Error {
  override name = 'UnconfirmedWriteError';
  constructor(
    what: string,
    readonly cause?: unknown,
  ) {
    super(`Unconfirmed write: ${what}`);
  }
}

/**
 * Reads a cached query afresh as a write's read-back, outside the cache's scheduling: sent now,
 * even offline (where it fails at once rather than waiting for a connection), never retried, and
 * never joined to a read of the screens paused until the connection comes back. Its answer then
 * replaces the cached one.
 */
export async function readBackQuery<TData, TKey extends QueryKey>(
  options: FetchQueryOptions<TData, Error, TData, TKey>,
): Promise<TData> {
  const { queryKey, queryFn } = options;
  if (typeof queryFn !== 'function') throw new Error('A read-back needs its query function');
  const data = await queryFn({
    client: queryClient,
    queryKey,
    signal: new AbortController().signal,
    meta: undefined,
  } as QueryFunctionContext<TKey>);
  await storeWriteOutcome(queryClient, queryKey, data);
  return data;
}

/**
 * Puts what a write is known to have done in the cached query `queryKey`. A read of that query
 * already on its way was answered before the write, or while it was being made: landing after, it
 * would draw the state before the write again. It is called off first.
 */
export async function storeWriteOutcome<T>(
  client: QueryClient,
  queryKey: QueryKey,
  update: Updater<T | undefined, T | undefined>,
): Promise<void> {
  await client.cancelQueries({ queryKey, exact: true });
  client.setQueryData<T>(queryKey, update);
}

const statusOf = (error: unknown) => (error as { response?: { status?: unknown } } | null)?.response?.status;

/** The server refused the write because its change is already recorded. */
export function isAlreadyDone(error: unknown): boolean {
  return statusOf(error) === 409;
}

/**
 * The write may have happened: the answer arrived unreadable, or never arrived (a timeout, a hang
 * the client gave up on, a connection lost on the way back).
 */
export function isUnclearWrite(error: unknown): boolean {
  if (error instanceof UnreadableAnswerError || error instanceof UnconfirmedWriteError) return true;
  if (isTimeoutRejection(error)) return true;
  // the storefront client: an answer it could not parse, or a fetch that got no answer
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'ServerParseError' || name === 'SyntaxError' || error instanceof TypeError) return true;
  // the storefront client: a success answer without data or errors
  const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
  if (name === 'ServerError' && typeof statusCode === 'number' && statusCode >= 200 && statusCode < 300)
    return true;
  if (typeof error !== 'object' || error === null || !('request' in error)) return false;
  if ((error as { name?: unknown }).name === 'CanceledError') return false;
  // a transport error without an answer, or a success answer the client could not read
  const status = statusOf(error);
  return status === undefined || (typeof status === 'number' && status >= 200 && status < 300);
}

/**
 * The payload of a REST write's answer (`response.data.data`), read by the schema of the fields
 * that say the change was made; anything else is an unreadable answer.
 */
export function readWriteAnswer<S extends z.ZodMiniType>(
  schema: S,
  response: unknown,
  what: string,
): z.output<S> {
  const envelope = (response as { data?: unknown } | null | undefined)?.data;
  const payload =
    typeof envelope === 'object' && envelope !== null ? (envelope as { data?: unknown }).data : undefined;
  return readAnswer(schema, payload, what);
}

export type ConfirmedWrite<T> = {
  /** Sends the write; resolves with its result only when the answer says the change was made. */
  send: () => Promise<T>;
  /**
   * Reads the write's state from the server: the result when the change is there, undefined when
   * it is not. Asked after an unclear answer, and after a 409 when given.
   */
  readBack?: () => Promise<T | undefined>;
  /** The result of a write refused as already done (409), when no read-back is given. */
  alreadyDone?: () => T;
  /** Another refusal that means the change may already be there (409 by default). */
  refusedAsDone?: (error: unknown) => boolean;
  /** What the write is, for the logs. */
  what: string;
};

/**
 * Runs one write under the rule: resolves with its result when the change is made (said by the
 * answer, by a 409, or by the state read back after an unclear answer), and fails otherwise.
 */
export async function confirmWrite<T>({
  send,
  readBack,
  alreadyDone,
  refusedAsDone = isAlreadyDone,
  what,
}: ConfirmedWrite<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (refusedAsDone(error)) {
      if (alreadyDone) return alreadyDone();
      if (readBack) {
        const state = await readBack().catch(() => undefined);
        if (state !== undefined) return state;
      }
      throw error;
    }
    if (!readBack || !isUnclearWrite(error)) throw error;
    let state: T | undefined;
    try {
      state = await readBack();
    } catch (readError) {
      throw new UnconfirmedWriteError(what, readError);
    }
    if (state !== undefined) return state;
    throw error;
  }
}
