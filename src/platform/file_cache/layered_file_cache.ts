import { selectEvictions, type EvictionRules } from './eviction';
import type { FileCache, FileCacheStorage } from './file_cache';
import type { BodyStore, EntryIndex } from './stores';

const encoder = new TextEncoder();

/** Named caches over an index and a body store, the same for the browser and the fake. */
export function createLayeredFileCacheStorage(
  index: EntryIndex,
  bodies: BodyStore,
): FileCacheStorage {
  const clear = async (name: string): Promise<void> => {
    await index.clear(name);
    await bodies.clear(name);
  };
  return {
    open: (name, rules) => openCache(name, rules, index, bodies, clear),
    clear,
    names: () => bodies.names(),
  };
}

function openCache(
  name: string,
  rules: EvictionRules,
  index: EntryIndex,
  bodies: BodyStore,
  clear: (name: string) => Promise<void>,
): FileCache {
  const removeKeys = async (keys: readonly string[]): Promise<void> => {
    if (keys.length === 0) return;
    await index.remove(name, keys);
    await bodies.remove(name, keys);
  };

  const evict = async (): Promise<void> => {
    await removeKeys(selectEvictions(await index.list(name), rules, Date.now()));
  };

  return {
    name,
    async put(key, body, validUntil) {
      await bodies.write(name, key, typeof body === 'string' ? encoder.encode(body) : body);
      await index.upsert(name, { key, validUntil, storedAt: Date.now() });
      await evict();
    },
    async get(key) {
      const entry = await index.find(name, key);
      if (!entry) return undefined;
      // Stale entries may outlive the last put; the same rule drops them here.
      if (selectEvictions([entry], rules, Date.now()).length > 0) {
        await removeKeys([key]);
        return undefined;
      }
      const body = await bodies.read(name, key);
      if (!body) {
        // The browser may evict bodies on its own.
        await removeKeys([key]);
        return undefined;
      }
      return { ...entry, body };
    },
    remove: (key) => removeKeys([key]),
    list: () => index.list(name),
    evict,
    clear: () => clear(name),
  };
}
