/*
 * Drives the schedule with fake timers and an in-memory store, starting from a fixed local time.
 * The fire callback only collects ids, so a test moves the clock and then compares what has fired
 * with what is still pending or saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotification } from './local_notifications';
import { NotificationSchedule, type ScheduledNotification } from './notification_schedule';

const DAY = 86_400_000;
const reminder = (id: number): LocalNotification => ({ id, title: `Reminder ${id}` });

function memoryStore(initial: readonly ScheduledNotification[] = []) {
  let saved = initial;
  return {
    read: async () => saved,
    write: async (entries: readonly ScheduledNotification[]) => {
      saved = entries;
    },
    // A getter, so that a test reads the latest list; a plain property would go on showing the
    // initial one.
    get saved() {
      return saved;
    },
  };
}

beforeEach(() => {
  // Months count from 0 here, so 2 is March.
  vi.useFakeTimers({ now: new Date(2025, 2, 20, 10, 0) });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NotificationSchedule', () => {
  it('fires a reminder 40 days ahead on time, past the longest single timer', async () => {
    const fired: number[] = [];
    const schedule = new NotificationSchedule(memoryStore(), async (n) => fired.push(n.id));
    await schedule.schedule(reminder(1), new Date(Date.now() + 40 * DAY));
    // The wait is 3,456,000,000 ms, over the timer limit of 2,147,483,647 ms. A first timer runs
    // for the limit and a second for the remaining 1,308,516,353 ms, and neither may fire the
    // reminder early.
    await vi.advanceTimersByTimeAsync(40 * DAY - 1000);
    expect(fired).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fired).toEqual([1]);
    expect(schedule.pending()).toEqual([]);
  });

  it('refuses a time already past, and replaces a schedule of the same id', async () => {
    const fired: number[] = [];
    const schedule = new NotificationSchedule(memoryStore(), async (n) => fired.push(n.id));
    expect(await schedule.schedule(reminder(1), new Date(Date.now() - 1))).toBe(false);
    await schedule.schedule(reminder(2), new Date(Date.now() + 1000));
    await schedule.schedule(reminder(2), new Date(Date.now() + 5000));
    // The first timer for id 2 was due now. Silence shows that it was cleared, not merely replaced
    // in the map.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fired).toEqual([]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(fired).toEqual([2]);
  });

  it('cancels one or all, also in what it stores', async () => {
    const store = memoryStore();
    const fired: number[] = [];
    const schedule = new NotificationSchedule(store, async (n) => fired.push(n.id));
    for (const id of [1, 2, 3]) await schedule.schedule(reminder(id), new Date(Date.now() + DAY));
    await schedule.cancel(2);
    expect(store.saved.map((entry) => entry.notification.id)).toEqual([1, 3]);
    await schedule.cancelAll();
    expect(store.saved).toEqual([]);
    // Two days go past the due time of all three, so a timer left armed would show up in the list.
    await vi.advanceTimersByTimeAsync(2 * DAY);
    expect(fired).toEqual([]);
  });

  it('arms the stored future schedules at start and drops those missed while closed', async () => {
    const store = memoryStore([
      { notification: reminder(1), at: Date.now() - DAY },
      { notification: reminder(2), at: Date.now() + DAY },
    ]);
    const fired: number[] = [];
    const schedule = new NotificationSchedule(store, async (n) => fired.push(n.id));
    // Nothing here awaits the restore that the constructor began. The async advance lets its
    // promises run, so the timer for id 2 is armed in time to fire.
    await vi.advanceTimersByTimeAsync(DAY);
    expect(fired).toEqual([2]);
    expect(schedule.pending()).toEqual([]);
  });
});
