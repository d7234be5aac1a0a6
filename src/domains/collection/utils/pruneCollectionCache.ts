import type { ApolloCache, Reference } from '@apollo/client';

import { COLLECTION_PAGE_SIZE } from '../constants';

type StoredEdge = { node?: Reference | null } & Record<string, unknown>;
type StoredConnection = { edges?: StoredEdge[] } & Record<string, unknown>;

/**
 * Keeps each cached sale list to its first page and evicts every cached product that no
 * first page holds, so long scrolling sessions do not grow the cache without bound.
 */
export function pruneCollectionCache(cache: ApolloCache): void {
  const snapshot = cache.extract() as Record<string, unknown>;
  const keys = Object.keys(snapshot);
  const kept = new Set<string>();

  for (const key of keys) {
    if (!key.startsWith('Collection:')) continue;
    cache.modify({
      id: key,
      fields: {
        products(value, { readField }) {
          const existing = value as StoredConnection | undefined;
          if (!existing || !Array.isArray(existing.edges) || existing.edges.length === 0) return value;
          const edges = existing.edges.slice(0, COLLECTION_PAGE_SIZE);
          for (const edge of edges) {
            try {
              const id = edge.node ? readField<string>('id', edge.node) : undefined;
              if (typeof id === 'string') kept.add(`Product:${JSON.stringify({ id })}`);
            } catch {
              // an unreadable product is passed over
            }
          }
          return { ...existing, edges } as typeof value;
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
