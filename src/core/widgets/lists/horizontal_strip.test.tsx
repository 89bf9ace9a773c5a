/*
 * Renders a `HorizontalStrip` of 30 cards in a faked layout and checks which cards are mounted,
 * where they sit and how wide the track is. Sizes come from spies on the element prototype, and
 * nearness to the screen from a fake observer that the test reports through.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HorizontalStrip, type HorizontalStripProps } from './horizontal_strip';

const items = Array.from({ length: 30 }, (_, index) => `Card ${index}`);

/** An observer whose reports the test sends: whether the strip is near the screen. */
class NearObserver {
  /**
   * Each new observer replaces this function, so a test speaks to the one constructed last.
   */
  static report: (isNear: boolean) => void = () => undefined;
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    NearObserver.report = (isNear) => callback([{ isIntersecting: isNear }]);
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

// jsdom lays nothing out: the strip is 360 px wide and each card, from its CSS, 150.
const CARD_WIDTH = 150;
const widthOf = (element: Element) => (element.tagName === 'LI' ? CARD_WIDTH : 360);
/**
 * Every card whose rectangle is read lands here, repeats included.
 */
const measured: Element[] = [];

beforeEach(() => {
  // The array is shared by the tests, so it is emptied in place.
  measured.length = 0;
  vi.stubGlobal('IntersectionObserver', NearObserver);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return widthOf(this);
  });
  // A plain function rather than an arrow, because the element being measured arrives as `this`.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (this.tagName === 'LI') measured.push(this);
    return DOMRect.fromRect({ width: widthOf(this), height: 200 });
  });
});
afterEach(() => {
  // The spies sit on a prototype shared by all elements and would otherwise outlast the test.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function renderStrip(props: Partial<HorizontalStripProps<string>> = {}) {
  render(
    <HorizontalStrip
      items={items}
      itemKey={(item) => item}
      renderItem={(item) => <span>{item}</span>}
      estimateWidth={100}
      testId="strip"
      {...props}
    />,
  );
  const track = screen.getByTestId('strip').firstElementChild as HTMLElement;
  const placeOf = (text: string) => screen.getByText(text).parentElement!.style.transform;
  return { track, placeOf };
}

describe('HorizontalStrip', () => {
  it('with equal widths takes the first card for all: measured once, not card by card', () => {
    const { track, placeOf } = renderStrip({ hasEqualWidths: true });
    // 30 cards of the measured 150 px make 4500 px; the estimate of 100 would have given 3000.
    expect(track.style.width).toBe(`${items.length * CARD_WIDTH}px`);
    expect(placeOf('Card 2')).toBe(`translateX(${2 * CARD_WIDTH}px)`);
    // The set counts distinct cards, so reading the same card several times still passes.
    expect(new Set(measured).size).toBe(1);
    // Only the cards near the view, by their real width.
    expect(screen.queryByText('Card 6')).toBeNull();
  });

  it('mounts its cards only near the screen, keeping its width meanwhile and not scrolling', () => {
    const { track } = renderStrip({ hasEqualWidths: true, mountMargin: '400px' });
    // Taken while the cards are mounted, to compare once they are gone: the track must not shrink
    // with them.
    const width = track.style.width;
    act(() => NearObserver.report(false));
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(track.style.width).toBe(width);
    expect(screen.getByTestId('strip')).toHaveAttribute('data-far');

    act(() => NearObserver.report(true));
    expect(screen.getByText('Card 0')).toBeInTheDocument();
    expect(screen.getByTestId('strip')).not.toHaveAttribute('data-far');
    // Coming near again brings back the cards around the view, not the whole list of 30.
    expect(screen.getAllByRole('listitem').length).toBeLessThan(items.length);
  });
});
