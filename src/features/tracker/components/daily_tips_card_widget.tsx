/*
 * Lays out the home state's tips as a horizontal strip of cards and opens a tip's dialog on a tap.
 * A card works out its date and its lock from the range's start and its own place in the list, so
 * reordering the list would move the dates. Locked cards keep their title and can still be tapped.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { HorizontalStrip } from '@/core/widgets/lists/horizontal_strip';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { DailyTip } from '@/models/growth_stage/daily_tips';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { isTipOpen, tipDate, tipState } from '@/features/tracker/data/daily_tip_dates';
import { showDailyTipDialog } from './daily_tips_dialog_widget';
import { DailyTipsLockedWidget } from './daily_tips_locked_widget';
import { DateFlag } from './date_flag';
import styles from './daily_tips.module.css';

type DailyTipWidgetProps = {
  rangeStart: Date;
  index: number;
  tip: DailyTip;
  /**
   * Must be the very list that holds `tip`, since the dialog finds the tip's place in it by
   * identity.
   */
  tips: readonly DailyTip[];
};

/** One tip's card: its date flag, title, and its content or the lock. */
function DailyTipWidget({ rangeStart, index, tip, tips }: DailyTipWidgetProps) {
  const context = useScreenContext();
  const date = tipDate(rangeStart, index);
  // With a range that started two days ago, index 2 is today's tip and open, while index 3 is
  // tomorrow's and shows the lock in place of its content.
  const isOpen = isTipOpen(tipState(rangeStart, index));
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => showDailyTipDialog(context, tip, tips)}
      data-testid="tips.card"
    >
      <span className={styles.cardFlag}>
        <DateFlag date={date} />
      </span>
      <span className={styles.heading}>{tip.title ?? ''}</span>
      {isOpen ? (
        <span className={styles.content}>{tip.content ?? ''}</span>
      ) : (
        <span className={styles.cardLock}>
          <DailyTipsLockedWidget />
        </span>
      )}
    </button>
  );
}

/**
 * The daily tips of the stage the tracker shows, tip i dated i days after the range's start.
 * Nothing without a child, stage content, a range or tips.
 */
export function DailyTipsCardWidget() {
  // The hooks all run before the early return below, as React needs the same hooks in the same
  // order on every render.
  const texts = useAppLocalizations();
  const hasChild = useSelector(HomeProvider, (home) => home.childData !== undefined);
  const hasContent = useSelector(HomeProvider, (home) => home.growthStage.data !== undefined);
  const rangeStart = useSelector(HomeProvider, (home) => home.range?.startDate);
  const tips = useSelector(HomeProvider, (home) => home.dailyTips.data);
  // Past this line `rangeStart` and `tips` are known to be defined, which the cards rely on for
  // their dates.
  if (!hasChild || !hasContent || !rangeStart || !tips || tips.length === 0) return null;
  return (
    <div className={styles.strip} data-testid="tips.strip">
      <HorizontalStrip
        items={tips}
        itemKey={(_, index) => index}
        label={texts.dailyTips}
        estimateWidth={278}
        gap="calc(var(--design-w) * 16)"
        height="calc(var(--design-h) * 188 + 14px)"
        renderItem={(tip, index) => (
          <DailyTipWidget rangeStart={rangeStart} index={index} tip={tip} tips={tips} />
        )}
      />
    </div>
  );
}
