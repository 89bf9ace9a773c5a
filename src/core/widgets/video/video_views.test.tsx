/*
 * Checks the video dialog, the embedded player and the description tabs inside the web view
 * harness. The player is driven by dispatching `message` events on the window, with the origin and
 * source chosen by the test, and its reactions are read from the DOM, from callbacks or from
 * mocked full-screen methods. A fake screen orientation is put in its slot before the harness
 * renders, so tests can read which orientation calls were made.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  renderWebViewHarness,
  settle,
  type WebViewHarness,
} from '../../../../test/support/pwa_viewer/web_view_test_support';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { screenOrientationSlot } from '@/platform/orientation';
import {
  fakeScreenOrientation,
  type FakeScreenOrientation,
} from '@/platform/orientation/fake_screen_orientation';
import { webViewSlot } from '@/platform/web_view';
import { MultiTabBar } from './multi_tab_bar';
import { YouTubeEmbedPlayer } from './youtube_embed_player';
import { PlayerState, YOUTUBE_EMBED_ORIGIN } from './youtube_player_messages';
import { showYouTubeVideoDialog } from './youtube_video_dialog';

const ID = 'dQw4w9WgXcQ';

let app: WebViewHarness;
let orientation: FakeScreenOrientation;

beforeEach(async () => {
  orientation = fakeScreenOrientation();
  screenOrientationSlot.set(orientation);
  app = await renderWebViewHarness();
});

// The slots are module-level, so whatever one test leaves in them would carry over to the next.
afterEach(() => {
  screenOrientationSlot.reset();
  webViewSlot.reset();
});

/**
 * Opens the dialog for a link and finds its frame and dialog elements. `shown` is assigned inside
 * braces rather than returned, so `act` does not wait on it, and it is handed back within an
 * object so that awaiting `showVideo` does not wait on it either.
 */
async function showVideo(link: string) {
  let shown!: ReturnType<typeof showYouTubeVideoDialog>;
  await act(async () => {
    shown = showYouTubeVideoDialog({ mounted: true, navigator: app.navigator }, link);
  });
  const frame = screen.getByTitle(AppLocalizationsBn.youtubeVideo) as HTMLIFrameElement;
  return { shown, frame, dialog: screen.getByRole('dialog') };
}

describe('YouTubeVideoDialog', () => {
  it.each([
    [`https://www.youtube.com/shorts/${ID}`, String(9 / 16)],
    [`https://www.youtube.com/watch?v=${ID}`, String(16 / 9)],
    [`https://youtu.be/${ID}`, String(16 / 9)],
  ])('plays %s at the aspect ratio %s, in the privacy-enhanced embed', async (link, ratio) => {
    // A shorts link expects 9 / 16 = 0.5625, the other two 16 / 9. The expected values go through
    // `String` because the attribute holds text.
    const { frame, dialog } = await showVideo(link);
    expect(dialog.querySelector('[data-aspect-ratio]')).toHaveAttribute('data-aspect-ratio', ratio);
    const address = new URL(frame.src);
    expect(`${address.origin}${address.pathname}`).toBe(`${YOUTUBE_EMBED_ORIGIN}/embed/${ID}`);
    // `toMatchObject` ignores parameters that are not listed, such as `autoplay`.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      enablejsapi: '1',
      playsinline: '1',
      cc_lang_pref: 'en',
      cc_load_policy: '1',
      origin: window.location.origin,
    });
  });

  it.each([
    [
      'the close icon',
      () => fireEvent.click(screen.getByRole('button', { name: AppLocalizationsBn.close })),
    ],
    ['back', () => void app.navigator.maybePop()],
  ])('allows every orientation again once closed by %s', async (_, close) => {
    await showVideo(`https://www.youtube.com/watch?v=${ID}`);
    // Nothing has been called while the dialog is open, so the single 'unlock' below comes from
    // closing it.
    expect(orientation.calls).toEqual([]);
    await act(async () => close());
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(orientation.calls).toEqual(['unlock']);
  });

  it('follows the progress the player reports from its own frame and origin only', async () => {
    const { frame } = await showVideo(`https://www.youtube.com/watch?v=${ID}`);
    const progress = screen.getByTestId('video.progress');
    // The data is JSON text, not an object, because the player's schema accepts a string and
    // parses it.
    const report = (origin: string, currentTime: number) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            origin,
            source: frame.contentWindow,
            data: JSON.stringify({ event: 'infoDelivery', info: { currentTime, duration: 200 } }),
          }),
        );
      });
    report('https://www.youtube.com', 150);
    report('https://evil.test', 150);
    // Either report, if accepted, would have drawn 150 / 200 = 75%. The first origin is the video
    // site's ordinary one, which does not count as the embed's.
    expect(progress.style.width).toBe('0%');
    // 50 of 200 seconds is a quarter, hence 25%.
    report(YOUTUBE_EMBED_ORIGIN, 50);
    expect(progress.style.width).toBe('25%');
  });
});

