import { isAxiosError } from '@/core/services/transport_error';
import { serverMessage } from '@/core/data/server_answer';

/**
 * A failure as a log line: the HTTP status and the server's message, or the error's name. The
 * error object itself carries the request headers, the login token among them.
 */
export function failureSummary(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status ?? error.code ?? 'no answer';
    const message = serverMessage(error);
    return message === undefined ? `status ${status}` : `status ${status}: ${message}`;
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';
}
