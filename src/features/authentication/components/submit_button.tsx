import { useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { ButtonWidgets } from '@/core/widgets/button_widgets';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { AuthProvider } from '@/features/authentication/bloc/auth_provider';
import styles from './submit_button.module.css';

/**
 * "Send OTP": enabled for a valid phone number or e-mail address while no request runs; the last
 * refusal's or failure's message shows under it.
 */
export function SubmitButton({ onSend }: { onSend: () => Promise<void> | undefined }) {
  const provider = useWatch(AuthProvider);
  const texts = useAppLocalizations();
  const isEnabled = provider.isValid && !provider.isLoading;

  return (
    <div>
      {/* While busy the button stays as it is, so that the focus stays on it. */}
      <ButtonWidgets
        isEnabled={provider.isValid}
        label={texts.sendOtp}
        labelColor={AppColors.white}
        backgroundColor={
          isEnabled ? AppColors.deepBluePrimaryColor : AppColors.deActiveBluePrimaryColor
        }
        isLoading={provider.isLoading}
        onTap={onSend}
      />
      {provider.responseMessage !== undefined && (
        <p role="alert" className={styles.message}>
          {provider.responseMessage}
        </p>
      )}
    </div>
  );
}
