import { currentLocalizations } from '../../l10n/app_localizations';
import { showToast } from '../utils/toast';

/** Long enough to be read after the sign-in screens have gone. */
const SHOWN_MS = 8_000;

let isTold = false;

/** Says once per run that the sign-in lasts only until the app is closed. */
export function tellSignInNotKept(): void {
  if (isTold) return;
  isTold = true;
  showToast(currentLocalizations().signInNotKeptOnDevice, { duration: SHOWN_MS });
}
