/*
 * Renders HtmlView inside a real navigator and follows a tap from sanitised markup to the place it
 * opens. The system launcher and the web view are fakes put into their platform slots before each
 * test, so the tests read what was asked of them. The other cases check the drawn markup itself:
 * what the sanitiser leaves, the font variables on the wrapper and the attributes added to
 * pictures.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { PwaViewerProvider } from '@/features/pwa_viewer/bloc/pwa_viewer_provider';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { urlLauncherSlot } from '@/platform/url_launcher';
import { fakeUrlLauncher, type FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { webViewSlot } from '@/platform/web_view';
import { fakeWebViewAdapter, type FakeWebViewAdapter } from '@/platform/web_view/fake_web_view';
import { FakeNavigationHistory } from '@/core/navigation/fake_navigation_history';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { preferencesSlot } from '@/platform/preferences';
import { HolderScope, provide, provideValue } from '@/core/state';
import { readyPrefs } from '../../../../test/support/core/blocks_test_support';
import { HtmlView } from './html_view';
import { KitLanguageFromPrefs } from '@/app/kit_language_from_prefs';

let launcher: FakeUrlLauncher;
let webViews: FakeWebViewAdapter;
let prefs: PrefsNotifier;

beforeEach(async () => {
  // The in-app browser's close button is named from the text tables.
  prefs = await readyPrefs(false);
  launcher = fakeUrlLauncher();
  urlLauncherSlot.set(launcher);
  webViews = fakeWebViewAdapter();
  webViewSlot.set(webViews);
});

// The slots outlive a single test, so they are put back to keep one test's fakes from answering in
// the next.
afterEach(() => {
  urlLauncherSlot.reset();
  webViewSlot.reset();
  preferencesSlot.reset();
});

/**
 * HtmlView takes its screen context from the navigator, so it has to be drawn as a route. The
 * preferences are passed in as a ready value because beforeEach has already waited for them.
 */
function renderHtml(data: string | null | undefined) {
  const view = render(
    <HolderScope
      holders={[
        provideValue(PrefsNotifier, prefs),
        provide(PwaViewerProvider, () => new PwaViewerProvider()),
      ]}
    >
      <KitLanguageFromPrefs>
        <ScreenNavigator
          initialRoute={screenRoute('Probe', () => (
            <HtmlView data={data} />
          ))}
          history={new FakeNavigationHistory()}
        />
      </KitLanguageFromPrefs>
    </HolderScope>,
  );
  // The wrapper is drawn even when there is no HTML, so this lookup finds an element for null and
  // undefined data too.
  return view.container.querySelector<HTMLElement>('.html-view')!;
}

describe('HtmlView', () => {
  it("opens another site's link in the in-app browser instead of following it", async () => {
    renderHtml('<p>Join <a href="https://www.facebook.com/groups/parents">the group</a></p>');
    const link = screen.getByRole('link', { name: 'the group' });
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).toHaveAttribute('target', '_blank');

    // fireEvent returns false when a handler called preventDefault. That is how the test sees that
    // the browser itself does not follow the anchor, although it has an address and a "_blank"
    // target.
    const followed = fireEvent.click(link);

    expect(followed).toBe(false);
    // The in-app browser is a screen of its own chunk.
    await screen.findByTestId('web_view.fake', undefined, { timeout: 5_000 });
    // The view asks for the page once the probe of its site has answered.
    await waitFor(() =>
      expect(webViews.pages[0]?.firstRequest.url).toBe('https://www.facebook.com/groups/parents'),
    );
    // Checked last, once the in-app browser has asked for its page, so a system launch made on the
    // way there would show up as well.
    expect(launcher.launched).toEqual([]);
  });

  it('hands a phone link to the phone', () => {
    renderHtml('<p><a href="tel:+8801711000000">Call us</a></p>');
    fireEvent.click(screen.getByRole('link', { name: 'Call us' }));
    expect(launcher.launched).toEqual(['tel:+8801711000000']);
  });

  // Both cases end in the same state: the sanitiser takes the script address away, leaving an
  // anchor without one. The tap handler still cancels the click, then stops because it has no
  // address to open.
  it.each([
    ['an anchor without an address', '<a>no address</a>', 'no address'],
    ['a javascript: link', '<a href="javascript:alert(1)">bad</a>', 'bad'],
  ])('does nothing for %s', (_, html, text) => {
    renderHtml(html);
    const followed = fireEvent.click(screen.getByText(text));
    expect(followed).toBe(false);
    expect(launcher.launched).toEqual([]);
  });

  it('never lets server markup run code', () => {
    const html =
      '<p onclick="window.__pwned = 1">Tap</p><script>window.__pwned = 1</script><img src="x" onerror="window.__pwned = 1">';
    const view = renderHtml(html);
    fireEvent.click(screen.getByText('Tap'));
    // The paragraph itself must survive, since the click above needs its text; only the script
    // element and the event attributes are gone.
    expect(view.querySelector('script, [onclick], [onerror]')).toBeNull();
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
  });

  // The family is chosen from the raw HTML, tags included, so the Bengali case also shows that the
  // Latin letters of the tag names do not turn the choice to Roboto.
  it.each([
    ['English', '<p>Sleep well</p>', '"Roboto", sans-serif'],
    ['Bengali', '<p>ভালো ঘুম</p>', '"Noto Serif Bengali", "Roboto", sans-serif'],
  ])('sets the paragraph font of %s text from its script', (_, html, font) => {
    const view = renderHtml(html);
    expect(view.style.getPropertyValue('--html-view-font')).toBe(font);
    // The size is 14 design units written as a CSS calc, so it scales with the design-width
    // variable and falls back to 14 px where that is not set.
    expect(view.style.getPropertyValue('--html-view-text-size')).toBe(
      'calc(var(--design-w, 1px) * 14)',
    );
  });

  it('draws nothing for no HTML', () => {
    // Undefined becomes an empty string before parsing; the wrapper stays and only its content is
    // empty.
    expect(renderHtml(undefined)).toBeEmptyDOMElement();
  });

  it('loads server pictures lazily', () => {
    const view = renderHtml('<img src="https://cdn.example/a.png" alt="A">');
    // Neither attribute is in the server's markup. The parser options add them after the picture's
    // own attributes, so they would also win over values the server sent.
    const picture = view.querySelector('img');
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(picture).toHaveAttribute('decoding', 'async');
  });
});
