import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { urlLauncherSlot } from '@/platform/url_launcher';
import {
  fakeUrlLauncher,
  type FakeUrlLauncher,
} from '@/platform/url_launcher/fake_url_launcher';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { followHtmlLink, followTrackerHtmlLink } from './follow_html_link';

let launcher: FakeUrlLauncher;
const context = {} as ScreenContext;

beforeEach(() => {
  launcher = fakeUrlLauncher();
  urlLauncherSlot.set(launcher);
});

afterEach(() => urlLauncherSlot.reset());

function follow(link: string, rule = followHtmlLink) {
  const targets = { deepLink: vi.fn(), inAppWebView: vi.fn(), videoDialog: vi.fn() };
  rule(link, context, targets);
  // Grouped by destination, not by order of calls. The deep link target receives a URL and the
  // browser target a string; String brings both to one form. The launcher is read as soon as the
  // rule returns, so a launch must be recorded without a wait.
  const opened = [
    ...targets.deepLink.mock.calls.map(([, address]) => `deep link ${String(address)}`),
    ...targets.inAppWebView.mock.calls.map(([, address]) => `browser ${String(address)}`),
    ...targets.videoDialog.mock.calls.map(() => 'video'),
    ...launcher.launched.map((address) => `system ${address}`),
  ];
  return opened;
}

describe('followHtmlLink', () => {
  // The roots end in a slash, so the look-alike host does not contain one: after ".example" it has
  // a dot where the root has "/".
  it.each([
    ['a page of the web site', 'https://www.lumivara.example/guide/sleep', 'deep link'],
    ['a page of the web app', 'https://app.lumivara.example/shop/p/1', 'deep link'],
    [
      'a redirect that carries our address in its query',
      'https://r.example/?to=https://www.lumivara.example/guide',
      'deep link',
    ],
    ['another site', 'https://news.example/a', 'browser'],
    ['a plain http site', 'http://news.example/a', 'browser'],
    ['the social network, which content links send outside', 'https://facebook.com/g', 'browser'],
    [
      'a video link, which content links play in a dialog',
      'https://youtu.be/abcdefghijk',
      'browser',
    ],
    [
      'a look-alike host without our root address',
      'https://www.lumivara.example.evil.test/',
      'browser',
    ],
    ['a phone number', 'tel:+8801711000000', 'system'],
    ['an e-mail address', 'mailto:care@lumivara.example', 'system'],
  ])('sends %s to the %s', (_, link, where) => {
    const opened = follow(link);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(new RegExp(`^${where} `));
  });

  // The first three parse, but their schemes are in neither set; "no address" makes the URL
  // constructor throw, which the rule turns into an early return.
  it.each(['sms:+880171', 'ftp://files.example/a', 'intent://x', 'no address'])(
    'opens nothing for %s',
    (link) => {
      expect(follow(link)).toEqual([]);
    },
  );
});

describe('followTrackerHtmlLink', () => {
  // Whole lists are compared, so a second destination would fail too. An origin includes the
  // scheme, which is why our host over plain http goes to the browser. This rule has no branch for
  // the phone, so "tel:" gives an empty list.
  it.each([
    [
      'a page of the web site',
      'https://www.lumivara.example/article/1',
      ['deep link https://www.lumivara.example/article/1'],
    ],
    [
      'a page of the web app',
      'https://app.lumivara.example/shop',
      ['deep link https://app.lumivara.example/shop'],
    ],
    [
      'a redirect that only carries our address in its query',
      'https://r.example/?to=https://www.lumivara.example/guide',
      ['browser https://r.example/?to=https://www.lumivara.example/guide'],
    ],
    [
      'a host that only starts like ours',
      'https://www.lumivara.example.evil.test/x',
      ['browser https://www.lumivara.example.evil.test/x'],
    ],
    [
      'our host over plain http',
      'http://www.lumivara.example/x',
      ['browser http://www.lumivara.example/x'],
    ],
    ['another web page', 'https://who.example/feeding', ['browser https://who.example/feeding']],
    ['a phone number', 'tel:01712345678', []],
    // eslint-disable-next-line no-script-url
    ['a script address', 'javascript:alert(1)', []],
    ['an address that does not parse', 'not a link', []],
  ])('%s', (_, link, opened) => expect(follow(link, followTrackerHtmlLink)).toEqual(opened));
});
