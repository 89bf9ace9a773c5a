import { useEffect, useSyncExternalStore } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { sp } from '../../../core/extensions/design_units';
import { useHolder, useSelector } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { CommonFunction } from '../../../core/utils/common_function';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AuthProvider } from '../bloc/auth_provider';
import { formatCountdown } from '../bloc/resend_countdown';

/** The time left as mm:ss; the countdown starts by itself the first time it shows. */
function Countdown() {
  const provider = useHolder(AuthProvider);
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const { countdown } = provider;
  const seconds = useSyncExternalStore(
    (listener) => countdown.subscribe(listener),
    () => countdown.remainingSeconds,
  );
  useEffect(() => countdown.startOnce(provider.resendSeconds), [countdown, provider]);
  const text = formatCountdown(seconds);
  return (
    <strong data-testid="otp.countdown">
      {isEn ? text : CommonFunction.replaceEnglishForDate(text)}
    </strong>
  );
}

/** While the wait runs, the countdown; once it is over, the "Resend Code" link. */
export function ResendCodeRow({ onResend }: { onResend: () => void }) {
  const texts = useAppLocalizations();
  const isExpired = useSelector(AuthProvider, (provider) => provider.isExpired);
  return (
    <p style={{ margin: 0, textAlign: 'center', fontSize: sp(14), color: AppColors.textColor }}>
      {isExpired ? (
        <>
          {texts.didntReceiveCode}{' '}
          <button
            type="button"
            onClick={onResend}
            style={{
              padding: 0,
              border: 'none',
              background: 'none',
              font: 'inherit',
              fontWeight: 700,
              color: AppColors.deepBluePrimaryColor,
              cursor: 'pointer',
            }}
          >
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
