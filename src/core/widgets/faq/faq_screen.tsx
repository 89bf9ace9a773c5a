/*
 * Renders a page of questions that unfold their answers, and logs a screen view for it. The screen
 * picks the list for the current language and hands each entry to a row, which keeps its own open
 * state.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import { useEffect, useId, useState } from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { useHolder } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import styles from './faq_screen.module.css';
import { useKitLanguage } from '@/core/widgets/kit_language';

/**
 * The question doubles as the row's React key, so it must be unique within its list.
 */
export type Faq = { readonly question: string; readonly answer: string };

function FaqEntry({ faq }: { faq: Faq }) {
  const [isOpen, setOpen] = useState(false);
  // Ties the button's `aria-controls` to the answer paragraph, which is in the page only while the
  // row is open.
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

/**
 * A page of fixed questions and answers, the list of the app's language (the two lists need not
 * be translations of each other); any number of rows can be open at once.
 */
export function FaqScreen(props: {
  screenName: string;
  english: readonly Faq[];
  bengali: readonly Faq[];
}) {
  const texts = useAppLocalizations();
  const isEn = useKitLanguage().isEn;
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const { screenName } = props;
  // Runs after the first render and again only when the holder or the name changes, so opening a
  // row logs nothing; the page does not wait for the call.
  useEffect(() => {
    void analytics.logScreenViewData(screenName);
  }, [analytics, screenName]);
  // The list's `key` changes with the language, so a switch remounts the rows and all start
  // closed, even where both lists share a question.
  const faqs = isEn ? props.english : props.bengali;
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.faq} isBorder />
      <main className={styles.list}>
        <ul className={styles.entries} key={isEn ? 'en' : 'bn'}>
          {faqs.map((faq) => (
            <FaqEntry key={faq.question} faq={faq} />
          ))}
        </ul>
      </main>
    </div>
  );
}
