/*
 * Implements the file download port on a device with Expo's file system and sharing modules. A
 * download is written to disk first and judged afterwards, so a refused file exists briefly before
 * it is deleted.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { definePort } from '../definePort';
import type { ArrivedFile, FileDownloadPort } from './types';

export type { ArrivedFile, DownloadResult, FileDownloadPort } from './types';

/** The first bytes of a saved file, as text (one character per byte). */
async function readHead(uri: string): Promise<string> {
  // Reads eight bytes rather than the whole file. They come as Base64 because arbitrary bytes need
  // not be valid text.
  const base64 = await FileSystem.readAsStringAsync(uri, {
    encoding: FileSystem.EncodingType.Base64,
    position: 0,
    length: 8,
  });
  return globalThis.atob(base64);
}

export const fileDownloadPort: FileDownloadPort = definePort('fileDownload', {
  documentDirectory: () => FileSystem.documentDirectory ?? '',
  cacheDirectory: () => FileSystem.cacheDirectory ?? '',
  downloadsDirectory: () => `${FileSystem.documentDirectory ?? ''}downloads/`,
  downloadAsync: async (url: string, fileUri: string, accept?: (file: ArrivedFile) => boolean) => {
    const { status, uri, headers } = await FileSystem.downloadAsync(url, fileUri);
    // Without a check, or with a status other than 200, the result goes back unjudged, so callers
    // must look at the status themselves.
    if (!accept || status !== 200) return { status, uri };
    const info = await FileSystem.getInfoAsync(uri);
    const size = info.exists ? info.size : 0;
    const contentType = headers['content-type'] ?? headers['Content-Type'] ?? '';
    // An empty or missing file is judged with size 0 and an empty head, without trying to read it.
    if (accept({ contentType, size, head: size > 0 ? await readHead(uri) : '' })) return { status, uri };
    await FileSystem.deleteAsync(uri, { idempotent: true });
    return { status, uri: '', refused: true };
  },
  makeDirectoryAsync: async (folderUri: string) => {
    // Looks first, so an existing folder is left as it is.
    const info = await FileSystem.getInfoAsync(folderUri);
    if (!info.exists) await FileSystem.makeDirectoryAsync(folderUri, { intermediates: true });
  },
  deleteAsync: (uri: string) => FileSystem.deleteAsync(uri, { idempotent: true }),
  savesToDownloadsFolder: () => false,
  isSharingAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (fileUri: string) => Sharing.shareAsync(fileUri),
});
