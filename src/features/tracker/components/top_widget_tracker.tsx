/*
 * Builds the header of the tracker: background and cloud pictures, the logo row, the child's
 * picture and name pill, then stage navigation and progress. TopWidgetTracker takes the already
 * computed position and look and splits them between AgeNavigationBarWidget and
 * ProgressbarAndCurrentButtonWidget, so both describe the same stage. The profile part stays
 * visible during a load; the navigation and progress part gives way to a shimmer until loading has
 * ended and a child exists. The name pill leaves this flow and opens the profile switch as a
 * dialog.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import { h, w } from '@/core/extensions/design_units';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { assetUrl } from '@/core/utils/asset_url';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { TrackerProfileShimmerWidget } from '@/core/widgets/loading/tracker_shimmer_widgets';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { ChildData } from '@/models/user/child_data';
import { isExpectingStatus } from '@/models/user/tracker_day';
import type { TimeWiseTheme } from '@/features/home/data/time_wise_theme';
import type { TrackerPosition } from '@/features/tracker/data/tracker_values';
import { NotificationWidget } from './notification_widget';
import { AgeNavigationBarWidget } from './stage_navigation';
import { ProgressbarAndCurrentButtonWidget } from './tracker_progress';
import { showTrackerSwitchingDialog } from './tracker_switching_dialog_widget';
import styles from './top_widget_tracker.module.css';

const Down = lucideGlyph(ChevronDown);
/**
 * Compared with the screenHeight prop and inclusive: 800 counts as tall, 799 does not.
 */
const TALL_SCREEN = 800;

/** The default picture of a child without one of its own. */
export function defaultChildImage(parentStatus: string | undefined): string {
  // Also used by the profile switch dialog, whose module this one imports in turn. The cycle works
  // because each side uses the other's export inside a function body, after both modules have
  // loaded; a use at module level would depend on load order.
  return isExpectingStatus(parentStatus)
    ? 'assets/images/expecting-default-image.png'
    : 'assets/images/default_baby_image.png';
}

/** The logo at the left, the bell at the right. */
export function HomeHeaderPartWidget() {
  return (
    <div className={styles.logoRow}>
      <img
        src={assetUrl('assets/images/lumiVara_logo.png')}
        alt=""
        className={styles.logo}
        width={106}
        height={24}
      />
      <NotificationWidget />
    </div>
  );
}

/** The child's picture in a white-bordered circle, or its status's default picture. */
export function ProfileImageCardWidget({ child }: { child: ChildData | undefined }) {
  // The test is on truthiness, so a missing child, a missing image and an empty image string lead
  // to the default picture. Without a child the status passed on is undefined.
  return (
    <span className={styles.picture}>
      {child?.image ? (
        <CachedNetworkImage
          image={SafeCachedNetworkImageProvider.optimized(child.image)}
          width={w(90)}
          height={w(90)}
          eager
        />
      ) : (
        <img
          src={assetUrl(defaultChildImage(child?.parent_status))}
          alt=""
          className={styles.defaultPicture}
        />
      )}
    </span>
  );
}

/** The name pill that opens the child switch. */
export function SwitchChildrenCardWidget({ displayName }: { displayName: string }) {
  const texts = useAppLocalizations();
  // The dialog is opened from an event handler, where hooks cannot run, so the screen context is
  // taken during render and handed over on the click.
  const context = useScreenContext();
  return (
    <button
      type="button"
      className={styles.pill}
      aria-label={texts.switchChild(displayName)}
      aria-haspopup="dialog"
      onClick={() => showTrackerSwitchingDialog(context)}
    >
      <span className={styles.pillName} style={{ fontFamily: textFontFamily(displayName) }}>
        {displayName}
      </span>
      <Down size={20} />
    </button>
  );
}

export type TopWidgetTrackerProps = {
  look: TimeWiseTheme;
  /**
   * May be undefined; the header then shows the default picture and keeps the shimmer, even when
   * isLoading is false.
   */
  child: ChildData | undefined;
  displayName: string;
  /**
   * Holds both the shown stage and the current one. The two start days and the isCurrentStage flag
   * must describe the same pair, since the button back to the current stage depends on them
   * together.
   */
  position: TrackerPosition;
  stageTitle: string;
  isLoading: boolean;
  /**
   * Passed in rather than measured here, so the spacing follows a resize only when the parent
   * renders again.
   */
  screenHeight: number;
};

/** The tracker's header over the time-of-day picture. */
export function TopWidgetTracker(props: TopWidgetTrackerProps) {
  const { look, child, position } = props;
  const parentStatus = child?.parent_status;
  const isExpecting = isExpectingStatus(parentStatus);
  // Drives the spacing below the progress block through a data attribute. It is false for a born
  // child, and for a pregnancy as soon as another stage is being looked at.
  const onCurrentPregnancy = isExpecting && position.isCurrentStage;
  // Adds a spacer between the navigation bar and the progress block. An expecting profile on its
  // current stage gets it at a height of 850 but not at 700; a born child gets it at neither.
  const isTallCurrentPregnancy = onCurrentPregnancy && props.screenHeight >= TALL_SCREEN;
  return (
    <header className={styles.header}>
      <img
        src={assetUrl(look.backgroundImage)}
        alt=""
        className={styles.background}
        data-testid="tracker.background"
      />
      <img src={assetUrl(look.cloudImage)} alt="" className={styles.cloud} />
      <div className={styles.column}>
        <HomeHeaderPartWidget />
        <div className={styles.profile}>
          <ProfileImageCardWidget child={child} />
          <SwitchChildrenCardWidget displayName={props.displayName} />
        </div>
        <div className={styles.afterProfile} data-expecting={isExpecting} />
        {props.isLoading || !child ? (
          <div className={styles.loading} data-testid="tracker.header-loading">
            <TrackerProfileShimmerWidget firstBarHeight={h(24)} />
          </div>
        ) : (
          <div>
            <AgeNavigationBarWidget
              previousStage={position.previousStage}
              backToCurrentOnPrevious={position.backToCurrentOnPrevious}
              nextStage={position.nextStage}
              backToCurrentOnNext={position.backToCurrentOnNext}
              currentStage={position.currentStage}
              look={look}
              parentStatus={parentStatus}
              stageTitle={props.stageTitle}
            />
            {isTallCurrentPregnancy && <div className={styles.afterBar} />}
            <ProgressbarAndCurrentButtonWidget
              isCurrentStage={position.isCurrentStage}
              progressPercent={child.progress?.percent}
              parentStatus={parentStatus}
              currentStage={position.currentStage}
              currentStartDay={position.currentStartDay}
              shownStartDay={position.shownStartDay}
              shownStageName={position.effectiveStage?.name}
              textColor={look.textColor}
            />
            <div className={styles.afterProgress} data-current-pregnancy={onCurrentPregnancy} />
          </div>
        )}
      </div>
    </header>
  );
}
