/*
 * Renders SecondarySliderWidget inside a navigator with a real cubit and repository, and answers
 * the slider request from the fixture server. Each test sets the number of slides first and then
 * calls showBanners, which renders the widget and loads the cubit. The assertions go by accessible
 * roles, so they cover what the carousel exposes and not its markup.
 */
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { LumiVaraAISliderCubit } from '@/bloc/slider/slider_cubits';
import { APIRepository } from '@/core/data/api_repository';
import { FakeNavigationHistory } from '@/core/navigation/fake_navigation_history';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { provideValue } from '@/core/state';
import { readyPrefs, WithHolders } from '../../../../test/support/core/blocks_test_support';
import { setUpSliderTests } from '../../../../test/support/core/slider_test_platform';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { SecondarySliderWidget } from './secondary_slider_widget';

setUpSliderTests();

/**
 * Replaces the slider answer with the given number of slides, numbered from 1: a count of 2 gives
 * "Banner 1" and "Banner 2", and 0 gives an empty data list.
 */
function answerSlides(count: number) {
  fixtureServer.use(
    http.get(api('/en/home/sliders'), () =>
      HttpResponse.json({
        data: Array.from({ length: count }, (_, index) => ({
          id: index + 1,
          url: `https://cdn.lumivara.test/sliders/${index + 1}.webp`,
          title: `Banner ${index + 1}`,
          link: null,
        })),
      }),
    ),
  );
}

async function showBanners() {
  const prefs = await readyPrefs(true);
  const cubit = new LumiVaraAISliderCubit(new APIRepository());
  render(
    <WithHolders
      prefs={prefs}
      holders={[
        provideValue(LumiVaraAISliderCubit, cubit),
        provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
      ]}
    >
      <ScreenNavigator
        initialRoute={screenRoute('Probe', () => (
          <SecondarySliderWidget />
        ))}
        history={new FakeNavigationHistory()}
      />
    </WithHolders>,
  );
  // Loading starts after the first render, so the widget also goes through its state without
  // banners. act lets React apply the resulting updates before the assertions run.
  await act(() => cubit.loadAppSlider());
}

describe('SecondarySliderWidget', () => {
  it('shows the AI banners with a dot each', async () => {
    // Must come before showBanners, which sends the request.
    answerSlides(2);
    await showBanners();
    expect(screen.getByRole('region', { name: 'Banners' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Banner 2' })).toBeInTheDocument();
  });

  it('shows nothing without banners', async () => {
    answerSlides(0);
    await showBanners();
    // queryByRole returns null when nothing matches, whereas getByRole would throw before absence
    // could be asserted.
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });
});
