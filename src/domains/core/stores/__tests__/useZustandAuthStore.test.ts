/*
 * Checks how the auth store loads, saves and clears a member's session across a plain storage and
 * a secure one, and what it passes to the API client. `startRun` imitates an app start: it resets
 * the modules, seeds the fake storages, then loads the store and waits for it to settle. Tests
 * then act on the store and compare its state, both storages and the calls on the mocked client.
 * The import below is type-only, so the fakes are loaded inside each run.
 */
import type * as Fake from './fakeStorage';

// The factory runs when the store requires the module, so it picks up the `fakeStorage` instance
// of the current registry, the same one `startRun` has seeded.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('./fakeStorage').kv);
jest.mock('expo-secure-store', () => jest.requireActual('./fakeStorage').fakeSecureStoreModule);
// The factory runs again after each module reset, giving every run fresh mocks with no calls
// recorded.
jest.mock('../../api/apiClient', () => ({
  apiClient: { setToken: jest.fn(), setUserId: jest.fn(), clearSecurityData: jest.fn() },
}));

type AuthModule = typeof import('../useZustandAuthStore');
type ApiClientMock = { setToken: jest.Mock; setUserId: jest.Mock; clearSecurityData: jest.Mock };

const TOKEN_KEY = 'authStore.accessToken';
const token = { token: 'shpat-secret', expiresAt: '2099-01-01T00:00:00Z' };
const customer = { id: 'gid://shopify/Customer/1234', email: 'a@b.fr', firstName: 'A', lastName: 'B' };

/** Starts a run: seeds the storages, then creates the store and waits for it to load. */
async function startRun(
  seed: { entry?: string; secret?: string; failReads?: boolean; failSecureReads?: boolean } = {},
) {
  // Must come first: it discards the previous store, fakes and client mock, so what is required
  // below belongs to one new run.
  jest.resetModules();
  const fake: typeof Fake = jest.requireActual('./fakeStorage');
  // An undefined seed writes nothing, which differs from seeding bad text: the key is then absent
  // and reads as null.
  if (seed.entry !== undefined) fake.kv.entries.set('authStore', seed.entry);
  if (seed.secret !== undefined) fake.secure.entries.set(TOKEN_KEY, seed.secret);
  // Read failures are armed before the store is required, because creating it starts the load.
  fake.kv.failReads(Boolean(seed.failReads));
  fake.secure.failReads(Boolean(seed.failSecureReads));
  const { useZustandAuthStore }: AuthModule = jest.requireActual('../useZustandAuthStore');
  // Taken from the same registry as the store, so these are the mocks the store really calls.
  const { apiClient }: { apiClient: ApiClientMock } = jest.requireMock('../../api/apiClient');
  // Loading is asynchronous; without this wait the tests would see the state before hydration.
  await fake.flush();
  return { store: useZustandAuthStore, apiClient, fake };
}

/**
 * Builds the text of a persisted entry, with the record under `state` beside its version.
 */
const entry = (state: Record<string, unknown>) => JSON.stringify({ state, version: 0 });

