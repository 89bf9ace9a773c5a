import { isValid, parseISO } from 'date-fns';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import type { User } from '@/models/user/user';

export const BIRTHDAY_DIALOG_LAST_SHOWN = 'birthday_dialog_last_shown';

/** A local date as year, month and day joined by "-", without leading zeros: 2024-3-7. */
export function dayMarker(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Whether `key` already holds today's marker. */
export async function wasShownToday(key: string, now: Date): Promise<boolean> {
  return (await LocalStorageManager.readData(key)) === dayMarker(now);
}

export function markShownToday(key: string, now: Date): Promise<void> {
  return LocalStorageManager.saveData(key, dayMarker(now)).then(() => undefined);
}

/**
 * An empty or unparsable date is never a birthday, nor the day of birth itself; 29 February only in
 * years that have it.
 */
export function isBirthdayToday(dateText: string | null | undefined, now: Date): boolean {
  if (!dateText) return false;
  const date = parseISO(dateText);
  return (
    isValid(date) &&
    date.getFullYear() < now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

/** The user's name, then each child's in list order, of those whose birthday is today. */
export function birthdayNames(user: User, now: Date): string[] {
  const people = [user, ...(user.childrens ?? [])];
  return people
    .filter((person) => isBirthdayToday(person.date_of_birth, now))
    .map((person) => person.name ?? '')
    .filter((name) => name !== '');
}
