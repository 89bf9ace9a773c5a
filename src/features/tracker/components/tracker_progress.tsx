/*
 * Shows how far the child has come, in a form that depends on status and shown stage.
 * ProgressbarAndCurrentButtonWidget decides from its props which parts appear, while the two bar
 * widgets read the percentage themselves from HomeProvider's child. A pregnancy shows its
 * trimester bars and animated text on the current stage alone; a born child keeps its bar and
 * stage name on other stages too, as long as a percentage exists. The button back to the current
 * stage appears for both whenever another stage is shown.
 */
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { replaceBanglaNumbers, replaceEnglishNumbers } from '@/core/utils/number_text';
import type { Stage } from '@/models/user/stage';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { isExpectingStatus } from '@/models/user/tracker_day';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { trackerText } from '@/features/tracker/data/high_light_model';
import { trimesterBars } from '@/features/tracker/data/tracker_values';
import { AnimatedTextWidget } from './animated_text_widget';
import { CurrentStageBtnWigdet } from './stage_navigation';
import styles from './tracker_progress.module.css';

/** A born child's own progress through its current stage. */
export function BabyProgressBarWidget() {
  const texts = useAppLocalizations();
  const percent = useSelector(HomeProvider, (home) => home.childData?.progress?.percent ?? 0);
  // Keeps the width and aria-valuenow inside the announced 0 to 100 range: 130 becomes 100, -5
  // becomes 0 and 42 stays 42.
  const fill = Math.min(Math.max(percent, 0), 100);
  return (
    <div
      className={styles.babyTrack}
      role="progressbar"
      aria-label={texts.stageProgress}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={fill}
    >
      <div className={styles.babyFill} style={{ width: `${fill}%` }} />
    </div>
  );
}

/** One trimester: its track, its fill (kept within 0..1) and its label. */
export function TrimesterWidget({
  label,
  active,
  fill,
}: {
  label: string;
  active: boolean;
  fill: number;
}) {
  // The clamp works on a fraction, before the conversion to percent: 0.25 gives a width of 25%,
  // and 1.4 is cut to 1 and gives 100% instead of running past the track.
  const shown = Math.min(Math.max(fill, 0), 1);
  return (
    <div className={styles.trimester}>
      <div className={styles.trimesterTrack}>
        <div
          className={styles.trimesterFill}
          data-active={active}
          data-testid="tracker.trimester-fill"
          style={{ width: `${shown * 100}%` }}
        />
      </div>
      <span className={styles.trimesterLabel}>{label}</span>
    </div>
  );
}

/**
 * Matched to the bars by index, so the order here must follow the order in which trimesterBars
 * returns them; a fourth bar would find no key.
 */
const TRIMESTER_KEYS = ['first_trimester', 'second_trimester', 'third_trimester'] as const;

/** The three trimester bars of the pregnancy's progress. */
export function PregnancyTrimesterProgressBarWidget() {
  // Unlike the baby bar, a missing percentage is not turned into 0 here but left for trimesterBars
  // to handle.
  const percent = useSelector(HomeProvider, (home) => home.childData?.progress?.percent);
  const bars = trimesterBars(percent);
  return (
    <div className={styles.trimesters}>
      {bars.map((bar, index) => (
        <TrimesterWidget
          key={TRIMESTER_KEYS[index]}
          label={trackerText(TRIMESTER_KEYS[index]!)}
          active={bar.active}
          fill={bar.fill}
        />
      ))}
    </div>
  );
}

export type ProgressBlockProps = {
  isCurrentStage: boolean;
  /**
   * Decides only whether the born child's parts appear; the width of the bar comes from
   * HomeProvider.
   */
  progressPercent: number | undefined;
  parentStatus: string | undefined;
  currentStage: Stage | undefined;
  currentStartDay: number;
  shownStartDay: number;
  shownStageName: string | undefined;
  /** The look's text colour, over the header's picture. */
  textColor: string;
};

/** Bars, the button back to the current stage and the line under them. */
export function ProgressbarAndCurrentButtonWidget(props: ProgressBlockProps) {
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const isExpecting = isExpectingStatus(props.parentStatus);
  // Tested against undefined rather than for truthiness, so a child at 0 percent still gets an
  // empty bar and its stage name.
  const hasProgress = props.progressPercent !== undefined;
  // With progress but no stage name, the paragraph is still rendered, with empty text.
  const stageName = props.shownStageName ?? '';
  return (
    <div className={styles.block}>
      {isExpecting
        ? props.isCurrentStage && <PregnancyTrimesterProgressBarWidget />
        : hasProgress && <BabyProgressBarWidget />}
      {!props.isCurrentStage && (
        <CurrentStageBtnWigdet
          currentStage={props.currentStage}
          currentStartDay={props.currentStartDay}
          shownStartDay={props.shownStartDay}
        />
      )}
      {isExpecting
        ? props.isCurrentStage && <AnimatedTextWidget />
        : hasProgress && (
            <p className={styles.stageName} style={{ color: props.textColor }}>
              {isEn ? replaceBanglaNumbers(stageName) : replaceEnglishNumbers(stageName)}
            </p>
          )}
    </div>
  );
}
