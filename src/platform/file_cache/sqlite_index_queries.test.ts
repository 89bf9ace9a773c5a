// @vitest-environment node
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { INDEX_SCHEMA, runIndexRequest } from './sqlite_index_queries';

/**
 * One database serves the whole suite and is not emptied between tests, so rows left by one test
 * are visible to the next.
 */
let db: Database;

beforeAll(async () => {
  const sqlite3 = await sqlite3InitModule();
  db = new sqlite3.oo1.DB(':memory:');
  db.exec(INDEX_SCHEMA);
});

/**
 * The validity follows from the store time, so one number identifies a version: `entry('a', 5)` is
 * valid until 105.
 */
const entry = (key: string, storedAt = 1) => ({ key, validUntil: storedAt + 100, storedAt });

describe('the SQLite cache index', () => {
  it('keeps one row per cache and key, replaced by a later upsert', () => {
    runIndexRequest(db, { op: 'upsert', cache: 'apiCache', entry: entry('a', 1) });
    // Same cache and key as the line above, so the row changes from 1/101 to 5/105. The next
    // upsert differs in its cache and therefore makes a second row.
    runIndexRequest(db, { op: 'upsert', cache: 'apiCache', entry: entry('a', 5) });
    runIndexRequest(db, { op: 'upsert', cache: 'imageCache', entry: entry('a', 9) });
    expect(runIndexRequest(db, { op: 'find', cache: 'apiCache', key: 'a' })).toEqual(entry('a', 5));
    expect(runIndexRequest(db, { op: 'list', cache: 'imageCache' })).toEqual([entry('a', 9)]);
    expect(runIndexRequest(db, { op: 'find', cache: 'apiCache', key: 'b' })).toBeUndefined();
  });

  it('takes keys as data, whatever characters they hold', () => {
    // Spliced into the SQL, the quote would end the string literal and the rest would run as SQL.
    // Bound, the whole text is simply a key that can be found again.
    const key = "https://x.test/a?q=' OR 1=1; DROP TABLE entries; --";
    runIndexRequest(db, { op: 'upsert', cache: 'apiCache', entry: entry(key) });
    expect(runIndexRequest(db, { op: 'find', cache: 'apiCache', key })).toEqual(entry(key));
    expect(
      runIndexRequest(db, { op: 'find', cache: 'apiCache', key: "' OR 1=1 --" }),
    ).toBeUndefined();
  });

  it('removes given keys, and clears one cache only', () => {
    for (const key of ['r1', 'r2', 'r3'])
      runIndexRequest(db, { op: 'upsert', cache: 'tmp', entry: entry(key) });
    runIndexRequest(db, { op: 'remove', cache: 'tmp', keys: ['r1', 'r3'] });
    expect(runIndexRequest(db, { op: 'list', cache: 'tmp' })).toEqual([entry('r2')]);
    runIndexRequest(db, { op: 'clear', cache: 'tmp' });
    expect(runIndexRequest(db, { op: 'list', cache: 'tmp' })).toEqual([]);
    // Counts the `imageCache` row stored by the first test, so this test depends on that one
    // having run before it.
    expect(runIndexRequest(db, { op: 'list', cache: 'imageCache' })).toHaveLength(1);
  });
});
