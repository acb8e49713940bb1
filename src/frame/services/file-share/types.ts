/** Files the app writes for the reader to hand on: written to the cache directory, then shared. */

export type ShareFileOptions = {
  /** The file's MIME type, which decides what the share sheet offers. */
  mimeType: string;
  /** The share sheet's title (Android). */
  dialogTitle: string;
};

export interface FileShareService {
  /**
   * Creates the named file in the app's cache directory (replacing one of that name when `overwrite`
   * is set; failing otherwise), writes `text` to it and resolves with the file's URI.
   */
  writeToCache(name: string, text: string, overwrite: boolean): Promise<string>;
  /** Whether a file exists at the URI. */
  fileExists(uri: string): Promise<boolean>;
  /** Whether the device can share files. */
  isSharingAvailable(): Promise<boolean>;
  /** Opens the system share sheet for the file; resolves once the sheet is closed. */
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
}
