import type { AxiosError } from 'axios';

/**
 * axios's own `isAxiosError` test, without loading axios: the HTTP client loads it on its first
 * request, and code that only inspects a failure must not pull it onto the start-up path.
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
