/*
 * Turns index requests into SQL on a single table that holds the entries of every named cache. The
 * schema has to be executed on a database before the first request runs. Requests run
 * synchronously and errors from SQLite are thrown to the caller, which the worker turns into a
 * failed result. Reads give entries in the client's field names, while writes give undefined.
 */
import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import type { FileCacheEntry } from './file_cache';
import type { IndexRequest } from './sqlite_index_protocol';

/**
 * `IF NOT EXISTS` lets this run at each opening, including on a database kept from an earlier
 * session. Without a rowid the table is stored in primary key order, so the rows of one cache lie
 * together and listing or clearing it is a range scan.
 */
export const INDEX_SCHEMA = `
  CREATE TABLE IF NOT EXISTS entries (
    cache TEXT NOT NULL,
    key TEXT NOT NULL,
    valid_until INTEGER NOT NULL,
    stored_at INTEGER NOT NULL,
    PRIMARY KEY (cache, key)
  ) WITHOUT ROWID`;

function toEntry(row: Record<string, SqlValue>): FileCacheEntry {
  return {
    key: String(row.key),
    validUntil: Number(row.valid_until),
    storedAt: Number(row.stored_at),
  };
}

/** Runs one index request on the database; every value is bound, never spliced into the SQL. */
export function runIndexRequest(db: Database, request: IndexRequest): unknown {
  switch (request.op) {
    case 'upsert': {
      const { key, validUntil, storedAt } = request.entry;
      // The conflict clause makes a repeated cache and key update the existing row instead of
      // failing on the primary key.
      db.exec({
        sql: `INSERT INTO entries (cache, key, valid_until, stored_at) VALUES (?, ?, ?, ?)
              ON CONFLICT (cache, key) DO UPDATE
              SET valid_until = excluded.valid_until, stored_at = excluded.stored_at`,
        bind: [request.cache, key, validUntil, storedAt],
      });
      return undefined;
    }
    case 'find': {
      const row = db.selectObject(
        'SELECT key, valid_until, stored_at FROM entries WHERE cache = ? AND key = ?',
        [request.cache, request.key],
      );
      // When no row matches, the undefined result passes through without conversion.
      return row && toEntry(row);
    }
    case 'list':
      return db
        .selectObjects('SELECT key, valid_until, stored_at FROM entries WHERE cache = ?', [
          request.cache,
        ])
        .map(toEntry);
    case 'remove':
      // One transaction for all keys: if one delete throws, the earlier ones are rolled back. Keys
      // without a row are ignored, and an empty list deletes nothing.
      db.transaction((tx) => {
        for (const key of request.keys) {
          tx.exec({
            sql: 'DELETE FROM entries WHERE cache = ? AND key = ?',
            bind: [request.cache, key],
          });
        }
      });
      return undefined;
    case 'clear':
      db.exec({ sql: 'DELETE FROM entries WHERE cache = ?', bind: [request.cache] });
      return undefined;
  }
}
