/** The app's documents directory: files kept until the app replaces or deletes them. */
export interface DocumentsDirectory {
  /**
   * Writes `bytes` to the file `name` of the directory, replacing one of that name, and gives the
   * file's address (which the file reader and the image views take).
   */
  writeFile(name: string, bytes: Uint8Array, contentType: string): Promise<string>;
  /** Deletes the file at `address`; one that is gone already is no failure. */
  deleteFile(address: string): Promise<void>;
  /** The name the file at `address` was written under; null for an address of no file of the directory. */
  nameOf(address: string): string | null;
}
