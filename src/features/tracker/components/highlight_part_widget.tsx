/*
 * Shows the stage's section tiles as a grid and opens the matching highlight screen on a tap. The
 * grid chooses between the two lists it is given by the child data in HomeProvider, and each tile
 * reads the stage type itself to choose its screen.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { isExpecting } from '@/models/user/tracker_day';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import type { HighLightModel } from '@/features/tracker/data/high_light_model';
import {
  openBabyHighlightScreen,
  openPregnancyHighlightScreen,
} from '@/features/tracker/open_tracker_screens';
import styles from './highlight_part_widget.module.css';

/** One section tile: a pregnancy stage opens the pregnancy screen, anything else the baby one. */
export function HighlighterWidgets({ highlight }: { highlight: HighLightModel }) {
  const context = useScreenContext();
  const stageType = useSelector(HomeProvider, (home) => home.childData?.stage?.type);
  // A missing child or stage leaves the type undefined, which takes the baby branch. The void
  // drops the call's result, so nothing here waits for the screen.
  const onTap = () =>
    void (stageType === 'pregnancy'
      ? openPregnancyHighlightScreen(context, highlight)
      : openBabyHighlightScreen(context, highlight));
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <img src={assetUrl(highlight.icon)} alt="" className={styles.icon} />
      <span className={styles.title}>{highlight.title}</span>
    </button>
  );
}

/** The four section tiles of the shown stage; none without its highlights. */
export function HighlightPartWidget({
  babyHighlights,
  pregnancyHighlights,
}: {
  babyHighlights: readonly HighLightModel[];
  pregnancyHighlights: readonly HighLightModel[];
}) {
  const hasHighlights = useSelector(
    HomeProvider,
    (home) => home.growthStage.data !== undefined && home.growthStage.data.highlights != null,
  );
  const showsPregnancy = useSelector(HomeProvider, (home) => isExpecting(home.childData));
  // This return must stay below both selectors, because hooks have to run in the same order on
  // every render.
  if (!hasHighlights) return null;
  const list = showsPregnancy ? pregnancyHighlights : babyHighlights;
  // A list shorter than four is shown whole. The title is the React key, so titles within one list
  // must differ.
  return (
    <div className={styles.grid} data-testid="tracker.highlights">
      {list.slice(0, 4).map((highlight) => (
        <HighlighterWidgets key={highlight.title} highlight={highlight} />
      ))}
    </div>
  );
}
