/*
 * Holds cache entries and bodies in nested maps, one inner map per cache name, behind the same
 * contracts as the browser stores. Both stores are built on `namedMaps`, each with its own outer
 * map, so an index and a body store share no state.
 */
import type { FileCacheEntry } from './file_cache';
import type { BodyStore, EntryIndex } from './stores';

type NamedMaps<V> = ((cache: string) => Map<string, V>) & { names(): string[] };

function namedMaps<V>(): NamedMaps<V> {
  const caches = new Map<string, Map<string, V>>();
  const entriesOf = (cache: string) => {
    let entries = caches.get(cache);
    // The inner map is made on first use, even for a read, so an unknown name needs no special
    // case.
    if (!entries) caches.set(cache, (entries = new Map()));
    return entries;
  };
  return Object.assign(entriesOf, {
    // Reads and clears leave empty maps behind, so only names that hold something are reported.
    names: () => [...caches].filter(([, entries]) => entries.size > 0).map(([name]) => name),
  });
}

/** An index that lasts as long as the page. */
export function createMemoryEntryIndex(): EntryIndex {
  const entriesOf = namedMaps<FileCacheEntry>();
  return {
    // The copy keeps later changes to the caller's object out of the index.
    upsert: async (cache, entry) => void entriesOf(cache).set(entry.key, { ...entry }),
    find: async (cache, key) => entriesOf(cache).get(key),
    list: async (cache) => [...entriesOf(cache).values()],
    remove: async (cache, keys) => keys.forEach((key) => entriesOf(cache).delete(key)),
    clear: async (cache) => entriesOf(cache).clear(),
  };
}

/** Bodies kept in memory; copies go in and out, so callers cannot change what is stored. */
export function createMemoryBodyStore(): BodyStore {
  const bodiesOf = namedMaps<Uint8Array>();
  return {
    read: async (cache, key) => bodiesOf(cache).get(key)?.slice(),
    write: async (cache, key, body) => void bodiesOf(cache).set(key, body.slice()),
    remove: async (cache, keys) => keys.forEach((key) => bodiesOf(cache).delete(key)),
    clear: async (cache) => bodiesOf(cache).clear(),
    names: async () => bodiesOf.names(),
  };
}
