/*
 * Checks when the banner carousels report a promotion view and with which parameters. Each test
 * renders a card signed in, loads two slides from the fixture backend, then moves the carousel in
 * and out of view through a fake `IntersectionObserver`. The fake records its instances in a
 * static list, which is emptied before each test.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { AppSliderCubit, SliderCategory } from '@/bloc/slider/slider_cubits';
import { BannerCardForDiscover, BannerCardForTracker } from './banner_cards';
import {
  renderSignedIn,
  resetSignedIn,
  stubLayoutObservers,
} from '../../../../test/support/tracker/sections_test_support';

/** An observer the test moves: it reports the share of the carousel in view. */
class MovableObserver {
  static all: MovableObserver[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    MovableObserver.all.push(this);
  }
  /**
   * Holds the last element observed, by which `showBanners` picks out the carousel's observers.
   */
  target: Element | undefined;
  observe(target: Element) {
    this.target = target;
  }
  unobserve() {}
  disconnect() {}
  show(ratio: number) {
    // Only these two fields are filled in, so code that reads another one, such as
    // `boundingClientRect`, gets undefined despite the cast.
    const entry = {
      intersectionRatio: ratio,
      isIntersecting: ratio > 0,
    } as IntersectionObserverEntry;
    // `act` flushes the state updates and effects the callback causes, so a test can check the
    // events right after `show`.
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

const slide = (id: number) => ({
  id,
  url: `https://cdn.lumivara.test/sliders/${id}.webp`,
  title: `Banner ${id}`,
  link: null,
});

// The fake has to be in place before rendering, because components create their observers as they
// mount.
beforeEach(() => {
  MovableObserver.all = [];
  stubLayoutObservers();
  vi.stubGlobal('IntersectionObserver', MovableObserver);
  fixtureServer.use(
    http.get(api('/en/home/sliders'), () => HttpResponse.json({ data: [slide(7), slide(8)] })),
  );
});
afterEach(resetSignedIn);

async function showBanners(view: React.ReactNode, category: string) {
  const app = await renderSignedIn(view);
  await act(() => app.screenContext.holders.get(AppSliderCubit).loadAppSlider(category));
  expect(screen.getByRole('region', { name: 'Banners' })).toBeInTheDocument();
  // The region is looked up after the load, and the observers are gathered once: one created later
  // would not be moved by `carousel.show`.
  const region = screen.getByRole('region', { name: 'Banners' });
  // Every observer of the carousel sees the same share of it in view.
  const observers = MovableObserver.all.filter((observer) => observer.target === region);
  const carousel = { show: (ratio: number) => observers.forEach((each) => each.show(ratio)) };
  return { ...app, carousel };
}

describe('banner cards', () => {
  it('report a slide each time it comes wholly into view, never while partly shown', async () => {
    const { carousel, sink } = await showBanners(
      <BannerCardForTracker creativeName="home-page" locationId="HomeScreen" />,
      SliderCategory.homePage,
    );
    // A share of 0.6 reports nothing and 1 gives the first view. Dropping to 0.3 ends that view,
    // so 0.995, which already counts as whole, gives the second.
    carousel.show(0.6);
    expect(sink.events('view_promotion')).toHaveLength(0);
    carousel.show(1);
    carousel.show(0.3);
    carousel.show(0.995);
    const views = sink.events('view_promotion');
    expect(views).toHaveLength(2);
    // The slot is the zero-based position as a string, and the numeric id 7 is likewise reported
    // as text.
    expect(views[0]?.params).toEqual({
      creative_name: 'home-page',
      creative_slot: '0',
      location_id: 'HomeScreen',
      promotion_id: '7',
      promotion_name: 'Banner 7',
    });
  });

  it('report the discover banners without a creative name', async () => {
    const { carousel, sink } = await showBanners(
      <BannerCardForDiscover locationId="discover" />,
      SliderCategory.discover,
    );
    // One full showing is enough here; the event carries the same slide's data with the other
    // location.
    carousel.show(1);
    expect(sink.events('view_promotion')[0]?.params).toEqual({
      creative_slot: '0',
      location_id: 'discover',
      promotion_id: '7',
      promotion_name: 'Banner 7',
    });
  });
});
