import type { AuthenticationRepository } from '../../../core/data/authentication_repository';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useWatch } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { ButtonWidgets } from '../../../core/widgets/button_widgets';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AuthProvider } from '../bloc/auth_provider';
import { sendOtpFromButton } from '../pages/send_code_request';
import styles from './submit_button.module.css';

/**
 * "Send OTP": enabled for a valid phone number or e-mail address while no request runs; the last
 * refusal's or failure's message shows under it.
 */
export function SubmitButton({ repository }: { repository: AuthenticationRepository }) {
  const provider = useWatch(AuthProvider);
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const isEnabled = provider.isValid && !provider.isLoading;
  const send = () =>
    sendOtpFromButton({ value: provider.userInput.value ?? '', context, provider, repository });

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
        onTap={send}
      />
      {provider.responseMessage !== undefined && (
        <p role="alert" className={styles.message}>
          {provider.responseMessage}
        </p>
      )}
    </div>
  );
}
