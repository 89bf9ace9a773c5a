/*
 * Draws the month line of the tracker's calendar and reports taps on its arrows. It holds no date
 * of its own: the caller passes the focused day in, changes it in answer to a tap, and the new
 * title follows from the next render. The title is a polite live region, so screen readers hear
 * the new month after a turn.
 */
import ChevronLeft from 'lucide-react/icons/chevron-left';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { Glyphs, lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { periodDateText } from '@/features/health_service/data/period_dates';
import styles from './period_tracker_parts.module.css';

const BackGlyph = lucideGlyph(ChevronLeft);

type CalenderHeaderWidgetProps = {
  /**
   * Any day of the month will do, since the title prints just its month and year.
   */
  readonly focusedDay: Date;
  readonly onLeftArrowTap: () => void;
  readonly onRightArrowTap: () => void;
};

/** The month title between the two page arrows. */
export function CalenderHeaderWidget(props: CalenderHeaderWidgetProps) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.arrow}
        aria-label={texts.previousMonth}
        onClick={props.onLeftArrowTap}
      >
        <BackGlyph size={20} />
      </button>
      <span className={styles.monthTitle} aria-live="polite">
        {periodDateText(props.focusedDay, 'MMMM yyyy', isEn)}
      </span>
      <button
        type="button"
        className={styles.arrow}
        aria-label={texts.nextMonth}
        onClick={props.onRightArrowTap}
      >
        <Glyphs.chevronForward size={20} />
      </button>
    </div>
  );
}
