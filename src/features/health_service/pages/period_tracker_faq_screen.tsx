import ChevronDown from 'lucide-react/icons/chevron-down';
import { useEffect, useId, useState } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { useHolder, useSelector } from '../../../core/state';
import { CustomAppbarWidget } from '../../../core/widgets/app_bar/custom_appbar_widget';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '../../../providers/analytics_provider/firebase_fb_analytics_service_provider';
import {
  menstrualFaqListBengali,
  menstrualFaqListEnglish,
  type MenstrualFaq,
} from '../data/menstrual_faq';
import styles from './period_tracker_faq_screen.module.css';

function FaqEntry({ faq }: { faq: MenstrualFaq }) {
  const [isOpen, setOpen] = useState(false);
  const answer = useId();
  return (
    <li className={styles.entry}>
      <h2 className={styles.questionHeading}>
        <button
          type="button"
          className={styles.question}
          aria-expanded={isOpen}
          aria-controls={answer}
          onClick={() => setOpen(!isOpen)}
        >
          <span>{faq.question}</span>
          <ChevronDown size={20} aria-hidden className={isOpen ? styles.turned : undefined} />
        </button>
      </h2>
      {isOpen && (
        <p id={answer} className={styles.answer}>
          {faq.answer}
        </p>
      )}
    </li>
  );
}

/** Questions and answers about the period tracker, in the app's language. */
export function PeriodTrackerFaqScreen() {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  useEffect(() => {
    void analytics.logScreenViewData('PeriodTrackerFaqScreen');
  }, [analytics]);
  const faqs = isEn ? menstrualFaqListEnglish : menstrualFaqListBengali;
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.faq} isBorder />
      <main className={styles.list}>
        <ul className={styles.entries}>
          {faqs.map((faq) => (
            <FaqEntry key={faq.question} faq={faq} />
          ))}
        </ul>
      </main>
    </div>
  );
}