describe('YouTubeEmbedPlayer', () => {
  it('says it is ready only for the ready event of its own frame at the embed origin', async () => {
    const onReady = vi.fn();
    await app.open('Player', () => (
      <YouTubeEmbedPlayer videoId={ID} aspectRatio={16 / 9} autoplay={false} onReady={onReady} />
    ));
    const frame = screen.getByTitle(AppLocalizationsBn.youtubeVideo) as HTMLIFrameElement;
    expect(new URL(frame.src).searchParams.get('autoplay')).toBe('0');
    const post = (origin: string, source: Window | null, event: string) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', { origin, source, data: JSON.stringify({ event }) }),
        );
      });
    // These three messages each get one thing wrong: the origin, then the source window, then the
    // event name. The last post gets all three right and is the only one to call `onReady`.
    post('https://evil.test', frame.contentWindow, 'onReady');
    post(YOUTUBE_EMBED_ORIGIN, window, 'onReady');
    post(YOUTUBE_EMBED_ORIGIN, frame.contentWindow, 'infoDelivery');
    expect(onReady).not.toHaveBeenCalled();
    post(YOUTUBE_EMBED_ORIGIN, frame.contentWindow, 'onReady');
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});

describe('YouTubeEmbedPlayer at the end of its video', () => {
  // The tests define these as own properties of `document`, which outlives a test. Deleting them
  // works because they were defined as configurable.
  afterEach(() => {
    Reflect.deleteProperty(document, 'fullscreenElement');
    Reflect.deleteProperty(document, 'exitFullscreen');
  });

  it('switches full screen on the ended state of its own frame at the embed origin', async () => {
    await app.open('Player', () => (
      <YouTubeEmbedPlayer videoId={ID} aspectRatio={1} switchFullScreenAtEnd />
    ));
    const frame = screen.getByTitle(AppLocalizationsBn.youtubeVideo) as HTMLIFrameElement;
    // The mocks return promises, as the browser's own methods do; the player attaches a `catch` to
    // the result.
    const enter = vi.fn(() => Promise.resolve());
    const leave = vi.fn(() => Promise.resolve());
    frame.requestFullscreen = enter;
    Object.defineProperty(document, 'exitFullscreen', { value: leave, configurable: true });
    const state = (origin: string, playerState: number) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            origin,
            source: frame.contentWindow,
            data: JSON.stringify({ event: 'infoDelivery', info: { playerState } }),
          }),
        );
      });
    // Right state from a wrong origin, then a wrong state from the right origin: neither may ask
    // for full screen.
    state('https://evil.test', PlayerState.ended);
    state(YOUTUBE_EMBED_ORIGIN, PlayerState.playing);
    expect(enter).not.toHaveBeenCalled();
    state(YOUTUBE_EMBED_ORIGIN, PlayerState.ended);
    expect(enter).toHaveBeenCalledTimes(1);
    // Makes the document report the frame as its full-screen element, so the next ended state
    // takes the leaving branch. The count of `enter` staying at 1 shows that it did not ask again.
    Object.defineProperty(document, 'fullscreenElement', { value: frame, configurable: true });
    state(YOUTUBE_EMBED_ORIGIN, PlayerState.ended);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(enter).toHaveBeenCalledTimes(1);
  });
});

describe('MultiTabBar', () => {
  // One tab for each path through the content: plain text, HTML, and no content at all.
  const tabs = [
    { title: 'Details', content: 'Soft cotton, 0-6 months' },
    { title: 'How to use', content: '<p>Wash <b>before</b> first use</p>' },
    { title: 'Returns' },
  ];

  // The default applies only when the argument is left out, so `showTabs([])` really renders an
  // empty list.
  async function showTabs(shown = tabs) {
    await app.open('Product', () => <MultiTabBar tabs={shown} />);
  }

  const header = (name: string) => screen.getByRole('button', { name });

  it('opens the first section only, and folds a section in and out', async () => {
    await showTabs();
    expect(header('Details')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Soft cotton, 0-6 months')).toBeInTheDocument();
    expect(header('How to use')).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(header('How to use'));
    // The text sits in a B element only if the content was rendered as HTML rather than printed as
    // it stands.
    expect(screen.getByText('before').tagName).toBe('B');
    // This click closes 'Details' only because opening the second section left it open; had it
    // been folded already, the click would open it and the next check would fail.
    fireEvent.click(header('Details'));
    expect(screen.queryByText('Soft cotton, 0-6 months')).not.toBeInTheDocument();
  });

  it('says so for a tab without content', async () => {
    await showTabs();
    // The third section starts closed and a closed section renders no body, so it has to be opened
    // first.
    fireEvent.click(header('Returns'));
    expect(screen.getByText(AppLocalizationsBn.noContentAvailable)).toBeInTheDocument();
  });

  it('draws nothing without tabs', async () => {
    await showTabs([]);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
