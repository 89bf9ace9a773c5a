/*
 * Runs the birth-control video screen against a fixture backend and checks what it shows when the
 * category request fails, when the category has no videos and when the first page of videos fails.
 * Each test overrides one route on the fixture server, opens the screen through the shared helper
 * and reads the headings and texts that result. The category and its videos come from separate
 * requests, so one can fail while the other succeeds.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { CategoryWiseVlogBloc } from '@/bloc/video/category_wise_vlog_bloc';
import { APIRepository } from '@/core/data/api_repository';
import { screenRoute } from '@/core/navigation/screen_route';
import { provideValue } from '@/core/state';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { PeriodTrackerBirthControlScreen } from './period_tracker_birth_control_screen';

const SLUG = 'birth-control-methods';

async function openVideos() {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const prefs = await prefsOnTestPlatform({ isEn: true, token: 'token-7' });
  // Created here and returned to the test, because the loaded videos can be checked only through
  // the bloc's state.
  const videos = new CategoryWiseVlogBloc(new APIRepository());
  const app = renderApp(prefs, {
    holders: [
      provideValue(CategoryWiseVlogBloc, videos),
      provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
    ],
  });
  await act(async () => {
    void app.context.navigator.push(
      screenRoute('videos', () => <PeriodTrackerBirthControlScreen slug={SLUG} />),
    );
  });
  return { ...app, videos };
}

describe('PeriodTrackerBirthControlScreen', () => {
  it('keeps its bar over a failed category, and the retry loads the videos', async () => {
    // With `once`, the 500 answers the first category request alone; the retry falls through to
    // the fixture server's standing handler.
    fixtureServer.use(
      http.get(api(`/en/video/categories/${SLUG}`), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    const { user, videos } = await openVideos();
    expect(await screen.findByText('Failed to fetch Videos list')).toBeInTheDocument();
    // No category arrived, so the title is still the fallback text.
    expect(screen.getByRole('heading', { name: 'See birth control methods' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(
      await screen.findByRole('heading', { name: 'Birth control methods' }),
    ).toBeInTheDocument();
    // The rows themselves need a laid-out page: the virtual list mounts none in this DOM.
    await vi.waitFor(() => expect(videos.state.videos.length).toBeGreaterThan(0));
    expect(screen.getByTestId('period.videos')).toBeInTheDocument();
    // The category error and the list error share this text, so its absence rules out both.
    expect(screen.queryByText('Failed to fetch Videos list')).not.toBeInTheDocument();
  });

  it.each([
    {
      name: 'an empty category says so',
      answer: () => HttpResponse.json({ data: [] }),
      text: 'No Videos Found',
    },
    {
      name: 'a failed first page says so',
      answer: () => new HttpResponse(null, { status: 500 }),
      text: 'Failed to fetch Videos list',
    },
  ])('$name', async ({ answer, text }) => {
    // Without `once`, every request for videos gets this answer. The category still loads, which
    // is why the bar shows its own name.
    fixtureServer.use(http.get(api('/en/video/videos'), answer));
    await openVideos();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Birth control methods' })).toBeInTheDocument();
  });
});
