import * as z from 'zod/mini';

/** The privacy-enhanced embed: the only origin whose player messages count. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

const readJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** A player event: the embed posts JSON text such as {"event":"infoDelivery","info":{...}}. */
export const playerEventSchema = z.pipe(
  z.pipe(z.string(), z.transform(readJson)),
  z.object({
    event: z.string(),
    info: z.optional(
      z.nullable(
        z.object({
          currentTime: z.optional(z.number()),
          duration: z.optional(z.number()),
          playerState: z.optional(z.number()),
        }),
      ),
    ),
  }),
);

/** Asks the player to report its events to this page. */
export const LISTENING_MESSAGE = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });

/** The event the player posts once it has loaded the video. */
export const READY_EVENT = 'onReady';

/** The player's states as its events report them. */
export const PlayerState = { ended: 0, playing: 1 } as const;

/** A command to the player, such as "pauseVideo" or "seekTo" with its arguments. */
export const playerCommand = (func: string, args: readonly unknown[] = []): string =>
  JSON.stringify({ event: 'command', func, args });

/** The embed's address: no cookies, inline, English captions on, events to our origin. */
export function embedAddress(videoId: string, pageOrigin: string, autoplay = true): string {
  const query = new URLSearchParams({
    autoplay: autoplay ? '1' : '0',
    enablejsapi: '1',
    playsinline: '1',
    cc_lang_pref: 'en',
    cc_load_policy: '1',
    origin: pageOrigin,
  });
  return `${YOUTUBE_EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}`;
}
