import type { BodyStore } from './stores';

/** Cache Storage wants request addresses; bodies sit under a path of the app's own origin. */
function addressOf(key: string): string {
  return new URL(`/__file_cache__/${encodeURIComponent(key)}`, location.origin).href;
}

/** Bodies in Cache Storage, one cache per name, so the temporary-file clean-up sees them by name. */
export function createCacheStorageBodyStore(storage: CacheStorage = caches): BodyStore {
  return {
    async read(cache, key) {
      const response = await (await storage.open(cache)).match(addressOf(key));
      return response ? new Uint8Array(await response.arrayBuffer()) : undefined;
    },
    async write(cache, key, body) {
      // The bytes themselves: wrapping them in a Blob first costs the page a registration each.
      await (await storage.open(cache)).put(addressOf(key), new Response(body as BodyInit));
    },
    async remove(cache, keys) {
      const opened = await storage.open(cache);
      await Promise.all(keys.map((key) => opened.delete(addressOf(key))));
    },
    async clear(cache) {
      await storage.delete(cache);
    },
    names: () => storage.keys(),
  };
}
