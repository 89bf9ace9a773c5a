import { act, waitFor } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * From here on the app's timers run on a fake clock that also moves with real time, so waits
 * for behaviour (findBy, waitFor, user events) still end; `passTime` jumps over the app's own
 * pauses. The clock goes on from the current time, fake or real; the test setup puts real timers
 * back after each test.
 */
export function useAppClock(): void {
  vi.useFakeTimers({ now: Date.now(), shouldAdvanceTime: true });
}

export const passTime = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Jumps the fake clock in steps until `assertion` holds: for an app pause that starts after work
 * the test cannot await (a request, then a stored read).
 */
export const passTimeUntil = (assertion: () => void, step = 250) =>
  waitFor(async () => {
    await passTime(step);
    assertion();
  });
