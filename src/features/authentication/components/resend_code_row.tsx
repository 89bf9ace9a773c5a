/*
 * Switches between a running countdown and a resend button according to the provider's
 * `isExpired`. The countdown subscribes to the provider's `countdown` object itself, so the
 * seconds are read in the small inner component and not in the row.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { useHolder, useSelector } from '@/core/state';
import { useLanguageDigits } from '@/core/utils/use_language_digits';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { AuthProvider } from '@/features/authentication/bloc/auth_provider';
import { formatCountdown } from '@/features/authentication/bloc/resend_countdown';
import styles from './resend_code_row.module.css';

/** The time left as mm:ss; the countdown starts by itself the first time it shows. */
function Countdown() {
  const provider = useHolder(AuthProvider);
  const digits = useLanguageDigits();
  const { countdown } = provider;
  // React redraws the number when a notification finds `remainingSeconds` different from the last
  // value read.
  const seconds = useSyncExternalStore(
    (listener) => countdown.subscribe(listener),
    () => countdown.remainingSeconds,
  );
  // Runs after the first render, which therefore shows whatever `remainingSeconds` holds before
  // the start. A changed `resendSeconds` on the same provider does not run it again.
  useEffect(() => countdown.startOnce(provider.resendSeconds), [countdown, provider]);
  return <strong data-testid="otp.countdown">{digits(formatCountdown(seconds))}</strong>;
}

/** While the wait runs, the countdown; once it is over, the "Resend Code" link. */
export function ResendCodeRow({ onResend }: { onResend: () => void }) {
  const texts = useAppLocalizations();
  const isExpired = useSelector(AuthProvider, (provider) => provider.isExpired);
  return (
    <p className={styles.row}>
      {isExpired ? (
        <>
          {texts.didntReceiveCode}{' '}
          <button type="button" onClick={onResend} className={styles.resend}>
            {texts.resendCode}
          </button>
        </>
      ) : (
        <>
          {texts.codeSentResendCodeIn} <Countdown />
        </>
      )}
    </p>
  );
}
