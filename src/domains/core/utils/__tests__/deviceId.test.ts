/*
 * Runs the browser branch of getUniqueDeviceId on an in-memory local storage: the first call finds
 * nothing, makes an id and stores it, and the second reads it back.
 */
import { Platform } from 'react-native';

import { getUniqueDeviceId } from '../deviceId';

test('in a browser, sign-in and referrals read one id, made once and kept', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const store = new Map<string, string>();
  const storage = {
    // Like real local storage, a missing key gives null.
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => void store.set(key, value),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  try {
    const first = await getUniqueDeviceId();
    expect(first).toMatch(/\S{8,}/);
    expect(await getUniqueDeviceId()).toBe(first);
    expect(store.get('deviceId')).toBe(first);
  } finally {
    // Removed even when an expectation fails, so the fake storage does not outlive this test.
    Reflect.deleteProperty(globalThis, 'localStorage');
  }
});
