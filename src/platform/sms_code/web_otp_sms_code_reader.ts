import type { SmsCodeReader, SmsCodeResult } from './sms_code_reader';

type OtpCredential = Credential & { readonly code?: string };
type OtpRequest = CredentialRequestOptions & { otp: { transport: readonly ['sms'] } };

const isWebOtpAvailable = () =>
  typeof window !== 'undefined' &&
  'OTPCredential' in window &&
  typeof navigator.credentials?.get === 'function';

const DECLINED = new Set(['AbortError', 'NotAllowedError']);

const failed = (reason: string): SmsCodeResult => ({ kind: 'failed', reason });

/**
 * The browser's WebOTP API: Chromium on Android only, and only for an SMS whose last line is
 * "@<host> #<code>". Elsewhere every read fails at once.
 */
export function webOtpSmsCodeReader(): SmsCodeReader {
  return {
    async readCode(signal) {
      if (!isWebOtpAvailable()) return failed('WebOTP is not available');
      try {
        const request: OtpRequest = { otp: { transport: ['sms'] }, signal };
        const credential = (await navigator.credentials.get(request)) as OtpCredential | null;
        return credential?.code ? { kind: 'code', code: credential.code } : failed('no code');
      } catch (error) {
        // Chromium ends a refused prompt with one of these; our own abort is no refusal.
        if (!signal.aborted && error instanceof DOMException && DECLINED.has(error.name)) {
          return { kind: 'declined' };
        }
        return failed(String(error));
      }
    },
  };
}
