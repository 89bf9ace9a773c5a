import ChevronLeft from 'lucide-react/icons/chevron-left';
import ChevronRight from 'lucide-react/icons/chevron-right';
import { format } from 'date-fns';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import styles from './period_tracker_parts.module.css';

type CalenderHeaderWidgetProps = {
  readonly focusedDay: Date;
  readonly onLeftArrowTap: () => void;
  readonly onRightArrowTap: () => void;
};

/** The month title between the two page arrows. */
export function CalenderHeaderWidget(props: CalenderHeaderWidgetProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.arrow}
        aria-label={texts.previousMonth}
        onClick={props.onLeftArrowTap}
      >
        <ChevronLeft size={20} aria-hidden />
      </button>
      <span className={styles.monthTitle} aria-live="polite">
        {format(props.focusedDay, 'MMMM yyyy')}
      </span>
      <button
        type="button"
        className={styles.arrow}
        aria-label={texts.nextMonth}
        onClick={props.onRightArrowTap}
      >
        <ChevronRight size={20} aria-hidden />
      </button>
    </div>
  );
}
