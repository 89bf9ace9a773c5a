import { AppHosts } from '@/core/constants/app_hosts';

const ID = '([_\\-a-zA-Z0-9]{11})';
const MAIN_HOST = '(?:www\\.|m\\.)?youtube\\.com';

/** Whole-text forms of a secure link, each with the id as its first group and anything after it. */
const WATCH = new RegExp(`^https://${MAIN_HOST}/watch\\?v=${ID}.*$`);
const MUSIC_WATCH = new RegExp(`^https://music\\.youtube\\.com/watch\\?v=${ID}.*$`);
const SHORTS = new RegExp(`^https://${MAIN_HOST}/shorts/${ID}.*$`);
const EMBED = new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}.*$`);
const SHORT_LINK = new RegExp(`^https://youtu\\.be/${ID}.*$`);

const isBareId = (text: string) => !text.includes('http') && text.length === 11;

function firstMatch(text: string, forms: readonly RegExp[]): string | undefined {
  for (const form of forms) {
    const id = form.exec(text)?.[1];
    if (id !== undefined) return id;
  }
  return undefined;
}

/** The video id of a watch, embed or short link, or of a bare 11-character id; none otherwise. */
export function convertUrlToId(text: string): string | undefined {
  if (isBareId(text)) return text;
  return firstMatch(text.trim(), [WATCH, EMBED, SHORT_LINK]);
}

/** Only a well-formed id reaches the player's address. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The id of a watch, embed or short link when it is well formed; none otherwise. */
export function playableVideoId(videoUrl: string): string | undefined {
  const id = convertUrlToId(videoUrl);
  return id !== undefined && VIDEO_ID.test(id) ? id : undefined;
}

/** The id the player plays: the link forms above, plus music and Shorts pages; empty when none. */
export function playerVideoId(link: string): string {
  if (isBareId(link)) return link;
  return firstMatch(link.trim(), [WATCH, MUSIC_WATCH, SHORTS, EMBED, SHORT_LINK]) ?? '';
}

/** The address of a video's preview picture on the video site's image host. */
export function getThumbnail(id: string): string {
  return `https://${AppHosts.videoImage}/vi/${id}/sddefault.jpg`;
}

/** A Shorts link plays upright; the test is on the whole link, as it was given. */
export function isShortVideo(link: string): boolean {
  return link.includes('shorts');
}

/** Width over height: 9:16 for Shorts, else 16:9. */
export function videoAspectRatio(link: string): number {
  return isShortVideo(link) ? 9 / 16 : 16 / 9;
}
