import type { AuthenticationRepository } from '../../../core/data/authentication_repository';
import { h, r, sp } from '../../../core/extensions/design_units';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useWatch } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { ButtonWidgets } from '../../../core/widgets/button_widgets';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AuthProvider } from '../bloc/auth_provider';
import { sendOtpFromButton } from '../pages/send_code_request';

/**
 * "Send OTP": enabled for a valid phone number or e-mail address while no request runs; the last
 * refusal's message shows under it.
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
      <ButtonWidgets
        label={texts.sendOtp}
        labelColor={AppColors.white}
        backgroundColor={
          isEnabled ? AppColors.deepBluePrimaryColor : AppColors.deActiveBluePrimaryColor
        }
        isLoading={provider.isLoading}
        onTap={isEnabled ? send : undefined}
      />
      {provider.responseMessage !== undefined && (
        <p
          role="alert"
          style={{
            margin: `${h(8)} 0 0`,
            padding: `${h(8)} 12px`,
            borderRadius: r(8),
            background: AppColors.inactiveRedColor,
            color: AppColors.deepRedColor,
            fontSize: sp(12),
            textAlign: 'center',
          }}
        >
          {provider.responseMessage}
        </p>
      )}
    </div>
  );
}
