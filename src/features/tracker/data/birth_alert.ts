import { UserStoreKey } from '@/core/data/cached_user';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import type { ChildData } from '@/models/user/child_data';
import { decodeUser, type User } from '@/models/user/user';
import { isExpecting } from '@/models/user/tracker_day';

/** The key of the day the birth alert last showed. */
export const BIRTH_ALERT_LAST_SHOWN = 'birth_alert_last_shown';

/** A local date as the once-a-day markers write it: year, month and day without leading zeros. */
export function dayMarker(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The pregnancy week: the first run of digits of its text; none without digits. */
function pregnancyWeek(text: string | undefined): number | undefined {
  const digits = text?.match(/\d+/)?.[0];
  return digits === undefined ? undefined : Number(digits);
}

/** The first pregnancy in its week 36 to 40, whose birth may have come. */
export function birthDueChild(user: User | undefined): ChildData | undefined {
  return user?.childrens?.find((child) => {
    if (!isExpecting(child)) return false;
    const week = pregnancyWeek(child.pregnancy_in_week);
    return week !== undefined && week >= 36 && week <= 40;
  });
}

async function readCachedUserOrNone(): Promise<User | undefined> {
  const text = await LocalStorageManager.readData(UserStoreKey.user);
  if (typeof text !== 'string') return undefined;
  try {
    return decodeUser(text);
  } catch {
    return undefined;
  }
}

/**
 * Once a day, the child whose birth the alert asks about: none when it showed today already or
 * no pregnancy is due. `show` opens it (when the screen is still there); the day is then marked.
 */
export async function checkBirthAlert(
  show: (childId: number) => boolean,
  today = new Date(),
): Promise<void> {
  const marker = dayMarker(today);
  if ((await LocalStorageManager.readData(BIRTH_ALERT_LAST_SHOWN)) === marker) return;
  const child = birthDueChild(await readCachedUserOrNone());
  if (child?.id === undefined) return;
  if (show(child.id)) await LocalStorageManager.saveData(BIRTH_ALERT_LAST_SHOWN, marker);
}
