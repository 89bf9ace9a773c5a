import { createCacheStorageBodyStore } from './cache_storage_bodies';
import type { FileCacheStorage } from './file_cache';
import { createLayeredFileCacheStorage } from './layered_file_cache';
import { createMemoryBodyStore, createMemoryEntryIndex } from './memory_stores';
import { createSqliteEntryIndex } from './sqlite_index';

/**
 * The index in SQLite (OPFS) and the bodies in Cache Storage. Where the page has no workers or no
 * Cache Storage (an insecure origin, jsdom), that part is kept in memory for the session.
 */
export function createBrowserFileCacheStorage(): FileCacheStorage {
  const index = typeof Worker === 'function' ? createSqliteEntryIndex() : createMemoryEntryIndex();
  const bodies =
    typeof caches === 'object' && caches !== null
      ? createCacheStorageBodyStore(caches)
      : createMemoryBodyStore();
  return createLayeredFileCacheStorage(index, bodies);
}
