import type { AxiosError } from 'axios';
import { isAxiosError } from './transport_error';

/** What a caught failure stands for, before each failure union turns it into one of its cases. */
export type ClassifiedFailure =
  | {
      readonly kind:
        | 'requestCancelled'
        | 'requestTimeout'
        | 'sendTimeout'
        | 'noInternetConnection'
        | 'unableToProcess'
        | 'unexpectedError'
        | 'badCertificate'
        | 'unknown';
    }
  | { readonly kind: 'notFound'; readonly reason: string };

type LibraryKind =
  Exclude<ClassifiedFailure['kind'], 'notFound' | 'unableToProcess'> | 'badResponse';

/**
 * The axios error codes and the failure each stands for. The one axios time-out covers both
 * connecting and receiving, so it counts as a connection time-out; ECONNABORTED is what axios
 * reports for a time-out unless `clarifyTimeoutError` is set. A browser reports refused
 * certificates and lost connections alike as ERR_NETWORK, so `badCertificate` and `sendTimeout`
 * have no code of their own. Codes not listed (redirect loops, invalid options) are `unknown`.
 */
const AXIOS_CODE_KINDS: Readonly<Record<string, LibraryKind>> = {
  ECONNABORTED: 'requestTimeout',
  ETIMEDOUT: 'requestTimeout',
  ERR_CANCELED: 'requestCancelled',
  ERR_NETWORK: 'noInternetConnection',
  ERR_BAD_RESPONSE: 'badResponse',
  ERR_BAD_REQUEST: 'badResponse',
};

const NO_QUERY_RESULTS = 'No query results for model';
const MISSING_RECORD_REASON =
  'Something went wrong, Please contact your customer support for help.';
const NO_MESSAGE_REASON = 'Something went wrong.';

/**
 * Whether a failure (of any failure union) is the backend's answer that the record asked for does
 * not exist, as against one that could not be loaded.
 */
export function isMissingRecord(failure: unknown): boolean {
  const { kind, text } = (failure ?? {}) as { kind?: unknown; text?: unknown };
  return kind === 'notFound' && text === MISSING_RECORD_REASON;
}

/** Failures of the language itself: a failed cast, a null dereference, a missing function. */
function isLanguageError(error: unknown): error is Error {
  return (
    error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError
  );
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server's "message" as the reason, or undefined when the body cannot give one. */
function badResponseReason(error: AxiosError): string | undefined {
  const body = error.response?.data;
  if (!isMap(body)) return undefined;
  const message = body.message;
  if (String(message).includes(NO_QUERY_RESULTS)) return MISSING_RECORD_REASON;
  if (message === undefined || message === null) return NO_MESSAGE_REASON;
  return typeof message === 'string' ? message : undefined;
}

function classifyLibraryError(error: AxiosError): ClassifiedFailure {
  const kind = AXIOS_CODE_KINDS[error.code ?? ''] ?? 'unknown';
  if (kind !== 'badResponse') return { kind };
  const reason = badResponseReason(error);
  return reason === undefined ? { kind: 'unexpectedError' } : { kind: 'notFound', reason };
}

/** Classifies any caught value; never throws. The status code alone never decides the case. */
export function classifyFailure(error: unknown): ClassifiedFailure {
  try {
    if (isLanguageError(error)) {
      return {
        kind: String(error).includes('is not a subtype of') ? 'unableToProcess' : 'unexpectedError',
      };
    }
    if (isAxiosError(error)) return classifyLibraryError(error);
    return { kind: 'unexpectedError' };
  } catch {
    return { kind: 'unexpectedError' };
  }
}

/** Messages of the cases that both failure unions have; `unknown` differs between them. */
export const SHARED_FAILURE_MESSAGES = {
  requestCancelled: 'Request Cancelled',
  requestTimeout: 'Connection request timeout',
  sendTimeout: 'Send timeout in connection with API server',
  noInternetConnection: 'No internet connection',
  formatException: 'Unexpected error occurred',
  unableToProcess: 'Unable to process the data',
  unexpectedError: 'Unexpected error occurred',
  badCertificate: 'Bad Certificate',
} as const;
