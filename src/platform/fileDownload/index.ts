import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { definePort } from '../definePort';
import type { FileDownloadPort } from './types';

export type { DownloadResult, FileDownloadPort } from './types';

export const fileDownloadPort: FileDownloadPort = definePort('fileDownload', {
  documentDirectory: () => FileSystem.documentDirectory ?? '',
  cacheDirectory: () => FileSystem.cacheDirectory ?? '',
  downloadsDirectory: () => `${FileSystem.documentDirectory ?? ''}downloads/`,
  downloadAsync: async (url: string, fileUri: string) => {
    const { status, uri } = await FileSystem.downloadAsync(url, fileUri);
    return { status, uri };
  },
  makeDirectoryAsync: async (folderUri: string) => {
    const info = await FileSystem.getInfoAsync(folderUri);
    if (!info.exists) await FileSystem.makeDirectoryAsync(folderUri, { intermediates: true });
  },
  deleteAsync: (uri: string) => FileSystem.deleteAsync(uri, { idempotent: true }),
  savesToDownloadsFolder: () => false,
  isSharingAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (fileUri: string) => Sharing.shareAsync(fileUri),
});
