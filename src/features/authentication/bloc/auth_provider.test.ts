/*
 * Checks AuthProvider directly, without rendering: input validation, when listeners are told, the
 * resend countdown after sending a code, and the busy flags while a code is verified. Every test
 * builds its own provider, and the calls that send or verify a code are answered by the fixture
 * server, overridden where a test needs another answer.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { failWithServerError } from '../../../../fixture_backend/auth/accounts';
import { FIXTURE_OTP_CODE } from '../../../../fixture_backend/auth/settings';
import { fixtureServer } from '../../../../fixture_backend/node';
import {
  resetAccountTestPlatform,
  useAccountTestPlatform,
} from '../../../../test/support/core/authentication_test_platform';
import { AuthProvider } from './auth_provider';

beforeEach(async () => {
  await useAccountTestPlatform();
});

// Real timers are restored here and not in the test that fakes them, so they come back even when
// that test fails.
afterEach(() => {
  vi.useRealTimers();
  resetAccountTestPlatform();
});

const validity = (value: string) => {
  const provider = new AuthProvider();
  provider.updateUserInput(value);
  return provider.isValid;
};

describe('AuthProvider.isValid', () => {
  // The rows without an at sign fit a length of 11 characters that counts the plus sign: "+" with
  // 10 digits makes 11 and passes, while "+" with 11 digits makes 12 and fails.
  it.each([
    ['11 digits', '01712345678', true],
    ['10 digits', '0171234567', false],
    ['13 digits', '8801712345678', false],
    ['"+" and 10 digits', '+8801712345', true],
    ['"+" and 11 digits', '+88017123456', false],
    ['empty', '', false],
    ['an e-mail address', 'rina@example.com', true],
    ['a blank before the at sign', 'rina @example.com', false],
    ['one letter after the last dot', 'rina@example.c', false],
    ['two letters after the last dot', 'rina@example.co', true],
    ['no at sign', 'rina.example.com', false],
  ])('%s: %s is %s', (_, value, expected) => {
    expect(validity(value)).toBe(expected);
  });

  it('is false before anything is typed', () => {
    expect(new AuthProvider().isValid).toBe(false);
  });
});

describe('AuthProvider state', () => {
  it('notifies for isExpired only on a change, for isBtnEnable every time', () => {
    const provider = new AuthProvider();
    const listener = vi.fn();
    provider.subscribe(listener);
    // The flag starts out false, so this assignment changes nothing and must stay silent.
    provider.isExpired = false;
    expect(listener).not.toHaveBeenCalled();
    provider.isExpired = true;
    provider.isBtnEnable = false;
    provider.isBtnEnable = false;
    // One call for isExpired turning true plus two for isBtnEnable, the second of which sets the
    // same value again.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('takes a typed text only when it differs from the held one', () => {
    const provider = new AuthProvider();
    const listener = vi.fn();
    provider.subscribe(listener);
    provider.updateUserInput('017');
    const item = provider.userInput;
    provider.updateUserInput('017');
    expect(provider.userInput).toBe(item);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('AuthProvider.sendOTP', () => {
  it('takes the wait from the answer and restarts the countdown from it', async () => {
    const provider = new AuthProvider();
    // Set first so that the false expected below has to come from the send.
    provider.isExpired = true;
    await provider.sendOTP(false, '01712345678');
    expect(provider.resendSeconds).toBe(60);
    expect(provider.isExpired).toBe(false);
    expect(provider.countdown.remainingSeconds).toBe(60);
  });

  it('without a wait in the answer expires at once, so the resend link shows again', async () => {
    fixtureServer.use(
      http.post(api('/auth/verification-code'), () =>
        HttpResponse.json({ success: true, message: 'sent', type: 'login' }),
      ),
    );
    // Faked before the provider exists, so the countdown runs on the fake clock; timer functions
    // not listed stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const provider = new AuthProvider();
    await provider.sendOTP(true, 'rina@example.com');
    expect(provider.resendSeconds).toBe(0);
    // With a wait of 0 seconds, one millisecond is enough for the countdown to run out.
    await vi.advanceTimersByTimeAsync(1);
    expect(provider.isExpired).toBe(true);
  });
});

describe('AuthProvider.verifyOTP', () => {
  it('is busy while the code is checked and gives the signed-in answer', async () => {
    const provider = new AuthProvider();
    const seen: [boolean, boolean][] = [];
    // Records both flags at every notification, so the first and last states a listener sees can
    // be checked, not just the final values.
    provider.subscribe(() => seen.push([provider.isLoading, provider.isBtnEnable]));
    const answer = await provider.verifyOTP(true, false, '01712345678', FIXTURE_OTP_CODE);
    expect(answer?.user?.id).toBe(7);
    expect(seen[0]).toEqual([true, false]);
    expect(seen.at(-1)).toEqual([false, false]);
    expect([provider.isLoading, provider.isBtnEnable]).toEqual([false, false]);
  });

  it('gives none for a refused code', async () => {
    const provider = new AuthProvider();
    expect(await provider.verifyOTP(true, false, '01712345678', '9999')).toBeUndefined();
  });

  it('clears its flags before a failure reaches the caller', async () => {
    failWithServerError('post', '/auth/valid-code');
    const provider = new AuthProvider();
    await expect(
      provider.verifyOTP(false, false, '01912345678', FIXTURE_OTP_CODE),
    ).rejects.toThrow();
    // Read right after the rejection: flags cleared any later would still show the busy state
    // here.
    expect([provider.isLoading, provider.isBtnEnable]).toEqual([false, false]);
  });
});
