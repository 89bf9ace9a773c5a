/*
 * Checks the scheme rules as a table of addresses, then the browser launcher against a spied
 * `window.open` and the page's own address, and last the encoding of chat links. Refusals are
 * checked by their effect as well as by the returned false.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserUrlLauncher } from './browser_url_launcher';
import { chatLink } from './chat_link';
import { isLaunchable } from './url_launcher';

// Test input only: the links that must never run.
// eslint-disable-next-line no-script-url
const SCRIPT_LINK = 'javascript:alert(1)';

describe('isLaunchable', () => {
  // The mixed-case script link is refused too, because the URL parser lowercases the scheme before
  // the lookup; "no address" does not parse, so it has no scheme at all.
  it.each([
    ['https://a.example/', true],
    ['http://a.example/', true],
    ['tel:+8801711', true],
    ['mailto:care@a.example', true],
    ['sms:+8801711', true],
    [SCRIPT_LINK, false],
    [SCRIPT_LINK.replace('javascript', 'JavaScript'), false],
    ['data:text/html,x', false],
    ['file:///etc/hosts', false],
    ['intent://x#Intent;end', false],
    ['whatsapp://send', false],
    ['no address', false],
  ])('%s → %s', (address, launchable) => {
    expect(isLaunchable(address)).toBe(launchable);
  });
});

describe('browserUrlLauncher', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('opens a web address in a new tab with no way back to the app', () => {
    // With `noopener` a browser returns null even when the tab opens, so `launch` must answer true
    // without judging by this value.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(browserUrlLauncher().launch('https://a.example/x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://a.example/x', '_blank', 'noopener,noreferrer');
  });

  it('drops a scheme outside the allow-list without touching the page', () => {
    const open = vi.spyOn(window, 'open');
    const before = window.location.href;
    expect(browserUrlLauncher().launch(SCRIPT_LINK)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
  });

  // `leave` is narrower than `launch`: tel: may be launched, yet only http: and https: may replace
  // the app's window.
  it.each([SCRIPT_LINK, 'tel:+8801712345678', 'bkash://pay?id=1'])(
    'never sends the app window to %s',
    (address) => {
      const before = window.location.href;
      expect(browserUrlLauncher().leave(address)).toBe(false);
      expect(window.location.href).toBe(before);
    },
  );
});

describe('chatLink', () => {
  it('encodes each value as one query component', () => {
    expect(chatLink('https://m.me/page', { text: 'a b&c=d#e\nf' })).toBe(
      'https://m.me/page?text=a%20b%26c%3Dd%23e%0Af',
    );
  });
});
