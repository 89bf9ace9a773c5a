/*
 * Runs the clean-up against the file-cache storage held in the platform slot: one case for what is
 * kept, one for a cache that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { fileCacheSlot } from '@/platform/file_cache/file_cache';
import { clearTemporaryCaches } from './temporary_caches';

const RULES = { stalePeriodMs: 86_400_000, maxObjects: 10 };

describe('clearTemporaryCaches', () => {
  it('empties every cache but the response cache and the pending push messages', async () => {
    const storage = fileCacheSlot.get();
    // Kept names match as substrings, so the longer push-pending name survives because it contains
    // "persistentCache".
    for (const name of ['apiCache', 'persistentCache-push-pending', 'imageCache', 'pdfCache']) {
      await storage.open(name, RULES).put('key', 'body', Date.now() + 60_000);
    }
    await clearTemporaryCaches();
    expect((await storage.names()).sort()).toEqual(['apiCache', 'persistentCache-push-pending']);
  });

  it('logs a cache that cannot be emptied and goes on with the others', async () => {
    const storage = fileCacheSlot.get();
    for (const name of ['a', 'b']) await storage.open(name, RULES).put('k', 'v', Date.now() + 1);
    // Bound before the spy takes the method's place, so the replacement can still empty "b" for
    // real; calling `storage.clear` from inside it would call the replacement again.
    const clear = storage.clear.bind(storage);
    vi.spyOn(storage, 'clear').mockImplementation((name) =>
      name === 'a' ? Promise.reject(new Error('locked')) : clear(name),
    );
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await clearTemporaryCaches();
    expect(log).toHaveBeenCalledWith('Failed to delete: a, error: Error: locked');
    // Only "a" is left: its failure came first, and the loop still went on to "b".
    expect(await storage.names()).toEqual(['a']);
  });
});
