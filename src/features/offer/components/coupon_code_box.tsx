import { useAppLocalizations } from '@/l10n/app_localizations';
import { CopyWidget } from '@/core/widgets/copy_widget';
import styles from './offer_page.module.css';

/** The text toasted when a coupon code is copied, as the system writes it. */
export const SUCCESSFULLY_COPIED = 'successfully copied';

/** "Coupon Code:" and the code in a dashed box, with its copy link. */
export function CouponCodeBox({ code, onCopied }: { code: string; onCopied?: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.couponBox} data-testid="offer.coupon_box">
      <span>{texts.couponCode}</span>
      <strong className={styles.code}>{code}</strong>
      <CopyWidget text={code} message={SUCCESSFULLY_COPIED} onCopied={onCopied} />
    </div>
  );
}
