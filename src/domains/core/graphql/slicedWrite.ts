import { InMemoryCache, type ApolloClient, type DocumentNode, type OperationVariables } from '@apollo/client';
import {
  Kind,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { logger } from '../logging/logger';

// A slow phone's share of one task: what the slices of a write hold the main thread for at most
// (the first object of a slice is always written).
const SLICE_MS = 8;

const ENTITY_FRAGMENT = 'SlicedWriteEntity';

type Split = { entities: DocumentNode; thin: DocumentNode };

const splits = new WeakMap<DocumentNode, Map<string, Split | null>>();

const nameOf = (field: FieldNode) => field.alias?.value ?? field.name.value;

function plainField(set: SelectionSetNode | undefined, name: string): FieldNode | undefined {
  return set?.selections.find(
    (selection): selection is FieldNode => selection.kind === Kind.FIELD && nameOf(selection) === name,
  );
}

/** `set` with the field at `path` given `replaced` as its selection; undefined when a step is missing. */
function replacedAt(
  set: SelectionSetNode,
  path: readonly string[],
  replaced: SelectionSetNode,
): SelectionSetNode | undefined {
  const [name, ...rest] = path;
  const field = plainField(set, name);
  if (!field) return undefined;
  const selectionSet = rest.length
    ? field.selectionSet && replacedAt(field.selectionSet, rest, replaced)
    : replaced;
  if (!selectionSet) return undefined;
  return {
    ...set,
    selections: set.selections.map((selection) =>
      selection === field ? { ...field, selectionSet } : selection,
    ),
  };
}

/**
 * The documents that write an answer of `query` in pieces: a fragment for each object at `path`
 * (fields only, on `typename`), and the query with those objects cut to their id. Null when the
 * path does not go through plain fields.
 */
function splitOf(query: DocumentNode, path: readonly string[], typename: string): Split | null {
  let byPath = splits.get(query);
  if (!byPath) splits.set(query, (byPath = new Map()));
  const key = `${path.join('.')} ${typename}`;
  const known = byPath.get(key);
  if (known !== undefined) return known;

  const operation = query.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const fragments = query.definitions.filter(
    (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
  );
  let target: SelectionSetNode | undefined = operation?.selectionSet;
  for (const name of path) target = plainField(target, name)?.selectionSet;
  const idOnly: SelectionSetNode = {
    kind: Kind.SELECTION_SET,
    selections: [{ kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'id' } }],
  };
  const thinSet = operation && target && replacedAt(operation.selectionSet, path, idOnly);
  const split: Split | null =
    operation && target && thinSet
      ? {
          entities: {
            kind: Kind.DOCUMENT,
            definitions: [
              {
                kind: Kind.FRAGMENT_DEFINITION,
                name: { kind: Kind.NAME, value: ENTITY_FRAGMENT },
                typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: typename } },
                selectionSet: target,
              },
              ...fragments,
            ],
          },
          thin: { ...query, definitions: [{ ...operation, selectionSet: thinSet }, ...fragments] },
        }
      : null;
  byPath.set(key, split);
  return split;
}

type Entity = { __typename?: unknown; id?: unknown };

/** The objects at `path` in `data` (lists are walked through), and `data` with each cut to its id. */
function cutAt(data: unknown, path: readonly string[]): { objects: Entity[]; thin: unknown } {
  const objects: Entity[] = [];
  const cut = (value: unknown, rest: readonly string[]): unknown => {
    if (Array.isArray(value)) return value.map((item) => cut(item, rest));
    if (typeof value !== 'object' || value === null) return value;
    if (!rest.length) {
      const entity = value as Entity;
      objects.push(entity);
      return { __typename: entity.__typename, id: entity.id };
    }
    const [name, ...more] = rest;
    const record = value as Record<string, unknown>;
    return name in record ? { ...record, [name]: cut(record[name], more) } : record;
  };
  return { objects, thin: cut(data, path) };
}

/**
 * Stores the answer `data` of `query` with `variables` as one write would, in slices of a few ms:
 * the objects at `path` (of type `typename`, a paged list's nodes) one by one, then the answer
 * with them cut to their ids. A page of products written at once holds a slow phone's main thread
 * for a few hundred ms. Stops between two slices once `current()` says the answer is no longer the
 * query's latest (its refetch stores the newer one); writes at once when the answer cannot be cut.
 */
export function writeInSlices(
  client: ApolloClient,
  query: DocumentNode,
  variables: OperationVariables,
  data: unknown,
  {
    path,
    typename,
    current = () => true,
  }: { path: readonly string[]; typename: string; current?: () => boolean },
): void {
  const split = splitOf(query, path, typename);
  const { objects, thin } = cutAt(data, path);
  // Each object must be known by its id alone, as the cut answer gives it.
  const ids: string[] = [];
  for (const object of objects) {
    const id =
      object.__typename === typename ? client.cache.identify(object as { __typename: string }) : undefined;
    if (id === undefined || id !== client.cache.identify({ __typename: typename, id: object.id as string }))
      break;
    ids.push(id);
  }
  if (!split || ids.length < objects.length) {
    writeAnswer(client, query, variables, data);
    return;
  }
  let next = 0;
  const slice = () => {
    if (!current()) return;
    const until = performance.now() + SLICE_MS;
    try {
      writeSlice(until);
    } catch (error) {
      // An answer the cache cannot hold (an object without its id) is left out of it: the screen
      // drew it already, and a return asks the storefront again.
      logger.error('Error:', error);
    }
  };
  const writeSlice = (until: number) => {
    do {
      if (next === objects.length) {
        client.writeQuery({ query: split.thin, variables, data: thin });
        return;
      }
      client.cache.writeFragment({
        id: ids[next],
        fragment: split.entities,
        fragmentName: ENTITY_FRAGMENT,
        variables,
        data: objects[next],
        broadcast: false,
      });
      // A write by id holds its object against the collection of unreachable ones; the list
      // written last reaches it, as one write of the answer would.
      if (client.cache instanceof InMemoryCache) client.cache.release(ids[next]);
      next += 1;
    } while (performance.now() < until);
    setTimeout(slice, 0);
  };
  slice();
}

/** Stores the answer `data` of `query` in one write; one the cache cannot hold is left out. */
export function writeAnswer(
  client: ApolloClient,
  query: DocumentNode,
  variables: OperationVariables,
  data: unknown,
): void {
  try {
    client.writeQuery({ query, variables, data });
  } catch (error) {
    logger.error('Error:', error);
  }
}
