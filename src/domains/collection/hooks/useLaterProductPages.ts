import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/domains/core';
import type {
  CollectionProductsQueryQuery,
  CollectionProductsQueryQueryVariables,
} from '@/domains/core/graphql/__generated__/storefront';

import { collectionProductsQueryDocument } from '../api/collectionDocuments';
import { COLLECTION_PAGE_SIZE } from '../constants';

type ProductsConnection = NonNullable<NonNullable<CollectionProductsQueryQuery['collection']>['products']>;
export type ProductEdge = ProductsConnection['edges'][number];
export type ProductsPageInfo = ProductsConnection['pageInfo'];

type LaterPages = { key: string; edges: ProductEdge[]; pageInfo?: ProductsPageInfo };

/** The list's end, where a later page failed: which list, and the page it asked for. */
type Failure = { key: string; after: string };

/**
 * The pages of a sale list after its first one, asked of the storefront without going through the
 * normalised cache. Read back from the cache, a list scrolled to its end keeps a memoised read and
 * its dependency records for every object of every product, several times the products' own size;
 * kept here they weigh what the answers weigh and go with the screen. The first page stays cached,
 * so that a return to the sale shows it at once.
 *
 * `variables` are the first page's; a change of them (another filter or sort) starts over.
 */
export function useLaterProductPages(client: ApolloClient, variables: CollectionProductsQueryQueryVariables) {
  const key = JSON.stringify(variables);
  const [pages, setPages] = useState<LaterPages>({ key, edges: [] });
  const [fetching, setFetching] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  const inFlight = useRef<string | null>(null);
  const generation = useRef(0);
  const latestKey = useRef(key);
  useEffect(() => {
    latestKey.current = key;
  }, [key]);
  const current = pages.key === key ? pages : { key, edges: [] };

  /** Asks the page after `after`; it is appended only if the list still ends there. */
  const fetchAfter = useCallback(
    (after: string) => {
      const request = `${key}\n${after}`;
      if (inFlight.current === request) return;
      inFlight.current = request;
      const started = generation.current;
      setFetching(true);
      setFailure(null);
      client
        .query({
          query: collectionProductsQueryDocument,
          variables: { ...variables, first: COLLECTION_PAGE_SIZE, after },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          // An answer for a list since filtered, sorted or reloaded otherwise.
          if (latestKey.current !== key || generation.current !== started) return;
          const page = data?.collection?.products;
          // An answer without the page is no page: the list's end says so, with a retry.
          if (!page) {
            setFailure({ key, after });
            return;
          }
          setPages((previous) => {
            const base: LaterPages = previous.key === key ? previous : { key, edges: [] };
            // Or for a list that no longer ends there.
            if (base.pageInfo && base.pageInfo.endCursor !== after) return previous;
            return { key, edges: [...base.edges, ...page.edges], pageInfo: page.pageInfo };
          });
        })
        .catch((error: unknown) => {
          logger.error('Error:', error);
          if (latestKey.current === key && generation.current === started) setFailure({ key, after });
        })
        .finally(() => {
          if (inFlight.current === request) inFlight.current = null;
          setFetching(false);
        });
    },
    // `key` stands for `variables`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, key],
  );

  /** Drops the later pages, as when the first one is asked again. */
  const reset = useCallback(() => {
    generation.current += 1;
    inFlight.current = null;
    setFailure(null);
    setPages({ key, edges: [] });
  }, [key]);

  const failedAfter = failure?.key === key ? failure.after : null;
  /** Asks the failed page again. */
  const retry = useCallback(() => {
    if (failedAfter !== null) fetchAfter(failedAfter);
  }, [failedAfter, fetchAfter]);

  return {
    edges: current.edges,
    pageInfo: current.pageInfo,
    fetching,
    failed: failedAfter !== null,
    fetchAfter,
    retry,
    reset,
  };
}
