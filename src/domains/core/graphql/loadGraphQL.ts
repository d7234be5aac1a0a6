import type { ApolloClient } from '@apollo/client';

// The storefront client, its cache and the GraphQL library load with the screens that query them,
// not with the first page: code that only sometimes needs the client (a sign-out, a token renewal,
// an add to cart from a sheet) reaches it here rather than importing it.

type Listener = (client: ApolloClient) => void;

let client: ApolloClient | undefined;
let loader: (() => Promise<unknown>) | undefined;
let pending: { promise: Promise<ApolloClient>; resolve: Listener; reject: (error: unknown) => void } | null =
  null;
const listeners = new Set<Listener>();

/** Called by the client's own module as it is created, whoever loaded it. */
export function announceGraphQLClient(created: ApolloClient): void {
  client = created;
  pending?.resolve(created);
  pending = null;
  for (const listener of listeners) listener(created);
}

/** The client, if its module has loaded (otherwise its cache does not exist and holds nothing). */
export function loadedGraphQL(): ApolloClient | undefined {
  return client;
}

function startLoading(): void {
  const waiting = pending;
  if (!waiting || !loader) return;
  loader().then(
    () => {
      if (!client && pending === waiting) {
        pending = null;
        waiting.reject(new Error('The storefront client did not load'));
      }
    },
    (error: unknown) => {
      if (pending !== waiting) return;
      pending = null;
      waiting.reject(error);
    },
  );
}

/** The client, loading its module first when nothing has yet; a failed load may be tried again. */
export function loadGraphQL(): Promise<ApolloClient> {
  if (client) return Promise.resolve(client);
  if (pending) return pending.promise;
  let resolve!: Listener;
  let reject!: (error: unknown) => void;
  const promise = new Promise<ApolloClient>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  pending = { promise, resolve, reject };
  // The loader may announce the client before it returns (a module evaluated on the spot).
  startLoading();
  return promise;
}

/** How the client's module loads (set by the app's shell; a request made before waits for it). */
export function setGraphQLLoader(load: (() => Promise<unknown>) | undefined): void {
  loader = load;
  if (load && !client) startLoading();
}

/** Calls back once the client exists (at once if it already does); returns the unsubscribe. */
export function onGraphQLLoaded(listener: Listener): () => void {
  if (client) listener(client);
  listeners.add(listener);
  return () => listeners.delete(listener);
}
