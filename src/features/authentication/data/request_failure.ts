import {
  isTransportFailure,
  serverMessage,
  validationMessage,
} from '@/core/data/server_answer';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { showToast } from '@/core/utils/toast';

/** What a screen says about a failed request: the server's "message", else the client's text. */
export function failureMessage(error: unknown): string {
  return NetworkExceptions.getErrorMessage(NetworkExceptions.getDioException(error));
}

/**
 * Toasts a failed request's text, unless the repository has already toasted something for it:
 * the server's own message, or with `toastsEveryTransportFailure` any failed request.
 */
export function showRequestFailure(
  error: unknown,
  { toastsEveryTransportFailure = false } = {},
): void {
  const isShown = toastsEveryTransportFailure
    ? isTransportFailure(error)
    : serverMessage(error) !== undefined || validationMessage(error) !== undefined;
  if (!isShown) showToast(failureMessage(error));
}
