import { useEffect } from 'react';
import { readCachedUser } from '@/core/data/cached_user';
import { useScreenContext, type ScreenContext } from '@/core/navigation/use_navigator';
import { User } from '@/models/user/user';
import {
  BIRTHDAY_DIALOG_LAST_SHOWN,
  birthdayNames,
  markShownToday,
  wasShownToday,
} from '@/features/home/data/once_a_day';

/** The greeting's code and its animations load with the first greeting. */
async function greetBirthdays(context: ScreenContext): Promise<void> {
  const now = new Date();
  if (await wasShownToday(BIRTHDAY_DIALOG_LAST_SHOWN, now)) return;
  const user = await readCachedUser().catch(() => User.create());
  const names = birthdayNames(user, now);
  if (names.length === 0 || !context.mounted) return;
  const { BirthdayDialog } = await import('./birthday_dialog');
  if (!context.mounted) return;
  BirthdayDialog.showBirthdayDialog(context, names);
  await markShownToday(BIRTHDAY_DIALOG_LAST_SHOWN, now);
}

/** After the first frame, once a day, greets the user and the children whose birthday is today. */
export function useBirthdayGreeting(): void {
  const context = useScreenContext();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      greetBirthdays(context).catch((error: unknown) =>
        console.warn('[HomeScreen] The birthday check failed: ' + String(error)),
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [context]);
}
