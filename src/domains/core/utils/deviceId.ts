import * as Application from 'expo-application';
import { Platform } from 'react-native';

const WEB_DEVICE_ID_KEY = 'deviceId';

function randomId(): string {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** The device's unique id, one for sign-in and referrals; in a browser, one made once and kept in local storage. */
export async function getUniqueDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') {
    const id = await Application.getIosIdForVendorAsync();
    if (!id) throw new Error('No device id');
    return id;
  }
  const storage = globalThis.localStorage;
  if (!storage) throw new Error('No device id');
  let id = storage.getItem(WEB_DEVICE_ID_KEY);
  if (!id) {
    id = randomId();
    storage.setItem(WEB_DEVICE_ID_KEY, id);
  }
  return id;
}
