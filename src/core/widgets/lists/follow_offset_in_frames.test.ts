/*
 * Runs `followOffsetInFrames` on a bare element with a hand-made scroll offset and fake timers, so
 * that frames and the rest delay pass when the test says so. Each test collects the reported pairs
 * of offset and scrolling flag.
 */
import type { Virtualizer } from '@tanstack/react-virtual';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followOffsetInFrames } from './follow_offset_in_frames';

const RESET_MS = 150;
let element: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  element = document.createElement('div');
  // jsdom keeps no scroll offset.
  let top = 0;
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => (top = value),
  });
});
afterEach(() => vi.useRealTimers());

/**
 * Holds just the fields the follower reads from a virtualiser: the element, the axis and the reset
 * delay.
 */
const instance = () =>
  ({
    scrollElement: element,
    options: { horizontal: false, isScrollingResetDelay: RESET_MS },
  }) as unknown as Virtualizer<HTMLElement, Element>;

/** Scroll events to `top` within one frame, then the frame. */
const scrollTo = (...tops: number[]) => {
  // Several offsets in one call share a frame, so 10, 20, 35 yields a single report of 35.
  for (const top of tops) {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  }
  vi.advanceTimersToNextFrame();
};

describe('followOffsetInFrames', () => {
  it('tells the offset of each frame that scrolled once, read in the frame, then the rest', () => {
    const report = vi.fn();
    followOffsetInFrames()(instance(), report);
    scrollTo(10, 20, 35);
    scrollTo(70);
    expect(report.mock.calls).toEqual([
      [35, true],
      [70, true],
    ]);
    // The last frame restarted the delay, so at 149 ms the scroll still counts as going on; the
    // next millisecond ends it.
    vi.advanceTimersByTime(RESET_MS - 1);
    expect(report).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(report).toHaveBeenLastCalledWith(70, false);
  });

  it('tells a stepped offset only when it reaches another step', () => {
    const report = vi.fn();
    followOffsetInFrames(100)(instance(), report);
    // Rounded down to steps of 100 these give 0, 0, 100, 100, 200, 0; the two repeats are not
    // told.
    for (const top of [40, 99, 100, 180, 260, 90]) scrollTo(top);
    expect(report.mock.calls).toEqual([
      [0, true],
      [100, true],
      [200, true],
      [0, true],
    ]);
    vi.advanceTimersByTime(RESET_MS);
    expect(report).toHaveBeenLastCalledWith(0, false);
    // After the rest, the next scroll is told again even on the same step.
    scrollTo(50);
    // The rest cleared the remembered offset, so 50, again rounded to 0, counts as new.
    expect(report).toHaveBeenLastCalledWith(0, true);
  });

  it('tells nothing once stopped, not even the rest of a scroll', () => {
    const report = vi.fn();
    const stop = followOffsetInFrames()(instance(), report);
    scrollTo(10);
    // The frame at 10 left a rest timer running; stopping has to clear it as well as the scroll
    // listener.
    stop();
    scrollTo(20);
    vi.advanceTimersByTime(RESET_MS);
    expect(report.mock.calls).toEqual([[10, true]]);
  });
});
