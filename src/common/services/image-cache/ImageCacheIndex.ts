import type { SqlDatabase } from '../../../platform/image-cache/types';

/** One cached image: its key (the address it was fetched from), its file, size and last use. */
export interface CachedImageEntry {
  readonly key: string;
  readonly file: string;
  readonly bytes: number;
  /** Milliseconds since the epoch. */
  readonly lastUsed: number;
}

/** What the index keeps: the newest `maxEntries` entries that were used at or after `usedSince`. */
export interface EvictionLimits {
  readonly maxEntries: number;
  readonly usedSince: number;
}

interface EntryRow {
  key: string;
  file: string;
  bytes: number;
  last_used: number;
}

const schema = `
CREATE TABLE IF NOT EXISTS cached_images (
  key TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  bytes INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cached_images_last_used ON cached_images (last_used);
`;

const columns = 'key, file, bytes, last_used';

function entryOf(row: EntryRow): CachedImageEntry {
  return { key: row.key, file: row.file, bytes: row.bytes, lastUsed: row.last_used };
}

/**
 * The index of the network-image disk cache: one table of cached files by key and last use. It
 * only keeps the records; deleting the files of evicted entries is the caller's work.
 */
export class ImageCacheIndex {
  private constructor(private readonly db: SqlDatabase) {}

  /** The index on `db`, with its table created when the database has none. */
  static async open(db: SqlDatabase): Promise<ImageCacheIndex> {
    await db.execAsync(schema);
    return new ImageCacheIndex(db);
  }

  async find(key: string): Promise<CachedImageEntry | null> {
    const rows = await this.db.getAllAsync<EntryRow>(`SELECT ${columns} FROM cached_images WHERE key = ?`, [key]);
    return rows[0] === undefined ? null : entryOf(rows[0]);
  }

  /** Records the file of `entry.key`; the entry it replaces, if any (its file is no longer indexed). */
  async put(entry: CachedImageEntry): Promise<CachedImageEntry | null> {
    const previous = await this.find(entry.key);
    await this.db.runAsync(
      `INSERT INTO cached_images (${columns}) VALUES (?, ?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET file = excluded.file, bytes = excluded.bytes, last_used = excluded.last_used`,
      [entry.key, entry.file, entry.bytes, entry.lastUsed],
    );
    return previous !== null && previous.file !== entry.file ? previous : null;
  }

  /** Marks the entry of `key` as used at `now`; false when there is none. */
  async touch(key: string, now: number): Promise<boolean> {
    const result = await this.db.runAsync('UPDATE cached_images SET last_used = ? WHERE key = ?', [now, key]);
    return result.changes > 0;
  }

  /** Drops the entry of `key`; the dropped entry, or null when there was none. */
  async remove(key: string): Promise<CachedImageEntry | null> {
    const entry = await this.find(key);
    if (entry === null) return null;
    await this.db.runAsync('DELETE FROM cached_images WHERE key = ?', [key]);
    return entry;
  }

  /**
   * Drops the entries used before `usedSince` and, of the rest, all but the `maxEntries` used last
   * (ties keep the later insertion). An entry touched while this runs stays. The dropped entries,
   * least recently used first.
   */
  async evict(limits: EvictionLimits): Promise<CachedImageEntry[]> {
    const candidates = await this.db.getAllAsync<EntryRow>(
      `SELECT ${columns} FROM cached_images
       WHERE last_used < ? OR key NOT IN (
         SELECT key FROM cached_images ORDER BY last_used DESC, rowid DESC LIMIT ?)
       ORDER BY last_used, rowid`,
      [limits.usedSince, Math.max(0, limits.maxEntries)],
    );
    const evicted: CachedImageEntry[] = [];
    for (const row of candidates) {
      const result = await this.db.runAsync('DELETE FROM cached_images WHERE key = ? AND last_used = ?', [
        row.key,
        row.last_used,
      ]);
      if (result.changes > 0) evicted.push(entryOf(row));
    }
    return evicted;
  }

  /** Every entry, most recently used first. */
  async entries(): Promise<CachedImageEntry[]> {
    const rows = await this.db.getAllAsync<EntryRow>(
      `SELECT ${columns} FROM cached_images ORDER BY last_used DESC, rowid DESC`,
      [],
    );
    return rows.map(entryOf);
  }
}
