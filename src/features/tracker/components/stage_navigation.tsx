/*
 * Draws the controls for moving between growth stages: a title bar with an arrow on either side,
 * and a separate pill that returns to the current stage. The stages and the two step-back flags
 * arrive as props, while HomeProvider supplies the loading flag and PrefsNotifier the language.
 * Both the arrows and the pill change the shown stage through showStage on the same HomeProvider;
 * nothing here keeps state of its own, so the new title and arrows come from the props of the next
 * render.
 */
import ArrowLeft from 'lucide-react/icons/arrow-left';
import ArrowRight from 'lucide-react/icons/arrow-right';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { sp, h } from '@/core/extensions/design_units';
import { useHolder, useSelector } from '@/core/state';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { TrackerProfileShimmerWidget } from '@/core/widgets/loading/tracker_shimmer_widgets';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Stage } from '@/models/user/stage';
import { isExpectingStatus } from '@/models/user/tracker_day';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import type { TimeWiseTheme } from '@/features/home/data/time_wise_theme';
import { trackerText } from '@/features/tracker/data/high_light_model';
import { showStage } from '@/features/home/bloc/tracker_follow';
import { navigationTitle } from '@/features/tracker/data/tracker_values';
import styles from './stage_navigation.module.css';

const Back = lucideGlyph(ArrowLeft);
const Forward = lucideGlyph(ArrowRight);

type ArrowProps = {
  direction: 'previous' | 'next';
  /**
   * Undefined when there is no stage on this side; the arrow then shows only if backToCurrent is
   * set.
   */
  neighbour: Stage | undefined;
  /**
   * Takes precedence over neighbour: when both are present, the click shows currentStage and the
   * neighbour is ignored.
   */
  backToCurrent: boolean;
  currentStage: Stage | undefined;
  look: TimeWiseTheme;
  isLoading: boolean;
};

/** An arrow to the neighbouring stage, or to the current one when it would step over it. */
function StageArrow({
  direction,
  neighbour,
  backToCurrent,
  currentStage,
  look,
  isLoading,
}: ArrowProps) {
  const texts = useAppLocalizations();
  // Both hooks stay above the early returns, because React needs the same hooks to run on each
  // render, whether or not an arrow is drawn.
  const home = useHolder(HomeProvider);
  // This check comes before the loading one, so a side with nowhere to go renders the empty span
  // even during a load, while a side with a target renders nothing until the load ends.
  if (!neighbour && !backToCurrent) return <span className={styles.empty} />;
  if (isLoading) return null;
  const Glyph = direction === 'previous' ? Back : Forward;
  return (
    <button
      type="button"
      className={styles.arrow}
      aria-label={direction === 'previous' ? texts.previousStage : texts.nextStage}
      onClick={() => showStage(home, backToCurrent ? currentStage : neighbour)}
    >
      <Glyph size={18} color={look.iconColor} />
    </button>
  );
}

export type AgeNavigationBarProps = {
  previousStage: Stage | undefined;
  backToCurrentOnPrevious: boolean;
  nextStage: Stage | undefined;
  backToCurrentOnNext: boolean;
  currentStage: Stage | undefined;
  look: TimeWiseTheme;
  parentStatus: string | undefined;
  stageTitle: string;
};

/** The left arrow, the stage title and the right arrow. */
export function AgeNavigationBarWidget(props: AgeNavigationBarProps) {
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // Read once here and handed to both arrows, so they disappear in the same render in which the
  // shimmer replaces the title.
  const isLoading = useSelector(HomeProvider, (home) => home.isGrowthStageLoading);
  const title = navigationTitle(props.stageTitle, {
    isEn,
    isExpecting: isExpectingStatus(props.parentStatus),
    pregnantTitle: trackerText('pregnant_title'),
  });
  const common = { currentStage: props.currentStage, look: props.look, isLoading };
  return (
    <div className={styles.bar}>
      <StageArrow
        direction="previous"
        neighbour={props.previousStage}
        backToCurrent={props.backToCurrentOnPrevious}
        {...common}
      />
      {isLoading ? (
        <TrackerProfileShimmerWidget firstBarHeight={h(24)} />
      ) : (
        <h2
          className={styles.title}
          style={{ color: props.look.textColor }}
          data-testid="tracker.stage-title"
        >
          {title}
        </h2>
      )}
      <StageArrow
        direction="next"
        neighbour={props.nextStage}
        backToCurrent={props.backToCurrentOnNext}
        {...common}
      />
    </div>
  );
}

/** The pill back to the current stage, with an arrow toward it. */
export function CurrentStageBtnWigdet({
  currentStage,
  currentStartDay,
  shownStartDay,
}: {
  currentStage: Stage | undefined;
  /**
   * Compared with shownStartDay to choose the pill's arrow. With a current start of 70 and a shown
   * start of 84 the current stage lies behind, so the back arrow leads the label; with 84 and 70
   * the forward arrow follows it; equal days give no arrow.
   */
  currentStartDay: number;
  shownStartDay: number;
}) {
  const home = useHolder(HomeProvider);
  // Any period other than 'week', including that of an undefined stage, gets the month wording.
  // The chosen phrase is then passed as the argument of the label text.
  const period = trackerText(currentStage?.period === 'week' ? 'during_week' : 'during_month');
  const label = trackerText('back_current_week', period);
  return (
    <button
      type="button"
      className={styles.current}
      onClick={() => showStage(home, currentStage)}
      data-testid="tracker.current-stage"
    >
      {currentStartDay < shownStartDay ? (
        <span className={styles.currentArrow} data-testid="tracker.current-back">
          <Back size={sp(10)} />
        </span>
      ) : null}
      <span>{label}</span>
      <span className={styles.currentGap} />
      {shownStartDay < currentStartDay ? (
        <span className={styles.currentArrow} data-testid="tracker.current-forward">
          <Forward size={sp(10)} />
        </span>
      ) : null}
    </button>
  );
}
