import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { definePort } from '../definePort';
import type { FileDownloadPort } from './types';

export type { DownloadResult, FileDownloadPort } from './types';

export const fileDownloadPort: FileDownloadPort = definePort('fileDownload', {
  documentDirectory: () => FileSystem.documentDirectory ?? '',
  cacheDirectory: () => FileSystem.cacheDirectory ?? '',
  downloadAsync: async (url: string, fileUri: string) => {
    const { status, uri } = await FileSystem.downloadAsync(url, fileUri);
    return { status, uri };
  },
  isSharingAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (fileUri: string) => Sharing.shareAsync(fileUri),
});
