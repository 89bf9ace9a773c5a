/*
 * Checks how the WebOTP reader turns the browser's answers into results, with a stubbed
 * credentials container in place of a real prompt. The reader looks for the API on each read, so
 * stubs may be set after or before it is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webOtpSmsCodeReader } from './web_otp_sms_code_reader';

function stubWebOtp(get: (options: CredentialRequestOptions) => Promise<unknown>) {
  // The reader only tests that this name exists on window, so an empty class is enough.
  vi.stubGlobal('OTPCredential', class {});
  // jsdom has no credentials container at all.
  Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
}

// Without this, WebOTP would seem available to later tests that expect it missing.
afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'credentials');
});

describe('webOtpSmsCodeReader', () => {
  it('fails at once where the browser has no WebOTP', async () => {
    const result = await webOtpSmsCodeReader().readCode(new AbortController().signal);
    expect(result.kind).toBe('failed');
  });

  it('asks for an SMS code with the abort signal and hands back its code', async () => {
    const get = vi.fn(async () => ({ code: '4821' }));
    stubWebOtp(get);
    const controller = new AbortController();
    expect(await webOtpSmsCodeReader().readCode(controller.signal)).toEqual({
      kind: 'code',
      code: '4821',
    });
    expect(get).toHaveBeenCalledWith({ otp: { transport: ['sms'] }, signal: controller.signal });
  });

  it.each([
    ['a refused prompt is declined', false, 'declined'],
    ['our own abort is a failure', true, 'failed'],
  ])('%s', async (_, abortFirst, kind) => {
    // Both cases get the same AbortError, so only the signal's state can tell a refusal from our
    // own abort.
    stubWebOtp(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    const controller = new AbortController();
    if (abortFirst) controller.abort();
    expect((await webOtpSmsCodeReader().readCode(controller.signal)).kind).toBe(kind);
  });
});
