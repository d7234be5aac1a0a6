import type { ApolloCache, Reference } from '@apollo/client';

import { COLLECTION_PAGE_SIZE } from '../constants';

type StoredEdge = { cursor?: unknown; node?: Reference | null } & Record<string, unknown>;
type StoredConnection = { edges?: StoredEdge[]; pageInfo?: Record<string, unknown> } & Record<
  string,
  unknown
>;

const productKey = (id: string) => `Product:${JSON.stringify({ id })}`;

/**
 * A sale list cut to its first page: the page info then points at the end of that page, so the
 * next page asked for is the second one, not the one after the cut edges.
 */
export function cutToFirstPage<T extends StoredConnection>(list: T): T {
  const edges = list.edges ?? [];
  if (edges.length <= COLLECTION_PAGE_SIZE) return list;
  const kept = edges.slice(0, COLLECTION_PAGE_SIZE);
  const last = kept[kept.length - 1]?.cursor;
  return {
    ...list,
    edges: kept,
    pageInfo: {
      ...list.pageInfo,
      hasNextPage: true,
      endCursor: typeof last === 'string' ? last : null,
    },
  };
}

/**
 * Keeps each cached sale list to its first page and evicts every cached product that no kept
 * list holds, so long scrolling sessions do not grow the cache without bound. The sales in
 * `openSales` (cache ids of sales whose screens are still open) keep all their lists whole.
 */
export function pruneCollectionCache(cache: ApolloCache, openSales: ReadonlySet<string> = new Set()): void {
  const snapshot = cache.extract() as Record<string, unknown>;
  const keys = Object.keys(snapshot);
  const kept = new Set<string>();

  for (const key of keys) {
    if (!key.startsWith('Collection:')) continue;
    const whole = openSales.has(key);
    cache.modify({
      id: key,
      fields: {
        products(value, { readField }) {
          const existing = value as StoredConnection | undefined;
          if (!existing || !Array.isArray(existing.edges) || existing.edges.length === 0) return value;
          const list = whole ? existing : cutToFirstPage(existing);
          for (const edge of list.edges ?? []) {
            try {
              const id = edge.node ? readField<string>('id', edge.node) : undefined;
              if (typeof id === 'string') kept.add(productKey(id));
            } catch {
              // an unreadable product is passed over
            }
          }
          return list === existing ? value : (list as typeof value);
        },
      },
    });
  }

  let evicted = false;
  for (const key of keys) {
    if (key.startsWith('Product:') && !kept.has(key)) {
      evicted = cache.evict({ id: key }) || evicted;
    }
  }
  if (evicted) cache.gc();
}
