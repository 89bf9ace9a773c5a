import type { FileCacheStorage } from './file_cache';
import { createLayeredFileCacheStorage } from './layered_file_cache';
import { createMemoryBodyStore, createMemoryEntryIndex } from './memory_stores';

/** A Map-backed file cache with the eviction rules of the real one, for tests. */
export function createFakeFileCacheStorage(): FileCacheStorage {
  return createLayeredFileCacheStorage(createMemoryEntryIndex(), createMemoryBodyStore());
}
