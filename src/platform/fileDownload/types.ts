/** What arrived, as a download's check sees it before the file is kept. */
export type ArrivedFile = { contentType: string; size: number; head: string };

/** `refused`: the check turned what arrived down, and nothing was kept. */
export type DownloadResult = { status: number; uri: string; refused?: boolean };

export interface FileDownloadPort {
  /** The app's own folders, each ending with "/". */
  documentDirectory(): string;
  cacheDirectory(): string;
  /** The app's folder of downloaded documents (invoices), emptied at sign-out. */
  downloadsDirectory(): string;
  /**
   * Downloads a URL to a local file, as a plain request; resolves with the HTTP status. With
   * `accept`, a file it turns down (its type, its size, its first bytes) is not kept. Where the
   * platform can, `signal` ends the download.
   */
  downloadAsync(
    url: string,
    fileUri: string,
    accept?: (file: ArrivedFile) => boolean,
    signal?: AbortSignal,
  ): Promise<DownloadResult>;
  /** Creates a folder (and its parents) when it does not exist yet. */
  makeDirectoryAsync(folderUri: string): Promise<void>;
  /** Deletes a file or folder; nothing happens when it is already gone. */
  deleteAsync(uri: string): Promise<void>;
  /** Whether a saved file lands in the user's own downloads folder rather than the app's. */
  savesToDownloadsFolder(): boolean;
  isSharingAvailable(): Promise<boolean>;
  shareFile(fileUri: string): Promise<void>;
}
