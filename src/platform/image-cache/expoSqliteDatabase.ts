import type { SQLiteDatabase } from 'expo-sqlite';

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

/**
 * The index database through expo-sqlite's asynchronous API (SQLite on phones, wa-sqlite in
 * browsers), loaded when the first image asks for it: no first screen waits for it.
 */
export async function openImageCacheDatabase(): Promise<SqlDatabase> {
  const { openDatabaseAsync } = await import('expo-sqlite');
  return asSqlDatabase(await openDatabaseAsync(databaseName));
}
