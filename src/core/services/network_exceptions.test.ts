/*
 * Checks how failed calls are sorted into the cases of a failure union, and what message,
 * equality, text form and callback each case gives. The classification table runs once for each of
 * the two unions, so both must sort the same failure alike and differ only in the name that starts
 * the text form. Most failures are built by hand; one test sends requests through the client to
 * the fixture server, to cover what the client itself rejects with. The last suite is about
 * NetworkExceptions, with one comparison across the two unions.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../fixture_backend/api';
import { fixtureServer } from '../../../fixture_backend/node';
import { defineRecord, field } from '@/core/data/json_record';
import { DioClient } from './dio_client';
import { NetworkExceptions } from './network_exceptions';
import { NetworkExceptionsForUser } from './network_exceptions_for_user';
import { StateError } from './union_support';

// Classifying a lost connection with NetworkExceptionsForUser shows a toast, so the table below
// would reach the real toast code without this mock. Vitest hoists the call above the imports, so
// the unions load with the mock in place.
vi.mock('@/core/utils/toast');

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * An axios error with a code but no response, so there is no status or body to read and the code
 * is what tells these rows apart.
 */
function libraryError(code: string): AxiosError {
  return new AxiosError('failed', code, config, {});
}

/**
 * An axios error that carries a response. The code follows the status as axios sets it: 422 gives
 * ERR_BAD_REQUEST, 500 gives ERR_BAD_RESPONSE.
 */
