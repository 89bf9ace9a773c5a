/*
 * Exercises the two in-app browser screens and the helpers that decide on app links and media
 * access. Each test runs against fakes put into the platform slots: a launcher that records what
 * it opened, a memory sink for analytics and an environment that names the partner domain. The
 * screens are opened through the harness's navigator, and the page object it returns stands in for
 * the web view, so a test can navigate, report progress or ask for a permission as a page would.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsSinkSlot } from '@/platform/analytics';
import { MemorySink } from '@/platform/analytics/memory_sink';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { urlLauncherSlot } from '@/platform/url_launcher';
import { fakeUrlLauncher, type FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { NavigationDecision, PermissionDecision, webViewSlot } from '@/platform/web_view';
import {
  renderWebViewHarness,
  settle,
  type WebViewHarness,
} from '../../../test/support/pwa_viewer/web_view_test_support';
import { launchAppLink } from './data/app_launch_links';
import { mediaPermissionFor } from './data/web_view_permissions';
import { CommonWebViewScreen } from './pages/common_web_view_screen';
import { InfoWebViewScreen } from './pages/info_web_view_screen';

const SITE = 'https://www.lumivara.example';
const PARTNER_DOMAIN = 'partners.lumivara.test';
const FALLBACK = 'https://play.example/store/apps/details?id=com.scanner&hl=bn';
/**
 * The fallback is percent-encoded here because browserFallbackOf decodes it; its pattern stops at
 * the next semicolon, which keeps `;end` out of the address.
 */
const INTENT = `intent://scan/#Intent;scheme=zxing;package=com.scanner;S.browser_fallback_url=${encodeURIComponent(FALLBACK)};end`;

let launcher: FakeUrlLauncher;
let sink: MemorySink;
let app: WebViewHarness;

/**
 * Goes through the navigator's maybePop, so a screen's back interceptor gets its say before
 * anything closes. Waiting inside `act` lets the asynchronous canGoBack answer and the re-render
 * finish before the next expectation.
 */
const back = () => act(async () => void (await app.navigator.maybePop()));

// The slots are filled before the harness renders, so that anything read from them during
// rendering finds the fakes.
beforeEach(async () => {
  environmentSlot.set(fakeEnvironment({ lumivara_PWA_DOMAIN: PARTNER_DOMAIN }));
  launcher = fakeUrlLauncher();
  urlLauncherSlot.set(launcher);
  sink = new MemorySink();
  analyticsSinkSlot.set(sink);
  app = await renderWebViewHarness({ isEn: true });
});

// The slots outlive a test, so they are put back here to keep one test's fakes from reaching the
// next.
afterEach(() => {
  webViewSlot.reset();
  urlLauncherSlot.reset();
  environmentSlot.reset();
  analyticsSinkSlot.reset();
});

describe('launchAppLink', () => {
  it('opens the decoded browser fallback of an app that the system cannot start', () => {
    // The fake launcher refuses the intent address itself, so launchAppLink takes its second
    // branch and opens the fallback.
    launchAppLink(INTENT, launcher);
    expect(launcher.launched).toEqual([FALLBACK]);
  });

  // Three ways to end with nothing opened: no fallback is found, the launcher refuses the
  // fallback's `file:` address, or decoding throws. In the last case `%A` is a cut-off escape, so
  // decodeURIComponent raises a URIError before the launcher is asked, and the catch logs it.
  it.each([
    [
      'an app link without a fallback',
      'myapp://open/offers',
      'Cannot launch intent or fallback URL',
    ],
    [
      'a fallback that may not leave the app',
      `intent://x#Intent;S.browser_fallback_url=${encodeURIComponent('file:///etc/hosts')};end`,
      'Cannot launch intent or fallback URL',
    ],
    [
      'a malformed fallback',
      'intent://x#Intent;S.browser_fallback_url=%E0%A4%A;end',
      'Error handling intent: URIError: URI malformed',
    ],
  ])('opens nothing for %s', (_, url, line) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    launchAppLink(url, launcher);
    expect(launcher.launched).toEqual([]);
    expect(debug).toHaveBeenCalledWith(line);
  });
});

describe('mediaPermissionFor', () => {
  // The denied rows pin the exact host match: one host merely begins with the site's name, another
  // merely ends with it, and one has the partner domain in its middle. The `http:` row has the
  // right host and fails on its scheme alone.
  it.each([
    [SITE, PermissionDecision.grant],
    [`https://${PARTNER_DOMAIN}`, PermissionDecision.grant],
    ['http://www.lumivara.example', PermissionDecision.deny],
    ['https://www.lumivara.example.evil.com', PermissionDecision.deny],
    ['https://evil-www.lumivara.example', PermissionDecision.deny],
    [`https://clinic.${PARTNER_DOMAIN}.evil.com`, PermissionDecision.deny],
    ['https://meet.example', PermissionDecision.deny],
  ])('%s → %s', (origin, decision) => {
    expect(mediaPermissionFor({ origin, resources: ['camera', 'microphone'] })).toBe(decision);
  });
});

