import { fileCacheSlot, type FileCache } from '@/platform/file_cache/file_cache';

const CACHE_NAME = 'apiCache';
const DAY_MS = 86_400_000;
const RULES = { stalePeriodMs: DAY_MS, maxObjects: 200 } as const;

/** What an entry's body holds: the decoded response and its "last-modified" header. */
type StoredResponse = { data: unknown; lastModified: string };

function isStoredResponse(value: unknown): value is StoredResponse {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'data' in value;
}

const decoder = new TextDecoder();

/**
 * Decoded backend responses of the cacheable GETs, kept in the file cache "apiCache". One shared
 * instance: `ApiCacheManager.instance()`. The key holds neither the language nor the user.
 */
export class ApiCacheManager {
  private static shared: ApiCacheManager | undefined;
  private constructor() {}

  static instance(): ApiCacheManager {
    return (ApiCacheManager.shared ??= new ApiCacheManager());
  }

  /** Origin and path, then the query's names sorted by character code with their decoded values. */
  static buildKey(url: string): string {
    const uri = new URL(url);
    const base = uri.origin + uri.pathname;
    const query = new Map<string, string>();
    // A name given twice counts once, with its last value.
    for (const [name, value] of uri.searchParams) if (name !== '') query.set(name, value);
    if (query.size === 0) return base;
    const names = [...query.keys()].sort();
    return `${base}?${names.map((name) => `${name}=${query.get(name)}`).join('&')}`;
  }

  /** The stored data of a valid entry; nothing for a miss, an expired or an unreadable entry. */
  async getValidData(url: string): Promise<unknown> {
    const key = ApiCacheManager.buildKey(url);
    const hit = await this.cache().get(key);
    if (!hit) return undefined;
    if (hit.validUntil < Date.now()) {
      await this.cache().remove(key);
      return undefined;
    }
    const stored = readStoredResponse(hit.body);
    if (!stored) {
      // An unreadable entry would fail every request until it expired; drop it and fetch anew.
      await this.cache().remove(key);
      return undefined;
    }
    return stored.data ?? undefined;
  }

  /** Stores the data for `durationSeconds`, replacing an entry of the same key. */
  async save(
    url: string,
    data: unknown,
    durationSeconds: number,
    lastModified?: string,
  ): Promise<void> {
    const stored: StoredResponse = { data: data ?? null, lastModified: lastModified ?? '' };
    await this.cache().put(
      ApiCacheManager.buildKey(url),
      JSON.stringify(stored),
      Date.now() + durationSeconds * 1000,
    );
  }

  /**
   * Removes the stored responses of `url`'s path and of every path below it, whatever their query,
   * so that a write makes the next read of those lists go to the backend.
   */
  async removeUnderPath(url: string): Promise<void> {
    const uri = new URL(url);
    const base = uri.origin + uri.pathname.replace(/\/+$/, '');
    await this.removeWhere(
      (key) => key === base || key.startsWith(`${base}/`) || key.startsWith(`${base}?`),
    );
  }

  /** Removes every stored response whose key (see `buildKey`) `isStale` picks. */
  async removeWhere(isStale: (key: string) => boolean): Promise<void> {
    const cache = this.cache();
    const stale = (await cache.list()).filter(({ key }) => isStale(key));
    for (const { key } of stale) await cache.remove(key);
  }

  /** Removes the entry of `url`, when there is one. */
  async remove(url: string): Promise<void> {
    await this.cache().remove(ApiCacheManager.buildKey(url));
  }

  /** Removes every stored response. */
  async clear(): Promise<void> {
    await this.cache().clear();
  }

  /** Opened on each use, so a storage set into the slot later is the one used. */
  private cache(): FileCache {
    return fileCacheSlot.get().open(CACHE_NAME, RULES);
  }
}

function readStoredResponse(body: Uint8Array): StoredResponse | undefined {
  try {
    const parsed: unknown = JSON.parse(decoder.decode(body));
    return isStoredResponse(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Cached answers belong to the account and language they were fetched for; a failure to empty
 * them must not stop a sign-in, a logout or a language change.
 */
export async function emptyResponseCache(): Promise<void> {
  try {
    await ApiCacheManager.instance().clear();
  } catch (error) {
    console.warn('[ApiCacheManager] Failed to empty the response cache: ' + String(error));
  }
}
