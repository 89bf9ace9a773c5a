/*
 * Checks the response cache against a fake file storage and a clock that moves only when told. The
 * tests save and read through the shared `ApiCacheManager`, and use `entries()` to look at the
 * stored entries directly or to plant broken ones. Key building is tested alone, since lookup,
 * replacement and removal by path all depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeFileCacheStorage } from '@/platform/file_cache/fake_file_cache';
import { fileCacheSlot } from '@/platform/file_cache/file_cache';
import { ApiCacheManager } from './api_cache_manager';

const DAY_S = 86_400;
const cache = () => ApiCacheManager.instance();
/**
 * Opens the cache under the manager's own name and rules, so both see the same entries.
 */
const entries = () =>
  fileCacheSlot.get().open('apiCache', { stalePeriodMs: DAY_S * 1000, maxObjects: 200 });

beforeEach(() => {
  // Only `Date` is faked; real timers and promises keep running, so awaited storage calls still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-05-10T09:00:00Z'));
  // The manager instance outlives each test but opens its cache through the slot on every use, so
  // a new storage here gives each test an empty cache.
  fileCacheSlot.set(createFakeFileCacheStorage());
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ApiCacheManager.buildKey', () => {
  it.each([
    [
      'sorts the query by name',
      'https://api.test/v1/items?b=2&a=1',
      'https://api.test/v1/items?a=1&b=2',
    ],
    ['drops an empty query', 'https://api.test/v1/items?', 'https://api.test/v1/items'],
    [
      'decodes escapes and plus signs',
      'https://api.test/s?q=baby%20food&r=a+b',
      'https://api.test/s?q=baby food&r=a b',
    ],
    ['sorts by character code', 'https://api.test/s?a=1&Z=2', 'https://api.test/s?Z=2&a=1'],
    [
      'counts a repeated name once, with its last value',
      'https://api.test/s?p=1&p=2',
      'https://api.test/s?p=2',
    ],
    [
      'leaves out the fragment, the user and the default port',
      'https://me:pw@api.test:443/s?a=1#top',
      'https://api.test/s?a=1',
    ],
    ['keeps another port', 'http://localhost:8080/s', 'http://localhost:8080/s'],
  ])('%s', (_, url, key) => {
    // Keys hold decoded text, so `baby%20food` becomes `baby food`; a key is a lookup name and not
    // an address to request.
    expect(ApiCacheManager.buildKey(url)).toBe(key);
  });

  it('gives the same key to addresses that differ only in query order', () => {
    expect(ApiCacheManager.buildKey('https://api.test/x?b=2&a=1')).toBe(
      ApiCacheManager.buildKey('https://api.test/x?a=1&b=2'),
    );
  });
});