describe('CommonWebViewScreen', () => {
  async function openBrowser(props: Parameters<typeof CommonWebViewScreen>[0]) {
    await app.open('CommonWebViewScreen', () => <CommonWebViewScreen {...props} />);
    return app.shownPage();
  }

  it('opened without an address shows the site root and closes on back after links', async () => {
    const page = await openBrowser({});
    expect(page.firstRequest.url).toBe(`${SITE}/`);
    // This gives the page a history to walk. Back must still close the screen at once, because the
    // interceptor declines whenever no address was passed in.
    page.navigate(`${SITE}/articles`);
    await back();
    expect(app.names()).toEqual(['Home']);
  });

  it('opened with an address walks back through two links, then closes', async () => {
    const page = await openBrowser({ url: 'https://news.example/a' });
    page.navigate('https://news.example/b');
    page.navigate('https://news.example/c');
    // The history is a, b, c: the first back shows b, the second a. The third finds canGoBack
    // false, so the interceptor declines and the screen itself is popped.
    await back();
    await back();
    expect(page.controller.url).toBe('https://news.example/a');
    expect(app.names()).toEqual(['Home', 'CommonWebViewScreen']);
    await back();
    expect(app.names()).toEqual(['Home']);
  });

  it('sends the headers with the first request, trusting only a partner page with them', async () => {
    const headers = { Authorization: 'Bearer the-token' };
    const partner = await openBrowser({ url: `https://${PARTNER_DOMAIN}/book`, headers });
    // The trusted origin is the scheme and host without the `/book` path, as originOf gives it.
    expect(partner.firstRequest).toEqual({
      url: `https://${PARTNER_DOMAIN}/book`,
      headers,
      trustedOrigin: `https://${PARTNER_DOMAIN}`,
    });
    // Opened on top of the partner's screen; firstRequest names no trusted origin for an address
    // that isPartnerAddress turns down.
    const other = await openBrowser({ url: 'https://news.example/a', headers });
    expect(other.firstRequest.trustedOrigin).toBeUndefined();
  });

  it('hands an intent link to the system and stays on its page', async () => {
    const page = await openBrowser({ url: 'https://news.example/a' });
    expect(page.navigate(INTENT)).toBe(NavigationDecision.cancel);
    expect(page.navigate('myapp://open')).toBe(NavigationDecision.cancel);
    expect(launcher.launched).toEqual([FALLBACK]);
    expect(page.controller.url).toBe('https://news.example/a');
  });

  it('refuses the camera to another site and grants it to the partner domain', async () => {
    const page = await openBrowser({ url: 'https://news.example/a' });
    // The answer depends on the origin that asks, not on the address of the page shown: the same
    // news page gets a refusal for itself and a grant for the partner's origin.
    const ask = (origin: string) => page.requestPermission({ origin, resources: ['camera'] });
    expect(ask('https://news.example')).toBe(PermissionDecision.deny);
    expect(ask(`https://${PARTNER_DOMAIN}`)).toBe(PermissionDecision.grant);
  });

  it('names the host of the page it shows when it has no title', async () => {
    const page = await openBrowser({ url: 'https://news.example/a' });
    // A function, so that each expectation looks the heading up again after a re-render.
    const heading = () => screen.getByRole('heading', { level: 1 });
    expect(heading()).toHaveTextContent('news.example');
    // The title follows onLoadStop, which replaces the address the screen was opened with; the
    // navigation decision alone does not change it.
    act(() => {
      page.navigate('https://shop.example/b');
      page.progress(100);
    });
    expect(heading()).toHaveTextContent('shop.example');
  });

  it('shows the progress bar until the page reports 100, and closes at once on the icon', async () => {
    const page = await openBrowser({ url: 'https://news.example/a', title: 'News' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The screen divides the percentage by 100 and draws the bar while the result is below 1, so
    // 100 is the first value that removes it.
    act(() => page.progress(100));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('News');
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    // The close button is named in the app's language.
    await act(() => app.prefs.setLocale('bn'));
    act(() => screen.getByRole('button', { name: 'বন্ধ করুন' }).click());
    expect(app.names()).toEqual(['Home']);
  });
});

describe('InfoWebViewScreen', () => {
  // The harness runs in English, so these titles match the English settings texts. Both a missing
  // title and "Terms of Use" match neither comparison in infoScreenName and reach its last return.
  it.each([
    [undefined, 'TermsOfUseScreen'],
    ['About Us', 'AboutUsScreen'],
    ['Privacy Policy', 'PrivacyPolicyScreen'],
    ['Terms of Use', 'TermsOfUseScreen'],
  ])('titled %s reports the screen view %s', async (title, screenName) => {
    await app.open('InfoWebViewScreen', () => (
      <InfoWebViewScreen url={`${SITE}/about`} title={title} />
    ));
    await settle();
    // Comparing the whole filtered list also proves that the view is reported once, not again on a
    // re-render.
    expect(sink.records.filter((r) => r.kind === 'screenView')).toEqual([
      expect.objectContaining({ screenName }),
    ]);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title ?? '');
  });

  it('closes on back without walking the page history', async () => {
    await app.open('InfoWebViewScreen', () => <InfoWebViewScreen url={`${SITE}/about`} />);
    // Unlike the general browser, this screen registers no back interceptor, so the page's history
    // makes no difference and one back closes it.
    (await app.shownPage()).navigate(`${SITE}/team`);
    await back();
    expect(app.names()).toEqual(['Home']);
  });
});
