/*
 * Checks the countdown and its two helpers against a clock pinned to NOW, with deadlines given in
 * minutes from it. Fake timers drive both the interval and Date.now, so a test decides when a tick
 * fires and what time it sees. Timer counts show that no interval outlives its use.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownParts, OfferEndsInTimer, parseEndDate } from './offer_ends_in_timer';

const NOW = new Date('2030-01-10T08:00:00Z');
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();
/**
 * Reads the label because the digits are split over three boxes hidden from assistive technology.
 */
const shown = () => screen.getByRole('timer').getAttribute('aria-label');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OfferEndsInTimer', () => {
  // The rest starts at 0 and the first tick waits a second: 5,400 s less 1 is 5,399 s, or
  // 01:29:59.
  it('reads 00 00 00 for its first second, then counts down from the deadline', () => {
    render(<OfferEndsInTimer endDate={inMinutes(90)} />);
    expect(shown()).toBe('00:00:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('01:29:59');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('01:29:58');
  });

  it('works the rest out from the clock, so a late tick loses nothing', () => {
    render(<OfferEndsInTimer endDate={inMinutes(90)} />);
    // A hidden tab slows the ticks: the clock runs on while only one tick fires.
    act(() => {
      // Moves the clock without firing timers; the single tick then finds 5,400 − 600 − 1 = 4,799
      // s left, or 01:19:59.
      vi.setSystemTime(NOW.getTime() + 10 * 60_000);
      vi.advanceTimersByTime(1000);
    });
    expect(shown()).toBe('01:19:59');
  });

  it('keeps hours above 24 as hours', () => {
    render(<OfferEndsInTimer endDate={inMinutes(50 * 60)} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('49:59:59');
  });

  // The first tick finds a negative rest, which ends the countdown and clears the interval.
  it('stops at zero for a deadline in the past', () => {
    render(<OfferEndsInTimer endDate={inMinutes(-5)} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clears its one interval when it leaves', () => {
    const { unmount } = render(<OfferEndsInTimer endDate={inMinutes(90)} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The third text has the right shape and fails only when parsed; the others already fail the
  // pattern.
  it.each(['', 'tomorrow', '2030-13-45T99:00:00', '31/12/2030'])(
    'shows nothing and starts no timer for %j',
    (text) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      render(<OfferEndsInTimer endDate={text} />);
      expect(screen.queryByRole('timer')).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
      expect(debug).toHaveBeenCalledWith(`Invalid date format: ${text}`);
      debug.mockRestore();
    },
  );
});

describe('the countdown helpers', () => {
  // The second case has a space for the T and an offset: 09:30 at +06:00 is 03:30 UTC.
  it.each([
    ['2030-01-10T09:30:00Z', Date.UTC(2030, 0, 10, 9, 30)],
    ['2030-01-10 09:30:00+06:00', Date.UTC(2030, 0, 10, 3, 30)],
    ['2030-01-10T09:30:00.000000Z', Date.UTC(2030, 0, 10, 9, 30)],
  ])('parses %j', (text, time) => {
    expect(parseEndDate(text)).toBe(time);
  });

  // The expected value is also built in local time, so the test holds in whatever zone it runs.
  it('reads a date without a zone as local time', () => {
    expect(parseEndDate('2030-01-10T09:30:00')).toBe(new Date(2030, 0, 10, 9, 30).getTime());
  });

  // 59,999 ms floors to 59 s, a negative span counts as zero, and padding to two digits leaves 100
  // hours whole.
  it.each([
    [0, ['00', '00', '00']],
    [-1000, ['00', '00', '00']],
    [59_999, ['00', '00', '59']],
    [(100 * 3600 + 61) * 1000, ['100', '01', '01']],
  ])('splits %d ms', (rest, parts) => {
    expect(countdownParts(rest)).toEqual(parts);
  });
});
