import type { SmsCodeReader, SmsCodeResult } from './sms_code_reader';

/**
 * Gives `result` to every read (a code, or a refusal), or never answers when it is undefined;
 * an aborted read settles as failed. It counts the reads.
 */
export function fakeSmsCodeReader(result?: SmsCodeResult): SmsCodeReader & {
  readonly reads: number;
  readonly aborted: number;
} {
  let reads = 0;
  let aborted = 0;
  return {
    readCode(signal) {
      reads++;
      return new Promise((resolve) => {
        signal.addEventListener('abort', () => {
          aborted++;
          resolve({ kind: 'failed', reason: 'aborted' });
        });
        if (result) queueMicrotask(() => resolve(result));
      });
    },
    get reads() {
      return reads;
    },
    get aborted() {
      return aborted;
    },
  };
}
