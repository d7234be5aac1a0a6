import { definePort } from '../definePort';
import type { FileDownloadPort } from './types';

export type { DownloadResult, FileDownloadPort } from './types';

/** In the browser a download is a file saved by the browser itself, under the target's name. */
async function downloadAsync(url: string, fileUri: string) {
  const response = await fetch(url, { credentials: 'omit' });
  if (response.status !== 200) return { status: response.status, uri: '' };
  const blob = await response.blob();
  const objectUrl = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = objectUrl;
  anchor.download = fileUri.slice(fileUri.lastIndexOf('/') + 1);
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
  return { status: response.status, uri: objectUrl };
}

export const fileDownloadPort: FileDownloadPort = definePort('fileDownload', {
  documentDirectory: () => 'file:///documents/',
  cacheDirectory: () => 'file:///cache/',
  downloadsDirectory: () => 'file:///documents/downloads/',
  downloadAsync,
  // The browser keeps no folders of the app: its downloads belong to the user.
  makeDirectoryAsync: async (_folderUri: string) => undefined,
  deleteAsync: async (_uri: string) => undefined,
  savesToDownloadsFolder: () => true,
  // The browser has no share sheet for files; the saved download stands in for it.
  isSharingAvailable: async () => false,
  shareFile: async (_fileUri: string) => undefined,
});
