import { isAxiosError } from './transport_error';

/**
 * One diagnostic line for a failed request: prefix, message, status and path. Never the error
 * object itself, whose request config carries the bearer token.
 */
export function failureLine(prefix: string, error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status ?? 'none';
    return `${prefix} ${error.message} (status ${status}, ${error.config?.url ?? 'unknown path'})`;
  }
  return `${prefix} ${error instanceof Error ? error.message : String(error)}`;
}
