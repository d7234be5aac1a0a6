import { ApolloLink, NetworkStatus } from '@apollo/client';
import type { ApolloClient, DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { canonicalStringify, getMainDefinition } from '@apollo/client/utilities';
import { equal } from '@wry/equality';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Observable } from 'rxjs';

import { writeAnswer, writeInSlices } from './slicedWrite';

// A read sent ahead of its screen is not stored by itself: the screen's query, joining it on its
// way, stores and reads the answer, and storing it twice (the normalising of a whole page, then
// again) costs a slow phone a few hundred ms before the screen can draw. Only an answer that no
// screen's query joined is stored here, for the screen that comes later to find.
// Keyed by operation name and variables, which is what the client's links see of a read.
type OnTheWay = { joined: boolean };

const onTheWay = new Map<string, OnTheWay>();

const answerKey = (operationName: string | undefined, variables: OperationVariables | undefined) =>
  `${operationName ?? ''} ${canonicalStringify(variables ?? {})}`;
const answerKeyOf = (query: DocumentNode, variables: OperationVariables) =>
  answerKey(getMainDefinition(query).name?.value, variables);

// The answer of a read sent ahead is drawn as it arrives, by a screen that asks for it, and stored a
// frame later: storing a page of products and reading it back costs a slow phone most of a second,
// which the shopper then spends looking at the finished page rather than at its placeholders.
const earlyAnswers = new Map<string, unknown>();
const earlyWatchers = new Map<string, Set<() => void>>();

function setEarlyAnswer(key: string, data: unknown): void {
  if (data === undefined) earlyAnswers.delete(key);
  else earlyAnswers.set(key, data);
  earlyWatchers.get(key)?.forEach((watcher) => watcher());
}

// After the frame that draws what was just rendered; a page that draws no frames (hidden) still
// gets its answer, a little later.
function afterNextFrame(run: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    run();
  };
  const fallback = setTimeout(once, 1000);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  return () => {
    done = true;
    clearTimeout(fallback);
  };
}

/**
 * In front of the storefront's other links: the checked answer of a read sent ahead, which a screen
 * is waiting to draw, goes to that screen first and on to the client (and its cache) after the next
 * frame. Every other answer passes as it comes.
 */
export const openingAnswerLink = new ApolloLink((operation, forward) => {
  if (!onTheWay.size) return forward(operation);
  const key = answerKey(operation.operationName, operation.variables);
  if (!onTheWay.has(key)) return forward(operation);
  return new Observable((observer) => {
    let cancelDelivery: (() => void) | undefined;
    let delivering = false;
    const queued: (() => void)[] = [];
    const pass = (step: () => void) => {
      if (delivering) queued.push(step);
      else step();
    };
    const subscription = forward(operation).subscribe({
      next: (result) => {
        const shown = !!earlyWatchers.get(key)?.size && result.data != null && !result.errors?.length;
        if (!shown) {
          pass(() => observer.next(result));
          return;
        }
        delivering = true;
        setEarlyAnswer(key, result.data);
        cancelDelivery = afterNextFrame(() => {
          delivering = false;
          observer.next(result);
          setEarlyAnswer(key, undefined);
          queued.splice(0).forEach((step) => step());
        });
      },
      error: (error) => pass(() => observer.error(error)),
      complete: () => pass(() => observer.complete()),
    });
    return () => {
      cancelDelivery?.();
      if (delivering) setEarlyAnswer(key, undefined);
      subscription.unsubscribe();
    };
  });
});

/**
 * The answer of a read sent ahead of this screen with `query` and `variables`, from its arrival
 * until the client has it (its own query's result then takes over); undefined otherwise.
 */
