/*
 * Runs the countdown on fake timers, which move `Date` and the timeouts together, so the deadline
 * and its ticks stay in step without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownController, countdownParts } from './countdown_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CountdownController', () => {
  it('counts from its deadline, never restarts on startOnce and finishes once', () => {
    const done = vi.fn();
    const controller = new CountdownController(done);
    controller.startOnce(3);
    vi.advanceTimersByTime(1000);
    controller.startOnce(3);
    expect(controller.remainingSeconds).toBe(2);
    vi.advanceTimersByTime(2000);
    // The tick that reaches zero sets a further timeout for the finish, which may still be pending
    // here.
    vi.runOnlyPendingTimers();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('never finishes while paused, and goes on from what was left', () => {
    const done = vi.fn();
    const controller = new CountdownController(done);
    controller.restart(5);
    vi.advanceTimersByTime(2000);
    controller.pause();
    vi.advanceTimersByTime(60_000);
    expect(done).not.toHaveBeenCalled();
    // 5 s less the 2 s that ran; the minute spent paused takes nothing off.
    expect(controller.remainingSeconds).toBe(3);
    controller.resume();
    vi.advanceTimersByTime(3000);
    vi.runOnlyPendingTimers();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // 90,061 is 86,400 + 3,600 + 60 + 1, one of each unit; parts after the first get two digits.
  it.each([
    [45, '45'],
    [90, '1:30'],
    [3_600, '1:00:00'],
    [90_061, '1:01:01:01'],
    [0, '0'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(countdownParts(seconds).join(':')).toBe(text);
  });
});
