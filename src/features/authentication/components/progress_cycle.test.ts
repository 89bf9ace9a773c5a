import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressCycle, type CycleState } from './progress_cycle';

let states: CycleState[];
let cycle: ProgressCycle;
const latest = () => states[states.length - 1]!;

function startCycle(pageCount: number) {
  states = [];
  cycle = new ProgressCycle(pageCount, (state) => states.push(state));
  cycle.start();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cycle.dispose();
  vi.useRealTimers();
});

describe('ProgressCycle', () => {
  it('fills a page in 50 steps of 0.02 over 5 s, then moves on', async () => {
    startCycle(4);
    await vi.advanceTimersByTimeAsync(100);
    expect(latest()).toEqual({ currentPage: 0, progress: [0.02, 0, 0, 0] });
    await vi.advanceTimersByTimeAsync(4_800);
    expect(latest()).toEqual({ currentPage: 0, progress: [0.98, 0, 0, 0] });
    await vi.advanceTimersByTimeAsync(100);
    expect(latest()).toEqual({ currentPage: 1, progress: [1, 0, 0, 0] });
  });

  it('pauses 300 ms before the next page fills', async () => {
    startCycle(4);
    await vi.advanceTimersByTimeAsync(5_000 + 300);
    expect(latest().progress[1]).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(latest().progress[1]).toBe(0.02);
  });

  it('is back on the first page after the fourth, and empties every bar 200 ms later', async () => {
    startCycle(4);
    const lastFilled = 4 * 5_000 + 3 * 300;
    await vi.advanceTimersByTimeAsync(lastFilled);
    expect(latest()).toEqual({ currentPage: 0, progress: [1, 1, 1, 1] });
    await vi.advanceTimersByTimeAsync(199);
    expect(latest().progress).toEqual([1, 1, 1, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(latest()).toEqual({ currentPage: 0, progress: [0, 0, 0, 0] });
    await vi.advanceTimersByTimeAsync(300 + 100);
    expect(latest()).toEqual({ currentPage: 0, progress: [0.02, 0, 0, 0] });
  });

  it('repeats a single page: it fills, empties and fills again', async () => {
    startCycle(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(latest()).toEqual({ currentPage: 0, progress: [1] });
    await vi.advanceTimersByTimeAsync(200);
    expect(latest().progress).toEqual([0]);
    await vi.advanceTimersByTimeAsync(400);
    expect(latest().progress).toEqual([0.02]);
  });

  it('runs once however often it is started, and stops when disposed', async () => {
    startCycle(2);
    cycle.start();
    await vi.advanceTimersByTimeAsync(100);
    expect(states).toHaveLength(1);
    cycle.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(states).toHaveLength(1);
  });
});
