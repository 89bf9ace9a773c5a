import { AppColors } from '@/core/utils/app_colors';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './payment_checking_view.module.css';

/**
 * Neither success nor failure yet: the order is being read back from the backend, or (with
 * `text`) the payment is on its way to the gateway.
 */
export function PaymentCheckingView({ text }: { text?: string }) {
  const texts = useAppLocalizations();
  return (
    <div role="status" className={styles.view}>
      <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
      <p className={styles.text}>{text ?? texts.checkingYourPayment}</p>
    </div>
  );
}
