/*
 * Checks the accessor through which callers get the storefront client without loading it
 * themselves. Three things meet in it: callers asking with loadGraphQL, a loader given by
 * setGraphQLLoader, and the client handed over by announceGraphQLClient. The tests bring them
 * together in different orders and count how often the loader runs.
 */
import type { ApolloClient } from '@apollo/client';

type Access = typeof import('../loadGraphQL');

/** A fresh copy of the accessor: its state is the module's. */
function freshAccess(): Access {
  // isolateModules runs its callback before it returns, so the variable is set by the time it is
  // handed back. Without the isolation, a client announced in one test would already be loaded in
  // the next.
  let access!: Access;
  jest.isolateModules(() => {
    access = jest.requireActual('../loadGraphQL');
  });
  return access;
}

const client = { clearStore: jest.fn() } as unknown as ApolloClient;

describe('loadGraphQL', () => {
  it('waits for the shell to say how to load, loads once, and gives the client its module announces', async () => {
    const access = freshAccess();
    const seen: ApolloClient[] = [];
    access.onGraphQLLoaded((c) => seen.push(c));
    // Both calls are made before any loader exists, so they stay pending. Setting the loader later
    // settles the two of them with a single load.
    const first = access.loadGraphQL();
    const second = access.loadGraphQL();
    expect(access.loadedGraphQL()).toBeUndefined();

    const loader = jest.fn(async () => access.announceGraphQLClient(client));
    access.setGraphQLLoader(loader);
    await expect(Promise.all([first, second])).resolves.toEqual([client, client]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(access.loadedGraphQL()).toBe(client);
    expect(seen).toEqual([client]);

    // Once loaded, no further load; a late listener hears of it at once.
    await expect(access.loadGraphQL()).resolves.toBe(client);
    expect(loader).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    access.onGraphQLLoaded(late);
    expect(late).toHaveBeenCalledWith(client);
  });

  it.each([
    ['a load that fails', () => Promise.reject(new Error('offline')), 'offline'],
    ['a load that gives no client', () => Promise.resolve(), 'The storefront client did not load'],
  ])('rejects %s, and a later call tries again', async (_case, failing, message) => {
    // The second case resolves without announcing a client, and that counts as a failure too: a
    // finished load is not enough by itself.
    const access = freshAccess();
    access.setGraphQLLoader(failing);
    await expect(access.loadGraphQL()).rejects.toThrow(message);

    access.setGraphQLLoader(async () => access.announceGraphQLClient(client));
    await expect(access.loadGraphQL()).resolves.toBe(client);
  });

  it('a client created by a screen serves the callers without any load', async () => {
    const access = freshAccess();
    const loader = jest.fn(async () => undefined);
    // The client is announced before the loader is set, so there is nothing left to load when the
    // loader arrives.
    access.announceGraphQLClient(client);
    access.setGraphQLLoader(loader);
    await expect(access.loadGraphQL()).resolves.toBe(client);
    expect(loader).not.toHaveBeenCalled();
  });
});
