import { fileCacheSlot } from '@/platform/file_cache/file_cache';

/** The file cache that the network images fill. */
export const IMAGE_CACHE_NAME = 'imageCache';

export const CacheCleanup = {
  /** Empties the network-image cache, stale or not: index rows and bodies. Never fails outward. */
  async clearStaleCachedImages(): Promise<void> {
    try {
      await fileCacheSlot.get().clear(IMAGE_CACHE_NAME);
    } catch (error) {
      console.error('[CacheCleanup] Failed to clear stale cache: ' + String(error));
    }
  },
};
