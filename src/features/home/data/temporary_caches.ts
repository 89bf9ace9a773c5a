import { fileCacheSlot } from '@/platform/file_cache/file_cache';

/** Caches the clean-up leaves: the response cache and the push worker's pending messages. */
const KEPT = ['apiCache', 'persistentCache'];

/**
 * Empties every cache of the file-cache storage except the kept ones. A cache that cannot be
 * emptied is logged and the others are still tried; keys and IndexedDB are never touched.
 */
export async function clearTemporaryCaches(): Promise<void> {
  const storage = fileCacheSlot.get();
  let names: string[];
  try {
    names = await storage.names();
  } catch (error) {
    console.error('[HomeProvider] Failed to list caches: ' + String(error));
    return;
  }
  for (const name of names.filter((name) => !KEPT.some((kept) => name.includes(kept)))) {
    try {
      await storage.clear(name);
    } catch (error) {
      console.error('Failed to delete: ' + name + ', error: ' + String(error));
    }
  }
}
