import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { IndexRequestMessage, IndexWorkerMessage } from './sqlite_index_protocol';
import { INDEX_SCHEMA, runIndexRequest } from './sqlite_index_queries';

/** The worker's global scope, as far as this module uses it (the DOM typings describe a window). */
declare const self: {
  postMessage(message: IndexWorkerMessage): void;
  addEventListener(
    type: 'message',
    listener: (event: MessageEvent<IndexRequestMessage>) => void,
  ): void;
};

const post = (message: IndexWorkerMessage) => self.postMessage(message);

/** The module's init takes `locateFile` although its types list no options. */
const initSqlite = sqlite3InitModule as (options: {
  locateFile: (file: string) => string;
}) => Promise<Sqlite3Static>;

/**
 * The index lives in OPFS through the SAH pool, which needs no cross-origin isolation. A second
 * tab cannot take the pool's handles, and some browsers have no OPFS: then the index is kept in
 * memory for this session.
 */
async function openIndex(): Promise<{ db: Database; persistent: boolean }> {
  const sqlite3 = await initSqlite({ locateFile: () => wasmUrl });
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({
      name: 'file-cache-pool',
      directory: '.file-cache-pool',
      preserveOnInitFailure: true,
    });
    return { db: new pool.OpfsSAHPoolDb('/file_cache_index.sqlite3'), persistent: true };
  } catch (error) {
    console.warn(
      '[FileCache] OPFS unavailable; the cache index lasts this session: ' + String(error),
    );
    return { db: new sqlite3.oo1.DB(':memory:'), persistent: false };
  }
}

async function start(): Promise<void> {
  let opened: { db: Database; persistent: boolean };
  try {
    opened = await openIndex();
    opened.db.exec(INDEX_SCHEMA);
  } catch (error) {
    post({ type: 'failed', error: String(error) });
    return;
  }
  const { db, persistent } = opened;
  self.addEventListener('message', (event) => {
    const { id, ...request } = event.data;
    try {
      post({ type: 'result', id, ok: true, value: runIndexRequest(db, request) });
    } catch (error) {
      post({ type: 'result', id, ok: false, error: String(error) });
    }
  });
  post({ type: 'ready', persistent });
}

void start();
