import { definePort } from '../definePort';
import type { ArrivedFile, FileDownloadPort } from './types';

export type { ArrivedFile, DownloadResult, FileDownloadPort } from './types';

/** In the browser a download is a file saved by the browser itself, under the target's name. */
async function downloadAsync(
  url: string,
  fileUri: string,
  accept?: (file: ArrivedFile) => boolean,
  signal?: AbortSignal,
) {
  const response = await fetch(url, { credentials: 'omit', signal });
  if (response.status !== 200) return { status: response.status, uri: '' };
  const blob = await response.blob();
  if (accept) {
    const head = await blob.slice(0, 8).text();
    const contentType = blob.type || (response.headers.get('content-type') ?? '');
    if (!accept({ contentType, size: blob.size, head }))
      return { status: response.status, uri: '', refused: true };
  }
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