export function useOpeningAnswer<TData>(
  query: TypedDocumentNode<TData, OperationVariables> | DocumentNode,
  variables: OperationVariables,
): TData | undefined {
  const key = answerKeyOf(query, variables);
  const subscribe = useCallback(
    (watcher: () => void) => {
      let watchers = earlyWatchers.get(key);
      if (!watchers) earlyWatchers.set(key, (watchers = new Set()));
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
        if (!watchers.size) earlyWatchers.delete(key);
      };
    },
    [key],
  );
  const read = useCallback(() => earlyAnswers.get(key) as TData | undefined, [key]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A screen query's `data`, or until it comes (and while `shown`) the answer of a read sent ahead
 * with `query` and `variables`. When the query's data arrives equal to the answer drawn, the drawn
 * objects stay: the page is not drawn a second time for the same products.
 */
export function useOpeningAnswerData<TData>(
  query: TypedDocumentNode<TData, OperationVariables> | DocumentNode,
  variables: OperationVariables,
  data: TData | undefined,
  shown = true,
): TData | undefined {
  const early = useOpeningAnswer<TData>(query, variables);
  const [drawn, setDrawn] = useState<TData | undefined>(undefined);
  const answer = data === undefined && shown ? early : undefined;
  if (answer !== undefined && answer !== drawn) setDrawn(answer);
  const same = useMemo(() => data !== undefined && drawn !== undefined && equal(data, drawn), [data, drawn]);
  if (data === undefined) return answer;
  if (same) return drawn;
  if (drawn !== undefined) setDrawn(undefined);
  return data;
}

/**
 * Sends `query` with `variables` for a screen about to open. Resolves once its answer is in (and
 * stored, if no screen's query joined it); rejects as the read does, with nothing stored.
 */
export async function sendOpeningRead<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): Promise<void> {
  const key = answerKeyOf(query, variables);
  const read: OnTheWay = { joined: false };
  onTheWay.set(key, read);
  try {
    const { data } = await client.query({ query, variables, fetchPolicy: 'no-cache' });
    if (!read.joined && data) client.writeQuery({ query, variables, data });
  } finally {
    if (onTheWay.get(key) === read) onTheWay.delete(key);
  }
}

/**
 * Called with a screen's query of `query` with `variables` and its current result: once the query
 * has gone to the network (nothing cached) while a read sent ahead of the screen is on its way
 * with the same variables, the query shares its request and stores the answer itself.
 */
export function useOpeningReadJoin(
  query: DocumentNode,
  variables: OperationVariables,
  result: { data?: unknown; networkStatus: NetworkStatus },
): void {
  const sentToNetwork = !result.data && result.networkStatus === NetworkStatus.loading;
  const key = sentToNetwork ? answerKeyOf(query, variables) : undefined;
  useEffect(() => {
    const read = key === undefined ? undefined : onTheWay.get(key);
    if (read) read.joined = true;
  }, [key]);
}

type AnswerPolicy = 'cache-first' | 'cache-and-network';

/**
 * The first fetch policy of a screen query with a large answer (a page of products): `policy`
 * when the cache already holds its answer, else 'no-cache'. Stored and read back through the
 * normalised cache in one go, such an answer holds a slow phone's main thread for a few hundred
 * ms as it arrives; drawn as it comes, it costs nothing more, and `useStoredFirstAnswer` then
 * stores it by a write alone. The query's `nextFetchPolicy` takes it from there (a refetch, new
 * variables), through the cache as usual. (Typed as `policy`: the client's typings take a policy
 * chosen at run time for one that may give partial answers.)
 */
export function useFirstAnswerPolicy<P extends AnswerPolicy>(
  client: ApolloClient,
  query: DocumentNode,
  variables: OperationVariables,
  policy: P,
): P {
  const [chosen] = useState(() => {
    const cached = client.cache.diff({ query, variables, optimistic: true, returnPartialData: false });
    return (cached.complete ? policy : 'no-cache') as P;
  });
  return chosen;
}

/**
 * Stores, a frame after it is drawn, the first answer of a query whose first fetch policy
 * (`policy`, from `useFirstAnswerPolicy`) kept it out of the cache, for the screens and returns
 * that read it there. Only the answer to the variables the query started with, and once: the
 * later ones go through the cache by themselves. With `slices` (the path to a list's objects and
 * their type), written in slices of a few ms (see writeInSlices).
 */
export function useStoredFirstAnswer(
  client: ApolloClient,
  query: DocumentNode,
  variables: OperationVariables,
  policy: string,
  result: { data?: unknown; variables?: OperationVariables; networkStatus: NetworkStatus },
  slices?: { path: readonly string[]; typename: string },
): void {
  const [firstVariables] = useState(variables);
  const stored = useRef(false);
  const latest = useRef<unknown>(undefined);
  const { data, variables: answered, networkStatus } = result;
  useEffect(() => {
    latest.current = data;
  }, [data]);
  const path = slices?.path.join('.');
  const typename = slices?.typename;
  useEffect(() => {
    if (policy !== 'no-cache' || stored.current || data == null || networkStatus !== NetworkStatus.ready)
      return;
    if (!answered || !equal(answered, firstVariables)) return;
    stored.current = true;
    // Not cancelled by the screen leaving: a return to it reads the answer from the cache.
    afterNextFrame(() => {
      if (path === undefined || typename === undefined) {
        writeAnswer(client, query, answered, data);
        return;
      }
      writeInSlices(client, query, answered, data, {
        path: path.split('.'),
        typename,
        current: () => latest.current === data,
      });
    });
  }, [client, query, policy, data, answered, firstVariables, networkStatus, path, typename]);
}
