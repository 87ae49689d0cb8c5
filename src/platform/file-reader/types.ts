/** Reads a local file (a camera capture, a picked image) whole into memory. */
export interface LocalFileReader {
  /** The bytes of the file at `uri`; rejects when it cannot be read. */
  readBytes(uri: string): Promise<Uint8Array>;
}
