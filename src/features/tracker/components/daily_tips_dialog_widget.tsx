/*
 * Shows one tip whole, or its lock and unlock date, and moves to a neighbour by replacing the
 * dialog with a new one. Two lists take part: `tips`, handed over at opening, gives the tip's own
 * place, while the home state's present list gives the neighbours and the count. Each step passes
 * the present list on, so the next dialog looks its tip up in the list that tip was taken from.
 */
import ArrowLeft from 'lucide-react/icons/arrow-left';
import ArrowRight from 'lucide-react/icons/arrow-right';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useSelector } from '@/core/state';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { showAppDialog } from '@/core/widgets/sheets/app_dialog';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { DailyTip } from '@/models/growth_stage/daily_tips';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { isTipOpen, tipDate, tipState, unlockDateText } from '@/features/tracker/data/daily_tip_dates';
import { DailyTipsLockedWidget } from './daily_tips_locked_widget';
import { DateFlag } from './date_flag';
import styles from './daily_tips.module.css';

const BackGlyph = lucideGlyph(ArrowLeft);
const ForwardGlyph = lucideGlyph(ArrowRight);

type DailyTipsDialogWidgetProps = {
  tip: DailyTip;
  /** The list the tip was picked from; its place there is found by identity. */
  tips: readonly DailyTip[];
  /** Closes this dialog and opens the one of the given tip of the current list. */
  onStep: (tip: DailyTip, tips: readonly DailyTip[]) => void;
};

/** One tip whole, with arrows that step to its neighbours, into locked tips too. */
export function DailyTipsDialogWidget({ tip, tips, onStep }: DailyTipsDialogWidgetProps) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const rangeStart = useSelector(HomeProvider, (home) => home.range?.startDate);
  // Read live from the home state, so a list that changes while the dialog is open is the one the
  // arrows step through.
  const current = useSelector(HomeProvider, (home) => home.dailyTips.data) ?? [];
  // `indexOf` compares object identity: a copy of the tip with equal fields gives -1, and the
  // dialog then renders nothing.
  const index = tips.indexOf(tip);
  // Decides the forward arrow. With index 0 and a count of 1 neither arrow is drawn; with index 3
  // and a count of 4 only the back arrow is.
  const count = current.length;
  // Stands after the hooks, whose order must not vary between renders. It tests for a negative
  // index because 0 is the valid place of the first tip.
  if (!rangeStart || index < 0) return null;
  // The date rests on the place and not on the tip's own fields: with a range starting on 1 March,
  // index 4 gives 5 March.
  const date = tipDate(rangeStart, index);
  const isOpen = isTipOpen(tipState(rangeStart, index));
  // A place the present list does not have gives undefined, and then no dialog is closed or
  // opened.
  const step = (to: number) => {
    const next = current[to];
    if (next) onStep(next, current);
  };
  return (
    <div className={styles.dialog}>
      <span className={styles.dialogFlag}>
        <DateFlag date={date} />
      </span>
      <ModalTitle className={styles.dialogTitle}>{tip.title ?? ''}</ModalTitle>
      {isOpen ? (
        <p className={styles.dialogContent}>{tip.content ?? ''}</p>
      ) : (
        <div className={styles.dialogLocked}>
          <DailyTipsLockedWidget />
          <p className={styles.unlockLine}>
            {LegacyLocalizations.instance.text('tracker', {
              childKey: 'tips_unlock',
              dynamicData: unlockDateText(date, isEn),
            })}
          </p>
        </div>
      )}
      <div className={styles.arrows}>
        {index !== 0 && (
          <button
            type="button"
            className={styles.arrow}
            aria-label={texts.previousTip}
            onClick={() => index > 0 && step(index - 1)}
          >
            <BackGlyph size={20} />
          </button>
        )}
        {count !== index + 1 && (
          <button
            type="button"
            className={styles.arrow}
            aria-label={texts.nextTip}
            onClick={() => index < count - 1 && step(index + 1)}
          >
            <ForwardGlyph size={20} />
          </button>
        )}
      </div>
    </div>
  );
}

/** Opens the dialog of `tip`; its arrows close it and open the neighbour's. */
export function showDailyTipDialog(
  context: NavigationContext,
  tip: DailyTip,
  tips: readonly DailyTip[],
): void {
  // The step callback uses `shown` before this statement has finished assigning it, which works
  // because it runs only on a later click. Every call has its own `shown`, so each dialog closes
  // itself and not a later one.
  const shown = showAppDialog(
    context,
    () => (
      <DailyTipsDialogWidget
        tip={tip}
        tips={tips}
        onStep={(next, list) => {
          // Closes before opening, so dialogs do not pile up however many steps are taken.
          shown.close();
          showDailyTipDialog(context, next, list);
        }}
      />
    ),
    { name: 'DailyTipsDialogWidget' },
  );
}
