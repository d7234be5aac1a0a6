export type DownloadResult = { status: number; uri: string };

export interface FileDownloadPort {
  /** The app's own folders, each ending with "/". */
  documentDirectory(): string;
  cacheDirectory(): string;
  /** Downloads a URL to a local file, as a plain request; resolves with the HTTP status. */
  downloadAsync(url: string, fileUri: string): Promise<DownloadResult>;
  isSharingAvailable(): Promise<boolean>;
  shareFile(fileUri: string): Promise<void>;
}
