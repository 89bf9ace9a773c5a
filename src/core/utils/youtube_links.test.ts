/*
 * Checks how a video id is read from a link, how the thumbnail address is built from that id, and
 * how the two address helpers cut an address down to its host or strip its scheme.
 */
import { describe, expect, it } from 'vitest';
import { getDomainFromUrl, removeHttpOrHttps } from './address_text';
import { extractYoutubeId, getYoutubeThumbnail } from './youtube_links';

describe('extractYoutubeId', () => {
  // A link with the exact embed prefix is sliced, so '?start=5' stays; the others go through the
  // pattern, which takes exactly 11 characters. That is why '&t=1' is dropped and the 10-character
  // id gives undefined.
  it.each([
    [
      'an embed link keeps its query part',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?start=5',
      'dQw4w9WgXcQ?start=5',
    ],
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'an embed link on another host',
      'https://www.youtube-nocookie.com/embed/a_b-c1234XY',
      'a_b-c1234XY',
    ],
    ['a 10-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXc', undefined],
    ['no video link', 'https://news.example/', undefined],
  ])('%s', (_case, link, id) => {
    expect(extractYoutubeId(link)).toBe(id);
  });
});

describe('getYoutubeThumbnail', () => {
  it('points at the image host', () => {
    expect(getYoutubeThumbnail('https://youtu.be/dQw4w9WgXcQ')).toBe(
      'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg',
    );
  });

  it('gives none without an id', () => {
    expect(getYoutubeThumbnail('https://news.example/')).toBeUndefined();
  });
});

describe('getDomainFromUrl', () => {
  // The host comes back in lower case and without its port; an address with no scheme, or a mailto
  // one, comes back as written.
  it.each([
    ['', ''],
    ['https://Shop.Example:8080/a?b=1', 'shop.example'],
    ['example.com/path', 'example.com/path'],
    ['mailto:care@example.com', 'mailto:care@example.com'],
  ])('%s → %s', (address, host) => {
    expect(getDomainFromUrl(address)).toBe(host);
  });
});

describe('removeHttpOrHttps', () => {
  it.each([
    ['https://a.example/x', 'a.example/x'],
    ['http://a.example', 'a.example'],
    ['https://http://a.example', 'http://a.example'],
    ['HTTPS://a.example', 'HTTPS://a.example'],
    ['ftp://a.example', 'ftp://a.example'],
  ])('%s → %s', (address, result) => {
    expect(removeHttpOrHttps(address)).toBe(result);
  });
});
