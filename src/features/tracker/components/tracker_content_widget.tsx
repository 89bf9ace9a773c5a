/*
 * Shows a short list of the stage's articles or of its health conditions, both read from the
 * growth stage held by HomeProvider. The showArticles flag selects the list and also the "see all"
 * screen, the image shape and the test id, so one component serves both sections. Taps on an entry
 * and on "see all" go through the same connected wrapper before a screen opens.
 */
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { ContentCardWidget } from '@/core/widgets/content_card_widget';
import { RecommendationCard } from '@/core/widgets/recommendation_card';
import type { GrowthStageArticle } from '@/models/growth_stage/growth_stage';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import {
  openEssentialKnowDetails,
  openGuideScreen,
  openHealthProblemSolutionDetails,
} from '@/features/tracker/open_tracker_screens';
import styles from './tracker_content_widget.module.css';
import { useConnectedTap } from './use_connected_tap';

const SHOWN = 4;

type TrackerContentWidgetProps = {
  /** The stage's articles when true, its health conditions when false. */
  showArticles: boolean;
  title: string;
};

/**
 * Guards a field whose type is not certain to be a string; anything else becomes an empty string,
 * so the card still receives text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Up to four of the stage's articles or health problems, with a link to all of them. */
export function TrackerContentWidget({ showArticles, title }: TrackerContentWidgetProps) {
  // The result is dropped on purpose: the call subscribes the component to the language setting so
  // that a switch renders it again.
  useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const entries = useSelector(HomeProvider, (home) =>
    showArticles ? home.growthStage.data?.articles : home.growthStage.data?.health_conditions,
  );
  const context = useScreenContext();
  const connected = useConnectedTap();
  // Covers both a stage that has not loaded and one with an empty list: the whole card goes, title
  // included. It sits below the hooks so that their order stays the same in both cases.
  if (!entries || entries.length === 0) return null;
  const open = (entry: GrowthStageArticle) => {
    const id = entry.id;
    // An entry without an id is still listed, under a key made from its index, but tapping it does
    // nothing.
    if (id === undefined) return;
    connected(() => void openGuideScreen(context, id));
  };
  return (
    <RecommendationCard
      title={title}
      onSeeAll={() =>
        connected(
          () =>
            void (showArticles
              ? openEssentialKnowDetails(context)
              : openHealthProblemSolutionDetails(context)),
        )
      }
      testId={showArticles ? 'tracker.articles' : 'tracker.health_conditions'}
    >
      <ul className={styles.list}>
        {entries.slice(0, SHOWN).map((entry, index) => (
          <li key={entry.id ?? `at-${index}`} className={styles.entry}>
            <ContentCardWidget
              squareImage={showArticles}
              title={entry.title ?? ''}
              imageUrl={textOf(entry.thumbnail)}
              isVideo={entry.has_video === true}
              onTap={() => open(entry)}
            />
          </li>
        ))}
      </ul>
    </RecommendationCard>
  );
}
