import { useEffect, useRef, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useHolderContainer, useSelector } from '@/core/state';
import { TrackerHighlightShimmerWidget } from '@/core/widgets/loading/tracker_shimmer_widgets';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { CommonThemeFunction } from '@/features/home/data/time_wise_theme';
import { babyHighlights, pregnancyHighlights } from '@/features/tracker/data/high_light_model';
import { initTrackerData } from '@/features/home/bloc/tracker_follow';
import { displayName, stageTitle, trackerPosition } from '@/features/tracker/data/tracker_values';
import { HighlightPartWidget } from './highlight_part_widget';
import { ShowOldTemplateWidget } from './show_old_template_widget';
import { TopWidgetTracker } from './top_widget_tracker';
import styles from './tracker_development_widget.module.css';

/**
 * The selected child's tracker at the top of the home tab: the header with the stage arrows and
 * progress, then the section tiles or the old template's excerpt. Every value is derived anew
 * from the home state at each render.
 */
export function TrackerDevelopmentWidget() {
  const holders = useHolderContainer();
  const child = useSelector(HomeProvider, (home) => home.childData);
  const growthStage = useSelector(HomeProvider, (home) => home.growthStage);
  const isLoading = useSelector(HomeProvider, (home) => home.isGrowthStageLoading);
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // Titled once, in the language of the view's creation.
  const [highlights] = useState(() => ({
    baby: babyHighlights(),
    pregnancy: pregnancyHighlights(),
  }));
  const initialised = useRef(false);

  useEffect(() => {
    // Once, right after the first frame; a child that arrives later comes with the home load.
    const frame = requestAnimationFrame(() => {
      if (initialised.current) return;
      initialised.current = true;
      initTrackerData(holders);
    });
    return () => cancelAnimationFrame(frame);
  }, [holders]);

  const look = CommonThemeFunction.getTimeWiseHomeBgTheme();
  const position = trackerPosition(child, growthStage);
  const document = growthStage.data;
  const isOldTemplate = document?.show_old_template === true;

  return (
    <section className={styles.tracker} data-testid="tracker">
      <TopWidgetTracker
        look={look}
        child={child}
        displayName={displayName(child, isEn)}
        position={position}
        stageTitle={stageTitle(child, position)}
        isLoading={isLoading}
        screenHeight={window.innerHeight}
      />
      {!isOldTemplate && <div className={styles.gap} />}
      {isLoading || !child ? (
        <TrackerHighlightShimmerWidget />
      ) : isOldTemplate ? (
        <ShowOldTemplateWidget
          excerpt={document.excerpt ?? ''}
          parentStatus={child.parent_status}
        />
      ) : (
        <HighlightPartWidget
          babyHighlights={highlights.baby}
          pregnancyHighlights={highlights.pregnancy}
        />
      )}
    </section>
  );
}
