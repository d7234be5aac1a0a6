import type { FieldPolicy, Reference, TypePolicies } from '@apollo/client';

type Edge = { cursor?: string; node?: unknown; [field: string]: unknown };
type PageInfo = {
  startCursor?: string | null;
  endCursor?: string | null;
  hasNextPage?: boolean;
  hasPreviousPage?: boolean;
  [field: string]: unknown;
};
type Connection = { edges?: Edge[]; pageInfo?: PageInfo; [field: string]: unknown };

function extras(connection: Connection): Record<string, unknown> {
  const { edges: _edges, pageInfo: _pageInfo, ...rest } = connection;
  return rest;
}

/**
 * Cursor pages of one connection, stored once per owner and key arguments: an `after` page
 * follows the stored edge with that cursor, a `before` page goes ahead of it, and a page without
 * a cursor (a refetch, a new first page) restarts the list. Edges are never deduplicated.
 */
export function cursorPagination(keyArgs: string[] | false = false): FieldPolicy<Connection> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      if (!incoming) return existing ?? incoming;
      const stored = existing?.edges ?? [];
      const page = incoming.edges ?? [];
      let prefix: Edge[] = stored;
      let suffix: Edge[] = [];
      if (args?.after) {
        const index = stored.findIndex((edge) => edge.cursor === args.after);
        if (index >= 0) prefix = stored.slice(0, index + 1);
      } else if (args?.before) {
        const index = stored.findIndex((edge) => edge.cursor === args.before);
        suffix = index >= 0 ? stored.slice(index) : stored;
        prefix = [];
      } else {
        prefix = [];
      }

      const pageInfo: PageInfo = { ...incoming.pageInfo, ...existing?.pageInfo };
      if (incoming.pageInfo) {
        const { hasPreviousPage, hasNextPage, startCursor, endCursor, ...more } = incoming.pageInfo;
        Object.assign(pageInfo, more);
        if (prefix.length === 0) {
          if (hasPreviousPage !== undefined) pageInfo.hasPreviousPage = hasPreviousPage;
          if (startCursor !== undefined) pageInfo.startCursor = startCursor;
        }
        if (suffix.length === 0) {
          if (hasNextPage !== undefined) pageInfo.hasNextPage = hasNextPage;
          if (endCursor !== undefined) pageInfo.endCursor = endCursor;
        }
      }

      return {
        ...(existing ? extras(existing) : {}),
        ...extras(incoming),
        edges: [...prefix, ...page, ...suffix],
        pageInfo,
      };
    },
    read(existing, { canRead }) {
      if (!existing) return existing;
      // An edge whose node was evicted is left out.
      const edges = (existing.edges ?? []).filter((edge) => canRead(edge.node as Reference));
      const { startCursor, endCursor } = existing.pageInfo ?? {};
      return {
        ...extras(existing),
        edges,
        pageInfo: {
          ...existing.pageInfo,
          startCursor: startCursor || edges[0]?.cursor || '',
          endCursor: endCursor || edges[edges.length - 1]?.cursor || '',
        },
      };
    },
  };
}

export const typePolicies: TypePolicies = {
  Product: {
    keyFields: ['id'],
    fields: {
      variants: cursorPagination(),
      collections: cursorPagination(),
      images: cursorPagination(),
      media: cursorPagination(),
    },
  },
  ProductVariant: { keyFields: ['id'] },
  Customer: { keyFields: ['id'] },
  Metafield: { keyFields: ['id'] },
  Cart: { keyFields: ['id'] },
  // A facet's id names the facet in every sale ("filter.v.availability"): stored by id, one sale's
  // counts would stand in another's. Kept inside the list that brought them.
  Filter: { keyFields: false },
  FilterValue: { keyFields: false },
  Collection: {
    fields: {
      products: cursorPagination(['filters', 'sortKey', 'reverse']),
      title: { merge: (_existing, incoming) => incoming },
    },
  },
};
