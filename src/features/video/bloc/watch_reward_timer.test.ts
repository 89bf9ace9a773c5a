/*
 * Checks the delay calculation and the timer that reports a watch, with a fake clock so that
 * minutes of waiting pass at once. timerWith builds a timer around a mocked videoWatch and a
 * mocked answer callback; each timer case starts it, advances the clock and looks at which mocks
 * were called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchReportDelaySeconds } from '@/features/video/data/watch_reward';
import { WatchRewardTimer } from './watch_reward_timer';

describe('watchReportDelaySeconds', () => {
  // "12:30" is 750 s and half is 375; "0:45" halves to 22.5, floored to 22. "abc" counts as one
  // minute, so 30, and "06:xx" keeps its six minutes, so 180.
  it.each([
    ['12:30', 375],
    ['0:45', 22],
    ['7', 210],
    ['abc', 30],
    ['06:xx', 180],
    [undefined, undefined],
  ])('waits for half of "%s": %s s', (duration, delay) => {
    expect(watchReportDelaySeconds(duration)).toBe(delay);
  });
});

describe('WatchRewardTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const timerWith = (answer: () => Promise<unknown>) => {
    const videoWatch = vi.fn(answer);
    const onAnswer = vi.fn();
    return { timer: new WatchRewardTimer({ videoWatch }, onAnswer), videoWatch, onAnswer };
  };

  it('reports once per showing, restarted by a new ready event', async () => {
    const { timer, videoWatch, onAnswer } = timerWith(() =>
      Promise.resolve({ message: 'Thanks', rewardPoints: 20 }),
    );
    const showing = {};
    timer.start(showing, 7, '0:45');
    await vi.advanceTimersByTimeAsync(20_000);
    // Starting again at 20 s drops the first countdown, so the report is due at 42 s and not at 22
    // s.
    timer.start(showing, 7, '0:45');
    await vi.advanceTimersByTimeAsync(21_000);
    expect(videoWatch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(videoWatch).toHaveBeenCalledWith(7);
    expect(onAnswer).toHaveBeenCalledWith({ message: 'Thanks', rewardPoints: 20 });

    // The same showing object is already marked as reported, so this start sets no timer.
    timer.start(showing, 7, '0:45');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(videoWatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a video without a length', 7, undefined],
    ['a video without an id', undefined, '1:00'],
  ])('never reports %s', async (_, id, duration) => {
    const { timer, videoWatch } = timerWith(() => Promise.resolve({}));
    timer.start({}, id, duration);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(videoWatch).not.toHaveBeenCalled();
  });

  it('says nothing of a failed report and sends it no second time', async () => {
    const { timer, videoWatch, onAnswer } = timerWith(() => Promise.reject(new Error('offline')));
    const showing = {};
    timer.start(showing, 7, '0:10');
    // Half of ten seconds is 5, so the report is sent and rejected here; the showing was marked
    // before the call, so the failure does not free it for another try.
    await vi.advanceTimersByTimeAsync(5_000);
    timer.start(showing, 7, '0:10');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(videoWatch).toHaveBeenCalledTimes(1);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('stops with the page', async () => {
    const { timer, videoWatch } = timerWith(() => Promise.resolve({}));
    timer.start({}, 7, '0:10');
    timer.cancel();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(videoWatch).not.toHaveBeenCalled();
  });
});
