import type { FileCacheEntry } from './file_cache';

/** The index of every named cache's entries. */
export type EntryIndex = {
  upsert(cache: string, entry: FileCacheEntry): Promise<void>;
  find(cache: string, key: string): Promise<FileCacheEntry | undefined>;
  list(cache: string): Promise<FileCacheEntry[]>;
  remove(cache: string, keys: readonly string[]): Promise<void>;
  clear(cache: string): Promise<void>;
};

/** Where the bodies of every named cache are kept. */
export type BodyStore = {
  read(cache: string, key: string): Promise<Uint8Array | undefined>;
  write(cache: string, key: string, body: Uint8Array): Promise<void>;
  remove(cache: string, keys: readonly string[]): Promise<void>;
  clear(cache: string): Promise<void>;
  /** The names of the caches that hold bodies. */
  names(): Promise<string[]>;
};
