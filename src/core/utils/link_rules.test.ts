/*
 * Pins down which kind a content link gets from its scheme and host, and which links are dropped.
 * The tables pair genuine hosts with look-alikes that carry the same words in another part of the
 * address. The partner domain comes from the fake environment, which has to be set before the
 * partner links are routed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { containsLumiVara, LinkKind, routeLink, webAddress } from './link_rules';

// Test input only: the links that must never run.
// eslint-disable-next-line no-script-url
const SCRIPT_LINK = 'javascript:alert(1)';

beforeAll(() => {
  environmentSlot.set(fakeEnvironment({ lumivara_PWA_DOMAIN: 'partners.lumivara.example' }));
});

describe('routeLink', () => {
  it.each([
    ['the web app', 'https://app.lumivara.example/product/soap', LinkKind.deepLink],
    ['the web site', 'https://www.lumivara.example/articles/sleep', LinkKind.deepLink],
    ['a subdomain of the web site', 'https://blog.www.lumivara.example/', LinkKind.deepLink],
    ['the partner web apps', 'https://partners.lumivara.example/clinic?x=1', LinkKind.deepLink],
    [
      'our web site with "youtube" in its path',
      'https://www.lumivara.example/videos/youtube-tips',
      LinkKind.deepLink,
    ],
    ['the video short link', 'https://youtu.be/dQw4w9WgXcQ', LinkKind.videoDialog],
    ['the video www host', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', LinkKind.videoDialog],
    [
      'the video mobile host over http',
      'http://m.youtube.com/watch?v=dQw4w9WgXcQ',
      LinkKind.videoDialog,
    ],
    ['the social network', 'https://www.facebook.com/lumivara', LinkKind.outsideApp],
    ['a news site', 'https://news.example/today', LinkKind.inAppWebView],
    ['a news site over http', 'http://news.example/today', LinkKind.inAppWebView],
  ])('sends %s to its target', (_case, link, kind) => {
    expect(routeLink(link)?.kind).toBe(kind);
  });

  it.each([
    ['our host as a prefix of another host', 'https://www.lumivara.example.evil.test/login'],
    ['our host in the query', 'https://evil.test/?next=https://app.lumivara.example/'],
    ['our host in the user part', 'https://app.lumivara.example@evil.test/'],
    ['our host over http', 'http://app.lumivara.example/product/soap'],
  ])('does not take %s for ours', (_case, link) => {
    expect(routeLink(link)?.kind).toBe(LinkKind.inAppWebView);
  });

  // "notyoutube.com" ends with the video host's letters but has no dot before them, so it is not a
  // subdomain.
  it.each([
    ['"youtube" in a news path', 'https://news.example/youtube-stars'],
    ['the video host in the query', 'https://news.example/?from=www.youtube.com'],
    ['a look-alike host', 'https://notyoutube.com/watch?v=dQw4w9WgXcQ'],
  ])('does not open the video dialog for %s', (_case, link) => {
    expect(routeLink(link)?.kind).toBe(LinkKind.inAppWebView);
  });

  // Most rows parse as addresses and then match no rule; the last two have no scheme, so parsing
  // throws and is turned into undefined.
  it.each([
    ['script', SCRIPT_LINK],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['tel:', 'tel:+8801711000000'],
    ['no scheme', 'www.example.com'],
    ['no address', 'see you soon'],
  ])('drops a %s link', (_case, link) => {
    expect(routeLink(link)).toBeUndefined();
  });
});

// This check looks at the scheme only and returns the parsed href. Missing text leaves before
// parsing.
describe('webAddress', () => {
  it.each([
    ['https://partner.example/a', 'https://partner.example/a'],
    ['http://partner.example/', 'http://partner.example/'],
    [SCRIPT_LINK, undefined],
    ['intent://x', undefined],
    ['not a link', undefined],
    [undefined, undefined],
  ])('keeps %s as %s', (text, address) => {
    expect(webAddress(text)).toBe(address);
  });
});

// The answer is the same own-address test that routeLink applies first, so a product host inside a
// query does not count, and the bare word "lumivara" does not parse.
describe('containsLumiVara', () => {
  it.each([
    ['https://app.lumivara.example/', true],
    ['https://partners.lumivara.example/clinic', true],
    ['https://www.lumivara.example.evil.test/', false],
    ['https://news.example/?u=https://www.lumivara.example/', false],
    ['lumivara', false],
  ])('%s → %s', (text, expected) => {
    expect(containsLumiVara(text)).toBe(expected);
  });
});
