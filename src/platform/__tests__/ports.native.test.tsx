/*
 * Checks the device side of four platform pieces: file download, notification permission, secure
 * storage and the checkout sheet host. The Expo modules underneath are replaced by mocks or spies,
 * so the assertions cover how each wrapper passes arguments on and translates answers, not the
 * system services themselves.
 */
import { render } from '@testing-library/react-native';
import { getPermissionsAsync } from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { secureStorage } from '@/domains/core/utils/secureStorage';

import { CheckoutSheetHost } from '../checkoutSheet/CheckoutSheetHost';
import { fileDownloadPort } from '../fileDownload';
import { notificationPermissionPort } from '../notificationPermission';

// Jest hoists these mocks above the imports, so the ports load against them. The download answer
// carries no headers, which is enough here: without an accept callback the port returns before it
// reads any.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  cacheDirectory: 'file:///caches/',
  downloadAsync: jest.fn(async (_url: string, uri: string) => ({ status: 200, uri })),
}));
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// These run under both device presets: each device twin where it runs.
describe(`device twins (${Platform.OS})`, () => {
  it('downloads invoices into the app folders through the file system', async () => {
    expect(fileDownloadPort.documentDirectory()).toBe('file:///documents/');
    expect(fileDownloadPort.cacheDirectory()).toBe('file:///caches/');
    await expect(
      fileDownloadPort.downloadAsync('https://files.test/f.pdf', 'file:///documents/f.pdf'),
    ).resolves.toEqual({ status: 200, uri: 'file:///documents/f.pdf' });
    await expect(fileDownloadPort.isSharingAvailable()).resolves.toBe(true);
  });

  // A refusal counts as 'blocked' only when the system will not ask again. A status still
  // undetermined reads as 'denied', so callers see three outcomes for the four answers.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  ])('reads the system permission %o as %s', async (answer, expected) => {
    // The cast lets the table give just the two fields that matter instead of a full permission
    // response.
    jest.mocked(getPermissionsAsync).mockResolvedValue(answer as never);
    await expect(notificationPermissionPort.checkNotifications()).resolves.toBe(expected);
  });

  it('keeps secrets in the keychain or keystore', async () => {
    const set = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    const get = jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('valeur');
    const remove = jest.spyOn(SecureStore, 'deleteItemAsync').mockResolvedValue();
    await secureStorage.setItem('authStore.accessToken', 'valeur');
    await expect(secureStorage.getItem('authStore.accessToken')).resolves.toBe('valeur');
    await secureStorage.removeItem('authStore.accessToken');
    // The key must reach the store unchanged and with no extra options argument, since
    // toHaveBeenCalledWith compares the whole argument list.
    expect(set).toHaveBeenCalledWith('authStore.accessToken', 'valeur');
    expect(get).toHaveBeenCalledWith('authStore.accessToken');
    expect(remove).toHaveBeenCalledWith('authStore.accessToken');
  });

  it('hosts no checkout page: the device sheet draws itself', () => {
    expect(render(<CheckoutSheetHost closeLabel="Fermer" title="Paiement" />).toJSON()).toBeNull();
  });
});
