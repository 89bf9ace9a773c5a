import { isAxiosError } from '@/core/services/transport_error';
import { entryOf, serverMessage } from '@/core/data/server_answer';
import { showToast } from '@/core/utils/toast';
import { currentLocalizations } from '@/l10n/app_localizations';

const BETWEEN_TOASTS_MS = 1000;

const pause = () => new Promise((resolve) => setTimeout(resolve, BETWEEN_TOASTS_MS));

/** Whether the failure is the transport's: a request that failed or was refused. */
export const isTransportError = (error: unknown) => isAxiosError(error);

/**
 * Says why a save or delete failed: the answer's message, then the first message of each field
 * of its "errors", one toast a second.
 */
export async function showTransportErrorToasts(error: unknown): Promise<void> {
  showToast(serverMessage(error) ?? currentLocalizations().shopSomethingWentWrong);
  const errors = isAxiosError(error) ? entryOf(error.response?.data, 'errors') : undefined;
  if (typeof errors !== 'object' || errors === null) return;
  for (const messages of Object.values(errors)) {
    const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
    if (typeof first !== 'string') continue;
    await pause();
    showToast(first);
  }
}
