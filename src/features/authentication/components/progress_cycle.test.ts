/*
 * Checks the timing of the page cycle on a fake clock, so no test really waits. A test starts a
 * cycle that appends each reported state to `states`, moves the clock to just before a step and
 * then onto it, and compares the latest state. The clock is advanced with the async call because
 * the cycle awaits a promise between its timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressCycle, type CycleState } from './progress_cycle';

let states: CycleState[];
let cycle: ProgressCycle;
const latest = () => states[states.length - 1]!;

function startCycle(pageCount: number) {
  // `start()` reports the first "filling" state before it returns, so `latest()` has a value right
  // after this helper.
  states = [];
  cycle = new ProgressCycle(pageCount, (state) => states.push(state));
  cycle.start();
}

beforeEach(() => vi.useFakeTimers());
// The pending timer belongs to the fake clock, so the cycle is disposed before the real timers
// come back.
afterEach(() => {
  cycle.dispose();
  vi.useRealTimers();
});

describe('ProgressCycle', () => {
  it('fills a page for 5 s with one change at each end, then moves on', async () => {
    startCycle(4);
    expect(latest()).toEqual({ currentPage: 0, bars: ['filling', 'empty', 'empty', 'empty'] });
    await vi.advanceTimersByTimeAsync(4_999);
    expect(states).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(latest()).toEqual({ currentPage: 1, bars: ['full', 'empty', 'empty', 'empty'] });
  });

  it('pauses 300 ms before the next page fills', async () => {
    startCycle(4);
    await vi.advanceTimersByTimeAsync(5_000 + 299);
    expect(latest().bars[1]).toBe('empty');
    await vi.advanceTimersByTimeAsync(1);
    expect(latest().bars[1]).toBe('filling');
  });

  it('is back on the first page after the fourth, and empties every bar 200 ms later', async () => {
    startCycle(4);
    // Four fills and the three pauses between them: 20,000 + 900 = 20,900 ms.
    const lastFilled = 4 * 5_000 + 3 * 300;
    await vi.advanceTimersByTimeAsync(lastFilled);
    expect(latest()).toEqual({ currentPage: 0, bars: ['full', 'full', 'full', 'full'] });
    await vi.advanceTimersByTimeAsync(199);
    expect(latest().bars).toEqual(['full', 'full', 'full', 'full']);
    await vi.advanceTimersByTimeAsync(1);
    expect(latest()).toEqual({ currentPage: 0, bars: ['empty', 'empty', 'empty', 'empty'] });
    // The normal pause also follows the emptying, so the first bar fills again 500 ms after the
    // last one was full.
    await vi.advanceTimersByTimeAsync(300);
    expect(latest()).toEqual({ currentPage: 0, bars: ['filling', 'empty', 'empty', 'empty'] });
  });

  it('repeats a single page: it fills, empties and fills again', async () => {
    startCycle(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(latest()).toEqual({ currentPage: 0, bars: ['full'] });
    await vi.advanceTimersByTimeAsync(200);
    expect(latest().bars).toEqual(['empty']);
    await vi.advanceTimersByTimeAsync(300);
    expect(latest().bars).toEqual(['filling']);
  });

  it('runs once however often it is started, and stops when disposed', async () => {
    startCycle(2);
    // A second loop would report "filling" again and make the list two states long.
    cycle.start();
    expect(states).toHaveLength(1);
    cycle.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(states).toHaveLength(1);
  });
});
