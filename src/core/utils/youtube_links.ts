import { AppHosts } from '@/core/constants/app_hosts';

const EMBED_PREFIX = `https://www.${AppHosts.videoSite}/embed/`;
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ID_AFTER_MARKER = new RegExp(
  `(?:embed/|v=|${escapeForPattern(AppHosts.videoShortLink)}/)([A-Za-z0-9_-]{11})`,
);

/**
 * The video id of a link: whatever follows the embed prefix (a query part included), else the 11
 * characters after "embed/", "v=" or the short-link host.
 */
export function extractYoutubeId(link: string): string | undefined {
  if (link.startsWith(EMBED_PREFIX)) return link.slice(EMBED_PREFIX.length);
  return ID_AFTER_MARKER.exec(link)?.[1];
}

export function getYoutubeThumbnail(link: string): string | undefined {
  const id = extractYoutubeId(link);
  return id === undefined ? undefined : `https://${AppHosts.videoImage}/vi/${id}/0.jpg`;
}
