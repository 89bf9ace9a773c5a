/*
 * Checks that a shimmer's sweep follows its visibility and that the loading placeholders hand the
 * expected colours and period to their shimmers. The visibility tests replace the global
 * `IntersectionObserver` before rendering, then send reports by hand and read the `data-paused`
 * attribute. The colour tests render a whole placeholder and read the custom properties from its
 * inline styles, so they need no stylesheet.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ArticleListShimmerWidget } from '@/core/widgets/loading/article_list_shimmer_widget';
import { ImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';
import { MenuScreenShimmerWidget } from '@/core/widgets/loading/menu_screen_shimmer_widget';
import { OrderListShimmer } from '@/core/widgets/loading/order_list_shimmer';
import {
  RewardPointBottomListShimmerWidget,
  RewardPointShimmerWidget,
} from '@/core/widgets/loading/reward_point_shimmer_widgets';
import { Shimmer } from './shimmer';

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;

/** An IntersectionObserver whose reports the test sends. */
function stubIntersectionObserver() {
  // Returned at once but filled later, when a component's effect constructs an observer, so a test
  // reads it only after `render`.
  const observers: { report: Report; observed: Element[]; disconnected: boolean }[] = [];
  class FakeIntersectionObserver {
    private readonly record: (typeof observers)[number];
    constructor(callback: IntersectionObserverCallback) {
      this.record = {
        // Partial entries are enough because the hook reads only `isIntersecting`, and only from
        // the last entry of a report.
        report: (entries) =>
          callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver),
        observed: [],
        disconnected: false,
      };
      observers.push(this.record);
    }
    observe(element: Element) {
      this.record.observed.push(element);
    }
    disconnect() {
      this.record.disconnected = true;
    }
  }
  // Has to happen before `render`: the hook looks at the global for its first state and again in
  // its effect.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  return observers;
}

describe('Shimmer', () => {
  it('sweeps only once it is reported on screen, stops while off screen and resumes when back', () => {
    const observers = stubIntersectionObserver();
    const { unmount } = render(<Shimmer>{null}</Shimmer>);
    const shimmer = screen.getByTestId('shimmer');
    // `render` flushes effects before it returns, so the observer already exists here.
    const [observer] = observers;
    expect(observer?.observed).toEqual([shimmer]);
    // Nothing has been reported yet, so the shimmer starts paused.
    expect(shimmer).toHaveAttribute('data-paused');
    // The report sets state from outside React's own events; `act` applies the new render before
    // the next assertion.
    act(() => observer?.report([{ isIntersecting: true, target: shimmer }]));
    expect(shimmer).not.toHaveAttribute('data-paused');

    act(() => observer?.report([{ isIntersecting: false, target: shimmer }]));
    expect(shimmer).toHaveAttribute('data-paused');
    act(() => observer?.report([{ isIntersecting: true, target: shimmer }]));
    expect(shimmer).not.toHaveAttribute('data-paused');

    // The effect's cleanup disconnects the observer.
    unmount();
    expect(observer?.disconnected).toBe(true);
  });

  it('runs where the browser has no IntersectionObserver', () => {
    // `typeof` gives 'undefined' for a global set to undefined as well as for an absent one, so
    // the first state is already on screen and no observer is made.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Shimmer>{null}</Shimmer>);
    expect(screen.getByTestId('shimmer')).not.toHaveAttribute('data-paused');
  });

  it('is hidden from screen readers', () => {
    render(<Shimmer>{null}</Shimmer>);
    expect(screen.getByTestId('shimmer')).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('the colour sets', () => {
  // Custom properties have no camel-case accessor on `style`, so they are read by name; one that
  // is not set reads as an empty string and fails the comparison.
  const sweepOf = (element: HTMLElement) => ({
    base: element.style.getPropertyValue('--shimmer-base'),
    highlight: element.style.getPropertyValue('--shimmer-highlight'),
    period: element.style.getPropertyValue('--shimmer-period'),
  });

  // Periods are expected as CSS times: a set's `periodMs` of 900 arrives as '900ms'.
  it.each<[string, ReactElement, { base: string; highlight: string; period: string }]>([
    [
      'reward points',
      <RewardPointShimmerWidget />,
      { base: '#E0E0E0', highlight: '#EAEEF4', period: '900ms' },
    ],
    [
      'leaderboard',
      <RewardPointBottomListShimmerWidget />,
      { base: '#E0E0E0', highlight: '#EAEEF4', period: '900ms' },
    ],
    [
      'image',
      <ImageLoadingShimmerWidget width={80} height={80} />,
      { base: '#E0E0E0', highlight: '#F5F5F5', period: '1500ms' },
    ],
    [
      'article list',
      <ArticleListShimmerWidget horizontalPadding={16} itemCount={2} showCategoryGrid />,
      { base: '#E0E0E0', highlight: '#F5F5F5', period: '1500ms' },
    ],
    [
      'order list',
      <OrderListShimmer itemCount={2} />,
      { base: '#E0E0E0', highlight: '#F5F5F5', period: '1500ms' },
    ],
    [
      'menu',
      <MenuScreenShimmerWidget />,
      { base: '#E0E0E0', highlight: '#F5F5F5', period: '1500ms' },
    ],
  ])('the %s placeholder sweeps in its set', (_name, element, expected) => {
    render(element);
    const shimmers = screen.getAllByTestId('shimmer');
    // One placeholder may hold several shimmers, and all must match. `getAllByTestId` throws when
    // there are none, so two empty lists can't pass as equal.
    expect(shimmers.map(sweepOf)).toEqual(shimmers.map(() => expected));
  });
});
