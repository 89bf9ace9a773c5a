import { useCallback, useEffect, useRef } from 'react';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { smsCodeReaderSlot } from '@/platform/sms_code';

/**
 * Reads the code from an incoming SMS with the person's consent. A new read ends the one before;
 * closing the screen ends the last one.
 */
export function useSmsCodeRead(
  context: NavigationContext,
  onCode: (code: string) => void,
): () => void {
  const current = useRef<AbortController | null>(null);
  const latestOnCode = useRef(onCode);
  useEffect(() => {
    latestOnCode.current = onCode;
  });
  useEffect(() => () => current.current?.abort(), []);

  return useCallback(() => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    void smsCodeReaderSlot
      .get()
      .readCode(controller.signal)
      .then((result) => {
        if (controller.signal.aborted) return;
        if (result.kind === 'code') {
          if (context.mounted) latestOnCode.current(result.code);
        } else if (result.kind === 'declined') {
          console.log('userConsent canceled');
        } else {
          console.log('userConsent failed: ' + result.reason);
        }
      });
  }, [context]);
}
