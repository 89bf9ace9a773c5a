/*
 * Checks the countdown text and the timing of ResendCountdown on a fake clock, which moves only
 * when a test moves it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCountdown, ResendCountdown } from './resend_countdown';

// Date is faked along with the timers, which the deadline test needs for setSystemTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('formatCountdown', () => {
  it.each([
    [90, '01:30'],
    [60, '01:00'],
    [59, '00:59'],
    [5, '00:05'],
    [0, '00:00'],
    [605, '10:05'],
  ])('%i s reads %s', (seconds, text) => {
    // For 605: 605 / 60 rounds down to 10 and leaves 5, so "10:05".
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('ResendCountdown', () => {
  it('counts whole seconds down once a second and finishes after reaching zero', async () => {
    const onFinished = vi.fn();
    const countdown = new ResendCountdown(onFinished);
    const shown: number[] = [];
    // Subscribed before the restart, which itself reports the starting 3; hence four values for
    // three seconds.
    countdown.subscribe(() => shown.push(countdown.remainingSeconds));
    countdown.restart(3);
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown).toEqual([3, 2, 1, 0]);
    expect(onFinished).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('goes by its deadline, so a tab that slept shows the true time left', () => {
    const countdown = new ResendCountdown(() => undefined);
    countdown.restart(90);
    // The clock moves while no timer fires, as in a hidden tab.
    vi.setSystemTime(Date.now() + 40_500);
    // 90 - 40.5 leaves 49.5 s, which must read as 50 and not 49.
    expect(formatCountdown(countdown.remainingSeconds)).toBe('00:50');
  });

  it('starts by itself only the first time, and a restart begins anew', async () => {
    const countdown = new ResendCountdown(() => undefined);
    countdown.startOnce(60);
    await vi.advanceTimersByTimeAsync(10_000);
    // Ignored: 60 - 10 = 50 s remain, where a new start would show 60.
    countdown.startOnce(60);
    expect(countdown.remainingSeconds).toBe(50);
    countdown.restart(60);
    expect(countdown.remainingSeconds).toBe(60);
  });

  it('with no wait finishes right after the current frame', async () => {
    const onFinished = vi.fn();
    // AuthProvider.sendOTP restarts with 0 when the answer names no wait, so this case must still
    // finish.
    new ResendCountdown(onFinished).restart(0);
    expect(onFinished).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
