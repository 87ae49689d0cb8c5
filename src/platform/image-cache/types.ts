/** A value bound to an SQL parameter or read from a column. */
export type SqlValue = string | number | null;

/** The few asynchronous calls of an SQLite database that the image cache's index runs on. */
export interface SqlDatabase {
  /** Runs statements without parameters or results (schema changes). */
  execAsync(sql: string): Promise<void>;
  /** Runs one statement with positional parameters; how many rows it changed. */
  runAsync(sql: string, params: readonly SqlValue[]): Promise<{ readonly changes: number }>;
  /** Runs one query with positional parameters; its rows as objects keyed by column name. */
  getAllAsync<Row>(sql: string, params: readonly SqlValue[]): Promise<Row[]>;
}

/** A downloaded image: the stored file's name and its size in bytes. */
export interface StoredImageFile {
  readonly file: string;
  readonly bytes: number;
}

/** An image just downloaded: shown from `uri` at once, while its file may still be written. */
export interface DownloadedImage extends StoredImageFile {
  /** The address an image view shows it from. */
  readonly uri: string;
  /** Settles once the file is written; rejects when it could not be. */
  readonly written: Promise<void>;
}

/** The device's storage for cached image files. */
export interface ImageFileStore {
  /** Fetches the image at `url` into a new file; rejects when the download fails or `signal` aborts it. */
  download(url: string, signal: AbortSignal): Promise<DownloadedImage>;
  /** The address an image view loads the stored file from, or null when the file is gone. */
  uriOf(file: string): Promise<string | null>;
  /** Deletes the file; a file that is gone already is no error. */
  remove(file: string): Promise<void>;
}

/** The network-image disk cache of the platform: its index database and its file storage. */
export interface ImageCachePlatform {
  openDatabase(): Promise<SqlDatabase>;
  readonly files: ImageFileStore;
}
