/*
 * Calls each operation of the client through a recording adapter and compares the name, method and
 * path that reach it with the sandbox's table. An operation added, renamed or moved on one side
 * only fails the comparison, and so does an entry of API_OPERATION_METHODS that differs from the
 * verb really sent.
 */
import { API_OPERATION_METHODS } from '../client/Api';
import { CustomApiClient } from '../CustomApiClient';

// The sandbox plays the backend from its own table of the operations the app calls.
const { OPERATIONS } = jest.requireActual('../../../../../sandbox/rest/operations') as {
  OPERATIONS: { name: string; method: string; path: string }[];
};

describe('operation table', () => {
  it('names the same operations, methods and paths as the backend table', async () => {
    const client = new CustomApiClient();
    const seen: Record<string, { method: string; path: string }> = {};
    client.instance.defaults.adapter = async (config) => {
      // One slot is enough, because each call is awaited before the next one overwrites it.
      seen.last = { method: String(config.method).toUpperCase(), path: String(config.url) };
      return { status: 200, statusText: 'OK', headers: {}, data: {}, config };
    };
    const api = client.api as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    const ours = [];
    for (const name of Object.keys(api)) {
      const takesPathParameter = name === 'appOrdersControllerGetOrder1';
      // The other operations take at most a body or query before params, so two empty objects fit
      // them.
      await (takesPathParameter ? api[name](':id', {}) : api[name]({}, {}));
      // The client encodes ':id' as '%3Aid'; decoding restores the placeholder for the comparison.
      ours.push({ name, method: seen.last.method, path: decodeURIComponent(seen.last.path) });
      expect(API_OPERATION_METHODS[name as keyof typeof API_OPERATION_METHODS]).toBe(seen.last.method);
    }
    const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);
    expect(ours.sort(byName)).toEqual(
      OPERATIONS.map(({ name, method, path }) => ({ name, method, path: path.replace(/:\w+/, ':id') })).sort(
        byName,
      ),
    );
  });
});
