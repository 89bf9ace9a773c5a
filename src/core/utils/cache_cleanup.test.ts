/*
 * Checks that clearing the images empties the image cache, leaves the response cache alone and
 * turns a storage failure into a log line. Each test starts with a new fake storage placed in the
 * shared slot, which is where the code under test looks for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeFileCacheStorage } from '@/platform/file_cache/fake_file_cache';
import { fileCacheSlot, type FileCacheStorage } from '@/platform/file_cache/file_cache';
import { CacheCleanup, IMAGE_CACHE_NAME } from './cache_cleanup';

const rules = { stalePeriodMs: 86_400_000, maxObjects: 200 };

let storage: FileCacheStorage;

beforeEach(() => {
  storage = createFakeFileCacheStorage();
  fileCacheSlot.set(storage);
});

describe('CacheCleanup.clearStaleCachedImages', () => {
  it('empties the image cache, fresh entries too, and leaves the response cache', async () => {
    const images = storage.open(IMAGE_CACHE_NAME, rules);
    // The time given lies a minute ahead, so the removal shows that clearing does not depend on
    // age.
    await images.put('https://cdn.test/a.png', new Uint8Array([1]), Date.now() + 60_000);
    await storage.open('apiCache', rules).put('k', '{}', Date.now() + 60_000);

    await CacheCleanup.clearStaleCachedImages();

    expect(await images.list()).toEqual([]);
    expect(await images.get('https://cdn.test/a.png')).toBeUndefined();
    expect(await storage.open('apiCache', rules).list()).toHaveLength(1);
  });

  it('logs a failure instead of passing it on', async () => {
    // Only the slot's `clear` matters here: its rejection is caught inside, so the promise below
    // still resolves.
    fileCacheSlot.set({ ...storage, clear: () => Promise.reject(new Error('storage blocked')) });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(CacheCleanup.clearStaleCachedImages()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      '[CacheCleanup] Failed to clear stale cache: Error: storage blocked',
    );
  });
});
