/*
 * The banner carousel is rendered here with real holders and a real repository, while the fixture
 * server answers the requests. Each test first sets the answer, then renders, then calls
 * `loadAppSlider` on the returned cubit, because the component only displays the state it finds.
 * The checks cover slides with dots, empty and failed answers, the loading picture, and what a tap
 * logs and opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { AppSliderCubit, SliderCategory } from '@/bloc/slider/slider_cubits';
import { APIRepository } from '@/core/data/api_repository';
import { setUpSliderTests } from '../../../../test/support/core/slider_test_platform';
import { FakeNavigationHistory } from '@/core/navigation/fake_navigation_history';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { provideValue } from '@/core/state';
import { readyPrefs, WithHolders } from '../../../../test/support/core/blocks_test_support';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { PwaViewerProvider } from '@/features/pwa_viewer/bloc/pwa_viewer_provider';
import { AppSlider } from './app_slider';

const sink = setUpSliderTests();

const slide = (id: number, link: string | null) => ({
  id,
  url: `https://cdn.lumivara.test/sliders/${id}.webp`,
  title: `Banner ${id}`,
  link,
});

/**
 * Overrides the slider endpoint for one category: a list is sent under `data`, while 'failure'
 * becomes a status 500. It must run before the load it is meant to answer.
 */
function answerSlides(category: string, slides: unknown[] | 'failure') {
  fixtureServer.use(
    http.get(api('/en/home/sliders'), ({ request }) => {
      // Returning undefined lets the request fall through to the next matching handler, so other
      // categories keep their usual answer.
      if (new URL(request.url).searchParams.get('category') !== category) return undefined;
      return slides === 'failure'
        ? new HttpResponse(null, { status: 500 })
        : HttpResponse.json({ data: slides });
    }),
  );
}

/**
 * Renders the slider inside a navigator, which the slides need for their screen context. The
 * returned cubit is the very instance provided to the tree, so loading through it changes what is
 * on screen.
 */
async function showSlider(category?: string) {
  const prefs = await readyPrefs(true);
  const cubit = new AppSliderCubit(new APIRepository());
  render(
    <WithHolders
      prefs={prefs}
      holders={[
        provideValue(AppSliderCubit, cubit),
        provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
        // The in-app browser a linked slide opens keeps its page here.
        provideValue(PwaViewerProvider, new PwaViewerProvider()),
      ]}
    >
      <ScreenNavigator
        initialRoute={screenRoute('Probe', () => (
          <AppSlider locationId="HomeScreen" creativeName="home-page" category={category} />
        ))}
        history={new FakeNavigationHistory()}
      />
    </WithHolders>,
  );
  return cubit;
}

describe('AppSlider', () => {
  it('shows the slides of the home placement with one dot each, the first selected', async () => {
    answerSlides(SliderCategory.homePage, [slide(1, 'https://lumivara.test/a'), slide(2, null)]);
    const cubit = await showSlider();
    // `act` waits for the load and flushes the renders it causes, so the queries below see the
    // finished carousel.
    await act(() => cubit.loadAppSlider(SliderCategory.homePage));
    expect(screen.getByRole('region', { name: 'Banners' })).toBeInTheDocument();
    const dots = screen.getAllByRole('tab');
    expect(dots.map((dot) => dot.getAttribute('aria-label'))).toEqual([
      'Slide 1 of 2',
      'Slide 2 of 2',
    ]);
    expect(dots.map((dot) => dot.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    expect(screen.getByRole('button', { name: 'Banner 1' })).toBeInTheDocument();
  });

  it.each([
    ['no slides', []],
    ['a failed load', 'failure'],
  ] as const)('shows nothing after %s', async (_, answer) => {
    answerSlides(SliderCategory.discover, answer as unknown[] | 'failure');
    const cubit = await showSlider(SliderCategory.discover);
    // Both answers end in an empty body: the error case renders null, and so does a data case with
    // zero slides.
    await act(() => cubit.loadAppSlider(SliderCategory.discover));
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });

  it('shows the loading picture while the slides load, and nothing while idle', async () => {
    let release!: () => void;
    // The request hangs on this promise until `release` is called, which holds the cubit in its
    // loading state long enough to look at it. After that the undefined result passes the request
    // on to the regular handler.
    const gate = new Promise<void>((resolve) => (release = resolve));
    fixtureServer.use(http.get(api('/en/home/sliders'), () => gate.then(() => undefined)));
    const cubit = await showSlider();
    // The picture has an empty alt text and so no image role; it is found by the end of its
    // address instead.
    const loadingPicture = () => document.querySelector('img[src$="Baby_dancing.gif"]');
    expect(loadingPicture()).toBeNull();
    let load!: Promise<void>;
    // The load is started but not awaited inside `act`, since waiting for it here would never end
    // while the gate is closed. The promise is kept and awaited after the release.
    act(() => void (load = cubit.loadAppSlider(SliderCategory.homePage)));
    expect(loadingPicture()).not.toBeNull();
    release();
    await act(() => load);
  });

  it('does nothing for a tap on a slide without a link, and logs and opens one with it', async () => {
    answerSlides(SliderCategory.homePage, [slide(1, null), slide(2, 'https://lumivara.test/b')]);
    const cubit = await showSlider();
    await act(() => cubit.loadAppSlider(SliderCategory.homePage));
    fireEvent.click(screen.getByRole('button', { name: 'Banner 1' }));
    // Nothing logged so far also means that the first event read below must come from the second
    // banner.
    expect(sink().events('select_promotion')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Banner 2' }));
    // The event may arrive some time after the click, so the check repeats until it matches. The
    // slot counts from zero: the second banner has slot 1.
    await vi.waitFor(() =>
      expect(sink().events('select_promotion')[0]?.params).toMatchObject({
        promotion_id: 2,
        promotion_name: 'Banner 2',
        creative_name: 'home-page',
        creative_slot: 1,
        location_id: 'HomeScreen',
      }),
    );
    expect(await screen.findByRole('heading', { name: 'lumivara.test' })).toBeInTheDocument();
  });
});
