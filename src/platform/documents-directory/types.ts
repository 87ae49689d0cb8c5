/** The app's documents directory: files kept until the app replaces them. */
export interface DocumentsDirectory {
  /**
   * Writes `bytes` to the file `name` of the directory, replacing one of that name, and gives the
   * file's address (which the file reader and the image views take).
   */
  writeFile(name: string, bytes: Uint8Array, contentType: string): Promise<string>;
}