function badResponse(status: number, data: unknown): AxiosError {
  return new AxiosError(
    'failed',
    status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}

const userRecord = defineRecord('User', { name: field.text() });
/**
 * Caught from a real decode, a number where the record declares a text, so the row "a failed cast"
 * uses the very error that the record code throws. If fromJson accepted the value, this would be
 * undefined.
 */
const castError = (() => {
  try {
    userRecord.fromJson({ name: 7 });
  } catch (error) {
    return error;
  }
})();

/**
 * Expected in place of the backend's own message when that message contains "No query results for
 * model".
 */
const SUPPORT = 'Something went wrong, Please contact your customer support for help.';

/**
 * The name serves twice: as the title of the suite and as the start of each expected text form.
 * The arrows keep getDioException called on its own union.
 */
const unions = [
  ['NetworkExceptions', (error: unknown) => NetworkExceptions.getDioException(error)],
  ['NetworkExceptionsForUser', (error: unknown) => NetworkExceptionsForUser.getDioException(error)],
] as const;

describe.each(unions)('%s.getDioException', (union, classify) => {
  it.each<[string, unknown, string]>([
    [
      'a 422 with a text message',
      badResponse(422, { message: 'The phone is invalid' }),
      'notFound(reason: The phone is invalid)',
    ],
    [
      'a 401, never by its status',
      badResponse(401, { message: 'Unauthenticated.' }),
      'notFound(reason: Unauthenticated.)',
    ],
    [
      'a missing model anywhere in the message',
      badResponse(404, { message: 'Oops: No query results for model [Product] 9' }),
      `notFound(reason: ${SUPPORT})`,
    ],
    ['a 500 with an empty map', badResponse(500, {}), 'notFound(reason: Something went wrong.)'],
    ['a 500 with a list', badResponse(500, []), 'unexpectedError()'],
    ['a 500 with plain text', badResponse(500, '<html>'), 'unexpectedError()'],
    ['a 500 with a number as message', badResponse(500, { message: 42 }), 'unexpectedError()'],
    ['a bad response without response', libraryError('ERR_BAD_RESPONSE'), 'unexpectedError()'],
    ['a time-out', libraryError('ECONNABORTED'), 'requestTimeout()'],
    ['a clarified time-out', libraryError('ETIMEDOUT'), 'requestTimeout()'],
    ['a cancellation', new CanceledError(), 'requestCancelled()'],
    ['a connection error', libraryError('ERR_NETWORK'), 'noInternetConnection()'],
    ['another library error', libraryError('ERR_FR_TOO_MANY_REDIRECTS'), 'unknown()'],
    ['a failed cast', castError, 'unableToProcess()'],
    [
      'a null dereference',
      new TypeError("Cannot read properties of null (reading 'id')"),
      'unexpectedError()',
    ],
    ['malformed JSON', new SyntaxError('Unexpected token'), 'unexpectedError()'],
    ['a plain error', new Error('Unable to process the data'), 'unexpectedError()'],
    ['a thrown text', 'boom', 'unexpectedError()'],
  ])('classifies %s', (_, error, expected) => {
    // The text form holds the case and its payload, so one comparison checks both. The 422 row
    // gives "NetworkExceptions.notFound(reason: The phone is invalid)" for the first union.
    expect(String(classify(error))).toBe(`${union}.${expected}`);
  });

  it('classifies what the client rejects with', async () => {
    // One route answers 422 with a message; the other fails at network level, so the client gets
    // no status at all.
    fixtureServer.use(
      http.post(api('/otp'), () =>
        HttpResponse.json({ message: 'Too many tries' }, { status: 422 }),
      ),
      http.get(api('/offline'), () => HttpResponse.error()),
    );
    const client = DioClient.create(FIXTURE_API_URL);
    // The catch turns the rejection into a plain value that can be classified. Should the call
    // succeed, its response would be classified instead.
    expect(String(classify(await client.post('/otp').catch((e: unknown) => e)))).toBe(
      `${union}.notFound(reason: Too many tries)`,
    );
    expect(String(classify(await client.get('/offline').catch((e: unknown) => e)))).toBe(
      `${union}.noInternetConnection()`,
    );
  });
});

describe('NetworkExceptions', () => {
  // Cases with a text payload answer that text itself. A message does not identify its case:
  // formatException and unexpectedError share one, and those of noInternetConnection and unknown
  // differ only in a capital letter.
  it.each([
    [NetworkExceptions.requestCancelled(), 'Request Cancelled'],
    [NetworkExceptions.unauthorizedRequest(), 'Unauthorized request'],
    [NetworkExceptions.notFound('Stock ran out'), 'Stock ran out'],
    [NetworkExceptions.requestTimeout(), 'Connection request timeout'],
    [NetworkExceptions.sendTimeout(), 'Send timeout in connection with API server'],
    [NetworkExceptions.noInternetConnection(), 'No internet connection'],
    [NetworkExceptions.formatException(), 'Unexpected error occurred'],
    [NetworkExceptions.unableToProcess(), 'Unable to process the data'],
    [NetworkExceptions.defaultError('Coupon expired'), 'Coupon expired'],
    [NetworkExceptions.unexpectedError(), 'Unexpected error occurred'],
    [NetworkExceptions.badCertificate(), 'Bad Certificate'],
    [NetworkExceptions.unknown(), 'No Internet connection'],
  ])('gives %s the message "%s"', (exception, message) => {
    expect(NetworkExceptions.getErrorMessage(exception)).toBe(message);
  });

  it('compares by case and payload', () => {
    expect(NetworkExceptions.notFound('a').equals(NetworkExceptions.notFound('a'))).toBe(true);
    expect(NetworkExceptions.notFound('a').equals(NetworkExceptions.notFound('b'))).toBe(false);
    // The same text under another case is not equal: the case counts as well as the payload.
    expect(NetworkExceptions.notFound('a').equals(NetworkExceptions.defaultError('a'))).toBe(false);
    expect(NetworkExceptions.requestCancelled().equals(NetworkExceptions.requestCancelled())).toBe(
      true,
    );
    // Both sides are the unknown case without a payload, so the union they belong to is what makes
    // them unequal.
    expect(NetworkExceptions.unknown().equals(NetworkExceptionsForUser.unknown())).toBe(false);
  });

  it('writes its text forms', () => {
    // The label before the payload comes from textCases: "error" for defaultError, "reason" for
    // notFound.
    expect(String(NetworkExceptions.defaultError('x'))).toBe(
      'NetworkExceptions.defaultError(error: x)',
    );
    expect(String(NetworkExceptions.badCertificate())).toBe('NetworkExceptions.badCertificate()');
  });

  it('calls the callback of its case with the payload', () => {
    // A callback for each case is given, so a throw below cannot come from a missing one.
    const seen = (exception: NetworkExceptions) =>
      exception.when({
        requestCancelled: () => 'cancelled',
        unauthorizedRequest: () => 'unauthorized',
        notFound: (reason) => `not found: ${reason}`,
        requestTimeout: () => 'timeout',
        sendTimeout: () => 'send timeout',
        noInternetConnection: () => 'offline',
        formatException: () => 'format',
        unableToProcess: () => 'unprocessable',
        defaultError: (error) => `default: ${error}`,
        unexpectedError: () => 'unexpected',
        badCertificate: () => 'certificate',
        unknown: () => 'unknown',
      });
    expect(seen(NetworkExceptions.notFound('gone'))).toBe('not found: gone');
    expect(seen(NetworkExceptions.defaultError('bad'))).toBe('default: bad');
    expect(seen(NetworkExceptions.unauthorizedRequest())).toBe('unauthorized');
    // Borrows the kind of a real case without being that case's class. The call must still throw
    // although an unknown callback is given, so a matching kind alone is not enough.
    class Stray extends NetworkExceptions {
      readonly kind = 'unknown';
    }
    expect(() => seen(new Stray())).toThrow(new StateError('Unexpected subclass'));
  });
});