describe('auth store', () => {
  let logged: jest.SpyInstance[] = [];
  beforeEach(() => {
    // Silences both console methods while keeping their calls, which the check after each test
    // reads.
    logged = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')].map((spy) =>
      spy.mockImplementation(() => undefined),
    );
  });
  afterEach(() => {
    // Whatever the storage does, no log line carries the token.
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toMatch(/shpat-secret|old-token/);
    // Restoring comes after the check, since it also wipes the recorded calls.
    logged.forEach((spy) => spy.mockRestore());
  });

  it('first run: loads, stores the guest token of this run and gives the client no credentials', async () => {
    const { store, apiClient, fake } = await startRun();
    const state = store.getState();

    expect(state._hasHydrated).toBe(true);
    expect(state.unauthenticatedToken).toMatch(/^[a-z0-9]{32}$/);
    // The exact comparison also proves that `_hasHydrated` is not written to the plain entry.
    expect(fake.storedState('authStore')).toEqual({
      unauthenticatedToken: state.unauthenticatedToken,
      dataInfo: { numberOfTimeAskedForData: 0 },
    });
    expect(fake.secure.entries.has(TOKEN_KEY)).toBe(false);
    expect(apiClient.setToken).not.toHaveBeenCalled();
    expect(apiClient.setUserId).not.toHaveBeenCalled();
  });

  it('later run: the stored token (even expired) and customer reach the client before anything waits on loading', async () => {
    // An expiry in the past does not stop the token from being loaded and handed to the client.
    const expired = { token: 'old-token', expiresAt: '2001-01-01T00:00:00Z' };
    const { store, apiClient } = await startRun({
      entry: entry({ unauthenticatedToken: 'storedguest', customer }),
      secret: JSON.stringify(expired),
    });

    expect(store.getState()).toMatchObject({
      accessToken: expired,
      customer,
      unauthenticatedToken: 'storedguest',
      _hasHydrated: true,
    });
    expect(apiClient.setToken).toHaveBeenCalledWith('old-token');
    expect(apiClient.setUserId).toHaveBeenCalledWith('1234');
  });

  it('keeps a stored token that has no expiry, for the renewal to complete', async () => {
    const { store, apiClient } = await startRun({
      entry: entry({ unauthenticatedToken: 'storedguest', customer }),
      secret: JSON.stringify({ token: 'no-expiry-token' }),
    });
    expect(store.getState().accessToken).toEqual({ token: 'no-expiry-token' });
    expect(apiClient.setToken).toHaveBeenCalledWith('no-expiry-token');
  });

  it('keeps the token in secure storage only, and moves one left in the plain entry across', async () => {
    // No secure secret is seeded, so the token can only come from the plain entry.
    const { store, apiClient, fake } = await startRun({
      entry: entry({ accessToken: token, unauthenticatedToken: 'g1' }),
    });
    expect(apiClient.setToken).toHaveBeenCalledWith('shpat-secret');
    // Moving the token writes to both storages, so the saves need time to finish before they are
    // read.
    await fake.flush();
    expect(fake.kv.entries.get('authStore')).not.toContain('shpat-secret');
    expect(JSON.parse(fake.secure.entries.get(TOKEN_KEY)!)).toEqual(token);

    // A later save must keep the same split, not just the first move.
    store.getState().setAccessToken({ token: 'next-token', expiresAt: '2099-02-01T00:00:00Z' });
    await fake.flush();
    expect(fake.kv.entries.get('authStore')).not.toContain('next-token');
    expect(JSON.parse(fake.secure.entries.get(TOKEN_KEY)!).token).toBe('next-token');
  });

  it('pushes a non-empty token and any customer id to the client, state first', async () => {
    const { store, apiClient } = await startRun();
    const seen: unknown[] = [];
    // Reads the store from inside the client call, so it records what the state held at that
    // moment. Had the client been told first, `seen` would hold undefined.
    apiClient.setToken.mockImplementation(() => seen.push(store.getState().accessToken?.token));

    // An empty token is kept in the state but not sent to the client.
    store.getState().setAccessToken({ token: '', expiresAt: '2099-01-01T00:00:00Z' });
    expect(store.getState().accessToken?.token).toBe('');
    expect(apiClient.setToken).not.toHaveBeenCalled();

    store.getState().setAccessToken(token);
    expect(seen).toEqual(['shpat-secret']);

    store.getState().setCustomer(customer);
    store.getState().setCustomer({ ...customer, id: '1234' });
    // The full id gives `1234`; the bare `1234` is not in the gid form and gives an empty string,
    // which is pushed all the same.
    expect(apiClient.setUserId.mock.calls).toEqual([['1234'], ['']]);
  });

  it('resetAuth clears the client first, then restores this run’s initial record and keeps _hasHydrated', async () => {
    const { store, apiClient, fake } = await startRun({
      entry: entry({
        unauthenticatedToken: 'storedguest',
        customer,
        dataInfo: { numberOfTimeAskedForData: 3 },
      }),
      secret: JSON.stringify(token),
    });
    // Notes whether the customer was still in the state when the client was cleared; true proves
    // that the client goes first.
    const clearedWhileSignedIn: boolean[] = [];
    apiClient.clearSecurityData.mockImplementation(() =>
      clearedWhileSignedIn.push(store.getState().customer !== undefined),
    );

    store.getState().resetAuth();
    await fake.flush();

    const state = store.getState();
    expect(clearedWhileSignedIn).toEqual([true]);
    // The count falls from the stored 3 back to 0, while the hydration flag stays true because the
    // store does not load again.
    expect(state).toMatchObject({ _hasHydrated: true, dataInfo: { numberOfTimeAskedForData: 0 } });
    expect(state.accessToken).toBeUndefined();
    expect(state.customer).toBeUndefined();
    expect(state.unauthenticatedToken).not.toBe('storedguest');
    // The guest token goes back to the one created with this run's store, neither the stored one
    // nor a newly made one.
    expect(state.unauthenticatedToken).toBe(store.getInitialState().unauthenticatedToken);
    expect(fake.secure.entries.has(TOKEN_KEY)).toBe(false);
  });

  // Columns are the label, the text of the plain entry and the text in secure storage; undefined
  // leaves that storage empty.
  it.each([
    ['text that is not JSON', '{"state":', undefined],
    ['JSON that is not an entry', '"42"', undefined],
    ['an entry without a state record', '{"state":5,"version":0}', undefined],
    [
      'fields of another shape',
      entry({ accessToken: 'abc', customer: { id: 5 }, dataInfo: 'x', unauthenticatedToken: '' }),
      undefined,
    ],
    ['an unreadable secure token', undefined, 'not json'],
  ])('starts from its initial values over %s', async (_label, stored, secret) => {
    const { store, apiClient, fake } = await startRun({ entry: stored, secret });
    const state = store.getState();

    expect(state._hasHydrated).toBe(true);
    expect(state.accessToken).toBeUndefined();
    expect(state.customer).toBeUndefined();
    expect(state.dataInfo).toEqual({ numberOfTimeAskedForData: 0 });
    // Even an empty stored guest token is refused, so the run keeps the one it started with.
    expect(state.unauthenticatedToken).toBe(store.getInitialState().unauthenticatedToken);
    expect(apiClient.setToken).not.toHaveBeenCalled();
    expect(apiClient.setUserId).not.toHaveBeenCalled();
    // The damaged entry is replaced by a clean one.
    expect(fake.storedState('authStore')).toMatchObject({ unauthenticatedToken: state.unauthenticatedToken });
  });

  // Each text is put in secure storage beside a valid customer. They cover parse failures, values
  // that are not records, wrong field types, an empty token and an absent entry.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not a record', '"shpat-secret"'],
    ['JSON null', 'null'],
    ['an empty record', '{}'],
    ['a token that is a number', '{"token":5}'],
    ['a token and expiry that are numbers', '{"token":42,"expiresAt":42}'],
    ['an empty token', '{"token":""}'],
    ['no token at all', undefined],
  ])('a stored token that reads as %s takes the whole member record with it', async (_label, secret) => {
    const { store, apiClient, fake } = await startRun({
      entry: entry({ customer, dataInfo: { numberOfTimeAskedForData: 2 } }),
      secret,
    });
    // A customer without a usable token is not kept: the two load together or not at all in these
    // cases.
    expect(store.getState()).toMatchObject({
      accessToken: undefined,
      customer: undefined,
      _hasHydrated: true,
    });
    // The count is not tied to the member, so it outlives the dropped customer.
    expect(store.getState().dataInfo).toEqual({ numberOfTimeAskedForData: 2 });
    // no x-user-id, and nothing for the start-up handlers to name the member with
    expect(apiClient.setUserId).not.toHaveBeenCalled();
    expect(apiClient.setToken).not.toHaveBeenCalled();
    // gone from the storage at once, not at the next save
    await fake.flush();
    // Checks the stored record itself, since dropping the customer from memory alone would bring
    // it back at the next start.
    expect(fake.storedState('authStore')).not.toHaveProperty('customer');
    expect(fake.storedState('authStore')).toMatchObject({ dataInfo: { numberOfTimeAskedForData: 2 } });
    // The unusable token is deleted from secure storage too, not merely ignored.
    expect(fake.secure.entries.has(TOKEN_KEY)).toBe(false);
  });

  it('a token left in the plain entry of an older run keeps its customer', async () => {
    // Secure storage is empty here, yet the token in the plain entry counts, so the customer is
    // not dropped as in the cases above.
    const { store, apiClient } = await startRun({ entry: entry({ accessToken: token, customer }) });
    expect(store.getState()).toMatchObject({ accessToken: token, customer });
    expect(apiClient.setUserId).toHaveBeenCalledWith('1234');
  });

  // The third column is the access token expected after loading.
  it.each([
    // the token alone is a session the renewal completes with its customer
    ['the key-value storage', { failReads: true }, token],
    ['the secure storage', { failSecureReads: true }, undefined],
  ])(
    'loads when %s cannot be read, never with half a member, and still saves',
    async (_l, failures, kept) => {
      const { store, apiClient, fake } = await startRun({
        entry: entry({ customer }),
        secret: JSON.stringify(token),
        ...failures,
      });
      expect(store.getState()._hasHydrated).toBe(true);
      // With the plain storage failing, the token is read but the customer is not. With the secure
      // one failing, the customer is readable but has no token, so it is dropped as well.
      expect(store.getState()).toMatchObject({ accessToken: kept, customer: undefined });
      expect(apiClient.setUserId).not.toHaveBeenCalled();
      // Reads work again before the save, which shows that a failed load has not blocked later
      // writes.
      fake.kv.failReads(false);
      fake.secure.failReads(false);
      store.getState().setAccessToken({ token: 'next-token', expiresAt: '2099-02-01T00:00:00Z' });
      await fake.flush();
      expect(JSON.parse(fake.secure.entries.get(TOKEN_KEY)!).token).toBe('next-token');
    },
  );

  it('a storage that throws on every call leaves the store usable in memory', async () => {
    const { store, fake } = await startRun({ failReads: true });
    // This throws during the call itself instead of returning a rejected promise, so handling
    // rejections alone would not be enough.
    fake.kv.setItem.mockImplementation(() => {
      throw new Error('blocked');
    });
    fake.secure.setItem.mockImplementation(() => {
      throw new Error('blocked');
    });
    // Neither setter may let the storage failure reach its caller; a throw here would fail the
    // test.
    store.getState().setAccessToken(token);
    store.getState().setCustomer(customer);
    await fake.flush();
    // Both values are held in memory even though neither storage accepted a write.
    expect(store.getState()).toMatchObject({ accessToken: token, customer, _hasHydrated: true });
  });
});
