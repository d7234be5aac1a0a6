import * as SecureStore from 'expo-secure-store';

/**
 * Key-value storage for secrets: the device keychain / keystore.
 * Keys may only hold letters, digits, ".", "-" and "_".
 */
export const secureStorage = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};

export type SecureStorage = typeof secureStorage;
