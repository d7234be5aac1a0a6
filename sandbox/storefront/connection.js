// @ts-check
/** Relay connections over arrays, and the default field resolver of the storefront schema. */
const { GraphQLError, isNonNullType, isListType, isObjectType, getNullableType } = require('graphql');
const { Buffer } = require('node:buffer');

const MAX_PAGE = 250;

/** @param {number} index */
function encodeCursor(index) {
  return Buffer.from(`sbx:${index}`).toString('base64');
}

/** @param {unknown} cursor @returns {number} */
function decodeCursor(cursor) {
  const text = Buffer.from(String(cursor), 'base64').toString('utf8');
  const match = /^sbx:(\d+)$/.exec(text);
  if (!match) throw new GraphQLError('Invalid cursor', { extensions: { code: 'BAD_REQUEST' } });
  return Number(match[1]);
}

function emptyConnection() {
  return {
    edges: [],
    nodes: [],
    filters: [],
    pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
  };
}

/**
 * @param {readonly any[]} items in their final order
 * @param {{first?: number | null, last?: number | null, after?: string | null, before?: string | null, reverse?: boolean | null}} args
 */
function connectionFromArray(items, args) {
  const { first, last } = args;
  if (first == null && last == null) {
    throw new GraphQLError('you must provide one of first or last', { extensions: { code: 'BAD_REQUEST' } });
  }
  for (const name of /** @type {const} */ (['first', 'last'])) {
    const value = args[name];
    if (value != null && (value < 0 || value > MAX_PAGE)) {
      throw new GraphQLError(`The ${name} argument must be between 0 and ${MAX_PAGE}`, {
        extensions: { code: 'BAD_REQUEST' },
      });
    }
  }
  const list = args.reverse ? items.slice().reverse() : items;
  let start = 0;
  let end = list.length;
  if (args.after != null) start = Math.min(list.length, decodeCursor(args.after) + 1);
  if (args.before != null) end = Math.max(start, Math.min(end, decodeCursor(args.before)));
  let sliceStart = start;
  let sliceEnd = end;
  if (first != null) sliceEnd = Math.min(end, start + first);
  if (last != null) sliceStart = Math.max(sliceStart, sliceEnd - last);
  const page = list.slice(sliceStart, sliceEnd);
  const edges = page.map((node, k) => ({ cursor: encodeCursor(sliceStart + k), node }));
  return {
    edges,
    nodes: page,
    filters: [],
    pageInfo: {
      hasNextPage: sliceEnd < list.length,
      hasPreviousPage: sliceStart > 0,
      startCursor: edges.length ? edges[0].cursor : null,
      endCursor: edges.length ? edges[edges.length - 1].cursor : null,
    },
  };
}

/** @param {import('graphql').GraphQLOutputType} type */
function isConnectionType(type) {
  const named = getNullableType(type);
  if (!isObjectType(named) || !named.name.endsWith('Connection')) return false;
  const fields = named.getFields();
  return Boolean(fields.edges && fields.pageInfo);
}

/**
 * @param {readonly any[] | undefined} metafields
 * @param {{namespace?: string | null, key: string}} id
 */
function findMetafield(metafields, id) {
  if (!Array.isArray(metafields) || !id) return null;
  return metafields.find((m) => m.namespace === id.namespace && m.key === id.key) || null;
}

/**
 * What a field gives when no resolver of its own exists: the parent's own value; when absent,
 * null for a nullable field, [] for a non-null list, an empty page for a non-null connection.
 * Arrays held where the schema has a connection are paged with the field's arguments.
 * @type {import('graphql').GraphQLFieldResolver<any, any>}
 */
function defaultFieldResolver(source, args, _context, info) {
  if (info.parentType.name === 'Mutation') {
    throw new GraphQLError(`${info.fieldName} is not in the sandbox yet`, {
      extensions: { code: 'NOT_IN_SANDBOX' },
    });
  }
  const fieldName = info.fieldName;
  if (
    source &&
    (fieldName === 'metafield' || fieldName === 'metafields') &&
    info.parentType.getInterfaces().some((i) => i.name === 'HasMetafields')
  ) {
    if (fieldName === 'metafield') return findMetafield(source._metafields, args);
    return (args.identifiers || []).map((/** @type {any} */ id) => findMetafield(source._metafields, id));
  }
  const value = source == null ? undefined : source[fieldName];
  const returnType = info.returnType;
  const nonNull = isNonNullType(returnType);
  const inner = getNullableType(returnType);
  if (isConnectionType(inner)) {
    if (Array.isArray(value)) return connectionFromArray(value, args);
    if (value == null) return nonNull ? emptyConnection() : null;
    return value;
  }
  if (value == null) return nonNull && isListType(inner) ? [] : null;
  if (isListType(inner) && Array.isArray(value) && typeof args.first === 'number')
    return value.slice(0, Math.max(0, args.first));
  return value;
}

module.exports = {
  connectionFromArray,
  emptyConnection,
  encodeCursor,
  decodeCursor,
  defaultFieldResolver,
  findMetafield,
};
