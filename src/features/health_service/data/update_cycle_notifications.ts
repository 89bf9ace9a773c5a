/*
 * Turns a cycle record into scheduled reminders: it works out the whole plan, clears the old
 * schedules, then sets the new reminders one at a time and counts those accepted. The plan must
 * come first, because a failure there has to leave the old schedules in place.
 */
import { showToast } from '@/core/utils/toast';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { NotificationService } from '@/features/notification_route/data/notification_service';
import { cycleReminderPlan, type TimeOfDay } from './cycle_reminders';
import type { MenstrualRecord } from './menstrual_data';

const REMINDERS_SET = 'Notifications have been set for important days';

/**
 * Replaces every scheduled notification with the reminders of `record`'s cycle. The toast comes
 * only after at least one reminder was accepted. Never fails outward.
 */
export async function updateCycleNotifications(
  texts: AppLocalizations | undefined,
  record: MenstrualRecord,
  time: TimeOfDay,
  now = new Date(),
): Promise<void> {
  let plan;
  try {
    plan = cycleReminderPlan(record, time, now, texts);
  } catch {
    return;
  }
  try {
    await NotificationService.cancelAllScheduledNotification();
  } catch (error) {
    // A failed clearing does not stop the update; the loop still cancels each planned id by itself
    // before setting it.
    console.warn('Scheduled reminders could not be cancelled', error);
  }
  let accepted = 0;
  for (const reminder of plan) {
    // Each reminder has its own try, so one failure costs only that reminder and the rest are
    // still set.
    try {
      await NotificationService.cancelScheduledNotificationById(reminder.id);
      const { at, id, title, body } = reminder;
      const done = await NotificationService.scheduleDailyPreferredTimeNotification({
        date: at,
        hour: at.getHours(),
        minute: at.getMinutes(),
        id,
        title,
        body,
      });
      if (done) accepted += 1;
    } catch (error) {
      console.warn(`Reminder ${reminder.id} could not be set`, error);
    }
  }
  if (accepted > 0) showToast(texts?.notificationsSetForImportantDays ?? REMINDERS_SET);
}
