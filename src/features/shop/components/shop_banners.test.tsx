/*
 * Tests both rows of shop banners with their holders fixed at chosen states. A hand-driven
 * observer stands in for the browser's, so a test decides how much of a slide is in view, and an
 * analytics sink records the events that follow. The widgets run inside a real navigator with a
 * fake history, which lets a tapped slide open its screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ShopScreenSecondarySliderCubit,
  ShopScreenSliderCubit,
  type SlidesState,
} from '@/bloc/slider/slider_cubits';
import { setUpSliderTests } from '../../../../test/support/core/slider_test_platform';
import { FakeNavigationHistory } from '@/core/navigation/fake_navigation_history';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { ResultState } from '@/core/services/result_state';
import { Cubit, provideValue } from '@/core/state';
import { readyPrefs, WithHolders } from '../../../../test/support/core/blocks_test_support';
import { SliderData } from '@/models/slider/slider_data';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { PwaViewerProvider } from '@/features/pwa_viewer/bloc/pwa_viewer_provider';
import { MainSliderForShoppingWidget, SecondaryAppSliderWidgetForShopping } from './shop_banners';

/** An observer the test drives: `show` reports how much of an element is in view. */
class DrivenObserver {
  /**
   * Instances register themselves on construction, because the carousel creates them out of the
   * test's reach; show goes through this list to find the ones watching an element.
   */
  static all: DrivenObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    DrivenObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  static show(target: Element, ratio: number) {
    for (const observer of DrivenObserver.all) {
      // An observer that does not watch the element stays silent, as in a browser, so a slide that
      // was never observed logs nothing.
      if (!observer.targets.has(target)) continue;
      // Carries just the fields set here; code that reads another field of the entry, such as its
      // bounds, would get undefined.
      const entry = { target, intersectionRatio: ratio, isIntersecting: ratio > 0 };
      observer.callback([entry as IntersectionObserverEntry], observer as never);
    }
  }
}

const sink = setUpSliderTests(DrivenObserver);
beforeEach(() => {
  // Emptied before each test so that observers of an earlier render are not called again.
  DrivenObserver.all = [];
});

/**
 * Ids and titles count from 1 while slots count from 0, so "Banner 2" has promotion id 2 and slot
 * 1.
 */
const slides = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    SliderData.fromJson({
      id: index + 1,
      url: `https://cdn.lumivara.test/sliders/${index + 1}.webp`,
      title: `Banner ${index + 1}`,
      link: `https://lumivara.test/${index + 1}`,
    }),
  );

const TYPE = 'List<SliderData>';

/** A banner holder fixed at one state. */
class FixedSlides extends Cubit<SlidesState> {
  constructor(state: SlidesState) {
    super(state);
  }
}

async function showBanners(main: SlidesState, secondary: SlidesState) {
  const prefs = await readyPrefs(true);
  // The casts let a fixed holder be provided under the real holder's class, the key by which the
  // widgets look it up; the widgets use its state.
  const mainCubit = new FixedSlides(main) as unknown as ShopScreenSliderCubit;
  const secondaryCubit = new FixedSlides(secondary) as unknown as ShopScreenSecondarySliderCubit;
  render(
    <WithHolders
      prefs={prefs}
      holders={[
        provideValue(ShopScreenSliderCubit, mainCubit),
        provideValue(ShopScreenSecondarySliderCubit, secondaryCubit),
        provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
        // The in-app browser a linked slide opens keeps its page here.
        provideValue(PwaViewerProvider, new PwaViewerProvider()),
      ]}
    >
      <ScreenNavigator
        initialRoute={screenRoute('Probe', () => (
          <main>
            <MainSliderForShoppingWidget />
            <SecondaryAppSliderWidgetForShopping />
          </main>
        ))}
        history={new FakeNavigationHistory()}
      />
    </WithHolders>,
  );
}

/**
 * The observer watches the slide's frame, not the button within it, so the lookup climbs from the
 * named button to the enclosing slide.
 */
const slideFrame = (name: string) =>
  screen.getByRole('button', { name }).closest('[aria-roledescription="slide"]')!;

describe('the shop banners', () => {
  it('logs view_promotion each time a slide comes wholly into view', async () => {
    await showBanners(ResultState.data(slides(2), TYPE), ResultState.idle(TYPE));
    const second = slideFrame('Banner 2');
    // In view, half out, then in again: the drop to 0.5 arms the slide for a second event, and
    // 0.995 still counts as wholly in view. Two events are expected from three reports.
    act(() => DrivenObserver.show(second, 1));
    act(() => DrivenObserver.show(second, 0.5));
    act(() => DrivenObserver.show(second, 0.995));
    await vi.waitFor(() => expect(sink().events('view_promotion')).toHaveLength(2));
    expect(sink().events('view_promotion')[0]?.params).toEqual({
      creative_name: 'shop-home',
      creative_slot: '1',
      location_id: 'ShopHomeScreen',
      promotion_id: '2',
      promotion_name: 'Banner 2',
    });
  });

  it('hands the promotion of a tapped second-row slide to the link handling, which opens it', async () => {
    // The first row is left empty so that the name "Banner 1" matches a single button, the one in
    // the second row.
    await showBanners(ResultState.data([], TYPE), ResultState.data(slides(2), TYPE));
    fireEvent.click(screen.getByRole('button', { name: 'Banner 1' }));
    // This event carries the id and slot as numbers, whereas view_promotion above carries them as
    // strings.
    await vi.waitFor(() =>
      expect(sink().events('select_promotion')[0]?.params).toMatchObject({
        promotion_id: 1,
        promotion_name: 'Banner 1',
        creative_name: 'shop-home-secondary',
        creative_slot: 0,
        location_id: 'ShopHomeScreen',
      }),
    );
    // The opened screen is recognised by its heading, the host of the slide's link.
    expect(await screen.findByRole('heading', { name: 'lumivara.test' })).toBeInTheDocument();
  });

  it('shows dots only from two slides on, and none on the second row', async () => {
    // One slide above and three below: the missing tabs prove both halves of the rule, and the two
    // regions prove that both carousels were drawn.
    await showBanners(ResultState.data(slides(1), TYPE), ResultState.data(slides(3), TYPE));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getAllByRole('region')).toHaveLength(2);
  });

  it.each([
    ['loading', ResultState.loading(TYPE), ResultState.loading(TYPE)],
    ['failed', ResultState.error(NetworkExceptions.requestTimeout(), TYPE), ResultState.idle(TYPE)],
  ])('shows no carousel while %s', async (_, main, secondary) => {
    await showBanners(main as SlidesState, secondary as SlidesState);
    expect(screen.queryByRole('region')).toBeNull();
  });
});
