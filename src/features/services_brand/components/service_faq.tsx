/*
 * Draws a service's questions and answers as a two-level accordion. Whether the whole section is
 * open is component state, while each entry's open flag lives on its record and is changed in
 * place. Because of that split, an entry left open shows open again after the section is closed
 * and reopened, as long as the caller passes the same record objects.
 */
import { useState } from 'react';
import { FAQ_ICON } from '@/core/widgets/app_bar/custom_appbar_widget';
import { assetUrl } from '@/core/utils/asset_url';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Faq } from '@/features/services_brand/data/faq';
import styles from './service_details.module.css';

/** The service's questions and answers, closed at first; each entry opens on its own. */
export function ServiceFaq({ faqs }: { faqs: readonly Faq[] }) {
  const texts = useAppLocalizations();
  const [isOpen, setIsOpen] = useState(false);
  // Only the setter is kept: the count has no meaning and serves to force a render.
  const [, rebuild] = useState(0);
  return (
    <section>
      <button
        type="button"
        className={styles.faqHeader}
        aria-expanded={isOpen}
        onClick={() => setIsOpen((open) => !open)}
      >
        <img src={assetUrl(FAQ_ICON)} alt="" className={styles.faqIcon} />
        <span className={styles.faqTitle}>{texts.frequentlyAskedQuestions}</span>
        <span aria-hidden className={styles.faqArrow}>
          {isOpen ? '▲' : '▼'}
        </span>
      </button>
      {isOpen &&
        faqs.map((faq, index) => (
          <div key={faq.id ?? index} className={styles.faqEntry}>
            <button
              type="button"
              className={styles.faqQuestion}
              aria-expanded={faq.isExpanded === true}
              onClick={() => {
                // The entry keeps its own open state, as the record carries it.
                faq.isExpanded = faq.isExpanded !== true;
                // React does not notice the write to the record above, so without this state
                // change the entry would look unchanged until some other render.
                rebuild((n) => n + 1);
              }}
            >
              <span>{faq.question ?? ''}</span>
              <span aria-hidden>{faq.isExpanded === true ? '−' : '+'}</span>
            </button>
            {faq.isExpanded === true && <p className={styles.faqAnswer}>{faq.answer ?? ''}</p>}
          </div>
        ))}
    </section>
  );
}
