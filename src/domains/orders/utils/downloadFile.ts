import { t } from '@lingui/core/macro';

import { buildSettings, logger } from '@/domains/core';
import { API_DEFAULT_TIMEOUT_MS } from '@/domains/core/api/configAxios';
import { runWithinLimit } from '@/domains/core/graphql/storefrontTimeout';
import { fileDownloadPort, type ArrivedFile } from '@/platform/fileDownload';

import { showSimpleAlert } from './alert';

/** Every character but an ASCII letter or digit becomes "_", one for one. */
export function toSafeFileName(fileName: string): string {
  return fileName.replace(/[^A-Za-z0-9]/g, '_');
}

/**
 * A file address the backend may hand out: any https address without credentials in it (the
 * backend serves some files from its file host), or the backend's own origin. Anything else,
 * another scheme above all, is refused.
 */
export function isBackendFileUrl(url: string): boolean {
  try {
    const target = new URL(url);
    if (target.username || target.password) return false;
    if (target.protocol === 'https:') return true;
    return target.protocol === 'http:' && target.origin === new URL(buildSettings.restOrigin).origin;
  } catch {
    return false;
  }
}

/**
 * A PDF is what it says only if its bytes start as one: an error page or a JSON answer sent with
 * a 200 must not be saved as the invoice.
 */
export function isPdf(file: ArrivedFile): boolean {
  const type = file.contentType.split(';')[0].trim().toLowerCase();
  const typeFits = type === '' || type === 'application/pdf' || type === 'application/octet-stream';
  return typeFits && file.size > 0 && file.head.startsWith('%PDF-');
}

/** Downloads a file into the app's folders and hands it to the share sheet; never rejects. */
export async function downloadFile(url: string, fileName: string, extension: string): Promise<void> {
  try {
    if (!isBackendFileUrl(url)) throw new Error('Download refused: not a backend address');
    const isDocument = extension.toLowerCase() === 'pdf';
    const folder = isDocument ? fileDownloadPort.downloadsDirectory() : fileDownloadPort.cacheDirectory();
    if (isDocument) await fileDownloadPort.makeDirectoryAsync(folder);
    const target = `${folder}${toSafeFileName(fileName)}.${extension}`;
    // The same time limit as every other request: a file that never comes ends in the error.
    const { status, uri, refused } = await runWithinLimit(
      API_DEFAULT_TIMEOUT_MS,
      { url, method: 'GET' },
      (signal) => fileDownloadPort.downloadAsync(url, target, isDocument ? isPdf : undefined, signal),
    );
    if (status !== 200) throw new Error('Download failed');
    if (refused) throw new Error('Download refused: not the file asked for');
    if (await fileDownloadPort.isSharingAvailable()) {
      await fileDownloadPort.shareFile(uri);
    } else if (fileDownloadPort.savesToDownloadsFolder()) {
      const folderName = t({ id: 'qeQfbp', message: 'Téléchargements' });
      showSimpleAlert(
        t({ id: 'v3J2mv', message: `Téléchargé avec succès dans votre dossier ${String(folderName)}` }),
      );
    } else {
      // The file stays in the app's own folder: say so rather than name the downloads folder.
      showSimpleAlert(t`Téléchargé avec succès dans les fichiers de l’application`);
    }
  } catch (error) {
    showSimpleAlert(t({ id: 'JM7pBB', message: 'Erreur lors du téléchargement du fichier' }));
    // The message alone: the error's details could carry the file's address.
    logger.error('Error:', error instanceof Error ? error.message : 'download failed');
  }
}
