import { currentLocalizations } from '@/l10n/app_localizations';
import { showToast } from '@/core/utils/toast';

/** Long enough to be read while the dashboard settles. */
const SHOWN_MS = 8_000;

type Notice = 'none' | 'due' | 'told';
let notice: Notice = 'none';

/**
 * Notes that the sign-in lasts only until the app is closed. It is said later, by
 * `tellSignInNotKeptWhenDue`: a toast shown now would go with the sign-in screens.
 */
export function noteSignInNotKept(): void {
  if (notice === 'none') notice = 'due';
}

/** Says once per run, on the screen the sign-in ends on, what `noteSignInNotKept` noted. */
export function tellSignInNotKeptWhenDue(): void {
  if (notice !== 'due') return;
  notice = 'told';
  showToast(currentLocalizations().signInNotKeptOnDevice, { duration: SHOWN_MS });
}
