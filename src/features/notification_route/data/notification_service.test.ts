/*
 * Exercises reminder scheduling and the timer ringtone against fake platform services and a fake
 * clock. Each test puts its fake into a slot, calls the service and then inspects what the fake
 * recorded. Slots and clock are shared by the whole module, so `afterEach` puts them back before
 * the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlutterRingtoneService } from '@/core/services/ringtone_service';
import { localNotificationsSlot } from '@/platform/local_notifications';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { ringtoneSlot } from '@/platform/ringtone';
import { FakeRingtone } from '@/platform/ringtone/fake_ringtone';
import { NotificationService, SCHEDULED_CHANNEL } from './notification_service';

/**
 * Months count from zero, so this is 10 March 2025; the time comes only from `hour` and `minute`.
 */
const reminder = {
  date: new Date(2025, 2, 10),
  hour: 9,
  minute: 30,
  id: 3,
  title: 'Period',
  body: 'Starts today',
};

afterEach(() => {
  localNotificationsSlot.reset();
  ringtoneSlot.reset();
  vi.useRealTimers();
});

describe('NotificationService.scheduleDailyPreferredTimeNotification', () => {
  let notifications: FakeLocalNotifications;
  beforeEach(() => {
    // 1 March lies before the reminder's day; the service refuses times already past, so the clock
    // has to be fixed.
    vi.useFakeTimers({ now: new Date(2025, 2, 1) });
    notifications = new FakeLocalNotifications();
    localNotificationsSlot.set(notifications);
  });

  it('schedules at the local day and time on the reminders channel', async () => {
    expect(await NotificationService.scheduleDailyPreferredTimeNotification(reminder)).toBe(true);
    // The fake files scheduled reminders by id, here the 3 from `reminder`.
    const { notification, at } = notifications.scheduled.get(3)!;
    expect(at).toEqual(new Date(2025, 2, 10, 9, 30));
    expect(notification.channelId).toBe('scheduled_channel_0');
    expect((await notifications.getNotificationChannels()).map((c) => c.id)).toContain(
      SCHEDULED_CHANNEL.id,
    );
  });

  it('retries a failed schedule once, then gives up without raising', async () => {
    // Two single rejections use up the first attempt and its retry, so `false` comes from the
    // inner catch.
    const schedule = vi
      .spyOn(notifications, 'schedule')
      .mockRejectedValueOnce(new Error('busy'))
      .mockRejectedValueOnce(new Error('still busy'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await NotificationService.scheduleDailyPreferredTimeNotification(reminder)).toBe(false);
    expect(schedule).toHaveBeenCalledTimes(2);
  });
});

describe('FlutterRingtoneService.timerRingTone', () => {
  // The calls come at 0 s and 10 s, so ringing must last until 40 s. It is still on at 39.999 s,
  // and the single 'stop' shows that the first call's 30 s end was dropped.
  it('lets a second call 10 s after the first ring its own 30 s', () => {
    vi.useFakeTimers();
    const ringtone = new FakeRingtone();
    ringtoneSlot.set(ringtone);
    FlutterRingtoneService.timerRingTone();
    vi.advanceTimersByTime(10_000);
    FlutterRingtoneService.timerRingTone();
    vi.advanceTimersByTime(29_999);
    expect(ringtone.isRinging).toBe(true);
    vi.advanceTimersByTime(1);
    expect(ringtone.isRinging).toBe(false);
    expect(ringtone.calls).toEqual(['start', 'start', 'stop']);
  });
});