describe('ApiCacheManager', () => {
  it('is one shared instance', () => {
    expect(ApiCacheManager.instance()).toBe(ApiCacheManager.instance());
  });

  it('answers stored data for its lifetime, then removes the entry', async () => {
    await cache().save('https://api.test/feed', { data: [1] }, 60);
    // At exactly 60 seconds `validUntil` equals the current time, and the strict `<` in
    // `getValidData` still counts the entry as valid. One millisecond more expires it, and that
    // read also deletes it.
    vi.advanceTimersByTime(60_000);
    expect(await cache().getValidData('https://api.test/feed')).toEqual({ data: [1] });
    vi.advanceTimersByTime(1);
    expect(await cache().getValidData('https://api.test/feed')).toBeUndefined();
    expect(await entries().list()).toEqual([]);
  });

  it('finds an entry under any spelling of its address', async () => {
    await cache().save('https://api.test/x?b=2&a=1', 'v', 60);
    expect(await cache().getValidData('https://api.test/x?a=1&b=2')).toBe('v');
  });

  it('loses a 7-day entry one day after storing it', async () => {
    // The entry's own expiry lies seven days ahead, but the cache's one-day stale period ends
    // first.
    await cache().save('https://api.test/topics', ['t'], 7 * DAY_S);
    vi.advanceTimersByTime(DAY_S * 1000 + 1);
    expect(await cache().getValidData('https://api.test/topics')).toBeUndefined();
  });

  it('keeps at most 200 entries, dropping those stored longest ago', async () => {
    // Runs 201 times, from 0 to 200, which is one entry above the limit, so exactly `p/0` has to
    // go.
    for (let i = 0; i <= 200; i++) {
      await cache().save(`https://api.test/p/${i}`, i, 7 * DAY_S);
      // Gives every entry its own storing time, which leaves no doubt about which is oldest.
      vi.advanceTimersByTime(1);
    }
    expect(await cache().getValidData('https://api.test/p/0')).toBeUndefined();
    expect(await cache().getValidData('https://api.test/p/1')).toBe(1);
    expect(await entries().list()).toHaveLength(200);
  });

  it('stores the body with its last-modified text', async () => {
    await cache().save('https://api.test/a', { x: 1 }, 60, 'Tue, 05 May 2026 10:00:00 GMT');
    await cache().save('https://api.test/b', [], 60);
    const stored = async (url: string) =>
      JSON.parse(
        new TextDecoder().decode((await entries().get(ApiCacheManager.buildKey(url)))!.body),
      ) as unknown;
    expect(await stored('https://api.test/a')).toEqual({
      data: { x: 1 },
      lastModified: 'Tue, 05 May 2026 10:00:00 GMT',
    });
    // A save without a last-modified text stores an empty one, so the field is present in every
    // body.
    expect(await stored('https://api.test/b')).toEqual({ data: [], lastModified: '' });
  });

  it('answers an empty list, but nothing for stored nothing', async () => {
    await cache().save('https://api.test/list', [], 60);
    await cache().save('https://api.test/none', null, 60);
    expect(await cache().getValidData('https://api.test/list')).toEqual([]);
    // `save` writes null as the data, and `getValidData` turns null into undefined, so the caller
    // cannot tell it from a miss. An empty list is not nullish and comes through.
    expect(await cache().getValidData('https://api.test/none')).toBeUndefined();
  });

  it.each([
    ['not JSON', '{"data": [1, 2'],
    ['JSON of another shape', '[1, 2]'],
  ])('treats an entry that is %s as a miss and removes it', async (_, body) => {
    const key = ApiCacheManager.buildKey('https://api.test/bad');
    // Planted past `save` and valid for another minute, so the removal is due to the body and not
    // to expiry. The first body fails to parse; the second parses, but an array is refused as a
    // stored response.
    await entries().put(key, body, Date.now() + 60_000);
    expect(await cache().getValidData('https://api.test/bad')).toBeUndefined();
    expect(await entries().get(key)).toBeUndefined();
  });

  it('empties itself on clear', async () => {
    await cache().save('https://api.test/a', 1, 60);
    await cache().clear();
    expect(await cache().getValidData('https://api.test/a')).toBeUndefined();
  });
});

describe('ApiCacheManager.removeUnderPath', () => {
  it('removes the path and the paths below it, whatever the query, and nothing else', async () => {
    const stored = [
      'https://api.test/v1/customer/post?limit=20&page=1',
      'https://api.test/v1/customer/post?age_group_id=5&limit=20&page=2',
      'https://api.test/v1/customer/post',
      'https://api.test/v1/customer/post/saved?page=1',
      'https://api.test/v1/customer/postal?page=1',
      'https://api.test/v1/en/topic',
      'https://other.test/v1/customer/post?page=1',
    ];
    for (const url of stored) await cache().save(url, [url], DAY_S);
    // The trailing slash is stripped before matching. A key then goes when it equals the path or
    // continues it with `/` or `?`; `postal` shares the leading letters but continues with `a`, so
    // it stays.
    await cache().removeUnderPath('https://api.test/v1/customer/post/');
    const left = (await entries().list()).map(({ key }) => key).sort();
    expect(left).toEqual([
      'https://api.test/v1/customer/postal?page=1',
      'https://api.test/v1/en/topic',
      'https://other.test/v1/customer/post?page=1',
    ]);
  });
});
