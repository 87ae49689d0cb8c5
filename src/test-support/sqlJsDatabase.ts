/*
 * Adapts sql.js, whose database calls are synchronous, to the promise-based SqlDatabase interface.
 * Instances come from open, since the WebAssembly must load before a database can exist, and each
 * one owns a separate database whose contents are gone after close.
 */
import initSqlJs, { type Database } from 'sql.js';

import type { SqlDatabase, SqlValue } from '../platform/image-cache/types';

/** An in-memory SQLite database (SQLite compiled to WebAssembly) behind the app's SQL interface. */
export class SqlJsDatabase implements SqlDatabase {
  private constructor(readonly db: Database) {}

  static async open(): Promise<SqlJsDatabase> {
    const SQL = await initSqlJs();
    return new SqlJsDatabase(new SQL.Database());
  }

  async execAsync(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async runAsync(sql: string, params: readonly SqlValue[]): Promise<{ changes: number }> {
    this.db.run(sql, [...params]);
    return { changes: this.db.getRowsModified() };
  }

  async getAllAsync<Row>(sql: string, params: readonly SqlValue[]): Promise<Row[]> {
    const statement = this.db.prepare(sql, [...params]);
    const rows: Row[] = [];
    try {
      while (statement.step()) rows.push(statement.getAsObject() as Row);
    } finally {
      // Runs even when a step throws, because a statement holds WebAssembly memory that garbage
      // collection does not reclaim.
      statement.free();
    }
    return rows;
  }

  close(): void {
    this.db.close();
  }
}
