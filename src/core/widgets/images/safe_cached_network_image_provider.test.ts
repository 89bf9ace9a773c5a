/*
 * Checks how the provider builds its request address and cache key, and how `load` and `evict`
 * move a picture between the network, the file cache and object URLs. The recurring rule is that
 * the width belongs to the request but not to the key, so one stored file serves different screen
 * sizes. `servePictures` lists the requests made, the stubs list object URLs created and revoked,
 * and the cache is opened directly to look at its entries. Several tests depend on order: an
 * earlier load or `put` decides whether the next load needs the network.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureServer } from '../../../../fixture_backend/node';
import { fileCacheSlot } from '@/platform/file_cache/file_cache';
import { IMAGE_CACHE_NAME } from '@/core/utils/cache_cleanup';
import {
  GIF_BYTES,
  PICTURE_HOST,
  removeObjectUrlStubs,
  servePictures,
  stubObjectUrls,
} from '../../../../test/support/core/image_test_support';
import { SafeCachedNetworkImageProvider } from './safe_cached_network_image_provider';

const imageCache = () =>
  fileCacheSlot.get().open(IMAGE_CACHE_NAME, { stalePeriodMs: 30 * 86_400_000, maxObjects: 200 });

/**
 * Blobs are compared by their bytes, since the object itself does not reveal its content.
 */
const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

let objectUrls: ReturnType<typeof stubObjectUrls>;

beforeEach(() => {
  objectUrls = stubObjectUrls();
});

afterEach(removeObjectUrlStubs);

describe('SafeCachedNetworkImageProvider.optimized', () => {
  // 360 × 3 = 1080. An address that already has a query gets the width joined with `&` instead of
  // `?`.
  it.each([
    [`${PICTURE_HOST}/p/1.jpg`, `${PICTURE_HOST}/p/1.jpg?w=1080`],
    [`${PICTURE_HOST}/p/1.jpg?v=2`, `${PICTURE_HOST}/p/1.jpg?v=2&w=1080`],
  ])('asks for %s as wide as a 360-wide screen at 3x', (url, requested) => {
    const image = SafeCachedNetworkImageProvider.optimized(url, {
      width: 360,
      devicePixelRatio: 3,
    });
    expect(image.url).toBe(requested);
    // The key leaves out the width, so a request at another width finds the same entry.
    expect(image.cacheKey).toBe(url);
  });

  it('cuts a fractional width to a whole number', () => {
    const image = SafeCachedNetworkImageProvider.optimized('https://x.test/a.png', {
      width: 392.7,
      devicePixelRatio: 2.75,
    });
    // 392.7 × 2.75 = 1079.925; rounding would have given 1080.
    expect(image.url).toBe('https://x.test/a.png?w=1079');
  });

  it('keeps the request address as the key of a plain picture', () => {
    expect(new SafeCachedNetworkImageProvider('https://x.test/a.png').cacheKey).toBe(
      'https://x.test/a.png',
    );
  });
});

