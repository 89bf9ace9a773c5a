import { sp } from '../../../core/extensions/design_units';
import { AppColors } from '../../../core/utils/app_colors';
import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import { useAppLocalizations } from '../../../l10n/app_localizations';

/**
 * Neither success nor failure yet: the order is being read back from the backend, or (with
 * `text`) the payment is on its way to the gateway.
 */
export function PaymentCheckingView({ text }: { text?: string }) {
  const texts = useAppLocalizations();
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColors.white,
      }}
    >
      <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
      <p style={{ margin: 0, fontSize: sp(14), color: AppColors.textColor }}>
        {text ?? texts.checkingYourPayment}
      </p>
    </div>
  );
}
