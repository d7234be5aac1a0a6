/** In-memory stand-ins for the device key-value storage and the secure storage. */
function makeFake() {
  const entries = new Map<string, string>();
  // Read on each `getItem` call, so a test can turn failures on or off midway.
  let failReads = false;
  return {
    entries,
    failReads(value = true) {
      failReads = value;
    },
    getItem: jest.fn(async (key: string) => {
      if (failReads) throw new Error('storage unavailable');
      // A key never written reads as null, not undefined.
      return entries.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
}

/**
 * Two separate maps, so a test can tell which storage a value went to.
 */
export const kv = makeFake();
export const secure = makeFake();

export const fakeSecureStoreModule = {
  getItemAsync: (key: string) => secure.getItem(key),
  setItemAsync: (key: string, value: string) => secure.setItem(key, value),
  deleteItemAsync: (key: string) => secure.removeItem(key),
};

/** Lets pending storage promises settle. */
export async function flush(): Promise<void> {
  // Several turns, because one save or load can chain more than one awaited step.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export function storedState(key: string): Record<string, unknown> | undefined {
  const text = kv.entries.get(key);
  // Persisted text wraps the record as `{ state, version }`; only the record is returned.
  return text === undefined ? undefined : (JSON.parse(text) as { state: Record<string, unknown> }).state;
}
