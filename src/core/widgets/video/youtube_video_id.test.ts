/*
 * Pins how links turn into video ids and into an aspect ratio. One table sends each link through
 * both converters, so a row shows where they part: Shorts and music links give an id to the player
 * alone. A link that neither accepts gives undefined from one and an empty string from the other.
 */
import { describe, expect, it } from 'vitest';
import { convertUrlToId, getThumbnail, playerVideoId, videoAspectRatio } from './youtube_video_id';

/**
 * Eleven characters, the length that both the bare-id check and the link patterns demand; the row
 * with abc fails on length alone.
 */
const ID = 'dQw4w9WgXcQ';

describe('video ids', () => {
  it.each([
    ['a bare id', ID, ID, ID],
    ['a watch link', `https://www.youtube.com/watch?v=${ID}&t=10`, ID, ID],
    ['a mobile watch link, padded', `  https://m.youtube.com/watch?v=${ID} `, ID, ID],
    ['an embed link', `https://www.youtube.com/embed/${ID}?rel=0`, ID, ID],
    ['a no-cookie embed link', `https://www.youtube-nocookie.com/embed/${ID}`, ID, ID],
    ['a short link', `https://youtu.be/${ID}?si=x`, ID, ID],
    ['a Shorts link', `https://www.youtube.com/shorts/${ID}`, undefined, ID],
    ['a music link', `https://music.youtube.com/watch?v=${ID}`, undefined, ID],
    ['an insecure link', `http://www.youtube.com/watch?v=${ID}`, undefined, ''],
    ['a look-alike host', `https://youtube.com.evil.test/watch?v=${ID}`, undefined, ''],
    ['a short id', 'https://youtu.be/abc', undefined, ''],
  ])('%s', (_, link, converted, played) => {
    expect(convertUrlToId(link)).toBe(converted);
    expect(playerVideoId(link)).toBe(played);
  });

  it('gives the preview picture of a watch link on the image host', () => {
    const id = convertUrlToId(`https://www.youtube.com/watch?v=${ID}`)!;
    expect(getThumbnail(id)).toBe(`https://img.youtube.com/vi/${ID}/sddefault.jpg`);
  });
});

describe('videoAspectRatio', () => {
  it.each([
    [`https://www.youtube.com/shorts/${ID}`, 9 / 16],
    [`https://www.youtube.com/watch?v=${ID}`, 16 / 9],
    // The test is on the whole link, as it was given.
    [`https://www.youtube.com/watch?v=${ID}&list=shortsmix`, 9 / 16],
  ])('%s → %d', (link, ratio) => {
    // Exact equality holds because the table does the same divisions as the code.
    expect(videoAspectRatio(link)).toBe(ratio);
  });
});
