/*
 * Runs updateCycleNotifications against a fake notification store and a frozen clock. Each test
 * gets a new fake through localNotificationsSlot, calls the update, then reads what the fake
 * logged and holds and whether the mocked toast was called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/core/utils/toast';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { localNotificationsSlot } from '@/platform/local_notifications';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { MenstrualRecord } from './menstrual_data';
import { updateCycleNotifications } from './update_cycle_notifications';

vi.mock('@/core/utils/toast');

/**
 * Months count from 0, so this is 20 March 2025, 10:00 local time. The tests pass no `now`, so the
 * update's default `new Date()` reads this moment from the fake clock.
 */
const NOW = new Date(2025, 2, 20, 10, 0);
let notifications: FakeLocalNotifications;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  notifications = new FakeLocalNotifications();
  localNotificationsSlot.set(notifications);
  // The mocked toast is shared by the tests; without clearing, a call from one would count in the
  // next.
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  localNotificationsSlot.reset();
  vi.useRealTimers();
});

describe('updateCycleNotifications', () => {
  it('cancels every schedule first, then sets each reminder at the chosen time, then says so', async () => {
    const record = MenstrualRecord.create({
      start_date: '2025-03-14',
      ovulation_date: '2025-03-28',
    });
    await updateCycleNotifications(AppLocalizationsEn, record, { hour: 21, minute: 30 });
    expect(notifications.scheduleLog[0]).toBe('cancel all');
    // The ids are compared as a list, so their order matters as well as their presence.
    expect([...notifications.scheduled.keys()]).toEqual([1000, 1001, 1002, 3999, 5103, 4001, 4002]);
    const ovulation = notifications.scheduled.get(5103)!;
    expect(ovulation.at).toEqual(new Date(2025, 2, 28, 21, 30));
    expect(ovulation.notification.title).toBe(
      'Today is 15 days after the start of your menstruation/period',
    );
    expect(showToast).toHaveBeenCalledExactlyOnceWith(
      'Notifications have been set for important days',
    );
  });

  it('shows no toast when nothing was set, and changes nothing for a bad date', async () => {
    const past = MenstrualRecord.create({ start_date: '2024-01-01', ovulation_date: '2024-01-15' });
    await updateCycleNotifications(AppLocalizationsEn, past, { hour: 8, minute: 0 });
    expect(showToast).not.toHaveBeenCalled();

    // The update for the past cycle has already written to this log. Emptying it lets the last
    // check prove that the unreadable date stopped the update before it cancelled anything.
    notifications.scheduleLog.length = 0;
    const bad = MenstrualRecord.create({ start_date: 'soon', ovulation_date: '2025-03-28' });
    await updateCycleNotifications(AppLocalizationsEn, bad, { hour: 8, minute: 0 });
    expect(notifications.scheduleLog).toEqual([]);
  });
});
