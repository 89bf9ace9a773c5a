import { fileCacheSlot, type FileCache } from '@/platform/file_cache/file_cache';
import { IMAGE_CACHE_NAME } from '@/core/utils/cache_cleanup';
import { imageBlob, readImageBytes, type ImageProgress } from './image_bytes';
import { shownPicturesOf, type ShownPicture } from './shown_pictures';

const DAY_MS = 86_400_000;
const IMAGE_CACHE_RULES = { stalePeriodMs: 30 * DAY_MS, maxObjects: 200 } as const;
/** How long a downloaded picture is served without asking the server again. */
const FRESH_FOR_MS = 7 * DAY_MS;

/** The screen's logical width and its physical pixels per logical pixel. */
export type MediaMetrics = { readonly width: number; readonly devicePixelRatio: number };

export function windowMediaMetrics(): MediaMetrics {
  return { width: window.innerWidth, devicePixelRatio: window.devicePixelRatio };
}

/**
 * A picture ready to show. `cache` and `network` are object URLs of bytes held in the image
 * cache; `plain` is the address itself, for hosts whose answers the page may not read (no CORS).
 */
export type LoadedImage = {
  readonly src: string;
  readonly source: 'cache' | 'network' | 'plain';
  /** Lets go of the picture; call it when it is no longer shown. Its object URL is freed later. */
  release(): void;
};

export type ImageLoadOptions = {
  signal?: AbortSignal;
  onProgress?: (progress: ImageProgress) => void;
  /** Downloads even when the cache has the picture, after its cached bytes failed to show. */
  bypassCache?: boolean;
};

export class ImageHttpError extends Error {
  constructor(
    readonly address: string,
    readonly status: number,
  ) {
    super(`Loading ${address} failed with HTTP ${status}`);
  }
}

const openImageCache = (): FileCache =>
  fileCacheSlot.get().open(IMAGE_CACHE_NAME, IMAGE_CACHE_RULES);

const shownPictures = () => shownPicturesOf(fileCacheSlot.get());

const shown = (picture: ShownPicture, source: 'cache' | 'network'): LoadedImage => ({
  src: picture.src,
  source,
  release: picture.release,
});

// A cache that fails (storage full, index worker gone) costs the cache, never the picture.
async function cachedBytes(cache: FileCache, key: string): Promise<Uint8Array | undefined> {
  try {
    const hit = await cache.get(key);
    return hit && hit.validUntil > Date.now() ? hit.body : undefined;
  } catch (error) {
    console.warn('[SafeCachedNetworkImageProvider] Reading the image cache failed', error);
    return undefined;
  }
}

async function storeBytes(cache: FileCache, key: string, bytes: Uint8Array): Promise<void> {
  try {
    await cache.put(key, bytes, Date.now() + FRESH_FOR_MS);
  } catch (error) {
    console.warn('[SafeCachedNetworkImageProvider] Writing the image cache failed', error);
  }
}

/**
 * A network picture through the shared image cache "imageCache". Its entry is kept under
 * `cacheKey` (the request address unless given), so every width asked for one picture by
 * `optimized` shares one entry.
 */
export class SafeCachedNetworkImageProvider {
  readonly cacheKey: string;

  constructor(
    /** The address fetched. */
    readonly url: string,
    options: { cacheKey?: string } = {},
  ) {
    this.cacheKey = options.cacheKey ?? url;
  }

  /**
   * Asks the server for the picture as wide as the screen in physical pixels ("w=" on the
   * address); the address without that parameter is the cache key. No address stays none.
   */
  static optimized(
    url: string,
    metrics: MediaMetrics = windowMediaMetrics(),
  ): SafeCachedNetworkImageProvider {
    if (url === '') return new SafeCachedNetworkImageProvider(url);
    const width = Math.trunc(metrics.width * metrics.devicePixelRatio);
    const separator = url.includes('?') ? '&' : '?';
    return new SafeCachedNetworkImageProvider(`${url}${separator}w=${width}`, { cacheKey: url });
  }

  /**
   * The picture's object URL while the page still holds it (shown lately): it needs no loading
   * and the browser has it decoded, so it can show at once.
   */
  heldSrc(): string | undefined {
    return shownPictures().peek(this.cacheKey);
  }

  /** The cached bytes while fresh; otherwise downloads them and keeps them for the next showing. */
  async load(options: ImageLoadOptions = {}): Promise<LoadedImage> {
    // "?w=…" alone would fetch the app's own page and keep it as a picture.
    if (this.url === '') throw new Error('The picture has no address');
    const { signal, onProgress, bypassCache = false } = options;
    const pictures = shownPictures();
    const held = bypassCache ? undefined : pictures.held(this.cacheKey);
    if (held) return shown(held, 'cache');
    const cache = openImageCache();
    const cached = bypassCache ? undefined : await cachedBytes(cache, this.cacheKey);
    if (cached) return shown(pictures.hold(this.cacheKey, imageBlob(cached)), 'cache');

    let response: Response;
    try {
      response = await fetch(this.url, { mode: 'cors', signal });
    } catch (error) {
      if (signal?.aborted) throw error;
      // Without CORS the answer cannot be read; the browser loads it itself, and a network
      // failure then shows as the picture's own load error.
      return { src: this.url, source: 'plain', release: () => {} };
    }
    if (!response.ok) throw new ImageHttpError(this.url, response.status);
    const bytes = await readImageBytes(response, onProgress);
    await storeBytes(cache, this.cacheKey, bytes);
    // Fresh bytes replace a held picture whose bytes failed to draw.
    if (bypassCache) pictures.drop(this.cacheKey);
    return shown(pictures.hold(this.cacheKey, imageBlob(bytes)), 'network');
  }

  /** Removes the cache entry so that the next showing downloads the picture again. */
  async evict(): Promise<void> {
    shownPictures().drop(this.cacheKey);
    try {
      await openImageCache().remove(this.cacheKey);
    } catch {
      // The repair is best effort: the entry then expires on its own.
    }
    console.debug(`[SafeCachedNetworkImageProvider] Evicted stale cache for: ${this.url}`);
  }
}
