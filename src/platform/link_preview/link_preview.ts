import { environmentSlot } from '@/platform/environment';
import { fileCacheSlot, type FileCache } from '@/platform/file_cache/file_cache';

/** What a page says about itself; every part may be missing. */
export type LinkPreview = {
  readonly title?: string;
  readonly description?: string;
  readonly image?: string;
};

const CACHE_NAME = 'link_previews';
const DAY_MS = 86_400 * 1000;
const RULES = { stalePeriodMs: DAY_MS, maxObjects: 500 };

const openCache = (): FileCache => fileCacheSlot.get().open(CACHE_NAME, RULES);
/** The answers asked for in this run, so that cards of the same link share one request. */
const asked = new Map<string, Promise<LinkPreview | undefined>>();

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function previewOf(json: unknown): LinkPreview | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const data = (json as { data?: unknown }).data ?? json;
  if (typeof data !== 'object' || data === null) return undefined;
  const fields = data as Record<string, unknown>;
  return {
    title: text(fields.title),
    description: text(fields.description),
    image: text(fields.image),
  };
}

async function load(url: string): Promise<LinkPreview | undefined> {
  const cache = openCache();
  const hit = await cache.get(url).catch(() => undefined);
  if (hit && hit.validUntil > Date.now())
    return previewOf(JSON.parse(new TextDecoder().decode(hit.body)));
  const base = environmentSlot.get().get('API_URL');
  const response = await fetch(`${base}/link-preview?url=${encodeURIComponent(url)}`);
  if (!response.ok) return undefined;
  const body = await response.text();
  const preview = previewOf(JSON.parse(body));
  if (preview) await cache.put(url, body, Date.now() + DAY_MS).catch(() => undefined);
  return preview;
}

/** The page data of a link from the backend's preview service, kept for a day; none on failure. */
export function fetchLinkPreview(url: string): Promise<LinkPreview | undefined> {
  let answer = asked.get(url);
  if (!answer) {
    answer = load(url).catch(() => undefined);
    asked.set(url, answer);
  }
  return answer;
}
