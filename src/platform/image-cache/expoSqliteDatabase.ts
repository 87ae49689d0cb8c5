import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase } from './types';

/** The image cache's index database file. */
const databaseName = 'image-cache.db';

function asSqlDatabase(db: SQLiteDatabase): SqlDatabase {
  return {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: async (sql, params) => ({ changes: (await db.runAsync(sql, [...params])).changes }),
    getAllAsync: (sql, params) => db.getAllAsync(sql, [...params]),
  };
}

/** The index database through expo-sqlite's asynchronous API (SQLite on phones, wa-sqlite in browsers). */
export async function openImageCacheDatabase(): Promise<SqlDatabase> {
  return asSqlDatabase(await openDatabaseAsync(databaseName));
}
