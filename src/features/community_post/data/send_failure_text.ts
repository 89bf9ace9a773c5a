import { serverMessage } from '@/core/data/server_answer';
import { isAxiosError } from '@/core/services/transport_error';
import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * Why a comment or reply was not sent, in the app's language: the backend's own message when it
 * gives one (it answers in the language the request asked for), else what went wrong.
 */
export function sendFailureText(error: unknown, texts: AppLocalizations): string {
  if (!isAxiosError(error)) return texts.sendFailedUnreadable;
  if (error.response === undefined) return texts.sendFailedOffline;
  const message = serverMessage(error)?.trim();
  return message ? message : texts.sendFailedServer;
}
