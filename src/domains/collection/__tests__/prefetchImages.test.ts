/*
 * Runs the prefetch helpers against a mocked image cache, so what is tested is which addresses
 * reach the cache and what is remembered about them. Each test loads its own copy of the module,
 * then reads the mock's calls and the module's record.
 */
import { Image } from 'expo-image';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn() } }));

const prefetch = Image.prefetch as jest.Mock;

function load() {
  let mod!: typeof import('../utils/prefetchImages');
  // The callback runs synchronously, so the module is assigned before the return, which is what
  // the definite assignment on its variable relies on.
  jest.isolateModules(() => {
    // A fresh module per test: the record lives for the whole process.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('../utils/prefetchImages');
  });
  return mod;
}

beforeEach(() => {
  prefetch.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('each address is handed to the image cache once per process; empty ones never', async () => {
  const { prefetchImage, prefetchImages, hasImageBeenPrefetched } = load();
  await prefetchImage('');
  await prefetchImage('https://img/a.png');
  await prefetchImage('https://img/a.png');
  // Single and list calls share one record: a.png is already known, the blank is skipped and b.png
  // counts once although listed twice.
  await prefetchImages(['https://img/a.png', '', 'https://img/b.png', 'https://img/b.png']);
  await prefetchImages(['https://img/a.png', 'https://img/b.png']);
  expect(prefetch.mock.calls).toEqual([['https://img/a.png'], ['https://img/b.png']]);
  expect(hasImageBeenPrefetched('https://img/b.png')).toBe(true);
});

test('a second call while the first is loading starts no second load', async () => {
  const { prefetchImage } = load();
  let finish!: (ok: boolean) => void;
  prefetch.mockReturnValueOnce(new Promise<boolean>((resolve) => (finish = resolve)));
  const first = prefetchImage('https://img/slow.png');
  // This await must settle while the first load is still pending; if it waited for that load, the
  // test would hang, as finish runs afterwards.
  await prefetchImage('https://img/slow.png');
  finish(true);
  await first;
  expect(prefetch).toHaveBeenCalledTimes(1);
});

test('a failed prefetch is logged once and stays recorded', async () => {
  const { prefetchImages, hasImageBeenPrefetched } = load();
  // The two ways to fail: x.png resolves to false, y.png rejects.
  prefetch.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('offline'));
  await prefetchImages(['https://img/x.png', 'https://img/y.png']);
  expect(console.error).toHaveBeenCalledTimes(1);
  expect(console.error).toHaveBeenCalledWith('Error:', expect.objectContaining({ name: 'Error' }));
  expect(hasImageBeenPrefetched('https://img/x.png')).toBe(true);
  expect(hasImageBeenPrefetched('https://img/y.png')).toBe(true);
});
