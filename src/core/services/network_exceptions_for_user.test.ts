/*
 * Checks the failure union of the user calls: first the limited toast for a lost connection, then
 * messages, equality and callbacks. The toast module is mocked and Date is faked, so the tests
 * count toasts and move the clock by hand. The time of the last toast lives in a module variable
 * of the tested code and outlasts a single test, which is why the timing test loads a fresh copy.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/core/utils/toast';
import { NetworkExceptionsForUser } from './network_exceptions_for_user';

vi.mock('@/core/utils/toast');

const connectionError = () => new AxiosError('Network Error', 'ERR_NETWORK');

beforeEach(() => {
  // Drops the calls counted so far; the test that expects no toast would otherwise see those of an
  // earlier test.
  vi.clearAllMocks();
  // The limit compares Date.now() values and sets no timer, so faking Date is enough and real
  // timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NetworkExceptionsForUser no-internet toast', () => {
  it('toasts a lost connection at most once in any 5 s', async () => {
    // The import after the reset starts with no last toast time, so the first failure is sure to
    // toast. The toast module is imported after the same reset, so that the counts are read from
    // the mock the fresh copy calls.
    vi.resetModules();
    const { NetworkExceptionsForUser: Fresh } = await import('./network_exceptions_for_user');
    const { showToast: freshToast } = await import('@/core/utils/toast');

    // Failures at 0, 2 and 4 s, after which the clock stands at 6 s. The later two fall within
    // 5000 ms of the first toast, yet are still classified as noInternetConnection. The listed
    // numbers only name the seconds; the loop does not read them.
    for (const _ of [0, 2, 4]) {
      expect(Fresh.getDioException(connectionError()).kind).toBe('noInternetConnection');
      vi.advanceTimersByTime(2000);
    }
    expect(freshToast).toHaveBeenCalledTimes(1);
    expect(freshToast).toHaveBeenCalledWith('Please check your internet connection');

    // 6 s after the first: more than 5 s since the last toast.
    Fresh.getDioException(connectionError());
    expect(freshToast).toHaveBeenCalledTimes(2);

    // Exactly 5 s after that one is not more than 5 s.
    vi.advanceTimersByTime(5000);
    Fresh.getDioException(connectionError());
    expect(freshToast).toHaveBeenCalledTimes(2);
    // Now 5001 ms since the second toast, the first moment past the limit. The suppressed failure
    // at 5000 ms did not restart the wait.
    vi.advanceTimersByTime(1);
    Fresh.getDioException(connectionError());
    expect(freshToast).toHaveBeenCalledTimes(3);
  });

  it('shows no toast for other failures', () => {
    // A time-out is a transport failure too, but it has a case of its own and must stay silent.
    NetworkExceptionsForUser.getDioException(new AxiosError('timeout', 'ECONNABORTED'));
    NetworkExceptionsForUser.getDioException(new TypeError('x'));
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('NetworkExceptionsForUser', () => {
  // The unknown case reads "Unknown Error" here, where NetworkExceptions says "No Internet
  // connection".
  it.each([
    [NetworkExceptionsForUser.requestCancelled(), 'Request Cancelled'],
    [NetworkExceptionsForUser.notFound('No such user'), 'No such user'],
    [NetworkExceptionsForUser.requestTimeout(), 'Connection request timeout'],
    [NetworkExceptionsForUser.sendTimeout(), 'Send timeout in connection with API server'],
    [NetworkExceptionsForUser.noInternetConnection(), 'No internet connection'],
    [NetworkExceptionsForUser.formatException(), 'Unexpected error occurred'],
    [NetworkExceptionsForUser.unableToProcess(), 'Unable to process the data'],
    [NetworkExceptionsForUser.unexpectedError(), 'Unexpected error occurred'],
    [NetworkExceptionsForUser.badCertificate(), 'Bad Certificate'],
    [NetworkExceptionsForUser.unknown(), 'Unknown Error'],
  ])('gives %s the message "%s"', (exception, message) => {
    expect(NetworkExceptionsForUser.getErrorMessage(exception)).toBe(message);
  });

  it('compares by case and reason', () => {
    expect(
      NetworkExceptionsForUser.notFound('a').equals(NetworkExceptionsForUser.notFound('a')),
    ).toBe(true);
    expect(
      NetworkExceptionsForUser.notFound('a').equals(NetworkExceptionsForUser.notFound('b')),
    ).toBe(false);
    expect(NetworkExceptionsForUser.unknown().equals(NetworkExceptionsForUser.unknown())).toBe(
      true,
    );
    // Neither case has a payload, so the case alone tells them apart.
    expect(
      NetworkExceptionsForUser.unknown().equals(NetworkExceptionsForUser.badCertificate()),
    ).toBe(false);
  });

  it('calls the callback of its case', () => {
    // There is no callback for unauthorizedRequest or defaultError, which NetworkExceptions has
    // and this union does not.
    const cases = {
      requestCancelled: () => 'cancelled',
      notFound: (reason: string) => `not found: ${reason}`,
      requestTimeout: () => 'timeout',
      sendTimeout: () => 'send timeout',
      noInternetConnection: () => 'offline',
      formatException: () => 'format',
      unableToProcess: () => 'unprocessable',
      unexpectedError: () => 'unexpected',
      badCertificate: () => 'certificate',
      unknown: () => 'unknown',
    };
    expect(NetworkExceptionsForUser.notFound('gone').when(cases)).toBe('not found: gone');
    expect(NetworkExceptionsForUser.sendTimeout().when(cases)).toBe('send timeout');
  });
});
