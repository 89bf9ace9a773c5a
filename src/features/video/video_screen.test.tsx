/*
 * Runs VideoScreen inside the app with real cubits over the API repository and follows the stack
 * of entries in SingleVlogCubit. renderVideos stores a user and a token, provides the holders and
 * returns helpers to push a video page and to find the uppermost one. The cases cover stepping
 * through recommendations, the choice of the player's address, two stacked pages and a page opened
 * without a slug.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecommendedVlogCubit } from '@/bloc/video/recommended_vlog_cubit';
import { SingleVlogCubit, VideoModelDetail } from '@/bloc/video/single_vlog_cubit';
import { APIRepository } from '@/core/data/api_repository';
import { screenRoute } from '@/core/navigation/screen_route';
import { provideValue } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { prefsOnTestPlatform, renderApp } from '../../../test/support/core/modal_test_support';
import { bornChildJson, userJson } from '@/models/user/user_fixture';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { VideoScreen } from './video_screen';

// Vitest hoists this above the imports, so VideoScreen gets the mocks too and a case can check the
// message without a toast being drawn.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn(), showToastView: vi.fn() }));

afterEach(() => {
  // The mock is shared by the whole file; uncleared, calls from one case would count in the next.
  vi.mocked(showToast).mockClear();
});

const YOGA = { slug: 'pregnancy-yoga', url: 'https://www.youtube.com/watch?v=lumivara007' };
const BATH = { slug: 'newborn-bath', url: 'https://www.youtube.com/watch?v=lumivara003' };

async function renderVideos() {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The page offers recommendations only when a cached child has is_default 1, so the first case
  // depends on this child.
  const user = JSON.stringify({ ...userJson, childrens: [bornChildJson] });
  const prefs = await prefsOnTestPlatform({ isEn: true, token: 'token-7', user });
  // Kept in a variable and returned, so that cases can read the stack the pages share.
  const videos = new SingleVlogCubit(new APIRepository());
  const app = renderApp(prefs, {
    holders: [
      provideValue(SingleVlogCubit, videos),
      provideValue(RecommendedVlogCubit, new RecommendedVlogCubit(new APIRepository())),
      provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
    ],
  });
  const open = (video: { slug?: string; url?: string }) =>
    act(() => {
      void app.context.navigator.push(
        screenRoute(`video ${video.slug}`, () => <VideoScreen {...video} />),
      );
    });
  // Pages below stay in the document with their own main element; the last one is the page on top.
  const topPage = () => screen.getAllByRole('main').at(-1)!;
  return { ...app, videos, open, topPage };
}

/**
 * The arrow lies in the app bar beside main, not in it, so the search starts from their common
 * parent.
 */
const backArrow = (page: HTMLElement) =>
  within(page.parentElement!).getByRole('button', { name: 'Back' });

describe('VideoScreen', () => {
  it('shows a recommendation in its place, steps back to the first video, then closes', async () => {
    const { videos, open, topPage, user, routeNames } = await renderVideos();
    await open(YOGA);
    expect(await within(topPage()).findByText('Yoga in pregnancy')).toBeVisible();
    await user.click(
      await within(topPage()).findByRole('button', { name: /Care in the first trimester/ }),
    );
    expect(await within(topPage()).findByText('Care in the first trimester')).toBeVisible();
    expect(videos.videoDetails.map((entry) => entry.slug)).toEqual([
      'pregnancy-yoga',
      'first-trimester-care',
    ]);

    // With two entries the arrow removes only the upper one; with one left, the next click pops
    // the page.
    await user.click(backArrow(topPage()));
    expect(await within(topPage()).findByText('Yoga in pregnancy')).toBeVisible();
    expect(videos.videoDetails).toHaveLength(1);
    await user.click(backArrow(topPage()));
    // The entries go when the page has gone, after its slide out.
    await waitFor(() => expect(videos.videoDetails).toEqual([]));
    expect(routeNames()).toEqual(['Home']);
  });

  it('plays the video read by its slug, also when the opener sent no address or another one', async () => {
    const { open, topPage } = await renderVideos();
    // Without an opener's address the player's id can come only from the video read by its slug.
    await open({ slug: YOGA.slug });
    const player = await within(topPage()).findByTitle('Yoga in pregnancy');
    expect(player.getAttribute('src')).toContain('/embed/lumivara007?');
    // The opener sends the yoga address with the bath slug; the player must carry the id ending in
    // 003 from the loaded video's own address, not 007.
    await open({ slug: BATH.slug, url: YOGA.url });
    expect(
      (await within(topPage()).findByTitle('Bathing a newborn')).getAttribute('src'),
    ).toContain('/embed/lumivara003?');
  });

  it('takes off only its own entries, and the page below shows its video again', async () => {
    const { videos, open, topPage, pressBack } = await renderVideos();
    await open(YOGA);
    expect(await within(topPage()).findByText('Yoga in pregnancy')).toBeVisible();
    await open(BATH);
    expect(await within(topPage()).findByText('Bathing a newborn')).toBeVisible();
    // Closing the upper page runs its cleanup, which removes its own entry and reloads the slug
    // left on top, because both pages draw from one cubit state.
    await pressBack();
    await waitFor(() =>
      expect(videos.videoDetails.map((entry) => entry.slug)).toEqual(['pregnancy-yoga']),
    );
    expect(await within(topPage()).findByText('Yoga in pregnancy')).toBeVisible();
  });

  it('opened without a slug says so, pushes nothing and removes nothing', async () => {
    const { videos, open, pressBack, routeNames } = await renderVideos();
    // Plays the entry of a page below: the page without a slug never owned it, so it must still be
    // there after that page closes.
    const below = new VideoModelDetail('pregnancy-yoga', YOGA.url);
    videos.addVideoDetail(below);
    await open({ url: YOGA.url });
    expect(showToast).toHaveBeenCalledWith('Invalid article slug');
    await pressBack();
    // Only Home's main is left once the pushed page has gone, so the stack is checked after the
    // unmount.
    await waitFor(() => expect(screen.queryAllByRole('main')).toHaveLength(1));
    expect(routeNames()).toEqual(['Home']);
    expect(videos.videoDetails).toEqual([below]);
  });
});
