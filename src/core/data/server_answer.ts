import { isAxiosError } from '@/core/services/transport_error';
import { showToast } from '@/core/utils/toast';

/** Fixed text of the account calls' failure toasts. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entry `key` of an answer object; nothing when the answer is no object. */
export function entryOf(answer: unknown, key: string): unknown {
  return isMap(answer) ? answer[key] : undefined;
}

/** The "message" of an answer when it is text. */
export function answerMessage(answer: unknown): string | undefined {
  const message = entryOf(answer, 'message');
  return typeof message === 'string' ? message : undefined;
}

/** An answer without a text "message" has nothing to say, so it shows no toast. */
export function toastAnswerMessage(answer: unknown): void {
  const message = answerMessage(answer);
  if (message !== undefined && message !== '') showToast(message);
}

/** True when "success" is present and not true: the server declined although it answered 2xx. */
export function isDeclined(answer: unknown): boolean {
  return isMap(answer) && 'success' in answer && answer.success !== true;
}

/** An integer entry; anything but a number fails, as a cast would. */
export function intEntry(answer: unknown, key: string): number {
  const value = entryOf(answer, key);
  if (typeof value !== 'number') {
    throw new TypeError(`type '${typeof value}' is not a subtype of type 'int' (${key})`);
  }
  return Math.trunc(value);
}

/** A failure of the request itself (time-out, refused answer, lost connection, cancel). */
export const isTransportFailure = isAxiosError;

/** Failures of the language (a failed cast or null check); callers let them through unchanged. */
export function isLanguageError(error: unknown): boolean {
  return (
    error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError
  );
}

/** The text "message" of a refused answer's body. */
export function serverMessage(error: unknown): string | undefined {
  return isAxiosError(error) ? answerMessage(error.response?.data) : undefined;
}

/**
 * The text for a refused validation: its "errors" when the backend sends a text there, else the
 * "message" (a field-by-field "errors" object is not for the screen).
 */
export function validationMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const errors = entryOf(error.response?.data, 'errors');
  return typeof errors === 'string' ? errors : serverMessage(error);
}

/** On a transport failure: the server's message, or `fallback`, as a toast. */
export function toastTransportFailure(error: unknown, fallback?: string): void {
  if (!isTransportFailure(error)) return;
  const message = serverMessage(error) ?? fallback;
  if (message !== undefined && message !== '') showToast(message);
}
