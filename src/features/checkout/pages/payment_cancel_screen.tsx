/*
 * Tells the customer that a payment was cancelled or failed, with one text for both cases, and
 * offers a button that opens the home page. It takes no order or reason, so whoever opens it has
 * nothing to pass along.
 */
import { useEffect } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { openHomeAlone } from '@/features/home/bloc/dashboard_tab';
import styles from './payment_outcome.module.css';

/** A payment page reported a cancelled or failed payment. */
export function PaymentCancelScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  // Logged in an effect, not while rendering, so a redraw does not count as another view as long
  // as the analytics holder stays the same.
  useEffect(() => {
    void analytics.logScreenViewData('PaymentCancelScreen');
  }, [analytics]);
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget hiddenTitle={texts.paymentPage} />
      <main className={styles.cancelBody}>
        <h1 className={styles.cancelText}>{texts.paymentCancelledOrFailed}</h1>
        <button type="button" className={styles.textButton} onClick={() => openHomeAlone(context)}>
          {texts.goBackToHomePage}
        </button>
      </main>
    </div>
  );
}
