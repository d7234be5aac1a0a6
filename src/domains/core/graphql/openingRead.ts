import { NetworkStatus } from '@apollo/client';
import type { ApolloClient, DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';
import { useEffect } from 'react';

// A read sent ahead of its screen is not stored by itself: the screen's query, joining it on its
// way, stores and reads the answer, and storing it twice (the normalising of a whole page, then
// again) costs a slow phone a few hundred ms before the screen can draw. Only an answer that no
// screen's query joined is stored here, for the screen that comes later to find.
type OnTheWay = { joined: boolean };

const onTheWay = new WeakMap<DocumentNode, Map<string, OnTheWay>>();

function readsOf(query: DocumentNode): Map<string, OnTheWay> {
  let reads = onTheWay.get(query);
  if (!reads) onTheWay.set(query, (reads = new Map()));
  return reads;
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
  const reads = readsOf(query);
  const key = canonicalStringify(variables);
  const read: OnTheWay = { joined: false };
  reads.set(key, read);
  try {
    const { data } = await client.query({ query, variables, fetchPolicy: 'no-cache' });
    if (!read.joined && data) client.writeQuery({ query, variables, data });
  } finally {
    if (reads.get(key) === read) reads.delete(key);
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
  const key = sentToNetwork ? canonicalStringify(variables) : undefined;
  useEffect(() => {
    const read = key === undefined ? undefined : onTheWay.get(query)?.get(key);
    if (read) read.joined = true;
  }, [query, key]);
}
