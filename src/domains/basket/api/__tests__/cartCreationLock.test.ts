/*
 * Checks how cart creation behaves around the browser's lock API, with navigator.locks replaced by
 * a small fake in each test. The fakes cover a lock granted at once and one that another tab
 * keeps. Fake timers drive the waiting limit, and real timers and the original navigator come back
 * after each test.
 */
import { withCartCreationLock } from '../cartCreationLock';

type Request = (
  name: string,
  options: { signal?: AbortSignal },
  callback: () => Promise<unknown>,
) => Promise<unknown>;

function withLocks(request: Request) {
  Object.defineProperty(globalThis, 'navigator', { value: { locks: { request } }, configurable: true });
}

/**
 * Undefined where the environment has no navigator of its own; the cleanup then deletes the fake
 * instead of restoring a descriptor.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** A lock another tab holds and never lets go: the wait ends only by its signal. */
const heldElsewhere: Request = (_name, { signal }) =>
  new Promise((_, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

afterEach(() => {
  jest.useRealTimers();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('cart creation lock', () => {
  it('creates under the lock once it is granted', async () => {
    const held: string[] = [];
    withLocks(async (name, _options, callback) => {
      held.push(name);
      return callback();
    });
    await expect(withCartCreationLock(async () => 'cart')).resolves.toBe('cart');
    expect(held).toEqual(['cart-creation']);
  });

  // The fake never runs its callback, so a creation can only come from the path without the lock.
  // With a limit of 30000 ms, nothing is created at 29000, and at 30500 exactly one creation has
  // run.
  it('goes on without the lock once another tab has held it past the limit', async () => {
    jest.useFakeTimers();
    withLocks(heldElsewhere);
    const create = jest.fn(async () => 'cart');
    const created = withCartCreationLock(create, 30000);
    await jest.advanceTimersByTimeAsync(29000);
    expect(create).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1500);
    await expect(created).resolves.toBe('cart');
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('fails as the creation does, without creating twice', async () => {
    jest.useFakeTimers();
    withLocks(async (_name, _options, callback) => callback());
    const create = jest.fn(async () => {
      throw new DOMException('aborted', 'AbortError');
    });
    const created = withCartCreationLock(create, 1000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it occurs.
    const settled = expect(created).rejects.toThrow('aborted');
    await jest.advanceTimersByTimeAsync(5000);
    await settled;
    expect(create).toHaveBeenCalledTimes(1);
  });
});
