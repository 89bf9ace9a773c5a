/*
 * Shows a button that opens and closes a list pairing each calendar colour with its meaning. The
 * pairs come from one fixed table, and the open state lives in the component, so it is lost when
 * the legend unmounts.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import { useId, useState } from 'react';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import styles from './period_tracker_parts.module.css';

const DownGlyph = lucideGlyph(ChevronDown);

/**
 * Labels are functions because the texts are known only at render, in the current language. The
 * look also serves as the React key, so two rows must not share a class.
 */
const ITEMS: readonly { look: string; label: (texts: AppLocalizations) => string }[] = [
  { look: styles.swatchPeriod!, label: (texts) => texts.periodDays },
  { look: styles.swatchFertile!, label: (texts) => texts.fertileDays },
  { look: styles.swatchFuture!, label: (texts) => texts.futurePeriod },
  { look: styles.swatchOther!, label: (texts) => texts.otherDays },
];

/** What the day colours mean; closed at first. */
export function ColorsLegend() {
  const texts = useAppLocalizations();
  const [isOpen, setOpen] = useState(false);
  // Links the button to the list it controls, and stays unique if several legends are on one page.
  const panel = useId();
  return (
    <section className={styles.legend}>
      <button
        type="button"
        className={styles.legendToggle}
        aria-expanded={isOpen}
        aria-controls={panel}
        onClick={() => setOpen(!isOpen)}
      >
        <span>{texts.colorsMeaning}</span>
        <span className={`${styles.legendArrow} ${isOpen ? styles.turned : ''}`}>
          <DownGlyph size={20} />
        </span>
      </button>
      {isOpen && (
        <ul id={panel} className={styles.legendItems}>
          {ITEMS.map(({ look, label }) => (
            <li key={look} className={styles.legendItem}>
              <span className={`${styles.swatch} ${look}`} aria-hidden />
              {label(texts)}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
