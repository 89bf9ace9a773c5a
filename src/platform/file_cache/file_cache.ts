import { platformSlot } from '@/platform/slot';
import { createBrowserFileCacheStorage } from './browser_file_cache';
import type { EvictionRules } from './eviction';

export type { EvictionRules } from './eviction';

/** One entry of a named cache, as its index keeps it. Times are epoch milliseconds. */
export type FileCacheEntry = {
  readonly key: string;
  readonly validUntil: number;
  readonly storedAt: number;
};

export type FileCacheHit = FileCacheEntry & { readonly body: Uint8Array };

/**
 * A named cache of bodies under text keys. Entries older than the stale period, and the oldest
 * beyond the object limit, are dropped after each `put`; `get` never answers a stale entry, and an
 * entry whose body has gone missing is removed and answers nothing.
 */
export type FileCache = {
  readonly name: string;
  /** Stores the body under the key, replacing an entry of that key. */
  put(key: string, body: Uint8Array | string, validUntil: number): Promise<void>;
  /** The entry with its body, whether or not its valid-until time has passed. */
  get(key: string): Promise<FileCacheHit | undefined>;
  remove(key: string): Promise<void>;
  list(): Promise<FileCacheEntry[]>;
  /** Applies the eviction rules now. */
  evict(): Promise<void>;
  /** Removes every entry of this cache, index rows and bodies. */
  clear(): Promise<void>;
};

export type FileCacheStorage = {
  open(name: string, rules: EvictionRules): FileCache;
  /** Removes every entry of the named cache, without opening it under any rules. */
  clear(name: string): Promise<void>;
  /** The names of the caches held, also those of other parts of the app in the same storage. */
  names(): Promise<string[]>;
};

/** The file cache storage: browser storage by default; tests set `createFakeFileCacheStorage()`. */
export const fileCacheSlot = platformSlot<FileCacheStorage>(createBrowserFileCacheStorage);
