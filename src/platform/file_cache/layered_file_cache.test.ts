/*
 * Exercises the layered cache over memory stores, from `put` through eviction to `get`, with a
 * faked `Date` so that ages are exact to the millisecond. Each test starts from new storage, held
 * in the shared `storage` variable. One test builds the layers by hand, because it must reach the
 * body store behind the cache's back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeFileCacheStorage } from './fake_file_cache';
import type { FileCacheStorage } from './file_cache';
import { createLayeredFileCacheStorage } from './layered_file_cache';
import { createMemoryBodyStore, createMemoryEntryIndex } from './memory_stores';

const DAY = 86_400_000;
const rules = { stalePeriodMs: DAY, maxObjects: 3 };
const text = (body: Uint8Array | undefined) => (body ? new TextDecoder().decode(body) : undefined);

let storage: FileCacheStorage;

beforeEach(() => {
  // Only `Date` is faked: the cache reads time through `Date.now()`, while real timers stay in
  // place for the awaited calls.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-01T08:00:00Z'));
  storage = createFakeFileCacheStorage();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('file cache', () => {
  it('stores text and bytes with their times, and replaces an entry of the same key', async () => {
    const cache = storage.open('apiCache', rules);
    await cache.put('k', 'first', Date.now() + 1000);
    // The 10 ms step makes `storedAt` differ between the two puts, so the match below proves that
    // the second one renewed it. Bytes 104 and 105 are `hi`.
    vi.advanceTimersByTime(10);
    await cache.put('k', new Uint8Array([104, 105]), Date.now() + 5000);
    const hit = await cache.get('k');
    expect(text(hit?.body)).toBe('hi');
    expect(hit).toMatchObject({ key: 'k', storedAt: Date.now(), validUntil: Date.now() + 5000 });
    expect(await cache.list()).toHaveLength(1);
  });

  it('answers an expired entry, leaving the lifetime to the caller', async () => {
    const cache = storage.open('apiCache', rules);
    await cache.put('k', 'v', Date.now() + 1000);
    vi.advanceTimersByTime(2000);
    expect(text((await cache.get('k'))?.body)).toBe('v');
  });

  it('drops an entry stored more than the stale period ago, whatever its lifetime', async () => {
    const cache = storage.open('apiCache', rules);
    await cache.put('week', 'v', Date.now() + 7 * DAY);
    // The lifetime is seven days but the stale period one: at an age of exactly `DAY` the entry
    // still answers, and one millisecond later it does not. The `get` that refuses it also removes
    // it, hence the empty list.
    vi.advanceTimersByTime(DAY);
    expect(await cache.get('week')).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(await cache.get('week')).toBeUndefined();
    expect(await cache.list()).toEqual([]);
  });

  it('drops the entries stored longest ago beyond the object limit', async () => {
    const cache = storage.open('apiCache', rules);
    for (const key of ['a', 'b', 'c', 'd']) {
      await cache.put(key, key, Date.now() + DAY);
      // The step gives each entry its own `storedAt`; equal times would be settled by key instead.
      // The fourth put makes 4 entries against a limit of 3, so `a` goes.
      vi.advanceTimersByTime(1);
    }
    expect((await cache.list()).map((entry) => entry.key).sort()).toEqual(['b', 'c', 'd']);
  });

  it('keeps named caches apart', async () => {
    await storage.open('apiCache', rules).put('k', 'api', Date.now() + DAY);
    await storage.open('imageCache', rules).put('k', 'image', Date.now() + DAY);
    await storage.clear('imageCache');
    // Opening a name again gives a new cache object over the same stores, so the contents outlast
    // the object that wrote them.
    expect(text((await storage.open('apiCache', rules).get('k'))?.body)).toBe('api');
    expect(await storage.open('imageCache', rules).get('k')).toBeUndefined();
  });

  it('treats an entry whose body has gone as a miss and drops its index row', async () => {
    const index = createMemoryEntryIndex();
    const bodies = createMemoryBodyStore();
    const cache = createLayeredFileCacheStorage(index, bodies).open('apiCache', rules);
    await cache.put('k', 'v', Date.now() + DAY);
    // Clearing the body store directly leaves the index row in place, as when a browser drops
    // bodies on its own.
    await bodies.clear('apiCache');
    expect(await cache.get('k')).toBeUndefined();
    expect(await index.list('apiCache')).toEqual([]);
  });

  it('removes one entry, or all of a cache', async () => {
    const cache = storage.open('apiCache', rules);
    await cache.put('a', 'v', Date.now() + DAY);
    await cache.put('b', 'v', Date.now() + DAY);
    await cache.remove('a');
    expect((await cache.list()).map((entry) => entry.key)).toEqual(['b']);
    await cache.clear();
    expect(await cache.list()).toEqual([]);
  });
});