describe('SafeCachedNetworkImageProvider.load', () => {
  it('serves a second showing from the cache, whatever width it asks for', async () => {
    const asked = servePictures();
    const url = `${PICTURE_HOST}/p/1.jpg`;
    // Stored under the bare address, though the load below would request it with `w=822` (411 ×
    // 2).
    await imageCache().put(url, GIF_BYTES, Date.now() + 60_000);

    const shown = await SafeCachedNetworkImageProvider.optimized(url, {
      width: 411,
      devicePixelRatio: 2,
    }).load();

    expect(asked).toEqual([]);
    expect(shown.source).toBe('cache');
    expect(await bytesOf(objectUrls.created[0]!)).toEqual(GIF_BYTES);
  });

  it('keeps a download under its cache key, for every width', async () => {
    const asked = servePictures();
    const url = `${PICTURE_HOST}/p/1.jpg`;
    const first = await SafeCachedNetworkImageProvider.optimized(url, {
      width: 360,
      devicePixelRatio: 3,
    }).load();
    // Nothing shows the picture after this, yet its object URL has to survive for the second load.
    first.release();
    const second = await SafeCachedNetworkImageProvider.optimized(url, {
      width: 411,
      devicePixelRatio: 2,
    }).load();

    // The second load would have asked for `w=822`; no such request may appear.
    expect(asked).toEqual([`${url}?w=1080`]);
    expect([first.source, second.source]).toEqual(['network', 'cache']);
    // The same object URL comes back, so the browser can reuse what it has for that address.
    expect(second.src).toBe(first.src);
    expect((await imageCache().list()).map((entry) => entry.key)).toEqual([url]);
  });

  it('reports the bytes as they arrive', async () => {
    servePictures();
    const progress = vi.fn();
    await new SafeCachedNetworkImageProvider(`${PICTURE_HOST}/p/2.jpg`).load({
      onProgress: progress,
    });
    // Only the last report is checked, because the number of chunks before it is not fixed. By
    // then the loaded bytes equal the total.
    expect(progress).toHaveBeenLastCalledWith({
      loaded: GIF_BYTES.byteLength,
      total: GIF_BYTES.byteLength,
    });
  });

  it('downloads again when asked to pass the cache by', async () => {
    const asked = servePictures();
    const image = new SafeCachedNetworkImageProvider(`${PICTURE_HOST}/p/3.jpg`);
    // Fills the cache, so a plain second load would make no request and the count below would stay
    // at 1.
    await image.load();
    await image.load({ bypassCache: true });
    expect(asked).toHaveLength(2);
  });

  it('marks SVG bytes as SVG, which browsers draw only with that type', async () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';
    fixtureServer.use(http.get(`${PICTURE_HOST}/logo.svg`, () => new HttpResponse(svg)));
    await new SafeCachedNetworkImageProvider(`${PICTURE_HOST}/logo.svg`).load();
    // The cache keeps no content type, so the type is worked out from the leading `<svg` of the
    // bytes.
    expect(objectUrls.created[0]?.type).toBe('image/svg+xml');
  });

  it('falls back to the plain address when the answer cannot be read', async () => {
    // Makes the fetch itself reject, as it does when a server does not allow cross-origin reading.
    // An `<img>` can still show such a picture.
    fixtureServer.use(http.get(`${PICTURE_HOST}/no-cors.jpg`, () => HttpResponse.error()));
    const shown = await new SafeCachedNetworkImageProvider(`${PICTURE_HOST}/no-cors.jpg`).load();
    // `src` is the address itself, not an object URL, as there were no bytes to make one from.
    // That is also why the cache stays empty.
    expect(shown).toMatchObject({ src: `${PICTURE_HOST}/no-cors.jpg`, source: 'plain' });
    expect(await imageCache().list()).toEqual([]);
  });

  it('fails on an HTTP error and caches nothing', async () => {
    fixtureServer.use(
      http.get(`${PICTURE_HOST}/gone.jpg`, () => new HttpResponse(null, { status: 404 })),
    );
    // An HTTP error is an answer, so it rejects with its status instead of falling back to the
    // plain address.
    await expect(
      new SafeCachedNetworkImageProvider(`${PICTURE_HOST}/gone.jpg`).load(),
    ).rejects.toMatchObject({
      status: 404,
    });
    expect(await imageCache().list()).toEqual([]);
  });

  it('still shows the picture when the cache cannot be written', async () => {
    servePictures();
    // Silences a warning the failed write may log.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const broken = fileCacheSlot.get();
    fileCacheSlot.set({
      ...broken,
      // Just `put` is replaced. Reading still works, so the load finds no entry, downloads the
      // picture and fails only at storing it.
      open: (name, rules) => ({
        ...broken.open(name, rules),
        put: () => Promise.reject(new Error('full')),
      }),
    });
    const shown = await new SafeCachedNetworkImageProvider(`${PICTURE_HOST}/p/5.jpg`).load();
    expect(shown.source).toBe('network');
  });
});

describe('SafeCachedNetworkImageProvider.evict', () => {
  it('removes the entry under the cache key, so the next showing downloads again', async () => {
    const asked = servePictures();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const url = `${PICTURE_HOST}/p/6.jpg`;
    const image = SafeCachedNetworkImageProvider.optimized(url, {
      width: 360,
      devicePixelRatio: 3,
    });
    const shown = await image.load();
    // Released first, so that no showing holds the object URL when the eviction comes.
    shown.release();

    await image.evict();
    await image.load();

    // A second request proves that neither the file nor the kept object URL was used again.
    expect(asked).toEqual([`${url}?w=1080`, `${url}?w=1080`]);
    // Eviction also revokes the object URL; a release alone keeps it, as the test of two widths
    // shows.
    expect(objectUrls.revoked).toEqual([shown.src]);
    // The entry is removed by its key, but the message names the requested address with its width.
    expect(debug).toHaveBeenCalledWith(
      `[SafeCachedNetworkImageProvider] Evicted stale cache for: ${url}?w=1080`,
    );
  });
});
